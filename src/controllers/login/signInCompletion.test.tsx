/*
 * Runs the shared sign-in flow `loginUser`, and `registerDevice`, against spied API calls without
 * a real screen. The tests follow the flow's order: the sign-in reply, the profile read once a
 * token is stored, then the closing. Two variants go through it and differ in their error texts
 * and in how they close: the sign-in screen waits for a two-second dialog, while the sign-up one
 * closes at once. The `run` helper opens the overlay, hands it to the flow and returns it with the
 * `onSignedIn` mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { hasStoredToken } from '@/cache/session';
import { closeAllDialogs } from '@/controls/dialogHost';
import { LoadingOverlay, type LoadingHandle } from '@/controls/loadingOverlay';
import { LoginDTO } from '@/models/json/loginDto';
import { UpdateDeviceDTO } from '@/models/json/updateDeviceDto';
import { UserModelDTO } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { secureStoreCalls } from '@/platform/secureStore/fake';
import { renderWithProviders } from '../../../test/render';
import type { DeviceDescription } from './deviceDescription';
import {
  afterSignUpVariant,
  loginUser,
  registerDevice,
  signInScreenVariant,
  type SignInVariant,
} from './signInCompletion';
import { dialogBarrier } from '../../../test/dialogBarrier';

const general = 'Something went wrong. Please try again later.';
const wrongPassword = 'The mobile number or password is incorrect.';
const device: DeviceDescription = {
  appVersion: '3.2.0',
  deviceUUID: 'android-id-1',
  deviceModel: 'Android',
  deviceName: 'Pixel 8',
  deviceVersion: 'Android 14 (SDK 34)',
};

/**
 * Replies are built through the models' own `fromJson`, so the tables below can leave keys out and
 * test how their absence is handled.
 */
const signInReply = (json: Record<string, unknown>) => LoginDTO.fromJson(json);
const accepted = signInReply({ Status: 1, Succeeded: true, Errors: [], Data: { Token: 'member-token' } });
const profileReply = (json: Record<string, unknown>) => UserModelDTO.fromJson(json);
const profile = profileReply({ Status: 1, Succeeded: true, Data: { MemberLists: [{ Name: 'Aisyah' }] } });

let login: jest.SpyInstance;
let getProfile: jest.SpyInstance;
let updateDevice: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  AppCache.resetSession();
  login = jest.spyOn(AsAuthApi.prototype, 'login').mockResolvedValue(accepted);
  getProfile = jest.spyOn(AsAuthApi.prototype, 'getProfile').mockResolvedValue(profile);
  updateDevice = jest.spyOn(AsAuthApi.prototype, 'updateMemberDevice').mockResolvedValue(UpdateDeviceDTO.empty());
  // The providers must be mounted before `run`, because the overlay and the dialogs are looked up
  // on this screen.
  renderWithProviders(<View />);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Copies the variant and replaces `close` alone, so its error texts and dialog choice stay real
 * while the test sees when it closes and with what argument. The shared variant object is left
 * unchanged.
 */
function withClose(variant: SignInVariant): SignInVariant & { close: jest.Mock } {
  return { ...variant, close: jest.fn() };
}

/**
 * `isOpen` tells the flow whether the screen is still there; passing `() => false` plays a
 * customer who has left it.
 */
async function run(variant: SignInVariant, onSignedIn = jest.fn(), isOpen = () => true) {
  // The `!` is needed because TypeScript can't tell that `act` runs its callback at once and so
  // assigns the handle before it is used.
  let overlay!: LoadingHandle;
  act(() => {
    overlay = LoadingOverlay.show({ mask: true });
  });
  // Awaiting inside `act` carries the flow up to its dialog. The two-second wait is a fake timer
  // and stays pending until a test advances it.
  await act(() =>
    loginUser(variant, '+60123456789', 'Orvin@123', overlay, { device: () => device, isOpen, onSignedIn }),
  );
  return { overlay, onSignedIn };
}

const storedToken = () => AppCache.getStringValue(PrefKeys.accessToken);

describe('the sign-in and its error texts', () => {
  // The wrong-password text needs both `Status` 210 and `Succeeded` false. With 210 and
  // `Succeeded` true or left out, the first entry of `Errors` is shown, and an empty list gives
  // the general text. The last three rows fail despite `Status` 1 and `Succeeded` true, because
  // they bring no usable token.
  it.each([
    ['210 not succeeded: a wrong password', { Status: 210, Succeeded: false, Errors: ['Invalid.'] }, wrongPassword],
    ['210 succeeded', { Status: 210, Succeeded: true, Errors: ['First', 'Second'] }, 'First'],
    ['210 with no succeeded', { Status: 210, Errors: ['Locked.'] }, 'Locked.'],
    ['1 with no succeeded', { Status: 1, Errors: [] }, general],
    ['0 not succeeded', { Status: 0, Succeeded: false, Errors: ['Try later.'] }, 'Try later.'],
    ['a success without a payload', { Status: 1, Succeeded: true, Errors: [] }, general],
    ['a success without a token', { Status: 1, Succeeded: true, Errors: [], Data: { Token: null } }, general],
    ['a success with an empty token', { Status: 1, Succeeded: true, Errors: [], Data: { Token: '' } }, general],
  ])('%s: "login_error_title" with %j, nothing stored', async (_case, json, message) => {
    login.mockResolvedValue(signInReply(json));
    const variant = withClose(signInScreenVariant);
    await run(variant);

    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Sign-in Failed');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(await storedToken()).toBe('');
    expect(getProfile).not.toHaveBeenCalled();
    expect(variant.close).not.toHaveBeenCalled();
  });

  // The same rejection gives two texts: the sign-in screen replaces the error's own message with
  // the general one, while the sign-up variant shows it.
  it.each([
    ['the sign-in screen', general, signInScreenVariant],
    ['the code screen after a sign-up', 'Network Error', afterSignUpVariant],
  ])('a failed call on %s shows %j', async (_case, message, variant) => {
    login.mockRejectedValue(new Error('Network Error'));
    await run(withClose(variant));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
  });

  it('a failed call without a text of its own shows "general_error" after a sign-up', async () => {
    login.mockRejectedValue(new Error(''));
    await run(withClose(afterSignUpVariant));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(general);
  });
});

describe('the profile step', () => {
  // The variants swap roles compared with a failed sign-in call: here the sign-in screen shows the
  // reply's own error and the sign-up variant the general text.
  it.each([
    ['the sign-in screen', 'Profile unavailable.', signInScreenVariant],
    ['the code screen after a sign-up', general, afterSignUpVariant],
  ])('a refused profile on %s removes the token, then shows %j', async (_case, message, variant) => {
    getProfile.mockResolvedValue(profileReply({ Status: 0, Succeeded: false, Errors: ['Profile unavailable.'] }));
    // Taken before the spy replaces it, so the mock can note the moment and still do the real
    // removal. Calling `AppCache.removeKey` inside the mock would call the mock again without end.
    const removeKey = AppCache.removeKey.bind(AppCache);
    // Notes at each removal whether a dialog was up. The expected `[false]` means one removal,
    // made before the error appeared.
    const shownAtRemoval: boolean[] = [];
    jest.spyOn(AppCache, 'removeKey').mockImplementation((key) => {
      shownAtRemoval.push(screen.queryByTestId('dialog.title') !== null);
      return removeKey(key);
    });
    const closing = withClose(variant);
    await run(closing);

    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    expect(shownAtRemoval).toEqual([false]);
    expect(await hasStoredToken()).toBe(false);
    // Checked at the secure store as well, so clearing a value held in memory would not be enough
    // to pass.
    expect(secureStoreCalls).toContainEqual({ method: 'deleteItem', key: PrefKeys.accessToken });
    expect(AppCache.me).toBeNull();
    expect(closing.close).not.toHaveBeenCalled();
  });

  it('a failed profile call removes the token and shows "general_error"', async () => {
    // The token is already stored when this call rejects, so the flow has to undo that step as
    // well as show a text.
    getProfile.mockRejectedValue(new Error('timeout of 30000ms exceeded'));
    await run(withClose(signInScreenVariant));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(general);
    expect(await storedToken()).toBe('');
  });
});

describe('completing the sign-in', () => {
  it('stores the token in the secure store, reads the profile and closes after the 2-second dialog', async () => {
    // Without a push token `registerDevice` sends nothing, and the `updateDevice` check below
    // would fail.
    AppCache.fcmToken = 'push-token';
    const variant = withClose(signInScreenVariant);
    const { onSignedIn } = await run(variant);

    expect(login).toHaveBeenCalledWith('+60123456789', 'Orvin@123');
    expect(await storedToken()).toBe('member-token');
    // The key is written out instead of taken from `PrefKeys`, so changing the constant fails
    // here. Tokens already stored under this name would no longer be found after such a change.
    expect(secureStoreCalls).toContainEqual({ method: 'setItem', key: 'ACCESS_TOEKN_PREF' });
    expect(AppCache.me?.MemberLists?.[0].Name).toBe('Aisyah');
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Signed in successfully');
    // The order is app version, UUID, push token, device name, device model. The description's
    // `deviceVersion` is not sent.
    expect(updateDevice).toHaveBeenCalledWith('3.2.0', 'android-id-1', 'push-token', 'Pixel 8', 'Android');

    // Stepping 1999 ms and then 1 ms pins the wait at exactly 2000 ms, neither earlier nor later.
    act(() => jest.advanceTimersByTime(1999));
    expect(variant.close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('dialog.box')).toBeNull();
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    expect(variant.close).toHaveBeenCalledWith(true);
  });

  it('tells the close that the screen is gone when the customer left it meanwhile', async () => {
    const variant = withClose(signInScreenVariant);
    await run(variant, jest.fn(), () => false);
    // `close` still runs after the customer has left; it gets the answer of `isOpen` and can act
    // on it.
    act(() => jest.advanceTimersByTime(2000));
    expect(variant.close).toHaveBeenCalledWith(false);
  });

  it('closes at the end of the 2 seconds also when the dialog was closed early', async () => {
    const variant = withClose(signInScreenVariant);
    await run(variant);
    // A press on the barrier leaves this dialog up, so the test needs another way to end it early.
    fireEvent.press(dialogBarrier());
    expect(screen.getByTestId('dialog.box')).toBeOnTheScreen();

    // The system back closes the newest dialog.
    act(() => closeAllDialogs());
    expect(variant.close).not.toHaveBeenCalled();
    // The close hangs on the timer and not on the dialog, so it still comes once, at the full 2000
    // ms.
    act(() => jest.advanceTimersByTime(2000));
    expect(variant.close).toHaveBeenCalledTimes(1);
  });

  it('after a sign-up it closes at once, without a dialog', async () => {
    const variant = withClose(afterSignUpVariant);
    await run(variant);
    // No timer is advanced in this test, so the single `close` call shows that this variant
    // doesn't wait.
    expect(screen.queryByTestId('dialog.box')).toBeNull();
    expect(variant.close).toHaveBeenCalledTimes(1);
  });
});

describe('registerDevice', () => {
  // Both a push token and a description are required; lacking either one is enough to skip the
  // call.
  it.each([
    ['no push token', null, device],
    ['an empty push token', '', device],
    ['no device description', 'push-token', null],
  ])('sends nothing with %s', (_case, pushToken, description) => {
    AppCache.fcmToken = pushToken;
    registerDevice(description);
    expect(updateDevice).not.toHaveBeenCalled();
  });

  it('ignores a failed registration', async () => {
    AppCache.fcmToken = 'push-token';
    updateDevice.mockRejectedValue(new Error('HTTP 500'));
    registerDevice(device);
    // Gives the rejected call a turn to settle, since nothing here waits on `registerDevice`
    // itself.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('dialog.box')).toBeNull();
  });
});
