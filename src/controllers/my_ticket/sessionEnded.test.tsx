/*
 * Plays out a change of member while replies are under way and checks that a late reply leaves
 * nothing behind for the next one. Each test signs a member in, holds chosen replies at a gate,
 * starts the loads, changes the member and only then opens the gate. That order is the point: a
 * reply handed on before the second sign-in would not be late for anyone. The tests share AppCache
 * and the spied module, which are reset around each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { Pressable, Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { storeMemberToken } from '@/cache/session';
import { getTranslated } from '@/const/localization';
import { loadQrToken } from '@/controllers/profile/profileLoads';
import { AsAuthApi } from '@/network/api/asAuthApi';
import * as replyGuard from '@/network/replyGuard';
import { signOutOrSay } from '@/network/signOut';
import { pushNamed } from '@/routes/navigation';
import { completeMemberToken } from '../../../stubs/fixtures/members';
import { noCardMemberToken } from '../../../stubs/fixtures/profileMembers';
import { bookingListScriptKey } from '../../../stubs/handlers/bookings';
import { waitForLoadsToEnd } from '../../../test/loads';
import { renderScreen } from '../../../test/render';
import { ticketingStandInFor } from '../../../test/standIn';
import { bookingMemberOf, fetchBookings, localDateText } from './bookingSource';
import { MyTicketScreen } from './MyTicketScreen';

// A member signs out while their replies are still on their way, and another member signs in on the same
// device: the late replies belong to nobody on screen.

const standIn = ticketingStandInFor();
const bookingsPath = 'doGetTrxnStatus_v4';
const qrTokenPath = 'Member/GetToken';

beforeEach(async () => {
  AppCache.resetSession();
  await AppCache.removeKey(PrefKeys.accessToken);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The token is stored before the profile is requested, and the profile goes into AppCache.me
 * because both the tests and the ticket page derive the booking member from it.
 */
async function signInAs(token: string): Promise<void> {
  await storeMemberToken(token);
  AppCache.me = (await new AsAuthApi().getProfile()).Data;
}

/** Requests to these paths get their reply from the stand-in at once, but hand it on only once released. */
function holdReplies(...paths: string[]) {
  // Taken before the spy replaces the export; looking it up inside the mock would call the mock
  // again without end.
  const real = replyGuard.requestGuardedBody;
  // A promise runs its executor at once, so `release` already opens the gate when it is returned.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((open) => {
    release = open;
  });
  const held = jest.spyOn(replyGuard, 'requestGuardedBody').mockImplementation((client, config) => {
    // The request goes out even when its reply is held, so it is made under the member who was
    // signed in at that moment.
    const reply = real(client, config);
    // A failure waits at the gate like a reply does.
    reply.catch(() => undefined);
    const isHeld = paths.some((path) => String((config as AxiosRequestConfig).url).includes(path));
    // The gate stays open once released, so later requests to the same paths, such as the one the
    // ticket page makes, pass straight through.
    return isHeld ? gate.then(() => reply) : reply;
  });
  // Counts requests made, not replies received, so a test can wait until its loads are really
  // under way before signing out.
  const heldCount = () =>
    held.mock.calls.filter(([, config]) => paths.some((path) => String(config.url).includes(path))).length;
  return { release, heldCount };
}

function openTickets() {
  renderScreen(
    <Pressable testID="launcher" onPress={() => pushNamed('myTicketRoute', {})}>
      <Text>open</Text>
    </Pressable>,
    { screens: { myTicketRoute: () => <MyTicketScreen /> } },
  );
  fireEvent.press(screen.getByTestId('launcher'));
}

it("shows the next member none of the previous member's tickets nor their QR token", async () => {
  await signInAs(completeMemberToken);
  const { release, heldCount } = holdReplies(bookingsPath, qrTokenPath);
  const bookings = fetchBookings(bookingMemberOf(AppCache.me), localDateText(new Date()));
  const qrToken = loadQrToken();
  await waitFor(() => expect(heldCount()).toBe(2));

  expect(await signOutOrSay()).toBe(true);
  standIn.router.scripts[bookingListScriptKey] = 'none';
  await signInAs(noCardMemberToken);
  release();

  expect(await bookings).toEqual({ kind: 'ended' });
  expect(await qrToken).toBe(false);
  expect(AppCache.tickets).toBeNull();
  expect(AppCache.qrCode).toBeNull();
  openTickets();
  // One request is the first member's held one, the other the page's own: the page fetches only
  // when nothing is kept for its member.
  await waitFor(() => expect(standIn.requests(bookingsPath)).toHaveLength(2));
  await waitForLoadsToEnd();
  expect(screen.queryByTestId('myTickets.list')).toBeNull();
  expect(screen.getByTestId('noVal.appBar.title')).toHaveTextContent(getTranslated('profile_value_ticket'));
  expect(screen.queryByTestId('dialog.box')).toBeNull();
});

it("opens no session-expired dialog over the next member for the previous member's 401", async () => {
  renderScreen(<Text>home</Text>);
  await signInAs(completeMemberToken);
  standIn.router.faults.push({ path: qrTokenPath, status: 401, body: '', times: 1 });
  const { release, heldCount } = holdReplies(qrTokenPath);
  const qrToken = loadQrToken();
  await waitFor(() => expect(heldCount()).toBe(1));

  expect(await signOutOrSay()).toBe(true);
  await signInAs(noCardMemberToken);
  release();

  expect(await qrToken).toBe(false);
  // Lets pending promise callbacks and updates run first; a dialog opening a moment later would
  // otherwise slip past the check below.
  await act(async () => undefined);
  expect(screen.queryByTestId('dialog.box')).toBeNull();
  // The late 401 must not cost the new member their stored token either.
  expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe(noCardMemberToken);
});
