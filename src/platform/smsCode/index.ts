import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';
import { logger } from '@/const/logger';
import type { SmsCodeReader } from './types';

type SmsConsentModule = NativeModule & {
  startListening?: () => Promise<void>;
  stopListening?: () => Promise<void>;
};

const noWait = () => undefined;

/**
 * No installable package serves the SMS User Consent API, so on Android this forwards to the
 * native "OrvinSmsUserConsent" module when the build carries one and does nothing otherwise.
 * Its event "smsConsentMessage" carries {message}. iOS fills the code from the text field's hint.
 */
export const smsCode: SmsCodeReader = {
  listen(onMessage) {
    const module = NativeModules.OrvinSmsUserConsent as SmsConsentModule | undefined;
    if (Platform.OS !== 'android' || module?.startListening === undefined) return noWait;
    const subscription = new NativeEventEmitter(module).addListener(
      'smsConsentMessage',
      (event: { message?: unknown } | null) => {
        if (typeof event?.message === 'string') onMessage(event.message);
      },
    );
    module.startListening().catch((error: unknown) => logger.warn('SMS consent did not start', error));
    return () => {
      subscription.remove();
      module.stopListening?.().catch(() => undefined);
    };
  },
};
