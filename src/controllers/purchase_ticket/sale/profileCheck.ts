import type { UserModel, UserModelDTO } from '@/models/json/userModel';

/**
 * The member a profile re-read vouches for: status 1 with a card and a named first member. Anything
 * else, an empty member list included, is an account the membership service no longer knows.
 */
export function vouchedMember(reply: UserModelDTO): UserModel | null {
  const data = reply.Data;
  if (reply.Status !== 1 || data === null) return null;
  if ((data.CardLists ?? []).length === 0) return null;
  const name = data.MemberLists?.[0]?.Name;
  return name === null || name === undefined || name === '' ? null : data;
}
