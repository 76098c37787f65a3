import { AppCache } from './appCache';
import { PrefKeys } from './prefKeys';
import { turnSession } from './sessionGeneration';

/** The member's token as stored; "" when none is stored. */
export function readMemberToken(): Promise<string> {
  return AppCache.getStringValue(PrefKeys.accessToken);
}

/** A sign-in: the new member's token is stored, and what was asked for before is no longer theirs. */
export function storeMemberToken(token: string): Promise<void> {
  turnSession();
  return AppCache.setString(PrefKeys.accessToken, token);
}

/** Signed in: a member token is stored, even an empty one. */
export function hasStoredToken(): Promise<boolean> {
  return AppCache.containValue(PrefKeys.accessToken);
}

/** A token that a call can carry: stored and not empty. */
export async function hasNonEmptyToken(): Promise<boolean> {
  return (await readMemberToken()) !== '';
}

/** The member's profile is in the session. */
export function isProfileLoaded(): boolean {
  return AppCache.me !== null;
}

/** Signed in with the profile loaded; the profile is looked at once the store has answered. */
export async function isMemberLoaded(): Promise<boolean> {
  return (await hasStoredToken()) && isProfileLoaded();
}
