import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type { HuaweiTransport } from './types';

type HmsPushModule = NativeModule & {
  setAutoInitEnabled?: (enabled: boolean) => Promise<void>;
  getToken?: (scope: string) => Promise<void>;
};

/**
 * No installable package serves the phone maker's push kit, so this adapter forwards to the
 * native "OrvinHmsPush" module when the build carries one, and does nothing otherwise.
 * Events: "tokenReceived" {token} and "notificationOpened" {extras}.
 */
export function huaweiBridge(): HuaweiTransport {
  const module = NativeModules.OrvinHmsPush as HmsPushModule | undefined;
  const events = module ? new NativeEventEmitter(module) : null;
  return {
    setAutoInitEnabled: async (enabled) => {
      await module?.setAutoInitEnabled?.(enabled);
    },
    requestToken: async () => {
      await module?.getToken?.('');
    },
    onToken(listener) {
      events?.addListener('tokenReceived', (event: { token?: unknown }) => {
        if (typeof event?.token === 'string' && event.token !== '') listener(event.token);
      });
    },
    onNotificationOpened(listener) {
      events?.addListener('notificationOpened', (event: { extras?: unknown } | null) => listener(event));
    },
  };
}
