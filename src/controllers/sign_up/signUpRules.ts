import type { CountryCode } from '@/controllers/login/fields/CountryCodeMenu';
import { confirmationError, newPasswordError } from '@/controllers/password/newPasswordRules';

// The field rules of the sign-up form. The messages are shown as they stand, except the mobile
// number's, which are text keys.

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail rule of the sign-up and profile forms: the whole text, untrimmed. */
export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

export function fullNameError(text: string): string | null {
  return text.startsWith(' ') ? 'Full Name cannot start with space' : null;
}

/** The text key of the number's error under the chosen prefix, or null when it passes. */
export function signUpMobileError(selectedCode: CountryCode, mobileNumber: string): string | null {
  if (selectedCode === '+6') {
    if (!mobileNumber.startsWith('0')) return 'msia_mobile_err';
    return mobileNumber.length === 10 || mobileNumber.length === 11 ? null : 'mobile_err';
  }
  if (selectedCode === '+673') {
    return mobileNumber.length === 7 && !/^[0169]/.test(mobileNumber) ? null : 'mobile_err';
  }
  return mobileNumber.length === 8 && /^[89]/.test(mobileNumber) ? null : 'mobile_err';
}

export function emailError(text: string): string | null {
  return isValidEmail(text) ? null : 'Email is not valid';
}

export function signUpPasswordError(password: string): string | null {
  return newPasswordError(password) === null ? null : 'Password is too short. (min 6 chars)';
}

/** Passes while the password is still too short: only a long enough password is compared. */
export function signUpConfirmationError(password: string, confirmPassword: string): string | null {
  return confirmationError(password, confirmPassword) === null ? null : 'Password does not match';
}
