import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { navigationRef, pushNamed } from '@/routes/navigation';
import { fixtureBookings } from '../../../stubs/fixtures/bookings';
import { completeMemberToken } from '../../../stubs/fixtures/members';
import { bookingListScriptKey } from '../../../stubs/handlers/bookings';
import { renderScreen } from '../../../test/render';
import { ticketingStandInFor } from '../../../test/standIn';
import { MyTicketScreen } from './MyTicketScreen';

const standIn = ticketingStandInFor();
const listPath = '/doGetTrxnStatus_v4';

async function signIn(): Promise<void> {
  await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
  AppCache.me = (await new AsAuthApi().getProfile()).Data;
}

/** The list opened from a page below it, so closing it has somewhere to go. */
function openTickets(params: { isRefresh?: boolean } = {}) {
  renderScreen(
    <Pressable testID="launcher" onPress={() => pushNamed('myTicketRoute', params)}>
      <Text>open</Text>
    </Pressable>,
    { screens: { myTicketRoute: () => <MyTicketScreen {...params} /> } },
  );
  fireEvent.press(screen.getByTestId('launcher'));
}

beforeEach(async () => {
  AppCache.resetSession();
  await AppCache.removeKey(PrefKeys.splashScreen);
  await AppCache.removeKey(PrefKeys.accessToken);
});

it('a visitor sees the empty page and nothing is asked', async () => {
  openTickets();
  await act(async () => undefined);
  expect(screen.getByTestId('noVal.appBar.title')).toHaveTextContent(getTranslated('profile_value_ticket'));
  expect(standIn.requests(listPath)).toHaveLength(0);
});

it('lists the bookings by month in the back end’s order, the current month without a header', async () => {
  await signIn();
  openTickets();
  const bookings = fixtureBookings();
  await waitFor(() => expect(screen.getByTestId(`myTickets.ticket.${bookings[0].bookingId}`)).toBeTruthy());
  expect(screen.getByTestId('myTickets.month.0.June 2026')).toHaveTextContent('');
  expect(screen.getByTestId('myTickets.month.1.May 2026')).toHaveTextContent('May 2026');
  const first = `myTickets.ticket.${bookings[0].bookingId}`;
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
  openTickets();
  await waitFor(() => expect(screen.getByTestId('myTickets.list')).toBeTruthy());
  expect(standIn.requests(listPath)).toHaveLength(1);
  openTickets({ isRefresh: true });
  await waitFor(() => expect(standIn.requests(listPath)).toHaveLength(2));
});

it('a refusal shows its message, and OK closes the list', async () => {
  await signIn();
  standIn.router.scripts[bookingListScriptKey] = 'error';
  openTickets();
  await waitFor(() => expect(screen.getByText('Please sign in again to see your tickets.')).toBeTruthy());
  fireEvent.press(screen.getByText(getTranslated('ok_btn')));
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe('testScreen');
});
