import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { analyticsRecords } from '@/platform/analytics/fake';
import { readHandOver } from '@/routes/handOver';
import { navigationRef } from '@/routes/navigation';
import {
  completeMemberMobile,
  completeMemberPassword,
  migratedMemberMobile,
  unregisteredMobile,
} from '../../../stubs/fixtures/members';
import { renderScreen } from '../../../test/render';
import { SignInCaller } from './accountTestPages';
import { LoginScreen } from './LoginScreen';
import { standInFor } from '../../../test/standIn';
import { waitForReply } from '../../../test/waitForReply';

/**
 * The text shown when a refusal names no error, since firstError falls back to "general_error" on
 * an empty list; a failed check is expected to show the same text.
 */
const general = 'Something went wrong. Please try again later.';
/**
 * Shared by the whole suite. Counts such as "no Member/SignIn request" hold only if its request
 * log starts empty for each test, because an earlier test does sign in.
 */
const standIn = standInFor();

// One test leaves a signed-in member and a token behind, while the wrong-password test expects an
// empty token, so each test begins from a reset session.
beforeEach(() => {
  AppCache.resetSession();
});

/**
 * The form takes the number without its "+6", which the prefix picker supplies: "+60123456789"
 * becomes "0123456789", keeping the 0 that the field demands.
 */
const localPart = (mobileNo: string) => mobileNo.replace(/^\+6/, '');
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the latest request to the path. With no request it parses "null", so the comparison fails
 * with a readable null instead of a parse error.
 */
const sentBody = (path: string) => JSON.parse(standIn.requests(path).at(-1)?.body ?? 'null') as unknown;

/**
 * Opens the screen by way of the caller, not directly, so that a promise is waiting for the result
 * and the stack reads testScreen, loginRoute.
 */
async function openSignIn() {
  renderScreen(<SignInCaller />, { screens: { loginRoute: LoginScreen } });
  fireEvent.press(await screen.findByTestId('caller.openSignIn'));
  await screen.findByTestId('login');
}

/**
 * Goes through the change handlers, so the fields' own filtering applies to what a test types.
 */
function fill(number: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.mobile'), number);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

const submitButton = () => screen.getByTestId('login.submit');

describe('LoginScreen form', () => {
  it('keeps the button inert until both fields hold text', async () => {
    await openSignIn();
    // The screen name is recorded from an effect after mounting, hence the wait.
    await waitFor(() => expect(JSON.stringify(analyticsRecords)).toContain('"LOGIN_SCREEN"'));
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login.mobile'), '0123456789');
    expect(submitButton()).toBeDisabled();
    // A single character is enough: the form asks for a password that is not empty and leaves
    // judging it to the sign-in call.
    fireEvent.changeText(screen.getByTestId('login.password'), 'x');
    expect(submitButton()).not.toBeDisabled();
  });

  // The leading-0 rule belongs to the "+6" prefix. The same "123456789" becomes valid once "+65"
  // is picked, so the error and the disabled button must follow the prefix as well as the digits.
  it('shows "msia_mobile_err" for a "+6" number without its 0, until the prefix changes', async () => {
    await openSignIn();
    fill('123456789', 'secret');
    expect(screen.getByTestId('login.mobile.error')).toHaveTextContent('Malaysian mobile numbers start with 0.');
    expect(submitButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('login.mobileCode'));
    expect(screen.getByTestId('login.mobileCode.arrow.up')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login.mobileCode.option.+65'));
    expect(screen.getByTestId('login.mobileCode.arrow.down')).toBeOnTheScreen();
    expect(screen.queryByTestId('login.mobile.error')).toBeNull();
    expect(submitButton()).not.toBeDisabled();
  });

  // Filtering happens while typing: "01a2-3 4" keeps its digits as "01234", and both the space and
  // the tab leave "pa ss\tword", giving "password".
  it('drops letters from the number and blanks from the password', async () => {
    await openSignIn();
    fill('01a2-3 4', 'pa ss\tword');
    expect(screen.getByTestId('login.mobile').props.value).toBe('01234');
    expect(screen.getByTestId('login.password').props.value).toBe('password');
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.password.eye'));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
  });
});

describe('LoginScreen sign-in', () => {
  it('signs the fixture member in and closes with true after "login_successful"', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await openSignIn();
      fill(localPart(completeMemberMobile), completeMemberPassword);
      fireEvent.press(screen.getByTestId('login.submit'));

      // Real requests to the in-process stand-in while the timers are fake: the clock stands still until the reply.
      expect(await waitForReply(() => screen.getByText('Signed in successfully'))).toBeOnTheScreen();
      // Both calls carry the number with its prefix, although the field held just the local part.
      expect(sentBody('Member/CheckUniqueInformation')).toEqual({ mobileNo: completeMemberMobile });
      expect(sentBody('Member/SignIn')).toEqual({ username: completeMemberMobile, password: completeMemberPassword });
      expect(await AppCache.getStringValue(PrefKeys.accessToken)).toMatch(/^stand-in-token-/);
      expect(AppCache.me?.MemberLists?.[0].Name).toBe('Aisyah Rahman');
      // The caller hears nothing before the two seconds are over.
      expect(screen.getByTestId('caller.openSignIn', { includeHiddenElements: true })).toHaveTextContent('waiting');

      // Matches successDialogMs: at 2000 the timer closes the dialog and runs the follow-up that
      // hands true to the caller and leaves testScreen alone on the stack.
      act(() => jest.advanceTimersByTime(2000));
      expect(await screen.findByText('result true')).toBeOnTheScreen();
      expect(routeNames()).toEqual(['testScreen']);
    } finally {
      // In a finally block, so a failed expectation does not leave the later tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  // A refusal with status 210 that did not succeed maps to the password text; other refusals would
  // show their first error. The overlay must be gone and the page still on top, so the member can
  // try again.
  it('shows "login_error_password" for a wrong password and stays, storing nothing', async () => {
    await openSignIn();
    fill(localPart(completeMemberMobile), 'wrong-one');
    fireEvent.press(screen.getByTestId('login.submit'));

    expect(await screen.findByText('The mobile number or password is incorrect.')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Sign-in Failed');
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('');
    expect(routeNames()).toEqual(['testScreen', 'loginRoute']);
  });

  // Replacing the route removes the sign-in page without a value, so the caller's promise settles
  // with undefined. The dialog is shown over the sign-up page, and no sign-in call is made for a
  // number the check does not know.
  it('replaces itself with sign-up for an unregistered number; the caller gets no result', async () => {
    await openSignIn();
    fill(localPart(unregisteredMobile), 'whatever');
    fireEvent.press(screen.getByTestId('login.submit'));

    expect(await screen.findByTestId('route.signUpRoute')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Info');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(/^This number is not registered yet/);
    await waitFor(() =>
      expect(screen.getByTestId('caller.openSignIn', { includeHiddenElements: true })).toHaveTextContent(
        'result undefined',
      ),
    );
    expect(routeNames()).toEqual(['testScreen', 'signUpRoute']);
    expect(standIn.requests('Member/SignIn')).toHaveLength(0);
  });

  // A migrated member's typed password is not sent: the flow asks for a code instead. The sign-in
  // page stays beneath the code page.
  it('sends a migrated member a code and opens the code page with the number kept in memory', async () => {
    await openSignIn();
    fill(localPart(migratedMemberMobile), 'Legacy@123');
    fireEvent.press(screen.getByTestId('login.submit'));

    await waitFor(() => expect(routeNames()).toEqual(['testScreen', 'loginRoute', 'otpRoute']));
    expect(sentBody('Member/SendOTP')).toEqual({ mobileNo: migratedMemberMobile });
    expect(standIn.requests('Member/SignIn')).toHaveLength(0);
    const params = navigationRef.getCurrentRoute()?.params as { handOver: string };
    // The route parameters hold nothing but the hand-over key; the number itself is looked up in
    // memory through readHandOver, so it stays out of the navigation state.
    expect(Object.keys(params)).toEqual(['handOver']);
    expect(readHandOver(params.handOver)).toEqual({
      code: '+6',
      mobileNumber: localPart(migratedMemberMobile),
      type: 'FIRST_TIME_LOGIN',
    });
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  // Code requests put a machine code first and the readable text second, so entry 1 is shown and
  // "SMS_LIMIT" is not. This dialog has an OK button, unlike the button-free one for a refused
  // check.
  it('shows the second error of a refused code request for a migrated member', async () => {
    standIn.router.scripts['membership.refusals'] = [
      { path: 'Member/SendOTP', status: 0, errors: ['SMS_LIMIT', 'Too many codes today.'] },
    ];
    await openSignIn();
    fill(localPart(migratedMemberMobile), 'Legacy@123');
    fireEvent.press(screen.getByTestId('login.submit'));

    expect(await screen.findByText('Too many codes today.')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['testScreen', 'loginRoute']);
  });

  // Each row sets either a fault or a refusal. A failed call is titled "Sign-in Failed", an
  // answered refusal "Error"; the last row has one error, so entry 0 is its message. In all three
  // the typed number survives and sign-in is not attempted.
  it.each([
    ['a failed check', { status: 500 }, null, 'Sign-in Failed', general],
    ['a refusal without errors', null, { status: 0 }, 'Error', general],
    ['a refusal with errors', null, { status: 7, errors: ['Service closed.'] }, 'Error', 'Service closed.'],
  ])('%s shows its dialog and keeps the form', async (_case, fault, refusal, title, message) => {
    if (fault) standIn.router.faults.push({ path: 'Member/CheckUniqueInformation', ...fault });
    if (refusal) {
      standIn.router.scripts['membership.refusals'] = [{ path: 'Member/CheckUniqueInformation', ...refusal }];
    }
    await openSignIn();
    fill(localPart(completeMemberMobile), completeMemberPassword);
    fireEvent.press(screen.getByTestId('login.submit'));

    expect(await screen.findByTestId('dialog.title')).toHaveTextContent(title);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    expect(screen.getByTestId('login.mobile').props.value).toBe(localPart(completeMemberMobile));
    expect(standIn.requests('Member/SignIn')).toHaveLength(0);
  });

  // The second press lands while the first run is still waiting. Waiting for the final dialog lets
  // the run finish before counting, so a second check would have had time to show up.
  it('takes one press only while the check runs', async () => {
    await openSignIn();
    fill(localPart(completeMemberMobile), 'wrong-one');
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByText('The mobile number or password is incorrect.');
    expect(standIn.requests('Member/CheckUniqueInformation')).toHaveLength(1);
  });

  // Closing by hand gives the caller undefined, which keeps it distinct from the true of a
  // completed sign-in.
  it('closes without a result from its close button', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('login.close'));
    expect(await screen.findByText('result undefined')).toBeTruthy();
  });
});
