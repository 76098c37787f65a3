import { Utils } from '@/const/utils';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { HallGroup } from '@/models/enum/hallGroup';

/** How long a success dialog of the account flows stays up. */
export const successDialogMs = 2000;

/** The failure dialog: "failed-icon.png", no buttons, closed by a tap outside. */
export function showAccountError(titleKey: string, message: string): DialogHandle {
  return Utils.showErrorDialog(
    Utils.getTranslated(titleKey),
    message,
    true,
    'failed-icon.png',
    HallGroup.Normal,
    false,
  );
}

/** The alert: the info icon and one "ok_btn" that closes it. */
export function showAccountAlert(titleKey: string, message: string): DialogHandle {
  return Utils.showAlertDialog(Utils.getTranslated(titleKey), message, true, HallGroup.Normal);
}

/**
 * A success dialog without buttons that a tap outside does not close. After two seconds it closes
 * itself (only itself, whatever is on top by then) and `then` runs, also when the system back
 * closed it early, so the flow always ends the same way.
 */
export function showTimedSuccess(titleKey: string, icon: string, then: () => void): DialogHandle {
  const dialog = showDialog(
    {
      title: Utils.getTranslated(titleKey),
      message: '',
      img: icon,
      showButtons: false,
      hallGroup: HallGroup.Normal,
    },
    { barrierDismissible: false },
  );
  setTimeout(() => {
    dialog.close(true);
    then();
  }, successDialogMs);
  return dialog;
}
