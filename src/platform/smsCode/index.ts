import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';
import type { SmsCodeReader } from './types';

const noWait = () => undefined;

/** Android's SMS User Consent: the system asks the user before the app sees the message. */
export const smsCode: SmsCodeReader = {
  listen(onMessage) {
    // The package's iOS side returns no stop function; iOS fills the code from the field's hint.
    if (Platform.OS !== 'android') return noWait;
    return startSmsHandling((event) => {
      if (typeof event?.sms === 'string' && event.sms !== '') onMessage(event.sms);
    });
  },
};
