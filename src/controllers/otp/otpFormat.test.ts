/*
 * Checks the three text functions of the code page with rows around their limits: one minute, four
 * characters and four digits.
 */
import { codeFromSms, formatedTime, formatMobileNo } from './otpFormat';

describe('formatedTime', () => {
  it.each([
    [180, ' (3 min 0 s)'],
    [125, ' (2 min 5 s)'],
    [60, ' (1 min 0 s)'],
    [59, ' (59 s)'],
    [1, ' (1 s)'],
    [0, ' (0 s)'],
  ])('%i seconds read %j', (seconds, text) => {
    expect(formatedTime(seconds)).toBe(text);
  });
});

describe('formatMobileNo', () => {
  it.each([
    ['0123456789', '******6789'],
    ['81234567', '****4567'],
    ['12345', '*2345'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
  ])('%j shows as %j', (number, shown) => {
    expect(formatMobileNo(number)).toBe(shown);
  });
});

describe('codeFromSms', () => {
  it.each([
    ['Your Orvin code is 1234. Valid for 3 minutes.', '1234'],
    ['Code: 987654', '9876'],
    ['RM5 off: 12 then 5678', '5678'],
    ['No code here, only 123', null],
  ])('%j gives %j', (message, code) => {
    // 987654 is a single run cut to 9876, while 12 is passed over because a run needs at least
    // four digits.
    expect(codeFromSms(message)).toBe(code);
  });
});
