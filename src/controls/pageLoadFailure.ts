import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { HallGroup } from '@/models/enum/hallGroup';
import { pop } from '@/routes/navigation';

/** A page's content could not load: OK closes the alert and the page, a tap outside only the alert. */
export function showPageLoadFailure(message: string | null): void {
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
