import { Utils } from '@/const/utils';
import { showAccountAlert, showAccountError } from '@/controllers/login/accountDialogs';
import { secondError } from '@/controllers/login/accountMessages';
import { LoadingOverlay, type LoadingHandle } from '@/controls/loadingOverlay';
import type { OtpArgs } from '@/models/arguments/routeListArguments';
import type { UniqueInfoDTO } from '@/models/json/uniqueInfoDto';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { pushNamed } from '@/routes/navigation';

type Uniqueness = 'free' | 'taken' | 'failed';

const generalError = () => Utils.getTranslated('general_error');

/** Only an explicit "succeeded" and "unique" lets the value be registered. */
async function uniqueness(check: () => Promise<UniqueInfoDTO>): Promise<Uniqueness> {
  try {
    const reply = await check();
    return reply.Succeeded === true && reply.Data?.IsUnique === true ? 'free' : 'taken';
  } catch {
    return 'failed';
  }
}

/** Stops the chain with its dialog when the value cannot be registered; true when it is free. */
function isFree(result: Uniqueness, takenKey: string, overlay: LoadingHandle): boolean {
  if (result === 'free') return true;
  overlay.hide();
  if (result === 'failed') showAccountError('login_error_title', generalError());
  else showAccountError('error_title', Utils.getTranslated(takenKey));
  return false;
}

/** `getOtpCode`: sends the code and, once it is sent, opens the code page over the form. */
async function getOtpCode(mobileNo: string, codePage: OtpArgs, overlay: LoadingHandle): Promise<void> {
  let reply;
  try {
    reply = await new AsAuthApi().getOTP(mobileNo);
  } catch {
    overlay.hide();
    showAccountAlert('error_title', generalError());
    return;
  }
  if (reply.Status === 1) pushNamed('otpRoute', codePage);
  else showAccountAlert('error_title', secondError(reply.Errors));
  overlay.hide();
}

/**
 * `checkVerification`: the number, then the e-mail address, must still be free; then a code is
 * sent to the number and the code page opens with the form's values. Nothing is stored here.
 */
export async function checkVerification(email: string, mobileNo: string, codePage: OtpArgs): Promise<void> {
  const overlay = LoadingOverlay.show({ mask: true });
  if (!isFree(await uniqueness(() => new AsAuthApi().checkUniqueInfo(mobileNo)), 'signup_mobile_exists', overlay)) {
    return;
  }
  if (!isFree(await uniqueness(() => new AsAuthApi().verifyEmail(email)), 'signup_email_exists', overlay)) return;
  await getOtpCode(mobileNo, codePage, overlay);
}
