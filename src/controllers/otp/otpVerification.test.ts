/*
 * Checks how a reply to the code check and the current flow are turned into one outcome: sign-up,
 * next page or refusal. The accepted cases vary the flow and the token; the refused ones vary
 * Status, Succeeded and the number of errors, which together choose the message.
 */
import type { OtpFlowType } from '@/models/arguments/routeListArguments';
import { OtpDTO } from '@/models/json/otpDto';
import { verifyOutcome, type VerifyOutcome } from './otpVerification';

function reply(json: Record<string, unknown>): OtpDTO {
  return OtpDTO.fromJson(json);
}

const accepted = (token: string | null) => reply({ Status: 1, Succeeded: true, Errors: [], Data: { OTPToken: token } });

describe('verifyOutcome', () => {
  it.each<[OtpFlowType, VerifyOutcome]>([
    ['SIGN_UP', { kind: 'signUp', otpToken: 'tok' }],
    ['FIRST_TIME_LOGIN', { kind: 'open', route: 'firstTimeLoginRoute', otpToken: 'tok' }],
    ['FORGET', { kind: 'open', route: 'resetPasswordRoute', otpToken: 'tok' }],
  ])('a right code in the %s flow', (type, outcome) => {
    expect(verifyOutcome(accepted('tok'), type)).toEqual(outcome);
  });

  // Acceptance doesn't depend on the token: a null token and a reply without Data both give an
  // empty string.
  it.each<OtpFlowType>(['FORGET', 'FIRST_TIME_LOGIN'])('a right code without a token passes "" on (%s)', (type) => {
    expect(verifyOutcome(accepted(null), type)).toMatchObject({ otpToken: '' });
    expect(verifyOutcome(reply({ Status: 1, Succeeded: true }), type)).toMatchObject({ otpToken: '' });
  });

  it.each([
    ['1, succeeded none, errors', { Status: 1, Succeeded: null, Errors: ['first', 'second'] }, 'first'],
    [
      '1, succeeded none, no errors',
      { Status: 1, Succeeded: null, Errors: [] },
      'Something went wrong. Please try again later.',
    ],
    [
      '1, not succeeded, two errors',
      { Status: 1, Succeeded: false, Errors: ['OTP_INVALID', 'Wrong code'] },
      'Wrong code',
    ],
    [
      '1, not succeeded, one error',
      { Status: 1, Succeeded: false, Errors: ['Wrong code'] },
      'Something went wrong. Please try again later.',
    ],
    ['0, succeeded, two errors', { Status: 0, Succeeded: true, Errors: ['a', 'b'] }, 'b'],
    ['no status', { Succeeded: true, Errors: [] }, 'Something went wrong. Please try again later.'],
  ])('a refused check (%s) shows %j', (_case, json, message) => {
    // Status 1 with Succeeded null shows the first error; the other refusals show the second, so a
    // lone error gives the general text. Status 0 refuses even when Succeeded is true, as the row
    // ending in b shows.
    expect(verifyOutcome(reply(json), 'FORGET')).toEqual({ kind: 'refused', message });
  });
});
