import { Utils } from '@/const/utils';
import type { LoadingHandle } from '@/controls/loadingOverlay';
import type { UniqueInfoDTO } from '@/models/json/uniqueInfoDto';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { showAccountError } from './accountDialogs';

/**
 * Asks whether the number is a member's. When the request fails it hides the overlay, shows the
 * general error and gives null.
 */
export async function checkUniqueMobile(mobileNo: string, overlay: LoadingHandle): Promise<UniqueInfoDTO | null> {
  try {
    return await new AsAuthApi().checkUniqueInfo(mobileNo);
  } catch {
    overlay.hide();
    showAccountError('login_error_title', Utils.getTranslated('general_error'));
    return null;
  }
}
