/*
 * Drives the code page on a small navigator by typing, pressing, delivering an SMS and advancing a
 * fake clock, with the service calls replaced by spies on AsAuthApi.prototype. The setup before
 * each test accepts the code and the resend; a test that needs another answer overrides the spy
 * before the page makes the call. openCodePage pushes the page over a plain bottom screen, so the
 * route list shows what was opened or closed. Results are read from the dialogs, the loading
 * overlay, the arguments the spies received and the hand-over given to the next route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import type { OtpArgs } from '@/models/arguments/routeListArguments';
import type { SignUpArguments } from '@/models/arguments/signUpArguments';
import { LoginDTO } from '@/models/json/loginDto';
import { OtpDTO } from '@/models/json/otpDto';
import { UserModelDTO } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { analyticsRecords } from '@/platform/analytics/fake';
import { deliverSms, resetFakeSmsCode, smsListenerCount } from '@/platform/smsCode/fake';
import { readHandOver } from '@/routes/handOver';
import { navigationRef, pushNamed } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { handOverPage } from '../login/accountTestPages';
import { OtpScreen } from './OtpScreen';
import { dialogBarrier } from '../../../test/dialogBarrier';

const general = 'Something went wrong. Please try again later.';
const signUpArguments: SignUpArguments = {
  name: 'Nur Iman',
  dob: '/Date(946684800000)/',
  email: 'nur.iman@example.com',
  mobileNo: '+60111222333',
  password: 'Secret@99',
  receiveNotification: 1,
  gender: 'F',
  state: 'Johor',
  occupation: 'Student',
  race: 'Malay',
  countryCode: '+6',
};

/**
 * Replies are built by fromJson from raw JSON, so a field left out of the JSON reaches the screen
 * just as the DTO represents it.
 */
const otpReply = (json: Record<string, unknown>) => OtpDTO.fromJson(json);
/**
 * Both Status 1 and Succeeded true are needed for the code to count as accepted.
 */
const rightCode = otpReply({ Status: 1, Succeeded: true, Errors: [], Data: { OTPToken: 'otp-token-7' } });

let verifyOTP: jest.SpyInstance;
let getOTP: jest.SpyInstance;

beforeEach(() => {
  // The fake clock must be in place before the page renders, because the countdown starts its
  // interval on mount.
  jest.useFakeTimers();
  AppCache.resetSession();
  resetFakeSmsCode();
  // The spies sit on the prototype because the code under test creates a new AsAuthApi for each
  // call, so there is no instance to patch.
  verifyOTP = jest.spyOn(AsAuthApi.prototype, 'verifyOTP').mockResolvedValue(rightCode);
  getOTP = jest.spyOn(AsAuthApi.prototype, 'getOTP').mockResolvedValue(otpReply({ Status: 1, Errors: [] }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the bottom screen, pushes the code page over it and resolves once the page is mounted.
 * By default it opens the FORGET flow for +6 0123456789; a test passes just the arguments it
 * changes.
 */
async function openCodePage(args: Partial<OtpArgs> = {}) {
  renderScreen(<Text testID="page.below">below</Text>, {
    screens: {
      otpRoute: handOverPage(OtpScreen),
      resetPasswordRoute: () => <Text testID="page.reset">reset</Text>,
      firstTimeLoginRoute: () => <Text testID="page.firstTime">first time</Text>,
    },
  });
  // The navigator has to be mounted before pushNamed can act on it.
  await screen.findByTestId('page.below');
  // The overrides are spread last so that they win over the defaults.
  act(() => pushNamed('otpRoute', { code: '+6', mobileNumber: '0123456789', type: 'FORGET', ...args }));
  await screen.findByTestId('otp');
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp.code'), code);
const submitButton = () => screen.getByTestId('otp.verify');
/**
 * The async act lets the promises of the mocked replies settle, so a test can check the outcome
 * straight after awaiting this.
 */
const verify = () => act(async () => fireEvent.press(screen.getByTestId('otp.verify')));
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('OtpScreen page', () => {
  it('shows the prefix and the masked number', async () => {
    await openCodePage();
    await waitFor(() => expect(JSON.stringify(analyticsRecords)).toContain('"OTP_SCREEN"'));
    // The number has ten characters, so six become stars and the last four, 6789, stay readable.
    expect(screen.getByTestId('otp.number')).toHaveTextContent('+6 ******6789');
  });

  it('shows a number of four characters unmasked', async () => {
    await openCodePage({ code: '+65', mobileNumber: '1234' });
    expect(screen.getByTestId('otp.number')).toHaveTextContent('+65 1234');
  });

  it('counts down from 3 minutes and offers the resend link at 0', async () => {
    await openCodePage();
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('Resend code (3 min 0 s)');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('Resend code (2 min 59 s)');
    // One second has already passed, so 121 more make 122, and 180 - 122 leaves 58 seconds; below
    // one minute the text drops the minutes part.
    act(() => jest.advanceTimersByTime(121_000));
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('Resend code (58 s)');
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.queryByTestId('otp.countdown')).toBeNull();
    expect(screen.getByTestId('otp.resend')).toBeOnTheScreen();
    // The interval clears itself at 0; a timer still counted here would mean that it goes on
    // ticking behind the resend link.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('makes the button live exactly while four digits are entered', async () => {
    await openCodePage();
    // The letter is dropped on entry, which leaves 123: one digit short of the four that enable
    // the button.
    typeCode('12a3');
    expect(screen.getByTestId('otp.code').props.value).toBe('123');
    expect(submitButton()).toBeDisabled();
    typeCode('1234');
    expect(submitButton()).not.toBeDisabled();
    typeCode('123');
    expect(submitButton()).toBeDisabled();
  });

  it.each([
    ['SIGN_UP', 'Next'],
    ['FORGET', 'Verify'],
    ['FIRST_TIME_LOGIN', 'Verify'],
  ] as const)('labels the button for %s "%s"', async (type, label) => {
    // The arguments follow the flow: just SIGN_UP carries the details of an account to create.
    await openCodePage({ type, signUpArguments: type === 'SIGN_UP' ? signUpArguments : null });
    expect(screen.getByTestId('otp.verify')).toHaveTextContent(label);
  });

  it('fills the entry from a shared SMS and stops listening when it closes', async () => {
    await openCodePage();
    // The page subscribes when it mounts and unsubscribes when it goes, so the count is 1 while it
    // is open and 0 after going back.
    expect(smsListenerCount()).toBe(1);
    act(() => deliverSms('Your Orvin code is 4321.'));
    expect(screen.getByTestId('otp.code').props.value).toBe('4321');
    expect(submitButton()).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('otp.back'));
    expect(smsListenerCount()).toBe(0);
  });
});

describe('OtpScreen resend', () => {
  async function waitForLink() {
    await openCodePage();
    // 180 ticks of one second use up the whole wait and put the resend link in place of the
    // countdown.
    act(() => jest.advanceTimersByTime(180_000));
  }

  it('asks for a new code for the whole number and counts down again', async () => {
    await waitForLink();
    await act(async () => fireEvent.press(screen.getByTestId('otp.resend')));
    // The prefix and the number are joined without a separator: +6 and 0123456789 give
    // +60123456789.
    expect(getOTP).toHaveBeenCalledWith('+60123456789');
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('Resend code (3 min 0 s)');
    // The full time shown above could come from the state alone; one more second proves that a new
    // interval is running too.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('Resend code (2 min 59 s)');
  });

  // A refusal shows the second entry of Errors, so a list with a single entry falls back to the
  // general text instead of showing LIMIT.
  it.each([
    ['two errors: the second', { Status: 0, Errors: ['LIMIT', 'Try again tomorrow.'] }, 'Try again tomorrow.'],
    ['one error: "general_error"', { Status: 0, Errors: ['LIMIT'] }, general],
  ])('a refused resend with %s stays ready', async (_case, json, message) => {
    getOTP.mockResolvedValue(otpReply(json));
    await waitForLink();
    await act(async () => fireEvent.press(screen.getByTestId('otp.resend')));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    // A refusal doesn't restart the countdown, so the seconds stay at 0 and the member can ask
    // again at once.
    expect(screen.getByTestId('otp.resend')).toBeOnTheScreen();
  });

  it('a failed resend shows its own text', async () => {
    getOTP.mockRejectedValue(new Error('Network Error'));
    await waitForLink();
    await act(async () => fireEvent.press(screen.getByTestId('otp.resend')));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Network Error');
    // requestOtp turns the rejection into a text instead of throwing, so the page still reaches
    // the line that hides the overlay.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});

describe('OtpScreen code check', () => {
  it.each([
    ['FORGET', 'resetPasswordRoute'],
    ['FIRST_TIME_LOGIN', 'firstTimeLoginRoute'],
  ] as const)('a right code in %s opens %s with the code held in memory', async (type, route) => {
    await openCodePage({ type });
    typeCode('1234');
    await verify();

    expect(verifyOTP).toHaveBeenCalledWith('+60123456789', '1234');
    // The next page is pushed over the code page, which stays in the stack.
    expect(routeNames()).toEqual(['testScreen', 'otpRoute', route]);
    const params = navigationRef.getCurrentRoute()?.params as { handOver: string };
    // The route parameters hold a single key for the hand-over; the number, token and code are
    // read back through readHandOver and are not in the parameters themselves.
    expect(Object.keys(params)).toEqual(['handOver']);
    expect(readHandOver(params.handOver)).toEqual({
      mobileNo: '+60123456789',
      otpToken: 'otp-token-7',
      otpCode: '1234',
    });
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it.each([
    ['SIGN_UP', 'Sign-up Failed'],
    ['FORGET', 'Password Reset Failed'],
    ['FIRST_TIME_LOGIN', 'Password Update Failed'],
  ] as const)('a wrong code in %s shows "%s" and may be tried again at once', async (type, title) => {
    // With a single error there is no second entry to show, hence the general text expected in all
    // three flows.
    verifyOTP.mockResolvedValue(otpReply({ Status: 1, Succeeded: false, Errors: ['OTP_INVALID'] }));
    await openCodePage({ type, signUpArguments });
    typeCode('9999');
    await verify();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent(title);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(general);
    expect(screen.getByTestId('otp.code').props.value).toBe('9999');

    // The dialog is closed by its barrier first; the second press then sends the unchanged code
    // again, which shows that the single-run guard was released after the refusal.
    fireEvent.press(dialogBarrier());
    await verify();
    expect(verifyOTP).toHaveBeenCalledTimes(2);
  });

  it('a failed check shows its own text', async () => {
    verifyOTP.mockRejectedValue(new Error('Request failed with status code 500'));
    await openCodePage();
    typeCode('1234');
    await verify();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Request failed with status code 500');
  });
});

describe('OtpScreen sign-up', () => {
  let signUp: jest.SpyInstance;

  beforeEach(() => {
    // No reply is set here: each test gives signUp its own answer before it presses the button.
    signUp = jest.spyOn(AsAuthApi.prototype, 'signUp');
    jest
      .spyOn(AsAuthApi.prototype, 'login')
      .mockResolvedValue(LoginDTO.fromJson({ Status: 1, Succeeded: true, Data: { Token: 'new-member-token' } }));
    jest
      .spyOn(AsAuthApi.prototype, 'getProfile')
      .mockResolvedValue(UserModelDTO.fromJson({ Status: 1, Data: { MemberLists: [{ Name: 'Nur Iman' }] } }));
  });

  it('keeps the overlay up through the sign-up, then signs the new member in and returns to the first page', async () => {
    // Keeps the sign-up pending until the test calls answer. The promise runs its executor
    // synchronously, so answer already holds the real resolver when the page opens.
    let answer: (reply: LoginDTO) => void = () => undefined;
    signUp.mockReturnValue(new Promise<LoginDTO>((resolve) => (answer = resolve)));
    await openCodePage({ type: 'SIGN_UP', code: '+6', mobileNumber: '0111222333', signUpArguments });
    typeCode('1234');
    await verify();

    expect(signUp).toHaveBeenCalledWith('1234', 'otp-token-7', signUpArguments);
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    // The first run is still waiting for signUp, so this press is ignored and verifyOTP stays at
    // one call.
    await verify();
    expect(verifyOTP).toHaveBeenCalledTimes(1);

    // The token in the sign-up reply is not used; the one stored below comes from the login that
    // follows.
    await act(async () => answer(LoginDTO.fromJson({ Status: 1, Succeeded: true, Data: { Token: 'ignored' } })));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Welcome! Your account is ready.');

    // The login starts when the success dialog has run its two seconds, so the clock has to move
    // before it can be checked.
    await act(async () => jest.advanceTimersByTime(2000));
    // The login uses the number and password of the sign-up arguments, not the number the page was
    // opened with; here +6 and 0111222333 give the same number.
    expect(AsAuthApi.prototype.login).toHaveBeenCalledWith('+60111222333', 'Secret@99');
    expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('new-member-token');
    expect(routeNames()).toEqual(['testScreen']);
  });

  it.each([
    ['its message', { Status: 0, Message: 'E-mail already registered.' }, 'E-mail already registered.'],
    ['no message: "general_error"', { Status: 0 }, general],
  ])('a refused sign-up shows %s under "signup_error_title"', async (_case, json, message) => {
    signUp.mockResolvedValue(LoginDTO.fromJson(json));
    await openCodePage({ type: 'SIGN_UP', signUpArguments });
    typeCode('1234');
    await verify();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Sign-up Failed');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    // A refusal returns before the success dialog, and that dialog is what leads to the login.
    expect(AsAuthApi.prototype.login).not.toHaveBeenCalled();
  });
});
