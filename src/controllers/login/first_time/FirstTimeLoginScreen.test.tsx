/*
 * Drives the first-time sign-in page on a navigation stack with its three account calls replaced
 * by spies, and checks what is called, stored, shown and left on the stack. Each test opens the
 * page with `openFirstTimePage`, and the submitting ones go on through the shared typing and
 * submit helpers. The spied replies default to success, so a test overrides just the call it wants
 * to fail, before it submits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { LoginDTO } from '@/models/json/loginDto';
import { UserModelDTO } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { analyticsRecords } from '@/platform/analytics/fake';
import { navigationRef, pushNamed } from '@/routes/navigation';
import { renderScreen } from '../../../../test/render';
import { handOverPage, SignInCaller } from '../accountTestPages';
import { FirstTimeLoginScreen } from './FirstTimeLoginScreen';
import { dialogBarrier } from '../../../../test/dialogBarrier';

const general = 'Something went wrong. Please try again later.';
const mobileNo = '+60198765432';
/**
 * Serves as the reply to both the reset and the member update. The reset is judged by `Status`
 * alone, while the update also needs `Succeeded` and `Data`.
 */
const member = { Status: 1, Succeeded: true, Errors: [], Data: { MemberLists: [{ Name: 'Tan Wei Ming' }] } };

let resetPassword: jest.SpyInstance;
let login: jest.SpyInstance;
let markMember: jest.SpyInstance;

beforeEach(() => {
  // Fake timers let the success test step through the two-second wait with `advanceTimersByTime`.
  jest.useFakeTimers();
  AppCache.resetSession();
  // The spies sit on the prototype because the flow builds its own `AsAuthApi` instances, which a
  // test can't reach.
  resetPassword = jest.spyOn(AsAuthApi.prototype, 'resetPassword').mockResolvedValue(UserModelDTO.fromJson(member));
  login = jest
    .spyOn(AsAuthApi.prototype, 'login')
    .mockResolvedValue(LoginDTO.fromJson({ Status: 1, Succeeded: true, Data: { Token: 'new-token' } }));
  markMember = jest.spyOn(AsAuthApi.prototype, 'updateMigratedMember').mockResolvedValue(UserModelDTO.fromJson(member));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The usual stack: caller, sign-in, code page, this page. */
async function openFirstTimePage() {
  renderScreen(<SignInCaller />, {
    screens: {
      loginRoute: () => <Text testID="page.login">login</Text>,
      otpRoute: () => <Text testID="page.otp">otp</Text>,
      firstTimeLoginRoute: handOverPage(FirstTimeLoginScreen),
    },
  });
  // The page closes two routes on leaving, so the stack beneath it has to be complete: testScreen,
  // loginRoute, otpRoute, then firstTimeLoginRoute.
  fireEvent.press(await screen.findByTestId('caller.openSignIn'));
  act(() => pushNamed('otpRoute', { code: '+6', mobileNumber: '0198765432', type: 'FIRST_TIME_LOGIN' }));
  act(() => pushNamed('firstTimeLoginRoute', { mobileNo, otpToken: 'otp-token-1', otpCode: '1234' }));
  await screen.findByTestId('firstTimeLogin');
}

function typePasswords(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('firstTimeLogin.password'), password);
  fireEvent.changeText(screen.getByTestId('firstTimeLogin.confirmPassword'), confirmation);
}

/**
 * The async `act` lets the chain of mocked calls settle before the test looks at the screen.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('firstTimeLogin.submit')));
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('FirstTimeLoginScreen', () => {
  it('sets the password, signs in with it, clears the mark and closes the sign-in screen with true', async () => {
    await openFirstTimePage();
    // The field drops both spaces, so "New pass 1" becomes "Newpass1" with its small p, which
    // differs from the confirmation. Both fields are then typed again to match.
    typePasswords('New pass 1', 'NewPass1');
    expect(screen.getByTestId('firstTimeLogin.password').props.value).toBe('Newpass1');
    typePasswords('NewPass1');
    await submit();

    expect(resetPassword).toHaveBeenCalledWith(mobileNo, 'NewPass1', 'NewPass1', 'otp-token-1', '1234');
    expect(login).toHaveBeenCalledWith(mobileNo, 'NewPass1');
    expect(markMember).toHaveBeenCalledWith(mobileNo, [{ name: 'MigratedMember', value: 'N', type: 'PlainText' }]);
    expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('new-token');
    expect(AppCache.me?.MemberLists?.[0].Name).toBe('Tan Wei Ming');
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Your password has been updated.');
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();

    // One timer callback does all of the leaving: it hides the overlay, signs the shell in, closes
    // this page and the code page, then pops the sign-in screen with `true`, which leaves just the
    // caller's route.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(await screen.findByText('result true')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['testScreen']);
  });

  it('the back icon returns to the sign-in screen, not to the code page', async () => {
    await openFirstTimePage();
    await waitFor(() => expect(JSON.stringify(analyticsRecords)).toContain('"FIRST_TIME_LOGIN_SCREEN"'));
    fireEvent.press(screen.getByTestId('firstTimeLogin.back'));
    expect(routeNames()).toEqual(['testScreen', 'loginRoute']);
  });

  // `secondError` picks the text: with two entries the second is shown, and with "E1" alone the
  // general text takes its place.
  it.each([
    ['two errors: the second', { Status: 0, Errors: ['E1', 'Code expired.'] }, 'Code expired.'],
    ['one error: "general_error"', { Status: 0, Errors: ['E1'] }, general],
  ])('a refused reset with %s, under "first_time_error_title"', async (_case, json, message) => {
    resetPassword.mockResolvedValue(UserModelDTO.fromJson(json));
    await openFirstTimePage();
    typePasswords('NewPass1');
    await submit();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Password Update Failed');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    expect(login).not.toHaveBeenCalled();
  });

  it('a failed reset call shows "general_error", not its own text', async () => {
    // `setPassword` catches the rejection and returns the general text, so the error's own message
    // doesn't reach the dialog.
    resetPassword.mockRejectedValue(new Error('Network Error'));
    await openFirstTimePage();
    typePasswords('NewPass1');
    await submit();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(general);
  });

  it('after a failed sign-in a retry resumes at the sign-in with the password already set', async () => {
    // Refused once; the next call falls back to the accepted reply set in `beforeEach`.
    login.mockResolvedValueOnce(LoginDTO.fromJson({ Status: 210, Succeeded: false, Errors: ['Invalid.'] }));
    await openFirstTimePage();
    typePasswords('NewPass1');
    await submit();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Sign-in Failed');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('The mobile number or password is incorrect.');
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();

    fireEvent.press(dialogBarrier());
    // The page now resumes at "signIn" and remembers "NewPass1". The newly typed "Other123" is
    // ignored, because the reset isn't repeated and the account still has the earlier password.
    typePasswords('Other123');
    await submit();
    expect(resetPassword).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenLastCalledWith(mobileNo, 'NewPass1');
    expect(markMember).toHaveBeenCalledTimes(1);
  });

  // The update counts as done only with `Status` 1, `Succeeded` true and a payload, and each row
  // breaks one of the last two. The first has an error text to show; the second has none and gets
  // the general one.
  it.each([
    ['not succeeded', { Status: 1, Succeeded: false, Errors: ['Not updated.'], Data: {} }, 'Not updated.'],
    ['without a payload', { Status: 1, Succeeded: true, Errors: [] }, general],
  ])(
    'a member update %s fails, removes the token, and a retry signs in again without a new reset',
    async (_case, json, message) => {
      markMember.mockResolvedValueOnce(UserModelDTO.fromJson(json));
      await openFirstTimePage();
      typePasswords('NewPass1');
      await submit();
      expect(screen.getByTestId('dialog.title')).toHaveTextContent('Sign-in Failed');
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
      // The sign-in had already stored the token by this point, so the failed update has to take
      // it out again. `AppCache.me` is set only after the update succeeds.
      expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(false);
      expect(AppCache.me).toBeNull();

      fireEvent.press(dialogBarrier());
      await submit();
      // The failed update reports "signIn" as its failed step, so the second run repeats the
      // sign-in and the update: one reset, two sign-ins, two updates in all.
      expect(resetPassword).toHaveBeenCalledTimes(1);
      expect(login).toHaveBeenCalledTimes(2);
      expect(markMember).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('dialog.title')).toHaveTextContent('Your password has been updated.');
    },
  );
});
