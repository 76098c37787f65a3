import { AppCache } from '@/cache/appCache';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { showDialog } from '@/controls/dialogHost';
import { HallGroup } from '@/models/enum/hallGroup';

/**
 * Signs out and only then tells the shell, so the tab never shows a guest while the member's
 * token is still stored. True when everything was cleared.
 */
export async function signOutThenTell(onLogout: () => void): Promise<boolean> {
  try {
    await AppCache.removeValues();
  } catch (error) {
    logger.warn('Sign-out did not finish', error);
    return false;
  }
  onLogout();
  return true;
}

/** The sign-out question; settles true on "OK", false on cancel or a tap outside. */
export async function confirmSignOut(): Promise<boolean> {
  const dialog = showDialog({
    title: getTranslated('logout_content'),
    message: '',
    img: 'logout-icon.png',
    showButtons: true,
    confirmText: 'OK',
    showConfirm: true,
    showCancel: true,
    width: 300,
    hallGroup: HallGroup.Normal,
    onConfirm: (handle) => handle.close(true),
    onCancel: (handle) => handle.close(false),
  });
  return (await dialog.closed) === true;
}

/** Says that the member is still signed in because the sign-out could not clear everything. */
export function showSignOutUnfinished(): void {
  Utils.showAlertDialog(getTranslated('error_title'), getTranslated('sign_out_unfinished'), true, HallGroup.Normal);
}
