/*
 * Sets up a token and a profile through AppCache, the state the session checks read, and compares
 * every check's answer. The table crosses an absent, an empty and a filled token with a missing
 * and a present profile. The later tests cover a profile set while a check is running, and a
 * sign-out.
 */
import type { UserModel } from '@/models/json/userModel';
import { AppCache } from './appCache';
import { PrefKeys } from './prefKeys';
import { hasNonEmptyToken, hasStoredToken, isMemberLoaded, isProfileLoaded, readMemberToken } from './session';

const member = { MemberLists: [{ MemberID: 'M1' }] } as unknown as UserModel;

afterEach(() => AppCache.resetSession());

it.each([
  // stored token, profile, stored?, non-empty?, profile?, member loaded?
  [null, null, false, false, false, false],
  [null, member, false, false, true, false],
  ['', null, true, false, false, false],
  ['', member, true, false, true, true],
  ['member-token', null, true, true, false, false],
  ['member-token', member, true, true, true, true],
])(
  'token %p with profile %p: stored %p, non-empty %p, profile %p, member loaded %p',
  async (token, profile, stored, nonEmpty, profileLoaded, memberLoaded) => {
    // A null row writes nothing and so needs a store without a token; '' is written and counts as
    // stored, though not as non-empty.
    if (token !== null) await AppCache.setString(PrefKeys.accessToken, token);
    AppCache.me = profile;
    expect(await hasStoredToken()).toBe(stored);
    expect(await hasNonEmptyToken()).toBe(nonEmpty);
    expect(isProfileLoaded()).toBe(profileLoaded);
    expect(await isMemberLoaded()).toBe(memberLoaded);
    expect(await readMemberToken()).toBe(token ?? '');
  },
);

it('counts a profile that arrives while the store is read', async () => {
  await AppCache.setString(PrefKeys.accessToken, 'member-token');
  // Left un-awaited on purpose: the check is waiting for the store when the profile is set, and
  // reads it only afterwards.
  const check = isMemberLoaded();
  AppCache.me = member;
  expect(await check).toBe(true);
});

it('signs out of every check', async () => {
  await AppCache.setString(PrefKeys.accessToken, 'member-token');
  AppCache.me = member;
  await AppCache.removeValues();
  expect([await hasStoredToken(), await hasNonEmptyToken(), isProfileLoaded(), await isMemberLoaded()]).toEqual([
    false,
    false,
    false,
    false,
  ]);
});
