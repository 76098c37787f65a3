import { AppCache } from '@/cache/appCache';
import { Utils } from '@/const/utils';
import { AS_DYNAMIC_MODEL } from '@/models/json/asDynamicModel';
import type { UserModel } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { firstError, secondError } from '../accountMessages';
import { forgetSignInToken, signInAndStoreToken } from '../signInCompletion';

/** The steps of a migrated member's first sign-in, in order. */
export type FirstTimeStep = 'setPassword' | 'signIn' | 'markMember';

export type FirstTimeInput = {
  mobileNo: string;
  password: string;
  confirmPassword: string;
  otpToken: string;
  otpCode: string;
};

export type FirstTimeResult =
  { done: true; member: UserModel } | { done: false; failedStep: FirstTimeStep; titleKey: string; message: string };

const generalError = () => Utils.getTranslated('general_error');

async function setPassword(input: FirstTimeInput): Promise<string | null> {
  try {
    const { mobileNo, password, confirmPassword, otpToken, otpCode } = input;
    const reply = await new AsAuthApi().resetPassword(mobileNo, password, confirmPassword, otpToken, otpCode);
    return reply.Status === 1 ? null : secondError(reply.Errors);
  } catch {
    return generalError();
  }
}

async function markMember(mobileNo: string): Promise<{ member: UserModel } | { message: string }> {
  try {
    const fields = [AS_DYNAMIC_MODEL.of('MigratedMember', 'N', 'PlainText')];
    const reply = await new AsAuthApi().updateMigratedMember(mobileNo, fields);
    if (reply.Status === 1 && reply.Succeeded === true && reply.Data !== null) return { member: reply.Data };
    return { message: firstError(reply.Errors) };
  } catch {
    return { message: generalError() };
  }
}

/**
 * Sets the new password with the accepted code, signs in with it (storing the token) and marks
 * the member as no longer migrated, starting at `from`. A retry starts at the step that failed:
 * once the password is set the code is spent, so repeating the reset could only fail again. A
 * failed marking removes the stored token, so its retry starts again at the sign-in.
 */
export async function runFirstTimeSignIn(from: FirstTimeStep, input: FirstTimeInput): Promise<FirstTimeResult> {
  if (from === 'setPassword') {
    const refusal = await setPassword(input);
    if (refusal !== null) {
      return { done: false, failedStep: 'setPassword', titleKey: 'first_time_error_title', message: refusal };
    }
  }
  if (from !== 'markMember') {
    const signedIn = await signInAndStoreToken(input.mobileNo, input.password, generalError);
    if (!signedIn.ok) {
      return { done: false, failedStep: 'signIn', titleKey: 'login_error_title', message: signedIn.message };
    }
  }
  const marked = await markMember(input.mobileNo);
  if ('message' in marked) {
    // Without the member the sign-in failed: its token goes, and a retry signs in again.
    await forgetSignInToken();
    return { done: false, failedStep: 'signIn', titleKey: 'login_error_title', message: marked.message };
  }
  AppCache.me = marked.member;
  return { done: true, member: marked.member };
}
