/*
 * Pins the field rules of the sign-up form and the date-of-birth helpers with tables of values on
 * both sides of each limit. Name, e-mail and password errors are compared as shown text, the
 * mobile number's as text keys. The "+6" rule is also run against generated digit strings. Dates
 * are built in local time, and the literal millisecond case needs a test zone 8 hours ahead of
 * UTC.
 */
import { assert, property, stringMatching } from 'fast-check';
import type { CountryCode } from '@/controllers/login/fields/CountryCodeMenu';
import { dobMillis, dobText, earliestDateOfBirth, latestDateOfBirth } from './dateOfBirth';
import {
  emailError,
  fullNameError,
  isValidEmail,
  signUpConfirmationError,
  signUpMobileError,
  signUpPasswordError,
} from './signUpRules';

describe('fullNameError', () => {
  // An empty name gives no error because hasEveryValue deals with missing values. A trailing space
  // passes too, since fullNameOf trims it later.
  it.each([
    ['Nur Iman', null],
    ['Nur Iman ', null],
    ['  Nur Iman', 'Full Name cannot start with space'],
    ['   ', 'Full Name cannot start with space'],
    ['', null],
  ])('%j gives %j', (text, error) => {
    expect(fullNameError(text)).toBe(error);
  });
});

describe('signUpMobileError', () => {
  // Under "+6" the leading 0 is tested before the length, which decides the key: "123456789" lacks
  // both and gives msia_mobile_err, while "012345678" has the 0 but only 9 digits and gives
  // mobile_err. The empty number fails at the first test as well. The other two prefixes have a
  // single key for length and first digit.
  it.each<[CountryCode, string, string | null]>([
    ['+6', '0123456789', null],
    ['+6', '01234567890', null],
    ['+6', '123456789', 'msia_mobile_err'],
    ['+6', '1234567890', 'msia_mobile_err'],
    ['+6', '012345678', 'mobile_err'],
    ['+6', '012345678901', 'mobile_err'],
    ['+6', '', 'msia_mobile_err'],
    ['+65', '81234567', null],
    ['+65', '91234567', null],
    ['+65', '71234567', 'mobile_err'],
    ['+65', '8123456', 'mobile_err'],
    ['+65', '812345678', 'mobile_err'],
    ['+65', '', 'mobile_err'],
    ['+673', '2123456', null],
    ['+673', '8123456', null],
    ['+673', '0123456', 'mobile_err'],
    ['+673', '1123456', 'mobile_err'],
    ['+673', '6123456', 'mobile_err'],
    ['+673', '9123456', 'mobile_err'],
    ['+673', '212345', 'mobile_err'],
    ['+673', '', 'mobile_err'],
  ])('%s %j gives %j', (code, number, error) => {
    expect(signUpMobileError(code, number)).toBe(error);
  });

  it('accepts a "+6" number exactly when it has a leading 0 and 10 or 11 digits', () => {
    // Lengths from 0 to 14 lie on both sides of 10 and 11. Comparing the two booleans checks both
    // directions: a good number is accepted and a bad one refused.
    assert(
      property(stringMatching(/^[0-9]{0,14}$/), (number) => {
        const passes = number.startsWith('0') && (number.length === 10 || number.length === 11);
        expect(signUpMobileError('+6', number) === null).toBe(passes);
      }),
    );
  });
});

describe('isValidEmail', () => {
  // The pattern is anchored at both ends and nothing is trimmed, so one space before or after the
  // address fails it. A space is accepted inside a quoted local part, the last label of a domain
  // name needs at least two letters, and a bracketed address takes four groups of digits instead.
  it.each([
    ['nur.iman@example.com', true],
    ['nur+films@mail.example.com.my', true],
    ['"nur iman"@example.com', true],
    ['nur@[192.168.1.10]', true],
    ['nur-iman@ex-ample.co', true],
    ['nur@example.c', false],
    ['nur..iman@example.com', false],
    ['.nur@example.com', false],
    ['nur iman@example.com', false],
    ['nur@example.com ', false],
    [' nur@example.com', false],
    ['nur@example', false],
    ['nur@exa_mple.com', false],
    ['nurexample.com', false],
    ['nur@@example.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
    expect(emailError(text)).toBe(valid ? null : 'Email is not valid');
  });
});

describe('passwords', () => {
  it.each([
    ['12345', 'Password is too short. (min 6 chars)'],
    ['123456', null],
    ['', 'Password is too short. (min 6 chars)'],
  ])('password %j gives %j', (password, error) => {
    expect(signUpPasswordError(password)).toBe(error);
  });

  // With 5 characters the password is still too short, so even "anything" passes as its
  // confirmation. From 6 characters on the two are compared, and case counts.
  it.each([
    ['12345', 'anything', null],
    ['12345', '', null],
    ['123456', '123456', null],
    ['123456', '123457', 'Password does not match'],
    ['Secret@99', 'secret@99', 'Password does not match'],
  ])('password %j with confirmation %j gives %j', (password, confirmation, error) => {
    expect(signUpConfirmationError(password, confirmation)).toBe(error);
  });
});

describe('date of birth', () => {
  // The time of day is dropped. On 29 February 2028, 18 years back is 2010, which has no such day,
  // so the result is 1 March 2010 (month index 2).
  it.each([
    [new Date(2026, 5, 15, 9, 30), new Date(2008, 5, 15)],
    [new Date(2026, 0, 1, 0, 0), new Date(2008, 0, 1)],
    [new Date(2028, 1, 29, 23, 59), new Date(2010, 2, 1)],
    [new Date(2026, 11, 31, 12), new Date(2008, 11, 31)],
  ])('on %s the latest date of birth is %s', (now, latest) => {
    expect(latestDateOfBirth(now)).toEqual(latest);
  });

  it('offers dates back to 1 January 1913', () => {
    expect(earliestDateOfBirth).toEqual(new Date(1913, 0, 1));
  });

  it('writes the date as dd/MM/yyyy and its local midnight in milliseconds', () => {
    const date = new Date(2001, 2, 7);
    expect(dobText(date)).toBe('07/03/2001');
    expect(dobText(new Date(1913, 0, 1))).toBe('01/01/1913');
    // Kuala Lumpur is 8 hours ahead of UTC.
    expect(dobMillis(date)).toBe(String(Date.UTC(2001, 2, 6, 16)));
    // A time later in the same day gives the same value, because startOfDay cuts it back to
    // midnight first.
    expect(dobMillis(new Date(2001, 2, 7, 15, 45))).toBe(dobMillis(date));
  });
});
