/*
 * Checks the mobile number rule of the sign-in fields and the filters that clean typed text, with
 * fixed examples for the edges and generated input for the general rule.
 */
import { assert, property, string, stringMatching } from 'fast-check';
import { digitsOnly, withoutWhiteSpace } from './fields/inputFilters';
import { fullMobileNumber, signInMobileError } from './signInMobileRule';

describe('signInMobileError', () => {
  // An empty "+6" number fails because it has no leading 0, while a lone "0" and 14 digits pass,
  // as length is not judged.
  it.each([
    ['+6', '0123456789', null],
    ['+6', '0', null],
    ['+6', '01234567890123', null],
    ['+6', '123456789', 'msia_mobile_err'],
    ['+6', '', 'msia_mobile_err'],
    ['+65', '1', null],
    ['+65', '81234567', null],
    ['+673', '0', null],
    ['+673', '7123456', null],
  ] as const)('%s %j gives %s', (code, number, expected) => {
    expect(signInMobileError(code, number)).toBe(expected);
  });

  it('accepts any digits after "+65" and "+673", and after "+6" exactly those with a leading 0', () => {
    // The pattern asks for at least one digit, so the empty number is covered by the table above
    // alone.
    assert(
      property(stringMatching(/^[0-9]{1,15}$/), (number) => {
        expect(signInMobileError('+65', number)).toBeNull();
        expect(signInMobileError('+673', number)).toBeNull();
        expect(signInMobileError('+6', number) === null).toBe(number.startsWith('0'));
      }),
    );
  });

  it('joins the prefix and the local number with nothing between', () => {
    expect(fullMobileNumber('+6', '0123456789')).toBe('+60123456789');
    expect(fullMobileNumber('+65', '81234567')).toBe('+6581234567');
  });
});

describe('input filters', () => {
  it('keeps only the digits of typed or pasted text', () => {
    // The full-width digit is dropped too: just ASCII 0 to 9 survive.
    expect(digitsOnly('01a2-3 4+５6')).toBe('012346');
    assert(property(string(), (text) => expect(digitsOnly(text)).toMatch(/^[0-9]*$/)));
  });

  it('drops every white-space character of a password', () => {
    // The no-break space counts as white space here, like the tab and the line feed.
    expect(withoutWhiteSpace(' pa ss\tw\nord\u00a0')).toBe('password');
    assert(property(string(), (text) => expect(withoutWhiteSpace(text)).not.toMatch(/\s/)));
  });
});
