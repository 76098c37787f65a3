import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import { openDialogCount } from '@/controls/dialogHost';
import { secureStore } from '@/platform/secureStore';
import { startStandIn, type RunningStandIn } from '../../../test/standIn';
import { analyticsRecords } from '@/platform/analytics/fake';
import { navigationRef, pushNamed } from '@/routes/navigation';
import { completeMemberToken } from '../../../stubs/fixtures/members';
import { renderScreen } from '../../../test/render';
import { waitForReply } from '../../../test/waitForReply';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { SettingScreen } from './SettingScreen';
import { dialogBarrier } from '../../../test/dialogBarrier';

/**
 * The English text expected for "general_error", written out here so that a changed translation is
 * noticed.
 */
const general = 'Something went wrong. Please try again later.';
let standIn: RunningStandIn;
let deviceRemoval: jest.Mock;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(async () => {
  standIn.router.reset();
  AppCache.resetSession();
  deviceRemoval = jest.fn().mockResolvedValue(null);
  AppCache.setDeviceRemoval(deviceRemoval);
  AppCache.fcmToken = 'push-token-1';
  // Signed in before each test, so that a cleared token proves a sign-out and a kept one proves
  // there was none.
  await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
});

// One test installs fake timers; the real ones come back here even when that test fails midway.
afterEach(() => jest.useRealTimers());

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const submitButton = () => screen.getByTestId('deleteAccount.submit');
/**
 * AccountCheckBox sets aria-checked, which Pressable passes on as accessibilityState.checked.
 */
const isTicked = (id: number) => screen.getByTestId(`deleteAccount.reason.${id}`).props.accessibilityState.checked;
const tick = (id: number) => fireEvent.press(screen.getByTestId(`deleteAccount.reason.${id}`));

/**
 * Goes through the settings entry rather than pushing the deletion page directly, so the stack
 * below it is testScreen, then settingsRoute. The shell is awaited first because pushNamed needs a
 * mounted navigator.
 */
async function openDeletion() {
  renderScreen(<Text testID="page.shell">shell</Text>, {
    screens: { settingsRoute: SettingScreen, settingsDeleteAccountRoute: DeleteAccountScreen },
  });
  await screen.findByTestId('page.shell');
  act(() => pushNamed('settingsRoute'));
  fireEvent.press(await screen.findByTestId('settings.deleteAccount'));
  await screen.findByTestId('deleteAccount');
}

/**
 * A reason has to be ticked first, as the submit button is disabled without one. The async act
 * lets the promise work started by the press begin to settle, but the reply may still be on its
 * way when this returns, so callers wait for their own outcome.
 */
async function confirmDeletion() {
  tick(3);
  fireEvent.press(screen.getByTestId('deleteAccount.submit'));
  expect(screen.getByTestId('dialog.message')).toHaveTextContent(
    'Are you sure you want to delete your account? This cannot be undone.',
  );
  await act(async () => fireEvent.press(screen.getByTestId('dialog.confirm')));
}

describe('DeleteAccountScreen reasons', () => {
  it('needs one reason, and only one stays ticked', async () => {
    await openDeletion();
    await waitFor(() => expect(JSON.stringify(analyticsRecords)).toContain('"DELETE_ACCOUNT_SCREEN"'));
    expect(submitButton()).toBeDisabled();
    tick(3);
    tick(5);
    expect([1, 2, 3, 4, 5, 6, 7, 8].filter(isTicked)).toEqual([5]);
    expect(submitButton()).not.toBeDisabled();
    // The box of reason 5 is ticked, so this press reports false and the choice falls back to
    // none, which disables the button again.
    tick(5);
    expect([1, 2, 3, 4, 5, 6, 7, 8].filter(isTicked)).toEqual([]);
    expect(submitButton()).toBeDisabled();
  });

  it('keeps the reason when the confirmation is cancelled, and sends nothing', async () => {
    await openDeletion();
    tick(2);
    fireEvent.press(screen.getByTestId('deleteAccount.submit'));
    // The confirmation is opened with barrierDismissible false, so a press beside it must leave it
    // standing; the cancel button closes it.
    fireEvent.press(dialogBarrier());
    expect(screen.getByTestId('dialog.cancel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    expect(openDialogCount()).toBe(0);
    expect(isTicked(2)).toBe(true);
    expect(standIn.requests('Member/DeleteUserAccount')).toHaveLength(0);
  });
});

describe('DeleteAccountScreen exits', () => {
  it('deletes the account, signs out de-registering the device with the captured token, and restarts from the splash', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openDeletion();
    await confirmDeletion();

    await waitForReply(() => expect(standIn.requests('Member/DeleteUserAccount')).toHaveLength(1));
    const [request] = standIn.requests('Member/DeleteUserAccount');
    expect(request.method).toBe('DELETE');
    // Reason 3 was ticked, yet the body is empty: the choice does not travel with the request.
    expect(JSON.parse(request.body)).toEqual({});
    await waitForReply(async () => expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe(''));
    // The overlay is hidden as soon as the reply is handled, while the sign-out and the pause run
    // on. With the clock held, the token is already cleared but all three routes are still there.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(routeNames()).toEqual(['testScreen', 'settingsRoute', 'settingsDeleteAccountRoute']);

    // Exactly restartDelayMs: the pause ends, the confirmation closes and the splash screen
    // replaces the stack.
    await act(async () => jest.advanceTimersByTime(300));
    expect(routeNames()).toEqual(['splash_screen']);
    expect(openDialogCount()).toBe(0);
    // The token must be read before the sign-out clears it, otherwise the device removal would get
    // an empty one.
    expect(deviceRemoval).toHaveBeenCalledWith(completeMemberToken, null);
    expect(AppCache.me).toBeNull();
  });

  it('says the sign-out did not finish when the secure store keeps the token, and stays', async () => {
    // With the delete refused, the sign-out reports that it did not finish. The account request
    // itself succeeded, but the restart is skipped and the member stays on this page.
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keychain locked'));
    await openDeletion();
    await confirmDeletion();

    expect(await screen.findByText(getTranslated('sign_out_unfinished'))).toBeOnTheScreen();
    expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe(completeMemberToken);
    expect(routeNames()).toEqual(['testScreen', 'settingsRoute', 'settingsDeleteAccountRoute']);
    jest.restoreAllMocks();
  });

  it('counts "Status" 1 as deleted even when not succeeded', async () => {
    standIn.router.scripts['membership.refusals'] = [
      { path: 'Member/DeleteUserAccount', status: 1, succeeded: false, data: { ReturnStatus: 1 } },
    ];
    await openDeletion();
    await confirmDeletion();
    // This runs on real timers, so waitFor has to outlast the 300 ms pause; its default of one
    // second does.
    await waitFor(() => expect(routeNames()).toEqual(['splash_screen']));
  });

  it.each([
    [
      'a refusal with errors: the first',
      { status: 0, errors: ['Pending booking.', 'x'], data: {} },
      'Pending booking.',
    ],
    ['a refusal without errors: "general_error"', { status: 0, data: {} }, general],
    [
      'a refusal without "Data": its first error',
      { status: 0, errors: ['Account has open bookings.'] },
      'Account has open bookings.',
    ],
  ])('%s, over the still open confirmation', async (_case, refusal, message) => {
    // The script is merged with the path, so each row states only what differs in the reply.
    standIn.router.scripts['membership.refusals'] = [{ path: 'Member/DeleteUserAccount', ...refusal }];
    await openDeletion();
    await confirmDeletion();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    // The confirmation and the alert above it: a refusal does not close the first.
    expect(openDialogCount()).toBe(2);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe(completeMemberToken);
  });

  it.each([
    ['an HTTP error', { status: 500 }],
    ['a reply without "Data"', { status: 200, body: '{"Status":1,"Succeeded":true,"Errors":[]}' }],
  ])('%s shows "general_error" and keeps the member signed in', async (_case, fault) => {
    // The second row carries "Status" 1 and would count as deleted, but without "Data" it has to
    // end in the catch branch and leave the token alone.
    standIn.router.faults.push({ path: 'Member/DeleteUserAccount', ...fault });
    await openDeletion();
    await confirmDeletion();

    expect(await screen.findByText(general)).toBeOnTheScreen();
    expect(openDialogCount()).toBe(2);
    expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe(completeMemberToken);
    expect(routeNames()).toEqual(['testScreen', 'settingsRoute', 'settingsDeleteAccountRoute']);
  });
});
