/*
 * Checks that redactText masks device ids in log lines shaped as URL paths, form fields and JSON.
 * It calls the masking function directly rather than through logger, whose methods write nothing
 * when NODE_ENV is "test".
 */
import { redactText } from './logger';

describe('the device id never reaches a log line', () => {
  it.each([
    ['the inbox path', '--> GET https://m.test/Notification/RetrieveInAppMessage/android-1f2e', 'android-1f2e'],
    ['an encoded inbox path', '<-- 200 https://m.test/Notification/RetrieveInAppMessage/a%2F..%2Fb?x=1', 'a%2F..%2Fb'],
    ['the query parameter', 'PageNumber=1&DeviceUID=android-1f2e', 'android-1f2e'],
    ['a reply member', 'Response: {"Data":{"DeviceUID":"android-1f2e","AppName":"Orvin"}}', 'android-1f2e'],
    ['the stored device record', '{"appVersion":"1.0.0","deviceUUID":"android-1f2e"}', 'android-1f2e'],
    ['the registration body', 'Body: {"appVersion":"1.0.0","deviceUID":"android-1f2e"}', 'android-1f2e'],
  ])('%s', (_, line, deviceId) => {
    const redacted = redactText(line);
    expect(redacted).not.toContain(deviceId);
    // Without this check an empty or cut-off result would pass too, since it no longer contains
    // the id.
    expect(redacted).toContain('***');
  });

  it('keeps the rest of an inbox line', () => {
    expect(redactText('--> GET https://m.test/Notification/RetrieveInAppMessage/dev-9')).toBe(
      '--> GET https://m.test/Notification/RetrieveInAppMessage/***',
    );
  });
});
