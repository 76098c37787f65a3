import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { HallGroup } from '@/models/enum/hallGroup';
import { pop } from '@/routes/navigation';

/** A save that did not take: the failure icon, no button; a tap outside closes it. */
export function showSaveFailure(): void {
  Utils.showErrorDialog(
    getTranslated('error_title'),
    getTranslated('general_error'),
    true,
    'failed-icon.png',
    HallGroup.Normal,
    false,
  );
}

/** The list could not load: OK closes the alert and the page, a tap outside only the alert. */
export function showLoadFailure(message: string | null): void {
  Utils.showAlertDialog(
    getTranslated('error_title'),
    message || getTranslated('general_error'),
    true,
    HallGroup.Normal,
    (dialog) => {
      dialog.close();
      pop();
    },
  );
}
