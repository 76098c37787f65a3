/*
 * Checks the push de-registration at sign-out, from the stored device details to the request a
 * test service receives. The outcomes are told apart by their result: a reply when the call was
 * made, an empty reply when there is no member to de-register, and null when something was missing
 * or failed. Most cases call the helper directly with a token and a member record; the last goes
 * through AppCache's sign-out.
 */
import { waitFor } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { openDialogCount } from '@/controls/dialogHost';
import { UpdateDeviceDTO } from '@/models/json/updateDeviceDto';
import { UserModel } from '@/models/json/userModel';
import { completeMemberToken } from '../../stubs/fixtures/members';
import { registerDeviceRemoval, RemoveDevicesHelper } from './removeDevicesHelper';
import { standInFor } from '../../test/standIn';

const standIn = standInFor();

const deviceInfo = { appVersion: '2.1.0', deviceUUID: 'android-77', deviceModel: 'GP4BC', deviceName: 'Pixel 9' };
/**
 * The id of the first member is all the helper needs from the record; it decides whether a request
 * is made but is not part of the body.
 */
const member = UserModel.fromJson({ MemberLists: [{ MemberID: 'M00010001' }] });

// Sets up everything a successful call needs, so a failing case has to take away just one piece.
beforeEach(async () => {
  await AppCache.setString(PrefKeys.deviceInfo, JSON.stringify(deviceInfo));
  AppCache.fcmToken = 'push-77';
});

afterEach(() => AppCache.resetSession());

const deviceCalls = () => standIn.requests('Member/UpdateDeviceInfo');

// No access token is stored here, so the authorization header can only come from the token passed
// in.
it('de-registers with the captured token while nothing is stored', async () => {
  const reply = await RemoveDevicesHelper.getRemoveDeviceInfo(completeMemberToken, member);

  expect(reply).toMatchObject({ Status: 1, Data: { ReturnStatus: 1 } });
  const [call] = deviceCalls();
  expect(call.headers.authorization).toBe(`Bearer ${completeMemberToken}`);
  // Compared as text, so the field names and their order count too: the stored deviceUUID goes out
  // as deviceUID, and deviceName is not sent.
  expect(call.body).toBe(
    JSON.stringify({
      appVersion: '2.1.0',
      deviceUID: 'android-77',
      deviceToken: 'push-77',
      deviceModel: 'GP4BC',
      app_Status: 'INACTIVE',
    }),
  );
});

// These records end the work before the device details are read. The empty reply keeps "nobody to
// de-register" distinct from the null of a failure.
it.each([
  ['no member record', null],
  ['no member list', UserModel.fromJson({})],
  ['a first member without an id', UserModel.fromJson({ MemberLists: [{ Name: 'x' }] })],
])('sends nothing and answers an empty reply with %s', async (_case, me) => {
  expect(await RemoveDevicesHelper.getRemoveDeviceInfo(completeMemberToken, me)).toEqual(UpdateDeviceDTO.empty());
  expect(deviceCalls()).toEqual([]);
});

it.each([
  ['an empty member list', async () => UserModel.fromJson({ MemberLists: [] })],
  [
    'no device information',
    async () => {
      await AppCache.removeKey(PrefKeys.deviceInfo);
      return member;
    },
  ],
  [
    'device information that is not JSON',
    async () => {
      await AppCache.setString(PrefKeys.deviceInfo, 'android-77');
      return member;
    },
  ],
  [
    'device information without the model',
    async () => {
      // JSON.stringify drops a key whose value is undefined, so the stored text has no deviceModel
      // at all.
      await AppCache.setString(PrefKeys.deviceInfo, JSON.stringify({ ...deviceInfo, deviceModel: undefined }));
      return member;
    },
  ],
  [
    'no push token',
    async () => {
      AppCache.fcmToken = null;
      return member;
    },
  ],
])('resolves null without a request when there is %s', async (_case, arrange) => {
  // Runs after beforeEach has stored the full details, so what it removes or replaces stays that
  // way for the call.
  const me = await arrange();
  await expect(RemoveDevicesHelper.getRemoveDeviceInfo(completeMemberToken, me)).resolves.toBeNull();
  expect(deviceCalls()).toEqual([]);
});

it('resolves null on an expired token without opening the session dialog', async () => {
  await expect(RemoveDevicesHelper.getRemoveDeviceInfo('expired', member)).resolves.toBeNull();
  // One request shows that the null comes from the refused call and not from a missing detail.
  expect(deviceCalls()).toHaveLength(1);
  expect(openDialogCount()).toBe(0);
});

it('runs on every sign-out once registered', async () => {
  registerDeviceRemoval();
  await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
  AppCache.me = member;

  await AppCache.removeValues();

  // Waits for the request instead of expecting it as soon as removeValues resolves. The old token
  // in its header shows that it was taken before the store was cleared.
  await waitFor(() =>
    expect(deviceCalls().map((call) => call.headers.authorization)).toEqual([`Bearer ${completeMemberToken}`]),
  );
});
