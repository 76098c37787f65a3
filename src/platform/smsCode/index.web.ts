import type { SmsCodeReader } from './types';

// Browsers offer the code through the field's one-time-code autofill hint instead.
export const smsCode: SmsCodeReader = {
  listen: () => () => undefined,
};
