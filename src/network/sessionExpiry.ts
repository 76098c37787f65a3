import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { HallGroup } from '@/models/enum/hallGroup';
import { signOutOrSay } from '@/network/signOut';

let sessionExpiredHandler: (() => void) | null = null;
let openDialog: DialogHandle | null = null;

/**
 * What follows a completed sign-out after an expired session: the shell resets the navigator
 * to the splash route. The API classes hold no UI object, so the shell registers this once.
 */
export function setSessionExpiredHandler(handler: (() => void) | null): void {
  sessionExpiredHandler = handler;
}

/** Signs out; only a finished sign-out closes the dialog and restarts. Resolves with whether it did. */
async function signOutAndRestart(dialog: DialogHandle): Promise<boolean> {
  if (!(await signOutOrSay())) return false;
  dialog.close();
  sessionExpiredHandler?.();
  return true;
}

/**
 * The blocking "session expired" dialog: neither a tap outside nor the system back closes it. One at a
 * time: calls that fail together while it is open add nothing. "Close" signs out, closes it and, once
 * the sign-out has completed, hands over to the registered handler; a sign-out that did not finish
 * says so and keeps it open. Its texts are fixed English, not translated.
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
        // A sign-out that did not finish leaves the dialog up, so "Close" tries again.
        void signOutAndRestart(handle).then((isDone) => {
          isSigningOut = isDone;
        });
      },
    },
    { barrierDismissible: false, backDismissible: false },
  );
  openDialog = dialog;
}
