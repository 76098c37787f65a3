/*
 * Drives the start-time member check with a mocked membership API and the app's own cache, and
 * looks at what is left in storage and session afterwards. Before each test a signed-in member is
 * stored, with a daily cache entry and device details. A test then picks the profile reply or
 * failure, runs checkLoginState and reads the cache back. The cases separate a refusal, which
 * wipes the stored values, from vague replies and failed calls, which must leave them alone.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { UserModelDTO } from '@/models/json/userModel';
import { checkLoginState } from './signInCheck';

const mockProfile = jest.fn();
const mockUpdateDevice = jest.fn();

// Jest hoists this call above the constants, so the class wraps the mocks in arrow functions that
// look them up only when a method is called.
jest.mock('@/network/api/asAuthApi', () => ({
  AsAuthApi: class {
    getProfile = () => mockProfile();
    updateMemberDevice = (...args: unknown[]) => mockUpdateDevice(...args);
  },
}));

/**
 * Overrides land inside Data. A case that needs another outer Status has to spread the result and
 * set it there, as "Status 0 with a member" does.
 */
const member = (overrides: Record<string, unknown> = {}) => ({
  Status: 1,
  Data: {
    ReturnStatus: 1,
    CardLists: [{ CardNumber: '1' }],
    MemberLists: [{ MemberID: 'M1', Name: 'Tan Mei Ling' }],
    ...overrides,
  },
});

const deviceInfo = {
  appVersion: '2.0.1',
  deviceUUID: 'android-id-1',
  deviceModel: 'Android',
  deviceName: 'google Pixel 8',
  deviceVersion: 'Android 14 (SDK 34)',
};

beforeEach(async () => {
  // Clears what an earlier test left in the session, such as the push token, which would otherwise
  // trigger a registration in the tests that expect none.
  AppCache.resetSession();
  mockProfile.mockReset();
  // mockReset drops the implementation as well as the recorded calls, so the successful answer has
  // to be set again each time.
  mockUpdateDevice.mockReset().mockResolvedValue({});
  await AppCache.setString(PrefKeys.accessToken, 'member-token');
  await AppCache.setString(PrefKeys.splashScreen, '{"record":null}');
  await AppCache.setString(PrefKeys.deviceInfo, JSON.stringify(deviceInfo));
});

it('asks nothing when no member is signed in', async () => {
  await AppCache.removeKey(PrefKeys.accessToken);
  await checkLoginState();
  expect(mockProfile).not.toHaveBeenCalled();
});

it('keeps an accepted member and registers the device once the push token is there', async () => {
  AppCache.fcmToken = 'push-1';
  mockProfile.mockResolvedValue(UserModelDTO.fromJson(member()));
  await checkLoginState();
  expect(AppCache.me).toEqual(UserModelDTO.fromJson(member()).Data);
  // The name goes before the model, and the stored deviceVersion is not sent.
  expect(mockUpdateDevice).toHaveBeenCalledWith('2.0.1', 'android-id-1', 'push-1', 'google Pixel 8', 'Android');
});

it('skips the registration when the push token has not arrived', async () => {
  mockProfile.mockResolvedValue(UserModelDTO.fromJson(member()));
  await checkLoginState();
  // The member was accepted, so the missing registration comes from the absent push token and not
  // from an early return.
  expect(AppCache.me).not.toBeNull();
  expect(mockUpdateDevice).not.toHaveBeenCalled();
});

// Each reply changes one field of an accepted one, which shows that any of the three is enough for
// a refusal on its own.
it.each([
  ['an empty member list', member({ MemberLists: [] })],
  ['an empty card list', member({ CardLists: [] })],
  ['a profile status of 0', member({ ReturnStatus: 0 })],
])('signs out silently on a reply with %s, dropping the daily cache entry', async (_case, reply) => {
  mockProfile.mockResolvedValue(UserModelDTO.fromJson(reply));
  await checkLoginState();
  expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(false);
  expect(await AppCache.containValue(PrefKeys.splashScreen)).toBe(false);
  expect(AppCache.me).toBeNull();
});

// These replies lack a clear refusal, even where ReturnStatus is 0 but the outer Status is
// missing, so nothing stored may be removed.
it.each<[string, Record<string, unknown>]>([
  ['an empty object', {}],
  ['no data and Status 0', { Data: null, Status: 0 }],
  ['a payload without Status', { Data: { ReturnStatus: 0 } }],
  ['Status 0 with a member', { ...member(), Status: 0 }],
  ['a member without a name', member({ MemberLists: [{ MemberID: 'M1', Name: '' }] })],
])('keeps the session and the daily cache entry on a reply with %s', async (_case, reply) => {
  mockProfile.mockResolvedValue(UserModelDTO.fromJson(reply));
  await checkLoginState();
  expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('member-token');
  expect(await AppCache.containValue(PrefKeys.splashScreen)).toBe(true);
  expect(mockUpdateDevice).not.toHaveBeenCalled();
});

it.each([401, 403, 500, 502])('keeps the stored token itself on an HTTP %i', async (status) => {
  // The fifth argument is the response; its status is what sets these cases apart from a call that
  // got no answer.
  mockProfile.mockRejectedValue(
    new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, null, {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: '',
    }),
  );
  await checkLoginState();
  // A 401 is signed out by the session-expired dialog's "Close", not here.
  expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('member-token');
  expect(await AppCache.containValue(PrefKeys.splashScreen)).toBe(true);
});

it('keeps the member signed in when the profile cannot be fetched (an offline start)', async () => {
  mockProfile.mockRejectedValue(new Error('Network Error'));
  await checkLoginState();
  expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('member-token');
  expect(mockUpdateDevice).not.toHaveBeenCalled();
});

// The member is put in the session before the registration starts, so a rejection there is only
// logged and cannot undo the sign-in.
it('ignores a failed device registration', async () => {
  AppCache.fcmToken = 'push-1';
  mockProfile.mockResolvedValue(UserModelDTO.fromJson(member()));
  mockUpdateDevice.mockRejectedValue(new Error('500'));
  await expect(checkLoginState()).resolves.toBeUndefined();
  expect(AppCache.me).not.toBeNull();
});
