/*
 * Sends the chosen password together with the number, token and code handed over by the code page.
 * A failure leaves the form open for another try; a success shows a timed dialog and then closes
 * three routes at once. The back action takes the same exit, since the pages below belong to a
 * code already accepted.
 */
import { useEffect } from 'react';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { useIsOpen } from '@/controls/state/useIsOpen';
import type { OtpVerifiedArgs } from '@/models/arguments/routeListArguments';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { showAccountError, showTimedSuccess } from '@/controllers/login/accountDialogs';
import { failureText, secondError } from '@/controllers/login/accountMessages';
import { closeTopRoutes } from '@/controllers/login/routeExits';
import { useSingleRun } from '@/controllers/login/useSingleRun';
import { NewPasswordPage } from './NewPasswordPage';

// This page, the code page and the forgotten-password page lie above the sign-in screen.
const routesAboveSignIn = 3;

/** Sets a new password with the accepted code, then returns to the sign-in screen; signs nobody in. */
export function ResetPasswordScreen({ mobileNo, otpToken, otpCode }: OtpVerifiedArgs) {
  const isOpen = useIsOpen();

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.resetPwd), []);

  const forgotPasswordProfile = useSingleRun(async (password: string, confirmPassword: string) => {
    const overlay = LoadingOverlay.show({ mask: true });
    let reply;
    try {
      reply = await new AsAuthApi().resetPassword(mobileNo, password, confirmPassword, otpToken, otpCode);
    } catch (error) {
      overlay.hide();
      showAccountError('forget_error_title', failureText(error));
      return;
    }
    overlay.hide();
    // Only Status decides here; Succeeded is not read.
    if (reply.Status !== 1) {
      showAccountError('forget_error_title', secondError(reply.Errors));
      return;
    }
    showTimedSuccess('reset_password_success', 'change-password-success-icon.png', () => {
      // This runs after the dialog's delay. If the page has closed by then, closing three more
      // routes would take away pages that do not belong to the reset.
      if (isOpen()) closeTopRoutes(routesAboveSignIn);
    });
  });

  return (
    <NewPasswordPage
      testID="resetPassword"
      titleKey="reset_password"
      onBack={() => closeTopRoutes(routesAboveSignIn)}
      onSubmit={forgotPasswordProfile}
    />
  );
}
