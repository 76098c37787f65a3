/*
 * Carries an accepted code through to a signed-in member: it creates the account, shows a timed
 * success dialog and then logs in with the number and password just registered. The overlay passed
 * in is hidden on every path, and the login shows its own. The returned promise settles once the
 * sign-up has answered, not when the login is done.
 */
import { useCallback } from 'react';
import { Utils } from '@/const/utils';
import { LoadingOverlay, type LoadingHandle } from '@/controls/loadingOverlay';
import type { SignUpArguments } from '@/models/arguments/signUpArguments';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { useShellActions } from '@/provider/shellActions';
import { showAccountError, showTimedSuccess } from '@/controllers/login/accountDialogs';
import { failureText } from '@/controllers/login/accountMessages';
import { useDeviceDescription } from '@/controllers/login/deviceDescription';
import { afterSignUpVariant, loginUser } from '@/controllers/login/signInCompletion';

/**
 * `signUpProfile` of the code screen: creates the account with the accepted code, shows
 * "sign_up_successful" for two seconds and then signs the new member in. The code check's
 * overlay stays up until the sign-up has answered.
 */
export function useSignUpCompletion(
  signUpArguments: SignUpArguments | null,
): (otpCode: string, otpToken: string, overlay: LoadingHandle) => Promise<void> {
  const device = useDeviceDescription();
  const { signIn } = useShellActions();

  return useCallback(
    async (otpCode, otpToken, overlay) => {
      // The arguments are null when the page was opened without them, and then there is no account
      // to create.
      if (signUpArguments === null) {
        overlay.hide();
        showAccountError('signup_error_title', Utils.getTranslated('general_error'));
        return;
      }
      let reply;
      try {
        reply = await new AsAuthApi().signUp(otpCode, otpToken, signUpArguments);
      } catch (error) {
        overlay.hide();
        showAccountError('signup_error_title', failureText(error));
        return;
      }
      overlay.hide();
      if (reply.Status !== 1) {
        // An empty message falls back to the general text just as a missing one does.
        showAccountError('signup_error_title', reply.Message || Utils.getTranslated('general_error'));
        return;
      }
      const { mobileNo, password } = signUpArguments;
      showTimedSuccess('sign_up_successful', 'success-icon.png', () => {
        const signInOverlay = LoadingOverlay.show();
        // The login isn't awaited, because the dialog's callback runs after this function has
        // returned.
        void loginUser(afterSignUpVariant, mobileNo, password, signInOverlay, {
          // The device is read when the login asks for it, so it gets the value held at that
          // moment.
          device: () => device.current,
          isOpen: () => true,
          onSignedIn: signIn,
        });
      });
    },
    [signUpArguments, device, signIn],
  );
}
