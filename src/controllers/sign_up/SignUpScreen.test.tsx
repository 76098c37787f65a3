import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import type { OtpArgs } from '@/models/arguments/routeListArguments';
import { startStandIn, type RunningStandIn } from '../../../test/standIn';
import { analyticsRecords } from '@/platform/analytics/fake';
import { readHandOver } from '@/routes/handOver';
import { navigationRef } from '@/routes/navigation';
import { completeMemberMobile, unregisteredMobile } from '../../../stubs/fixtures/members';
import { renderScreen } from '../../../test/render';
import { SignUpScreen } from './SignUpScreen';

// Jest hoists this call above the imports, so the factory loads its double with requireActual; a
// name imported in the usual way would not be ready when it runs.
jest.mock('react-native-webview', () => jest.requireActual('@/controls/webViewTestDouble').webViewModule);

const general = 'Something went wrong. Please try again later.';
const newEmail = 'nur.iman@example.com';
const takenEmail = 'aisyah.rahman@example.com';
let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

// Scripted refusals, faults and request counts live on the shared server, so without the reset one
// test's setup would reach the next and the length checks would add up across tests.
beforeEach(() => {
  standIn.router.reset();
  AppCache.resetSession();
});

/**
 * The form keeps the prefix apart from the typed digits, so the "+6" is cut off: "+60121" becomes
 * "0121". A number without that prefix comes back unchanged.
 */
const localPart = (mobileNo: string) => mobileNo.replace(/^\+6/, '');
/**
 * Lists the stack from the bottom up, so the page on show comes last.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Comparing the whole array with toEqual checks the number and order of the requests as well as
 * their content.
 */
const bodiesOf = (path: string) => standIn.requests(path).map((request) => JSON.parse(request.body) as unknown);
const submitButton = () => screen.getByTestId('signUp.submit');
/**
 * Uses a query rather than a get, so a field without an error gives null instead of throwing.
 */
const errorOf = (field: string) => screen.queryByTestId(`signUp.${field}.error`);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`signUp.${field}`), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function openSignUp() {
  renderScreen(<SignUpScreen />, { screens: { homeWebPage: () => <Text testID="page.web">web</Text> } });
  await screen.findByTestId('signUp');
}

/**
 * The first press opens the menu and the second picks from it; the options cannot be found while
 * the list is closed.
 */
function choose(menu: string, item: string) {
  press(`signUp.${menu}`);
  press(`signUp.${menu}.option.${item}`);
}

type Filled = { mobile?: string; email?: string; confirmation?: string; ageConfirmed?: boolean };

/**
 * The defaults give a form that can be submitted; each test overrides just the value it is about.
 */
function fillForm({
  mobile = localPart(unregisteredMobile),
  email = newEmail,
  confirmation = 'Secret@99',
  ageConfirmed = true,
}: Filled = {}) {
  // The trailing space is deliberate: the submission test expects the name to be sent as "Nur
  // Iman".
  type('fullName', 'Nur Iman ');
  type('mobile', mobile);
  type('email', email);
  type('password', 'Secret@99');
  type('confirmPassword', confirmation);
  press('signUp.gender.female');
  choose('race', 'Malay');
  press('signUp.dob');
  // Done without turning a wheel takes the latest date offered, which is enough to give the form a
  // birth date.
  press('signUp.dob.picker.done');
  choose('profession', 'Student');
  choose('location', 'Johor');
  // Ticked last, because this is the value that completes the form. Leaving it out keeps the form
  // one value short, so validation of the whole form has not begun.
  if (ageConfirmed) press('signUp.ageConfirmed');
}

/**
 * The asynchronous act lets the promise work started by the press proceed before the test goes on;
 * later results are still awaited by each test.
 */
const submit = () => act(async () => press('signUp.submit'));

describe('SignUpScreen fields', () => {
  it('reports the screen and starts with an inert button and no errors', async () => {
    await openSignUp();
    await waitFor(() => expect(JSON.stringify(analyticsRecords)).toContain('"SIGN_UP_SCREEN"'));
    expect(submitButton()).toBeDisabled();
    for (const field of ['fullName', 'mobile', 'email', 'password', 'confirmPassword']) {
      expect(errorOf(field)).toBeNull();
    }
    expect(screen.getByTestId('signUp.receivePromotion').props.accessibilityState.checked).toBe(true);
  });

  it('tests each field from its first change on', async () => {
    await openSignUp();
    type('fullName', '  Nur');
    expect(errorOf('fullName')).toHaveTextContent('Full Name cannot start with space');
    // The letter is dropped on entry, leaving "123", which then fails because it does not start
    // with 0.
    type('mobile', '12a3');
    expect(screen.getByTestId('signUp.mobile').props.value).toBe('123');
    expect(errorOf('mobile')).toHaveTextContent('Malaysian mobile numbers start with 0.');
    type('email', 'nur@example.c');
    expect(errorOf('email')).toHaveTextContent('Email is not valid');
    // The space is removed, so "Ab 123" is kept as "Ab123": five characters, one below the minimum
    // of six.
    type('password', 'Ab 123');
    expect(screen.getByTestId('signUp.password').props.value).toBe('Ab123');
    expect(errorOf('password')).toHaveTextContent('Password is too short. (min 6 chars)');
    // Differs from the password, yet shows nothing, because other values are still absent and the
    // confirmation is judged only with the complete form.
    type('confirmPassword', 'different');
    expect(errorOf('confirmPassword')).toBeNull();
    expect(errorOf('mobile')).not.toBeNull();
  });

  // Only the prefix changes after the first entry, so this proves that the error follows the
  // number and the prefix together: the same eight digits fail under the default +6, pass under
  // +65 and fail again under +673.
  it('re-tests a typed number against a newly chosen prefix', async () => {
    await openSignUp();
    type('mobile', '81234567');
    expect(errorOf('mobile')).toHaveTextContent('Malaysian mobile numbers start with 0.');
    press('signUp.mobileCode');
    press('signUp.mobileCode.option.+65');
    expect(errorOf('mobile')).toBeNull();
    press('signUp.mobileCode');
    press('signUp.mobileCode.option.+673');
    expect(errorOf('mobile')).toHaveTextContent('Please enter a valid mobile number.');
  });

  it('shows the chosen entry of a menu, and opening and closing alone changes nothing', async () => {
    await openSignUp();
    expect(screen.getByTestId('signUp.race.text')).toHaveTextContent('Select your race');
    press('signUp.race');
    expect(screen.getByTestId('signUp.race.arrow.up')).toBeOnTheScreen();
    press('signUp.race');
    expect(screen.getByTestId('signUp.race.arrow.down')).toBeOnTheScreen();
    expect(screen.getByTestId('signUp.race.text')).toHaveTextContent('Select your race');
    choose('race', 'Indian');
    expect(screen.getByTestId('signUp.race.text')).toHaveTextContent('Indian');
    expect(screen.queryByTestId('signUp.race.list')).toBeNull();
  });

  it('validates the whole form, the confirmation included, only once the age box is ticked', async () => {
    await openSignUp();
    // The confirmation differs from the password in its last digit alone, and the age box is the
    // one value left out, so ticking it is what brings the error out.
    fillForm({ confirmation: 'Secret@98', ageConfirmed: false });
    expect(errorOf('confirmPassword')).toBeNull();
    expect(submitButton()).toBeDisabled();
    press('signUp.ageConfirmed');
    expect(errorOf('confirmPassword')).toHaveTextContent('Password does not match');
    expect(submitButton()).toBeDisabled();
    type('confirmPassword', 'Secret@99');
    expect(errorOf('confirmPassword')).toBeNull();
    expect(submitButton()).not.toBeDisabled();
  });

  it('opens the policy pages of the age box in the app', async () => {
    await openSignUp();
    press('signUp.privacy');
    await screen.findByTestId('page.web');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'http://127.0.0.1:8080/site/privacy-policy/',
      title: 'Privacy Policy',
    });
  });

  it('replaces itself with the sign-in page from "log_in_now"', async () => {
    await openSignUp();
    type('fullName', 'Nur');
    press('signUp.logIn');
    await screen.findByTestId('route.loginRoute');
    // A stack holding loginRoute alone shows that the form was replaced, not covered, so going
    // back cannot return to it.
    expect(routeNames()).toEqual(['loginRoute']);
  });
});

describe('SignUpScreen date of birth', () => {
  // Months count from 0, so this is 15 June 2026, which makes the age limits below exact. nextTick
  // and setImmediate stay real so that asynchronous work relying on them can still advance.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 30), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('offers dates up to 18 years before today and shows the picked day', async () => {
    await openSignUp();
    press('signUp.dob');
    // Eighteen years before 15 June 2026 is 15 June 2008, so 2008 is the last year offered and, in
    // June of that year, 15 the last day.
    expect(screen.getByTestId('signUp.dob.picker.year.2008')).toBeChecked();
    expect(screen.getByTestId('signUp.dob.picker.year.1913')).toBeOnTheScreen();
    expect(screen.queryByTestId('signUp.dob.picker.year.2009')).toBeNull();
    expect(screen.queryByTestId('signUp.dob.picker.day.16')).toBeNull();

    // The order matters: the year has to be 2000, a leap year, and the month February before day
    // 29 can be pressed.
    press('signUp.dob.picker.year.2000');
    press('signUp.dob.picker.month.2');
    press('signUp.dob.picker.day.29');
    press('signUp.dob.picker.done');
    expect(screen.getByTestId('signUp.dob.text')).toHaveTextContent('29/02/2000');
    expect(screen.queryByTestId('signUp.dob.picker')).toBeNull();

    press('signUp.dob');
    expect(screen.getByTestId('signUp.dob.picker.day.29')).toBeChecked();
    // Turns the wheel away from the saved date and then cancels, so the text must still show the
    // earlier choice.
    press('signUp.dob.picker.year.2001');
    press('signUp.dob.picker.cancel');
    expect(screen.getByTestId('signUp.dob.text')).toHaveTextContent('29/02/2000');
  });

  it('takes the latest date when done is pressed without turning a wheel', async () => {
    await openSignUp();
    press('signUp.dob');
    press('signUp.dob.picker.done');
    expect(screen.getByTestId('signUp.dob.text')).toHaveTextContent('15/06/2008');
  });
});

describe('SignUpScreen submission', () => {
  it('checks the number and the address, sends a code and opens the code page with the form', async () => {
    await openSignUp();
    fillForm();
    await submit();

    // The code page lies on top of the form's route, which stays in the stack beneath it.
    await waitFor(() => expect(routeNames()).toEqual(['testScreen', 'otpRoute']));
    // Number and address are checked in two separate requests, the number first; the code is
    // requested for the number alone.
    expect(bodiesOf('Member/CheckUniqueInformation')).toEqual([{ mobileNo: unregisteredMobile }, { email: newEmail }]);
    expect(bodiesOf('Member/SendOTP')).toEqual([{ mobileNo: unregisteredMobile }]);
    const params = navigationRef.getCurrentRoute()?.params as { handOver: string };
    // The route itself carries just a key. The form, password included, is fetched with that key
    // through readHandOver, so it does not appear in the route's params.
    expect(Object.keys(params)).toEqual(['handOver']);
    const codePage = readHandOver<OtpArgs>(params.handOver);
    // mobileNumber is the typed part while mobileNo includes the prefix. The choices arrive in
    // their sent form: 'female' as 'F' and the ticked promotion box as 1.
    expect(codePage).toEqual({
      code: '+6',
      mobileNumber: localPart(unregisteredMobile),
      type: 'SIGN_UP',
      signUpArguments: expect.objectContaining({
        name: 'Nur Iman',
        mobileNo: unregisteredMobile,
        email: newEmail,
        password: 'Secret@99',
        gender: 'F',
        race: 'Malay',
        occupation: 'Student',
        state: 'Johor',
        receiveNotification: 1,
        countryCode: '+6',
      }),
    });
    // Only the shape is tested, since this block runs on the real clock and the default birth date
    // moves with the day.
    expect(codePage?.signUpArguments?.dob).toMatch(/^\/Date\(\d+\)\/$/);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  // Each row gives the case, the overrides for the form, a scripted refusal, the dialog's title
  // and message, and the expected number of uniqueness checks: 1 when the number ends the run, 2
  // when the number passes and the address ends it.
  it.each([
    [
      'a registered number',
      { mobile: localPart(completeMemberMobile) },
      null,
      'Error',
      'This mobile number is already registered. Please log in instead.',
      1,
    ],
    [
      'a number check that names no uniqueness',
      {},
      { path: 'Member/CheckUniqueInformation', status: 1, succeeded: true, times: 1 },
      'Error',
      'This mobile number is already registered. Please log in instead.',
      1,
    ],
    [
      'a registered address',
      { email: takenEmail },
      null,
      'Error',
      'This email address is already registered. Please use another one.',
      2,
    ],
  ])('%s stops before the code request', async (_case, filled, refusal, title, message, checks) => {
    if (refusal) standIn.router.scripts['membership.refusals'] = [refusal];
    await openSignUp();
    fillForm(filled);
    await submit();

    expect(await screen.findByTestId('dialog.title')).toHaveTextContent(title);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    expect(standIn.requests('Member/CheckUniqueInformation')).toHaveLength(checks);
    expect(standIn.requests('Member/SendOTP')).toHaveLength(0);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // The form stays usable after a refusal, so the customer can correct the value and submit
    // again.
    expect(submitButton()).not.toBeDisabled();
  });

  it('shows "general_error" under "login_error_title" when a check fails', async () => {
    standIn.router.faults.push({ path: 'Member/CheckUniqueInformation', status: 500 });
    await openSignUp();
    fillForm();
    await submit();
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Sign-in Failed');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(general);
  });

  // With two errors the second is shown as the message; with one, or with a failed call, the
  // general text takes its place. Each row sets either a refusal or a fault and leaves the other
  // null.
  it.each([
    [
      'two errors: the second',
      { status: 0, errors: ['SMS_LIMIT', 'Too many codes today.'] },
      null,
      'Too many codes today.',
    ],
    ['one error: "general_error"', { status: 0, errors: ['SMS_LIMIT'] }, null, general],
    ['a failed call: "general_error"', null, { status: 500 }, general],
  ])('a code request with %s shows an alert and stays', async (_case, refusal, fault, message) => {
    if (refusal) standIn.router.scripts['membership.refusals'] = [{ path: 'Member/SendOTP', ...refusal }];
    if (fault) standIn.router.faults.push({ path: 'Member/SendOTP', ...fault });
    await openSignUp();
    fillForm();
    await submit();

    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['testScreen']);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  // Status 1 alone decides that the code page opens; the succeeded flag does not hold it back.
  it('opens the code page on "Status" 1 even when not succeeded', async () => {
    standIn.router.scripts['membership.refusals'] = [{ path: 'Member/SendOTP', status: 1, succeeded: false }];
    await openSignUp();
    fillForm();
    await submit();
    await waitFor(() => expect(routeNames()).toEqual(['testScreen', 'otpRoute']));
  });

  it('takes one press only while the checks run', async () => {
    await openSignUp();
    // A registered number ends a run after one check, so the request count equals the number of
    // runs: a second run would make it 2.
    fillForm({ mobile: localPart(completeMemberMobile) });
    // Both presses fall inside one act, so the second comes while the first run is still waiting
    // for its check.
    await act(async () => {
      press('signUp.submit');
      press('signUp.submit');
    });
    await screen.findByTestId('dialog.title');
    expect(standIn.requests('Member/CheckUniqueInformation')).toHaveLength(1);
  });
});
