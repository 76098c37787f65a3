import type { LoadingHandle } from '@/controls/loadingOverlay';
import type { OtpArgs } from '@/models/arguments/routeListArguments';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { pushNamed } from '@/routes/navigation';
import { failureText, secondError } from '@/controllers/login/accountMessages';
import { showAccountAlert } from '@/controllers/login/accountDialogs';

/**
 * Has the service send a code by SMS to the number (prefix included). Only "Status" 1 counts as
 * sent: then this answers null, otherwise the message of the "error_title" alert.
 */
export async function requestOtp(mobileNo: string): Promise<string | null> {
  try {
    const reply = await new AsAuthApi().getOTP(mobileNo);
    return reply.Status === 1 ? null : secondError(reply.Errors);
  } catch (error) {
    return failureText(error);
  }
}

/**
 * `getOtpCode` of the screens that open the code page: send the code and, once it is sent, open
 * the page over the current one; the overlay goes when the request is over.
 */
export async function requestOtpAndOpen(args: OtpArgs, overlay: LoadingHandle): Promise<void> {
  const refusal = await requestOtp(`${args.code}${args.mobileNumber}`);
  if (refusal === null) pushNamed('otpRoute', args);
  overlay.hide();
  if (refusal !== null) showAccountAlert('error_title', refusal);
}
