import { Utils } from '@/const/utils';
import { showAccountAlert, showAccountError } from '@/controllers/login/accountDialogs';
import { firstError } from '@/controllers/login/accountMessages';
import type { DialogHandle } from '@/controls/dialogHost';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { signOutOrSay } from '@/network/signOut';
import { replaceAll } from '@/routes/navigation';

/** The pause between the sign-out and the restart. */
export const restartDelayMs = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Signs out (de-registering the device with the token captured before clearing, best effort and
 * without the session dialog) and starts the app again from the splash screen as the only route.
 * A sign-out that did not finish says so and leaves the app where it is.
 */
async function restartSignedOut(confirmation: DialogHandle): Promise<void> {
  const isSignedOut = await signOutOrSay();
  if (!isSignedOut) {
    confirmation.close();
    return;
  }
  await wait(restartDelayMs);
  confirmation.close();
  replaceAll('splash_screen');
}

/**
 * `callMembershipCancellation`: asks the service to delete the account. Only "Status" 1 counts;
 * otherwise the confirmation stays open under the dialog, so the member may confirm again.
 */
export async function callMembershipCancellation(confirmation: DialogHandle): Promise<void> {
  const overlay = LoadingOverlay.show({ mask: true });
  let restart: Promise<void> | null = null;
  try {
    const reply = await new AsAuthApi().membershipCancellation();
    if (reply.Status === 1) restart = restartSignedOut(confirmation);
    else showAccountAlert('error_title', firstError(reply.Errors));
  } catch {
    showAccountError('error_title', Utils.getTranslated('general_error'));
  } finally {
    overlay.hide();
  }
  if (restart !== null) await restart;
}
