import { AppCache } from '@/cache/appCache';
import { logger } from '@/const/logger';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { HallGroup } from '@/models/enum/hallGroup';

let sessionExpiredHandler: (() => void) | null = null;
let openDialog: DialogHandle | null = null;

/**
 * What follows a completed sign-out after an expired session: the shell resets the navigator
 * to the splash route. The API classes hold no UI object, so the shell registers this once.
 */
export function setSessionExpiredHandler(handler: (() => void) | null): void {
  sessionExpiredHandler = handler;
}

async function signOutAndRestart(dialog: DialogHandle): Promise<void> {
  try {
    await AppCache.removeValues();
  } catch (error) {
    logger.warn('Sign-out after an expired session failed', error);
  }
  dialog.close();
  sessionExpiredHandler?.();
}

/**
 * The blocking "session expired" dialog: neither a tap outside nor the system back closes it. One at a
 * time: calls that fail together while it is open add nothing. "Close" signs out, closes it and, once
 * the sign-out has completed, hands over to the registered handler. Its texts are fixed English, not
 * translated.
 */
export function showSessionExpiredDialog(): void {
  if (openDialog?.isOpen) return;
  let isSigningOut = false;
  const dialog = showDialog(
    {
      title: 'Info',
      message: 'Session expired. Please log in again',
      img: 'attention-icon.png',
      showButtons: true,
      confirmText: 'Close',
      showConfirm: true,
      showCancel: false,
      hallGroup: HallGroup.Normal,
      onConfirm: (handle) => {
        if (isSigningOut) return;
        isSigningOut = true;
        void signOutAndRestart(handle);
      },
    },
    { barrierDismissible: false, backDismissible: false },
  );
  openDialog = dialog;
}
