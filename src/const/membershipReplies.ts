import { isAxiosError } from 'axios';
import { getTranslated } from './localization';
import { Utils } from './utils';
import { HallGroup } from '@/models/enum/hallGroup';

/** The first text of a reply's "Errors", else the general error text. */
export function firstErrorText(errors: readonly unknown[]): string {
  const first = errors[0];
  return typeof first === 'string' && first !== '' ? first : getTranslated('general_error');
}

/** The second text of "Errors" when there are two or more, else the general error text (the QR token's rule). */
export function secondErrorText(errors: readonly unknown[]): string {
  return errors.length > 1 ? firstErrorText(errors.slice(1)) : getTranslated('general_error');
}

/** The standard alert of the member screens: Normal look, OK closes it. */
export function showMemberAlert(titleKey: 'error_title' | 'info_title', message: string, barrierDismissible = true) {
  return Utils.showAlertDialog(getTranslated(titleKey), message, barrierDismissible, HallGroup.Normal);
}

/** A call that did not go through: the failure icon, no button; a tap outside closes it. */
export function showFailureDialog(): void {
  Utils.showErrorDialog(
    getTranslated('error_title'),
    getTranslated('general_error'),
    true,
    'failed-icon.png',
    HallGroup.Normal,
    false,
  );
}

/** A 401: the membership client has shown its session-expired dialog already, so the screen adds none. */
export function isSessionLost(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}
