/*
 * Drives the password change through the real navigation stack against a local server that records
 * requests and can be told to refuse or fail. The first group covers what the form shows and when
 * its button is live; the second covers what follows a sent request: sign-out, refusal, failure or
 * an expired session. Tests share the server, the cached session and the signOut mock, which are
 * renewed before each one. Every test opens the page through openPasswordChange before it types.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { startStandIn, type RunningStandIn } from '../../../test/standIn';
import { analyticsRecords } from '@/platform/analytics/fake';
import { navigationRef, pushNamed } from '@/routes/navigation';
import { completeMemberPassword, completeMemberToken } from '../../../stubs/fixtures/members';
import { renderScreen } from '../../../test/render';
import { waitForReply } from '../../../test/waitForReply';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { SettingScreen } from './SettingScreen';
import { dialogBarrier } from '../../../test/dialogBarrier';

const general = 'Something went wrong. Please try again later.';
let standIn: RunningStandIn;
let signOut: jest.Mock;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

// Scripts and faults set by one test would otherwise reach the next. The token is stored after the
// session reset, so each test starts with a member signed in.
beforeEach(async () => {
  standIn.router.reset();
  AppCache.resetSession();
  await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
  signOut = jest.fn();
});

// The success test fakes the timers and replaces AppCache.removeValues; both must be undone even
// when it fails midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Route names from the bottom of the stack to the top, so the last one is the page in front.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const submitButton = () => screen.getByTestId('changePassword.submit');
/**
 * Gives null for a field without an error instead of throwing, so tests can assert that no error
 * is shown.
 */
const errorOf = (field: string) => screen.queryByTestId(`changePassword.${field}.error`);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`changePassword.${field}`), text);
const bodiesOf = (path: string) => standIn.requests(path).map((request) => JSON.parse(request.body) as unknown);

/** The tab shell, the settings page and, over them, the password change, as a member reaches it. */
async function openPasswordChange() {
  // signOut goes in as a shell action, which lets tests see when the page calls it without a real
  // shell behind it.
  renderScreen(<Text testID="page.shell">shell</Text>, {
    shellActions: { signIn: jest.fn(), signOut },
    screens: { settingsRoute: SettingScreen, settingsChangePasswordRoute: ChangePasswordScreen },
  });
  await screen.findByTestId('page.shell');
  act(() => pushNamed('settingsRoute'));
  fireEvent.press(await screen.findByTestId('settings.changePassword'));
  await screen.findByTestId('changePassword');
}

/**
 * The confirmation is typed last, so the form counts as whole only after the third change.
 */
function fill(current: string, password: string, confirmation: string) {
  type('current', current);
  type('new', password);
  type('confirm', confirmation);
}

/**
 * The async act lets the state updates that follow the press settle before the test goes on.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('changePassword.submit')));

describe('ChangePasswordScreen form', () => {
  it('reports the screen and waits for all three fields', async () => {
    await openPasswordChange();
    await waitFor(() => expect(JSON.stringify(analyticsRecords)).toContain('"CHANGE_PWD_SCREEN"'));
    expect(routeNames()).toEqual(['testScreen', 'settingsRoute', 'settingsChangePasswordRoute']);
    expect(submitButton()).toBeDisabled();
    // One character is enough for the current password; the length rule applies to the new one
    // only.
    fill('x', 'Fresh@456', 'Fresh@456');
    expect(submitButton()).not.toBeDisabled();
  });

  // "Ab123" has 5 characters and fails the length rule. With "zzz" beside it, only the length
  // error shows, so a short password does not bring a mismatch error as well. "Ab1234" passes the
  // length rule, which leaves the mismatch.
  it.each([
    ['a new password of 5 characters', 'Ab123', 'Ab123', 'Password is too short. (min 6 chars)', null],
    ['a short password and any confirmation', 'Ab123', 'zzz', 'Password is too short. (min 6 chars)', null],
    ['a different confirmation', 'Ab1234', 'Ab1235', null, 'Passwords do not match.'],
  ])('%s keeps the button inert', async (_case, password, confirmation, passwordError, confirmError) => {
    await openPasswordChange();
    fill('old', password, confirmation);
    // A missing error node becomes null here, so one comparison serves both the cases with an
    // error and those without.
    expect(errorOf('new')?.props.children ?? null).toBe(passwordError);
    expect(errorOf('confirm')?.props.children ?? null).toBe(confirmError);
    expect(submitButton()).toBeDisabled();
  });

  it('tests the new password as it is typed, and the confirmation only with the whole form', async () => {
    await openPasswordChange();
    // Four characters bring the error at once, though the other two fields are still empty.
    type('new', 'Ab12');
    expect(errorOf('new')).toHaveTextContent('Password is too short. (min 6 chars)');
    type('confirm', 'other1');
    // The current password is still empty, so the form is not whole and the differing confirmation
    // goes unreported.
    expect(errorOf('confirm')).toBeNull();
    // The field drops the blank, which leaves "Ab1234" with exactly the 6 characters needed.
    type('new', 'Ab1 234');
    expect(screen.getByTestId('changePassword.new').props.value).toBe('Ab1234');
    expect(errorOf('new')).toBeNull();
    // The blanks around "a" go too. This fills the last empty field, so "other1" is now compared
    // with "Ab1234" and the mismatch appears.
    type('current', ' a ');
    expect(screen.getByTestId('changePassword.current').props.value).toBe('a');
    expect(errorOf('confirm')).toHaveTextContent('Passwords do not match.');
  });

  it('refuses a new password equal to the current one without sending anything', async () => {
    await openPasswordChange();
    fill(completeMemberPassword, completeMemberPassword, completeMemberPassword);
    // The button stays live because the form rules do not compare the new password with the
    // current one; that happens on the press.
    expect(submitButton()).not.toBeDisabled();
    await confirm();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Your new password must be different from your current password.',
    );
    expect(standIn.requests('Member/UpdatePassword')).toHaveLength(0);
  });
});

describe('ChangePasswordScreen exits', () => {
  it('on success signs out, and only then opens the sign-in page over the tab shell', async () => {
    // The dialog's timer must stand still until the test moves it, while nextTick and setImmediate
    // stay real so that the server's reply can still get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Holds the clearing of the stored values open: finish does nothing until the mocked
    // removeValues runs and puts in the function that completes it.
    const signedOut: { finish: () => void } = { finish: () => undefined };
    // Bound before the spy is installed; calling AppCache.removeValues from inside the mock would
    // call the mock again.
    const removeValues = AppCache.removeValues.bind(AppCache);
    jest
      .spyOn(AppCache, 'removeValues')
      .mockImplementation(
        () => new Promise<void>((resolve) => (signedOut.finish = () => void removeValues().then(resolve))),
      );
    await openPasswordChange();
    fill(completeMemberPassword, 'Fresh@456', 'Fresh@456');
    await confirm();

    expect(
      await waitForReply(() => screen.getByText('Your password has been changed. Please log in again.')),
    ).toBeOnTheScreen();
    expect(bodiesOf('Member/UpdatePassword')).toEqual([
      { oldPassword: completeMemberPassword, newPassword: 'Fresh@456' },
    ]);
    // The overlay must be gone while the success dialog is still up.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // A tap outside does not close the success dialog.
    fireEvent.press(dialogBarrier());
    expect(screen.getByTestId('dialog.title')).toBeOnTheScreen();

    // The dialog has closed and the clearing has begun but cannot finish, so the routes must be
    // unchanged and signOut not yet called. This is what proves the order.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('dialog.title')).toBeNull();
    expect(AppCache.removeValues).toHaveBeenCalledWith();
    expect(routeNames()).toEqual(['testScreen', 'settingsRoute', 'settingsChangePasswordRoute']);
    expect(signOut).not.toHaveBeenCalled();

    // Now the real clearing runs. Only after it does the sign-in page take the place of both
    // settings pages, directly over the shell.
    await act(async () => signedOut.finish());
    await waitFor(() => expect(routeNames()).toEqual(['testScreen', 'loginRoute']));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('');
  });

  // Success takes both status 1 and "Succeeded": the second and third rows have one without the
  // other and count as refusals. Of several errors the first is shown, and without any the general
  // text.
  it.each([
    ['a wrong current password', null, 'The current password is wrong.'],
    ['"Succeeded" with "Status" 2', { status: 2, succeeded: true, errors: ['Try later.'] }, 'Try later.'],
    ['"Status" 1 without "Succeeded"', { status: 1, succeeded: false, errors: ['First.', 'Second.'] }, 'First.'],
    ['a refusal without errors', { status: 0 }, general],
  ])('%s shows the first error with "ok_btn" and keeps the member', async (_case, refusal, message) => {
    // Only the row without a script sends the wrong password "not-it", so there the server itself
    // refuses; the others send the right one and get the scripted reply.
    if (refusal) standIn.router.scripts['membership.refusals'] = [{ path: 'Member/UpdatePassword', ...refusal }];
    await openPasswordChange();
    fill(refusal ? completeMemberPassword : 'not-it', 'Fresh@456', 'Fresh@456');
    await confirm();

    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(message);
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('dialog.confirm')).toHaveTextContent('OK');
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // The typed password stays in the field and the token in the cache, so the member can correct
    // the form and try again.
    expect(screen.getByTestId('changePassword.new').props.value).toBe('Fresh@456');
    expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe(completeMemberToken);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('shows "general_error" without buttons when the call fails', async () => {
    // A status of 500 makes the call itself fail, unlike the refusals above, whose dialog carries
    // an OK button.
    standIn.router.faults.push({ path: 'Member/UpdatePassword', status: 500 });
    await openPasswordChange();
    fill(completeMemberPassword, 'Fresh@456', 'Fresh@456');
    await confirm();
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(general);
    expect(screen.queryByTestId('dialog.buttons')).toBeNull();
    expect(routeNames()).toEqual(['testScreen', 'settingsRoute', 'settingsChangePasswordRoute']);
  });

  it('an expired session brings the session dialog as well as "general_error"', async () => {
    standIn.router.scripts['membership.sessionExpired'] = true;
    await openPasswordChange();
    fill(completeMemberPassword, 'Fresh@456', 'Fresh@456');
    await confirm();
    // Two dialogs are up at once, so they are found by their texts; a query for the single id
    // "dialog.message" would throw on two matches.
    expect(await screen.findByText('Session expired. Please log in again')).toBeOnTheScreen();
    expect(screen.getByText(general)).toBeOnTheScreen();
  });
});
