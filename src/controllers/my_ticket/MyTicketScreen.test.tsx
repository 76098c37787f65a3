import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Pressable, Text, type ViewToken } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import { QRCode } from '@/controls/kits/svgParts';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { navigationRef, pushNamed } from '@/routes/navigation';
import { fixtureBookings } from '../../../stubs/fixtures/bookings';
import { completeMemberToken } from '../../../stubs/fixtures/members';
import { bookingListScriptKey } from '../../../stubs/handlers/bookings';
import { attributes } from '../../../stubs/handlers/transactions';
import { renderScreen } from '../../../test/render';
import { ticketingStandInFor } from '../../../test/standIn';
import { MyTicketScreen } from './MyTicketScreen';

/**
 * The request counts below expect a log that starts empty for each test.
 */
const standIn = ticketingStandInFor();
const listPath = '/doGetTrxnStatus_v4';

/**
 * Both the stored token and the profile have to be in place before the screen opens, so callers
 * await this.
 */
async function signIn(): Promise<void> {
  await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
  AppCache.me = (await new AsAuthApi().getProfile()).Data;
}

/** The list opened from a page below it, so closing it has somewhere to go. */
function openTickets(params: { isRefresh?: boolean } = {}) {
  // The params go to the route and, as props, to the element as well, because the screen reads
  // isRefresh from its props.
  renderScreen(
    <Pressable testID="launcher" onPress={() => pushNamed('myTicketRoute', params)}>
      <Text>open</Text>
    </Pressable>,
    { screens: { myTicketRoute: () => <MyTicketScreen {...params} /> } },
  );
  fireEvent.press(screen.getByTestId('launcher'));
}

// AppCache outlives a single test. Without the reset, a member or bookings left by one test could
// change whether the next one sends a request.
beforeEach(async () => {
  AppCache.resetSession();
  await AppCache.removeKey(PrefKeys.splashScreen);
  await AppCache.removeKey(PrefKeys.accessToken);
});

it('a visitor sees the empty page and nothing is asked', async () => {
  openTickets();
  // Lets pending promises settle, so that the zero below is not counted before a request had its
  // chance to go out.
  await act(async () => undefined);
  expect(screen.getByTestId('noVal.appBar.title')).toHaveTextContent(getTranslated('profile_value_ticket'));
  expect(standIn.requests(listPath)).toHaveLength(0);
});

it('lists the bookings by month in the back end’s order, the current month without a header', async () => {
  await signIn();
  openTickets();
  const bookings = fixtureBookings();
  await waitFor(() => expect(screen.getByTestId(`myTickets.ticket.${bookings[0].bookingId}`)).toBeTruthy());
  // The current month still has its header row, found by its test id, but the text in it is empty.
  expect(screen.getByTestId('myTickets.month.0.June 2026')).toHaveTextContent('');
  expect(screen.getByTestId('myTickets.month.1.May 2026')).toHaveTextContent('May 2026');
  const first = `myTickets.ticket.${bookings[0].bookingId}`;
  // Only the last five characters of the booking id are shown: an id ending in 129000 reads 29000.
  expect(screen.getByTestId(`${first}.confirmation`)).toHaveTextContent(
    `${getTranslated('confirmation_id')} ${bookings[0].bookingId.slice(-5)}`,
  );
  expect(screen.getByTestId(`${first}.combos`)).toHaveTextContent(bookings[0].econstr);
  expect(screen.getByTestId(`myTickets.ticket.${bookings[1].bookingId}.combos`)).toHaveTextContent('N / A');

  fireEvent.press(screen.getByTestId(`${first}.qr`));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'myTicketQrRoute',
    params: { bookingId: bookings[0].bookingId, barcode: bookings[0].barcode_string },
  });
});

it('a second visit in the session shows the kept bookings without asking; a refresh asks again', async () => {
  await signIn();
  openTickets();
  await waitFor(() => expect(screen.getByTestId('myTickets.list')).toBeTruthy());
  expect(standIn.requests(listPath)).toHaveLength(1);
  // The first visit has been waited for, so its bookings are already kept and this one adds no
  // request.
  openTickets();
  await waitFor(() => expect(screen.getByTestId('myTickets.list')).toBeTruthy());
  expect(standIn.requests(listPath)).toHaveLength(1);
  // isRefresh goes past the kept bookings, which takes the count from one to two.
  openTickets({ isRefresh: true });
  await waitFor(() => expect(standIn.requests(listPath)).toHaveLength(2));
});

it('a refusal shows its message, and OK closes the list', async () => {
  await signIn();
  standIn.router.scripts[bookingListScriptKey] = 'error';
  openTickets();
  await waitFor(() => expect(screen.getByText('Please sign in again to see your tickets.')).toBeTruthy());
  fireEvent.press(screen.getByText(getTranslated('ok_btn')));
  // Gives the closing navigation time to finish before the current route is read.
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe('testScreen');
});

it('draws a card’s code only once the card has been on the screen', async () => {
  await signIn();
  openTickets();
  const bookings = fixtureBookings();
  const cardOf = (index: number) => screen.getByTestId(`myTickets.ticket.${bookings[index].bookingId}.qr`);
  await waitFor(() => expect(cardOf(1)).toBeTruthy());
  const codesIn = (index: number) => within(cardOf(index)).UNSAFE_queryAllByType(QRCode);
  // No row has been reported as viewable yet, so both frames are empty.
  expect([codesIn(0), codesIn(1)].map((codes) => codes.length)).toEqual([0, 0]);

  // The test renderer lays nothing out, so the list cannot report visible rows by itself. The test
  // calls the list's own handler instead.
  const list = screen.UNSAFE_getByType(FlatList);
  const onViewable = list.props.onViewableItemsChanged as (info: { viewableItems: ViewToken[] }) => void;
  const rows = list.props.data as { kind: string; key: string }[];
  // The rows mix month headers and cards, so the first card is not at index 0 when a header leads.
  const index = rows.findIndex((row) => row.kind === 'card');
  // The key has to be the row's own, since each card looks up whether it was shown by that key.
  act(() => onViewable({ viewableItems: [{ key: rows[index].key, item: rows[index], index, isViewable: true }] }));
  expect(codesIn(0)).toHaveLength(1);
  expect(codesIn(0)[0].props.value).toBe(bookings[0].barcode_string);
  expect(codesIn(1)).toHaveLength(0);
});

describe('a long reply', () => {
  // Some 120 bookings: a reply read in slices, its first cards drawn before the rest.
  const items = Array.from({ length: 120 }, (_, index) => {
    // The fixtures are repeated in turn, and the four-digit suffix keeps the ids unique: index 0
    // ends in 0000 and index 1 in 0001.
    const booking = fixtureBookings()[index % fixtureBookings().length];
    return `<booking${attributes({ ...booking, bookingId: `${booking.bookingId}${String(index).padStart(4, '0')}` })}/>`;
  });
  // The prepared body answers one request to the list path.
  const answerWith = (list: string[]) =>
    standIn.router.faults.push({
      path: listPath,
      contentType: 'text/xml',
      body: `<bookings RespStatus="0"><success>${list.join('')}</success></bookings>`,
      times: 1,
    });

  it('lists every booking in the back end’s order once it is read', async () => {
    await signIn();
    answerWith(items);
    openTickets();
    // Waits for the kept bookings rather than for the list, because the list can appear with its
    // first cards while the rest is still being read.
    await waitFor(() => expect(AppCache.tickets).toHaveLength(items.length));
    // Counts the list's data and not the drawn cards, as a FlatList draws only part of a long
    // list.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { kind: string; testID: string }[];
    const cards = rows.filter((row) => row.kind === 'card').map((row) => row.testID);
    const first = fixtureBookings()[0].bookingId;
    expect(cards).toHaveLength(items.length);
    expect(cards.slice(0, 2)).toEqual([
      `myTickets.ticket.${first}0000`,
      `myTickets.ticket.${fixtureBookings()[1].bookingId}0001`,
    ]);
    expect(screen.getByTestId(`myTickets.ticket.${first}0000.seats`)).toBeTruthy();
  });

  it('whose later booking cannot be read shows the load error over an empty page, and OK closes the list', async () => {
    await signIn();
    // The unreadable booking comes last, after 120 good ones, so the failure arrives when earlier
    // cards may already have been drawn.
    answerWith([...items, '<booking><title>a value as an element</title></booking>']);
    openTickets();
    await waitFor(() => expect(screen.getByTestId('dialog.box')).toBeTruthy());
    expect(within(screen.getByTestId('dialog.box')).getByText(getTranslated('error_title'))).toBeTruthy();
    expect(screen.queryByTestId('myTickets.list')).toBeNull();
    fireEvent.press(screen.getByText(getTranslated('ok_btn')));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('testScreen');
    // Nothing of a partly read reply is kept, so a later visit cannot mistake it for the full
    // list.
    expect(AppCache.tickets).toBeNull();
  });
});
