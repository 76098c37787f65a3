/*
 * Runs the forgotten-password form against a simulated service that records requests, so the path
 * and body of each call can be checked as well as what the page shows. The form tests cover the
 * digit filter and the rule for the leading 0. The submission tests follow the two requests in
 * order: the number is checked first, a code is requested only for a member, and the code page
 * opens once that request is answered with Status 1. Faults and refusals are queued before the
 * button is pressed, since the service reads them when the call arrives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsRecords } from '@/platform/analytics/fake';
import { readHandOver } from '@/routes/handOver';
import { navigationRef } from '@/routes/navigation';
import { completeMemberMobile, unregisteredMobile } from '../../../stubs/fixtures/members';
import { renderScreen } from '../../../test/render';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { standInFor } from '../../../test/standIn';

const general = 'Something went wrong. Please try again later.';
const msiaError = 'Malaysian mobile numbers start with 0.';
const standIn = standInFor();

async function openPage() {
  renderScreen(<ForgotPasswordScreen />);
  await screen.findByTestId('forgotPassword');
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('forgotPassword.mobile'), text);
/**
 * The options appear after the code field has been pressed, so choosing one takes two presses.
 */
const chooseCode = (code: string) => {
  fireEvent.press(screen.getByTestId('forgotPassword.mobileCode'));
  fireEvent.press(screen.getByTestId(`forgotPassword.mobileCode.option.${code}`));
};
const submitButton = () => screen.getByTestId('forgotPassword.submit');
const errorText = () => screen.queryByTestId('forgotPassword.mobile.error');
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Gives the parsed bodies of the requests made to one path, so a test can check both their content
 * and their number.
 */
const sent = (path: string) => standIn.requests(path).map((request) => JSON.parse(request.body) as unknown);

describe('ForgotPasswordScreen form', () => {
  it('takes digits only and holds "+6" numbers to their leading 0', async () => {
    await openPage();
    await waitFor(() => expect(JSON.stringify(analyticsRecords)).toContain('"FORGOT_PWD_SCREEN"'));
    expect(submitButton()).toBeDisabled();
    typeNumber('1a b+2');
    // Letters, blanks and the plus sign are dropped, which leaves 12; that breaks the +6 rule
    // because it doesn't start with 0.
    expect(screen.getByTestId('forgotPassword.mobile').props.value).toBe('12');
    expect(errorText()).toHaveTextContent(msiaError);
    expect(submitButton()).toBeDisabled();
    typeNumber('');
    // Clearing the field keeps the error, since an empty number has no leading 0 either.
    expect(errorText()).toHaveTextContent(msiaError);
    typeNumber('0');
    expect(errorText()).toBeNull();
    // A single 0 is enough to enable the button: the form checks the first digit and sets no
    // minimum length.
    expect(submitButton()).not.toBeDisabled();
  });

  it('passes any digits for "+65" and "+673", and re-tests the number when "+6" comes back', async () => {
    await openPage();
    chooseCode('+65');
    typeNumber('8');
    expect(submitButton()).not.toBeDisabled();
    chooseCode('+673');
    expect(submitButton()).not.toBeDisabled();
    // The number is still 8, which passed under the other two codes. Changing the code alone has
    // to test it again.
    chooseCode('+6');
    expect(errorText()).toHaveTextContent(msiaError);
    expect(submitButton()).toBeDisabled();
  });
});

describe('ForgotPasswordScreen submission', () => {
  it('checks the number, sends the code and opens the code page for "FORGET"', async () => {
    await openPage();
    // The fixture number includes the prefix, so its first two characters, +6, are cut off before
    // typing.
    typeNumber(completeMemberMobile.slice(2));
    fireEvent.press(screen.getByTestId('forgotPassword.submit'));

    // Both requests have to be answered before the page opens, so the route list is polled.
    await waitFor(() => expect(routeNames()).toEqual(['testScreen', 'otpRoute']));
    expect(sent('Member/CheckUniqueInformation')).toEqual([{ mobileNo: '+60123456789' }]);
    expect(sent('Member/SendOTP')).toEqual([{ mobileNo: '+60123456789' }]);
    const params = navigationRef.getCurrentRoute()?.params as { handOver: string };
    // The hand-over keeps the prefix and the number apart, unlike the requests, which send them
    // joined.
    expect(readHandOver(params.handOver)).toEqual({ code: '+6', mobileNumber: '0123456789', type: 'FORGET' });
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('tells a number that is not a member\'s apart: "member_not_found"', async () => {
    await openPage();
    typeNumber(unregisteredMobile.slice(2));
    fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    expect(await screen.findByText('No member is registered with this mobile number.')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    // The flow stops after the check, so no SMS is requested for an unknown number.
    expect(standIn.requests('Member/SendOTP')).toHaveLength(0);
  });

  // These replies show the first error, unlike a refused code request, which shows the second. An
  // empty list gives the general text.
  it.each([
    [
      '51 with errors: the first',
      { Status: 51, Succeeded: false, Errors: ['Unknown number.', 'second'] },
      'Unknown number.',
    ],
    ['51 without errors', { Status: 51, Succeeded: false, Errors: [] }, general],
    ['1 with no succeeded', { Status: 1, Errors: ['Odd reply.'] }, 'Odd reply.'],
  ])('a check answered %s shows it under "error_title"', async (_case, reply, message) => {
    standIn.router.faults.push({ path: 'Member/CheckUniqueInformation', status: 200, body: JSON.stringify(reply) });
    await openPage();
    typeNumber('0123456789');
    fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(message);
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
  });

  it('a failed check shows "general_error" under "login_error_title"', async () => {
    // An HTTP failure takes another path than a refusal in the reply: it has its own title and
    // shows the general text instead of the status.
    standIn.router.faults.push({ path: 'Member/CheckUniqueInformation', status: 503 });
    await openPage();
    typeNumber('0123456789');
    fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Sign-in Failed');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(general);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  // The second error is the one shown, so the same text appears as the second of two entries but
  // not when it stands alone.
  it.each([
    ['two errors: the second', { status: 0, errors: ['SMS_DOWN', 'SMS is down.'] }, 'SMS is down.'],
    ['one error: "general_error"', { status: 0, errors: ['SMS is down.'] }, general],
  ])('a refused code request with %s stays on the page', async (_case, refusal, message) => {
    standIn.router.scripts['membership.refusals'] = [{ path: 'Member/SendOTP', ...refusal }];
    await openPage();
    typeNumber('0123456789');
    fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(message);
    expect(screen.getByText('OK')).toBeOnTheScreen();
    // The code page is pushed only after a code was sent, so the form stays on top and can be
    // submitted again.
    expect(routeNames()).toEqual(['testScreen']);
  });

  // Status alone decides whether the code counts as sent; Succeeded false doesn't hold the page
  // back.
  it('opens the code page for a code request answered 1 but not succeeded', async () => {
    standIn.router.scripts['membership.refusals'] = [{ path: 'Member/SendOTP', status: 1, succeeded: false }];
    await openPage();
    typeNumber('0123456789');
    fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    await waitFor(() => expect(routeNames()).toEqual(['testScreen', 'otpRoute']));
  });
});
