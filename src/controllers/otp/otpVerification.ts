import type { OtpFlowType } from '@/models/arguments/routeListArguments';
import type { OtpDTO } from '@/models/json/otpDto';
import { firstError, secondError } from '@/controllers/login/accountMessages';

/** The title of the code screen's error dialogs, by flow. */
export const otpErrorTitle: Record<OtpFlowType, string> = {
  SIGN_UP: 'signup_error_title',
  FORGET: 'forget_error_title',
  FIRST_TIME_LOGIN: 'first_time_error_title',
};

/** What a code check leads to: the sign-up, the next page, or the error message. */
export type VerifyOutcome =
  | { kind: 'signUp'; otpToken: string }
  | { kind: 'open'; route: 'firstTimeLoginRoute' | 'resetPasswordRoute'; otpToken: string }
  | { kind: 'refused'; message: string };

export function verifyOutcome(reply: OtpDTO, type: OtpFlowType): VerifyOutcome {
  if (reply.Status === 1 && reply.Succeeded === true) {
    const otpToken = reply.Data?.OTPToken ?? '';
    if (type === 'SIGN_UP') return { kind: 'signUp', otpToken };
    return {
      kind: 'open',
      route: type === 'FIRST_TIME_LOGIN' ? 'firstTimeLoginRoute' : 'resetPasswordRoute',
      otpToken,
    };
  }
  if (reply.Status === 1 && reply.Succeeded === null) return { kind: 'refused', message: firstError(reply.Errors) };
  return { kind: 'refused', message: secondError(reply.Errors) };
}
