import { isAxiosError } from 'axios';
import { SessionEndedError } from '@/const/sessionEndedError';
import type { UserModel, UserModelDTO } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';

// The one rule for whether a signed-in member is gone. Only the service can say so: a 401, or a
// well-formed profile reply that refuses the member. Anything vaguer (no connection, a server
// error, a reply without "Status" or "Data") proves nothing, so the session stays.

/** What a profile read says about the signed-in member. */
export type MemberCheck =
  | { kind: 'member'; member: UserModel }
  /**
   * The member is gone. "sessionExpired" is a 401, whose session-expired dialog already signs out;
   * "refused" is a reply that says so, after which the caller signs out; "ended" is a reply to a session
   * that has ended since the request, which says nothing of the member now.
   */
  | { kind: 'lost'; reason: 'sessionExpired' | 'refused' | 'ended' }
  /** Nothing certain: the call failed or the reply said nothing. Keep the session, show "general_error". */
  | { kind: 'unknown'; cause: unknown };

const unknown = (cause: unknown): MemberCheck => ({ kind: 'unknown', cause });
const refused: MemberCheck = { kind: 'lost', reason: 'refused' };

const isPresentAndEmpty = (list: readonly unknown[] | null) => list !== null && list.length === 0;

/** Reads a profile reply by the rule above. */
export function memberCheckOf(reply: UserModelDTO): MemberCheck {
  const data = reply.Data;
  if (reply.Status !== 1 || data === null) return unknown(`profile reply with Status ${String(reply.Status)}`);
  const isRefused =
    (data.ReturnStatus !== null && data.ReturnStatus !== 1) ||
    data.IsValid === false ||
    isPresentAndEmpty(data.MemberLists) ||
    isPresentAndEmpty(data.CardLists);
  if (isRefused) return refused;
  const name = data.MemberLists?.[0]?.Name;
  if (data.CardLists === null || name === null || name === undefined || name === '') {
    return unknown('profile reply without a named member and a card');
  }
  return { kind: 'member', member: data };
}

/** A failed profile call: lost only on a 401, or when its session has ended meanwhile. */
export function memberCheckOfFailure(error: unknown): MemberCheck {
  if (error instanceof SessionEndedError) return { kind: 'lost', reason: 'ended' };
  if (isAxiosError(error) && error.response?.status === 401) return { kind: 'lost', reason: 'sessionExpired' };
  return unknown(error);
}

/** Fetches the profile and checks it; never rejects. */
export async function checkMember(): Promise<MemberCheck> {
  let reply: UserModelDTO;
  try {
    reply = await new AsAuthApi().getProfile();
  } catch (error) {
    return memberCheckOfFailure(error);
  }
  return memberCheckOf(reply);
}
