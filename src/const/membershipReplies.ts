import { isAxiosError } from 'axios';
import { getTranslated } from './localization';
import { Utils } from './utils';
import { HallGroup } from '@/models/enum/hallGroup';
import { SessionEndedError } from './sessionEndedError';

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

/**
 * The failure's session is gone, so the screen adds nothing: a 401, whose session-expired dialog the membership
 * client has shown already, or a reply to a session that has ended since.
 */
export function isSessionLost(error: unknown): boolean {
  return error instanceof SessionEndedError || (isAxiosError(error) && error.response?.status === 401);
}
