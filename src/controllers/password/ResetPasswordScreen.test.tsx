/*
 * Drives the reset page through its real form and route stack, with only the network call replaced
 * by a spy. The tests open the page above three other routes, type both passwords, press the
 * button and then look at the call's arguments, the dialog and the routes left. Fake timers stand
 * behind the timed success dialog, so a test decides when it closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { UserModelDTO } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { analyticsRecords } from '@/platform/analytics/fake';
import { navigationRef, pushNamed } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { handOverPage } from '../login/accountTestPages';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { dialogBarrier } from '../../../test/dialogBarrier';

/**
 * The text expected when a refusal carries no second error to show.
 */
const general = 'Something went wrong. Please try again later.';
let resetPassword: jest.SpyInstance;

// The timers are faked before any page opens, so the dialog's delay is under the test's control.
// The default reply counts as a success although Succeeded is false, because the screen looks at
// Status alone.
beforeEach(() => {
  jest.useFakeTimers();
  resetPassword = jest
    .spyOn(AsAuthApi.prototype, 'resetPassword')
    .mockResolvedValue(UserModelDTO.fromJson({ Status: 1, Succeeded: false }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The usual stack: sign-in, forgotten password, code page, this page. */
async function openResetPage(otpToken = 'otp-token-3') {
  renderScreen(<Text testID="page.login">login</Text>, {
    name: 'loginRoute',
    screens: {
      forgotPasswordRoute: () => <Text>forgot</Text>,
      otpRoute: () => <Text>otp</Text>,
      resetPasswordRoute: handOverPage(ResetPasswordScreen),
    },
  });
  await screen.findByTestId('page.login');
  // All three pushes share one act, so the stack is complete before the test waits for the top
  // page.
  act(() => {
    pushNamed('forgotPasswordRoute');
    pushNamed('otpRoute', { code: '+6', mobileNumber: '0123456789', type: 'FORGET' });
    pushNamed('resetPasswordRoute', { mobileNo: '+60123456789', otpToken, otpCode: '1234' });
  });
  await screen.findByTestId('resetPassword');
}

function typePasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('resetPassword.password'), password);
  fireEvent.changeText(screen.getByTestId('resetPassword.confirmPassword'), confirmation);
}

const submitButton = () => screen.getByTestId('resetPassword.submit');
/**
 * The async act lets the spied call's promise settle, so the dialog can be queried straight after
 * the press.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('resetPassword.submit')));
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('ResetPasswordScreen form', () => {
  it('shows "password_short" under six characters and "password_mismatch" once both hold text', async () => {
    await openResetPage();
    await waitFor(() => expect(JSON.stringify(analyticsRecords)).toContain('"RESET_PWD_SCREEN"'));
    // Six characters with the space, but the field keeps only "abcde", which is five and therefore
    // too short.
    fireEvent.changeText(screen.getByTestId('resetPassword.password'), 'ab cde');
    expect(screen.getByTestId('resetPassword.password').props.value).toBe('abcde');
    expect(screen.getByTestId('resetPassword.password.error')).toHaveTextContent(
      'Password is too short. (min 6 chars)',
    );
    // The confirmation is still untouched, so it is not tested yet.
    expect(screen.queryByTestId('resetPassword.confirmPassword.error')).toBeNull();

    typePasswords('abcdef', 'abcdeg');
    expect(screen.queryByTestId('resetPassword.password.error')).toBeNull();
    expect(screen.getByTestId('resetPassword.confirmPassword.error')).toHaveTextContent('Passwords do not match.');
    expect(submitButton()).toBeDisabled();

    // The space is dropped here as well, so "abc def" becomes "abcdef" and matches.
    typePasswords('abcdef', 'abc def');
    expect(submitButton()).not.toBeDisabled();
  });
});

describe('ResetPasswordScreen submission', () => {
  it('sends the route list in place, shows the success and returns to the sign-in screen', async () => {
    await openResetPage('');
    typePasswords('NewPass1', 'NewPass1');
    await submit();

    expect(resetPassword).toHaveBeenCalledWith('+60123456789', 'NewPass1', 'NewPass1', '', '1234');
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent(/^Your password has been reset/);
    // The success dialog lasts 2000 ms: after 1999 all four routes are still open, and one more
    // millisecond removes the dialog and the three upper routes together.
    act(() => jest.advanceTimersByTime(1999));
    expect(routeNames()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('dialog.box')).toBeNull();
    expect(routeNames()).toEqual(['loginRoute']);
    expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('');
  });

  // The position in the list decides the text: the second error is shown when there is one, and a
  // lone first error gives way to the general text.
  it.each([
    ['two errors: the second', { Status: 0, Errors: ['E', 'Code expired.'] }, 'Code expired.'],
    ['one error: "general_error"', { Status: 0, Errors: ['Code expired.'] }, general],
  ])('a refusal with %s stays, and a retry sends the same code again', async (_case, json, message) => {
    resetPassword.mockResolvedValue(UserModelDTO.fromJson(json));
    await openResetPage();
    typePasswords('NewPass1', 'NewPass1');
    await submit();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Password Reset Failed');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);

    // Pressing the barrier closes the failure dialog, after which the form still holds both
    // passwords and can be sent again unchanged.
    fireEvent.press(dialogBarrier());
    await submit();
    expect(resetPassword).toHaveBeenCalledTimes(2);
    expect(resetPassword).toHaveBeenLastCalledWith('+60123456789', 'NewPass1', 'NewPass1', 'otp-token-3', '1234');
  });

  it('a failed call shows its own text', async () => {
    // A rejected promise takes the catch path, where the text comes from the error and not from a
    // reply.
    resetPassword.mockRejectedValue(new Error('Network Error'));
    await openResetPage();
    typePasswords('NewPass1', 'NewPass1');
    await submit();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Network Error');
  });

  it('the back icon returns to the sign-in screen', async () => {
    await openResetPage();
    fireEvent.press(screen.getByTestId('resetPassword.back'));
    expect(routeNames()).toEqual(['loginRoute']);
  });
});
