/*
 * Opens the QR page through a small opener page and checks its token, countdown and close result
 * against a faked token call. Each test first prepares the session with signIn, or leaves it empty
 * for a visitor, then sets the replies, and only then calls openQr, because the page looks for a
 * stored token as it opens. Time moves by tick, which drives both the one-second countdown and the
 * retry waits. The value the page closes with lands in the shared result variable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import { aMember } from '@/controllers/home/homeFixtures';
import { QrModelDTO } from '@/models/json/qrToken';
import { AsMemberApi } from '@/network/api/asMemberApi';
import { popWithResult, pushForResult } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { encodeQrEntry } from './qrExpiryEntry';
import { QrMemberScreen } from './QrMemberScreen';

let tokenCall: jest.SpyInstance;
/**
 * Starts as 'open', so a page still showing can be told from one that closed with undefined.
 */
let result: unknown = 'open';
let hideTicketButton = false;

// Built when the call is answered, so the lifetime counts from then.
const tokenReply = (token: string, lifetimeMs: number | null) =>
  QrModelDTO.fromJson({
    Status: 1,
    Errors: [],
    Data: { Token: token, ExpiryDateTime: lifetimeMs === null ? null : `/Date(${Date.now() + lifetimeMs})/` },
  });

const countdown = () => screen.getByTestId('memberQr.countdown');
/** The text the QR code is drawn from. */
const drawnCode = () => within(screen.getByTestId('memberQr.code')).UNSAFE_getByProps({ ecl: 'L' }).props.value;
/**
 * The async act also lets promises started by the timers settle, so a token reply is on screen
 * when tick returns.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function QrPage() {
  return <QrMemberScreen hideTicketButton={hideTicketButton} />;
}

function LoginPage() {
  return (
    <Text
      testID="login.done"
      onPress={() => {
        // Profile and access token are both in place before the pop, since the QR page checks for
        // them as soon as it is on top again.
        AppCache.me = aMember();
        void AppCache.setString(PrefKeys.accessToken, 'member-token').then(() => popWithResult(true));
      }}
    />
  );
}

/**
 * Resets the shared result and flag first, so one test can open the page twice. QrPage takes the
 * flag from the module variable, not from the route arguments.
 */
async function openQr(options: { hideTicketButton?: boolean } = {}) {
  hideTicketButton = options.hideTicketButton ?? false;
  result = 'open';
  renderScreen(
    <Text
      testID="opener"
      onPress={() =>
        void pushForResult('qrMember', { hideTicketButton }).then((value) => {
          result = value;
        })
      }
    />,
    { screens: { qrMember: QrPage, loginRoute: LoginPage } },
  );
  fireEvent.press(await screen.findByTestId('opener'));
  // Lets the stored token and entry be read; the tick after it runs timers due at once.
  await act(async () => undefined);
  await tick(0);
}

/**
 * The page needs both parts: a profile at hand and a stored access token. Without an entry the
 * page has to fetch.
 */
async function signIn(entry?: string) {
  AppCache.me = aMember();
  await AppCache.setString(PrefKeys.accessToken, 'member-token');
  if (entry !== undefined) await AppCache.setString(PrefKeys.memberQrExpiry, entry);
}

beforeEach(() => {
  AppCache.resetSession();
  jest.useFakeTimers();
  // Spied on the prototype because every request makes its own AsMemberApi.
  tokenCall = jest.spyOn(AsMemberApi.prototype, 'memberQrToken');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows a stored token at once, counts down from its 2 minutes and asks for a new one at 0', async () => {
  await signIn(encodeQrEntry(new Date(Date.now() + 120_000), 'MQR-stored'));
  // Built per call on purpose: a 90 s reply made now would be 30 s past when asked for at 120 s,
  // and a past token counts from the full 180 s.
  tokenCall.mockImplementation(async () => tokenReply('MQR-new', 90_000));
  await openQr();
  expect(tokenCall).not.toHaveBeenCalled();
  expect(AppCache.qrCode).toBe('MQR-stored');
  expect(countdown()).toHaveTextContent('2 min 0 s');
  // 120 - 65 leaves 55 s; the next 55 ticks reach 0, which sends the request.
  await tick(65_000);
  expect(countdown()).toHaveTextContent('55 s');
  await tick(55_000);
  expect(tokenCall).toHaveBeenCalledTimes(1);
  expect(AppCache.qrCode).toBe('MQR-new');
  expect(countdown()).toHaveTextContent('1 min 30 s');
  expect(JSON.parse(await AppCache.getStringValue(PrefKeys.memberQrExpiry))).toMatchObject({ token: 'MQR-new' });
});

it('caps a long-lived stored token at 180 s', async () => {
  await signIn(encodeQrEntry(new Date(Date.now() + 600_000), 'MQR-stored'));
  await openQr();
  expect(countdown()).toHaveTextContent('3 min 0 s');
  expect(tokenCall).not.toHaveBeenCalled();
});

// The entries are functions so that the expired one is dated when its test runs, not when the
// table is built.
it.each([
  ['has expired', () => encodeQrEntry(new Date(Date.now() - 2_000), 'MQR-old')],
  ['is unreadable', () => '{"time":"tomorrow","token":"MQR-old"}'],
  ['is missing', () => ''],
])('fetches a new token at once when the stored entry %s, never showing the old one', async (_, entry) => {
  await signIn(entry());
  tokenCall.mockResolvedValue(tokenReply('MQR-new', 600_000));
  await openQr();
  expect(tokenCall).toHaveBeenCalledTimes(1);
  expect(drawnCode()).toBe('MQR-new');
  expect(countdown()).toHaveTextContent('3 min 0 s');
});

it('asks once while a token is on its way, and backs off 5 s, 30 s and 120 s after failures', async () => {
  await signIn(encodeQrEntry(new Date(Date.now() + 3_000), 'MQR-stored'));
  tokenCall.mockRejectedValue(new Error('offline'));
  await openQr();
  await tick(3_000);
  expect(tokenCall).toHaveBeenCalledTimes(1);
  // The countdown keeps ticking at 0 here, yet a counted failure stops it from asking; only the
  // retry timer may, at exactly 5 s.
  await tick(4_999);
  expect(tokenCall).toHaveBeenCalledTimes(1);
  await tick(1);
  expect(tokenCall).toHaveBeenCalledTimes(2);
  await tick(30_000);
  expect(tokenCall).toHaveBeenCalledTimes(3);
  await tick(119_000);
  expect(tokenCall).toHaveBeenCalledTimes(3);
  await tick(1_000);
  expect(tokenCall).toHaveBeenCalledTimes(4);
  // The fourth failure finds no further delay in the list, so ten more minutes bring no request.
  await tick(600_000);
  expect(tokenCall).toHaveBeenCalledTimes(4);
  expect(countdown()).toHaveTextContent('0 s');
  // A thrown error is only logged; the alert belongs to replies that refuse.
  expect(screen.queryByText(getTranslated('info_title'))).toBeNull();
});

it('shows the second error of a refusal once, and a later success restarts the countdown', async () => {
  await signIn();
  tokenCall
    .mockResolvedValueOnce(QrModelDTO.fromJson({ Status: 0, Errors: ['first', 'Token service busy.'] }))
    .mockResolvedValueOnce(QrModelDTO.fromJson({ Status: 0, Errors: ['only one'] }))
    .mockImplementation(async () => tokenReply('MQR-new', 60_000));
  await openQr();
  expect(screen.getByText('Token service busy.')).toBeTruthy();
  // The second refusal arrives while the first alert is still open, so no other alert replaces it.
  await tick(5_000);
  expect(tokenCall).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(getTranslated('general_error'))).toBeNull();
  await tick(30_000);
  expect(tokenCall).toHaveBeenCalledTimes(3);
  expect(countdown()).toHaveTextContent('1 min 0 s');
});

it('shows a token without an expiry but stores nothing and starts no countdown', async () => {
  await signIn();
  tokenCall.mockResolvedValue(tokenReply('MQR-bare', null));
  await openQr();
  expect(AppCache.qrCode).toBe('MQR-bare');
  expect(await AppCache.getStringValue(PrefKeys.memberQrExpiry)).toBe('');
  // Without an expiry no interval runs, so nothing reaches 0 and asks again.
  await tick(10_000);
  expect(tokenCall).toHaveBeenCalledTimes(1);
});

it('closes with the token shown, and offers my tickets only from the tab shell', async () => {
  await signIn(encodeQrEntry(new Date(Date.now() + 60_000), 'MQR-stored'));
  await openQr();
  expect(screen.getByTestId('memberQr.tickets')).toBeTruthy();
  fireEvent.press(screen.getByTestId('memberQr.close'));
  await tick(0);
  expect(result).toBe('MQR-stored');
  screen.unmount();
  await openQr({ hideTicketButton: true });
  expect(screen.queryByTestId('memberQr.tickets')).toBeNull();
});

it('asks a visitor to sign in, and closes with true after a sign-in from it', async () => {
  tokenCall.mockResolvedValue(tokenReply('MQR-new', 60_000));
  await openQr();
  expect(screen.getByTestId('memberQr.notSignedIn')).toBeTruthy();
  expect(tokenCall).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('memberQr.signIn'));
  fireEvent.press(await screen.findByTestId('login.done'));
  // Two pages close in turn, the login page and then the QR page on its result, so pending work is
  // let through twice.
  await tick(0);
  await tick(0);
  expect(result).toBe(true);
});
