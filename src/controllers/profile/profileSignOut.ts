import { getTranslated } from '@/const/localization';
import { showDialog } from '@/controls/dialogHost';
import { HallGroup } from '@/models/enum/hallGroup';
import { signOutOrSay } from '@/network/signOut';

/**
 * Signs out and only then tells the shell, so the tab never shows a guest while the member's
 * token is still stored; a sign-out that could not clear everything says so. True when cleared.
 */
export async function signOutThenTell(onLogout: () => void): Promise<boolean> {
  const isCleared = await signOutOrSay();
  if (isCleared) onLogout();
  return isCleared;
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
