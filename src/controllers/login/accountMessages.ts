import { Utils } from '@/const/utils';

// How the account screens turn a membership reply or a failed call into the text of a dialog.

function generalError(): string {
  return Utils.getTranslated('general_error');
}

// Some replies read their error list as sent; an entry that is not text cannot be shown.
function shown(entry: unknown): string {
  return typeof entry === 'string' ? entry : generalError();
}

/** The first error of a refusal, or "general_error" when the reply names none. */
export function firstError(errors: readonly unknown[]): string {
  return errors.length >= 1 ? shown(errors[0]) : generalError();
}

/** The code and reset calls put their readable error second; with fewer than two, "general_error". */
export function secondError(errors: readonly unknown[]): string {
  return errors.length >= 2 ? shown(errors[1]) : generalError();
}

/** The failed call's own text, or "general_error" when it has none. */
export function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : '';
  return text !== '' ? text : generalError();
}

type SignInReply = { Status: number | null; Succeeded: boolean | null; Errors: string[] };

/** A refused sign-in: "login_error_password" for a wrong password (210, not succeeded), else the first error. */
export function signInRefusalMessage(reply: SignInReply): string {
  if (reply.Succeeded === false && reply.Status === 210) return Utils.getTranslated('login_error_password');
  return firstError(reply.Errors);
}
