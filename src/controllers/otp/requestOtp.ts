import type { LoadingHandle } from '@/controls/loadingOverlay';
import type { OtpArgs } from '@/models/arguments/routeListArguments';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { pushNamed } from '@/routes/navigation';
import { failureText, secondError } from '@/controllers/login/accountMessages';
import { showAccountAlert } from '@/controllers/login/accountDialogs';

/**
 * Has the service send a code by SMS to the number. Only "Status" 1 counts as sent; otherwise the
 * "error_title" alert shows and this answers false.
 */
export async function sendOtp(mobileNo: string): Promise<boolean> {
  try {
    const reply = await new AsAuthApi().getOTP(mobileNo);
    if (reply.Status === 1) return true;
    showAccountAlert('error_title', secondError(reply.Errors));
  } catch (error) {
    showAccountAlert('error_title', failureText(error));
  }
  return false;
}

/**
 * `getOtpCode` of the screens that open the code page: send the code, open the page over the
 * current one when it was sent, then take the overlay down.
 */
export async function sendOtpAndOpen(args: OtpArgs, overlay: LoadingHandle): Promise<void> {
  try {
    if (await sendOtp(`${args.code}${args.mobileNumber}`)) pushNamed('otpRoute', args);
  } finally {
    overlay.hide();
  }
}
