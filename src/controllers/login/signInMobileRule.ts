import type { CountryCode } from './fields/CountryCodeMenu';

/**
 * The one rule of the sign-in and forgotten-password number fields: a Malaysian ("+6") number
 * starts with its trunk 0. No length rule, and none at all for the other prefixes.
 * Returns the text key of the error, or null when the number passes.
 */
export function signInMobileError(selectedCode: CountryCode, mobileNumber: string): string | null {
  return selectedCode === '+6' && !mobileNumber.startsWith('0') ? 'msia_mobile_err' : null;
}

/** The number as the service receives it: the prefix and the local number, nothing between. */
export function fullMobileNumber(selectedCode: CountryCode, mobileNumber: string): string {
  return `${selectedCode}${mobileNumber}`;
}
