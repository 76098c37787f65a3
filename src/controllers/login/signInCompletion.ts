import { StackActions } from '@react-navigation/native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { storeMemberToken } from '@/cache/session';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import type { LoadingHandle } from '@/controls/loadingOverlay';
import type { UserModelDTO } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { navigationRef, popWithResult } from '@/routes/navigation';
import { failureText, firstError, signInRefusalMessage } from './accountMessages';
import { showAccountError, showTimedSuccess } from './accountDialogs';
import type { DeviceDescription } from './deviceDescription';

/** One step of the sign-in: passed, or the message its dialog shows. */
export type StepResult = { ok: true } | { ok: false; message: string };

const generalError = () => Utils.getTranslated('general_error');

/**
 * Signs in and stores the membership token under "ACCESS_TOEKN_PREF" (the secure store), which
 * is what makes the member signed in. A reply that passes without a token counts as a failed
 * sign-in and stores nothing: an empty token would pass for a session that cannot make a call.
 */
export async function signInAndStoreToken(
  mobileNo: string,
  password: string,
  callFailureMessage: (error: unknown) => string,
): Promise<StepResult> {
  try {
    const reply = await new AsAuthApi().login(mobileNo, password);
    if (reply.Status !== 1 || reply.Succeeded !== true) return { ok: false, message: signInRefusalMessage(reply) };
    const token = reply.Data?.Token ?? '';
    if (token === '') return { ok: false, message: firstError(reply.Errors) };
    await storeMemberToken(token);
    return { ok: true };
  } catch (error) {
    return { ok: false, message: callFailureMessage(error) };
  }
}

/**
 * Removes the token a sign-in just stored, when a later step failed: a stored token is what makes
 * the app signed in, and without a member the other screens would act for nobody.
 */
export async function forgetSignInToken(): Promise<void> {
  await AppCache.removeKey(PrefKeys.accessToken).catch((error: unknown) =>
    logger.warn('The token of a failed sign-in could not be removed', error),
  );
}

/** Reads the signed-in member into `AppCache.me`; the reply passes with "Status" 1. */
export async function loadProfile(refusalMessage: (reply: UserModelDTO) => string): Promise<StepResult> {
  try {
    const reply = await new AsAuthApi().getProfile();
    if (reply.Status !== 1) return { ok: false, message: refusalMessage(reply) };
    AppCache.me = reply.Data;
    return { ok: true };
  } catch {
    return { ok: false, message: generalError() };
  }
}

/**
 * Registers the device for push messages, unawaited; sent only with the whole device description
 * and a push token. Its outcome is ignored.
 */
export function registerDevice(device: DeviceDescription | null): void {
  const pushToken = AppCache.fcmToken;
  if (device === null || pushToken === null || pushToken === '') return;
  new AsAuthApi()
    .updateMemberDevice(device.appVersion, device.deviceUUID, pushToken, device.deviceName, device.deviceModel)
    .catch((error: unknown) => logger.warn('Device registration failed', error));
}

/** Where the sign-in screen and the code screen after a sign-up differ. */
export type SignInVariant = {
  callFailureMessage(error: unknown): string;
  profileRefusalMessage(reply: UserModelDTO): string;
  /** Title key of the 2-second dialog before the flow closes; null closes at once. */
  closingDialogTitle: string | null;
  /** Ends the flow; told whether the screen that signed in is still open. */
  close(isScreenOpen: boolean): void;
};

/** The sign-in screen: "login_successful", then the screen closes with true for whoever opened it. */
export const signInScreenVariant: SignInVariant = {
  callFailureMessage: generalError,
  profileRefusalMessage: (reply) => firstError(reply.Errors),
  closingDialogTitle: 'login_successful',
  // A sign-in screen the customer already left has nobody to answer.
  close: (isScreenOpen) => {
    if (isScreenOpen) popWithResult(true);
  },
};

/** The code screen after a sign-up: straight back to the tab shell. */
export const afterSignUpVariant: SignInVariant = {
  callFailureMessage: failureText,
  profileRefusalMessage: generalError,
  closingDialogTitle: null,
  close: () => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
  },
};

/** What `loginUser` needs of the screen that signs in. */
export type SigningScreen = {
  device: () => DeviceDescription | null;
  isOpen: () => boolean;
  /** Runs once the member is fully signed in, just before the flow closes. */
  onSignedIn: () => void;
};

/**
 * `loginUser`: sign in, store the token, load the profile, register the device and close the
 * flow. The overlay is up on entry and is hidden before any dialog.
 */
export async function loginUser(
  variant: SignInVariant,
  mobileNo: string,
  password: string,
  overlay: LoadingHandle,
  screen: SigningScreen,
): Promise<void> {
  const signedIn = await signInAndStoreToken(mobileNo, password, variant.callFailureMessage);
  if (!signedIn.ok) {
    overlay.hide();
    showAccountError('login_error_title', signedIn.message);
    return;
  }
  const profile = await loadProfile(variant.profileRefusalMessage);
  if (!profile.ok) await forgetSignInToken();
  overlay.hide();
  if (!profile.ok) {
    showAccountError('login_error_title', profile.message);
    return;
  }
  const finish = () => {
    screen.onSignedIn();
    variant.close(screen.isOpen());
  };
  if (variant.closingDialogTitle === null) {
    registerDevice(screen.device());
    finish();
    return;
  }
  showTimedSuccess(variant.closingDialogTitle, 'success-icon.png', finish);
  registerDevice(screen.device());
}
