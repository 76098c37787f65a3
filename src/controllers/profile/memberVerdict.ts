import type { UserModel, UserModelDTO } from '@/models/json/userModel';
import { isCompleteMember } from './profileRules';

/**
 * What a profile reply says about the signed-in member: a member to keep, a member the service no
 * longer gives (a refusal, or a member without card or name), or nothing readable, which keeps the
 * session as a failed call does.
 */
export type ProfileVerdict = { kind: 'member'; member: UserModel } | { kind: 'lost' } | { kind: 'unclear' };

export function profileVerdict(reply: UserModelDTO): ProfileVerdict {
  if (reply.Status === null) return { kind: 'unclear' };
  if (reply.Status !== 1) return { kind: 'lost' };
  if (reply.Data === null) return { kind: 'unclear' };
  return isCompleteMember(reply.Data) ? { kind: 'member', member: reply.Data } : { kind: 'lost' };
}
