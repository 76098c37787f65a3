import { AppCache } from '@/cache/appCache';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { HallGroup } from '@/models/enum/hallGroup';

/**
 * Signs out; when the store could not delete the member's secrets, says so in a dialog instead of
 * pretending the member is gone. Resolves with whether the sign-out finished; never rejects.
 */
export async function signOutOrSay(): Promise<boolean> {
  try {
    await AppCache.removeValues();
    return true;
  } catch (error) {
    logger.warn('Sign-out did not finish', error);
    Utils.showAlertDialog(
      Utils.getTranslated('error_title'),
      Utils.getTranslated('sign_out_unfinished'),
      true,
      HallGroup.Normal,
    );
    return false;
  }
}
