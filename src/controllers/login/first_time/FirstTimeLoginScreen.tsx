import { useEffect, useRef } from 'react';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { useIsOpen } from '@/controls/state/useIsOpen';
import type { OtpVerifiedArgs } from '@/models/arguments/routeListArguments';
import { useShellActions } from '@/provider/shellActions';
import { popWithResult } from '@/routes/navigation';
import { NewPasswordPage } from '@/controllers/password/NewPasswordPage';
import { showAccountError, showTimedSuccess } from '../accountDialogs';
import { useDeviceDescription } from '../deviceDescription';
import { closeTopRoutes } from '../routeExits';
import { registerDevice } from '../signInCompletion';
import { useSingleRun } from '../useSingleRun';
import { runFirstTimeSignIn, type FirstTimeStep } from './firstTimeSignIn';

// This page and the code page lie above the sign-in screen.
const routesAboveSignIn = 2;

/** Where a retry resumes, and the password already set when it resumes past that step. */
type Progress = { resumeAt: FirstTimeStep; passwordSet: string | null };

/** A migrated member's first sign-in: a new password, the sign-in with it, and the migration mark cleared. */
export function FirstTimeLoginScreen({ mobileNo, otpToken, otpCode }: OtpVerifiedArgs) {
  const device = useDeviceDescription();
  const { signIn } = useShellActions();
  const isOpen = useIsOpen();
  const progress = useRef<Progress>({ resumeAt: 'setPassword', passwordSet: null });

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.firstTimeLogin), []);

  const updatePasswordProfile = useSingleRun(async (password: string, confirmPassword: string) => {
    const overlay = LoadingOverlay.show({ mask: true });
    const { resumeAt, passwordSet } = progress.current;
    // Past the reset, the account's password is the one that was set, whatever the fields hold now.
    const newPassword = passwordSet ?? password;
    const result = await runFirstTimeSignIn(resumeAt, {
      mobileNo,
      password: newPassword,
      confirmPassword: passwordSet ?? confirmPassword,
      otpToken,
      otpCode,
    });
    if (!result.done) {
      if (result.failedStep !== 'setPassword') {
        progress.current = { resumeAt: result.failedStep, passwordSet: newPassword };
      }
      overlay.hide();
      showAccountError(result.titleKey, result.message);
      return;
    }
    // The overlay stays over the success dialog until its two seconds are over.
    showTimedSuccess('update_password_success', 'success-icon.png', () => {
      overlay.hide();
      if (!isOpen()) return;
      signIn();
      closeTopRoutes(routesAboveSignIn);
      popWithResult(true);
    });
    registerDevice(device.current);
  });

  return (
    <NewPasswordPage
      testID="firstTimeLogin"
      titleKey="first_time_login_password"
      onBack={() => closeTopRoutes(routesAboveSignIn)}
      onSubmit={updatePasswordProfile}
    />
  );
}
