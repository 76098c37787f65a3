/** The one password rule of the app: at least this many characters. */
export const minPasswordLength = 6;

/** The new password's rule, tested from the first change on: "password_short" below six characters. */
export function newPasswordError(password: string): string | null {
  return password.length < minPasswordLength ? 'password_short' : null;
}

/** The confirmation's rule, tested only with the whole form, and only once the password is long enough. */
export function confirmationError(password: string, confirmPassword: string): string | null {
  return password.length >= minPasswordLength && confirmPassword !== password ? 'password_mismatch' : null;
}

/** The whole form is tested once both fields hold text; the button is live only when it passes. */
export function isNewPasswordFormLive(password: string, confirmPassword: string): boolean {
  if (password === '' || confirmPassword === '') return false;
  return newPasswordError(password) === null && confirmationError(password, confirmPassword) === null;
}
