import type { UniqueInfoDTO } from '@/models/json/uniqueInfoDto';

/** What the sign-in screen does with the uniqueness check of the number. */
export type SignInDecision = 'signUp' | 'signIn' | 'checkMigrated' | 'refused';

/**
 * The service answers "not succeeded" for a number that is taken and 51 for one it does not
 * know; a taken number may still belong to a migrated member.
 */
export function decideSignIn(reply: UniqueInfoDTO): SignInDecision {
  if (reply.Status === 51) return 'signUp';
  if (reply.Status !== 1) return 'refused';
  const isUnique = reply.Data?.IsUnique ?? null;
  if (reply.Succeeded === false) return isUnique === false ? 'checkMigrated' : 'signUp';
  return isUnique === true ? 'signUp' : 'signIn';
}

/** A migrated member must confirm a code and choose a new password before the first sign-in. */
export function isMigratedMember(reply: UniqueInfoDTO): boolean {
  const mark = reply.Data?.DynamicFieldList.find((field) => field.name === 'MigratedMember');
  return mark?.value === 'Y';
}
