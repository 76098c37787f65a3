/*
 * Renders the payment result screen inside a test navigator and checks its texts, images, cache
 * handling and way out. The screen reads the film tree from AppCache when it mounts and clears the
 * kept bookings after a paid result, so a test fills the cache first, then opens the screen, then
 * lets pending work finish before it looks. The last test follows the navigation from the ticket
 * list to the profile tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { MovieEpaymentDTO } from '@/models/json/movieEpayment';
import { navigationRef, pop } from '@/routes/navigation';
import { isBlurred } from '../../../../test/blurLayer';
import { renderScreen } from '../../../../test/render';
import { CompletePurchase } from './CompletePurchase';

const open = (isSuccess: boolean, movieTitle = 'The Long Night') =>
  renderScreen(<CompletePurchase isSuccess={isSuccess} movieTitle={movieTitle} />, { name: 'successPaymentScreen' });

// AppCache is shared by the tests in this module, so bookings or films left by one would change
// what the next one sees.
afterEach(() => AppCache.resetSession());

it('tells a paid booking, clears the kept bookings and shows the film’s poster', async () => {
  // An empty list rather than null, so that the clearing shows: the value must have turned to null
  // by the end.
  AppCache.tickets = [];
  // The film and its version are single objects here, not arrays; the poster lookup still finds
  // them as the first entries of lists.
  AppCache.movieEpaymentList = MovieEpaymentDTO.fromJson({
    films: { parent: { title: 'The Long Night', child: { thumb_big: 'https://img.example/night.jpg' } } },
  });
  open(true);
  // The empty async act lets the promise started by the mount effect settle, so the cleared cache
  // can be checked.
  await act(async () => undefined);
  expect(screen.getByTestId('purchaseResult.title').props.children).toBe('Payment successful');
  expect(screen.getByTestId('purchaseResult.message').props.children).toBe(
    'Thank you for your payment. \nYour purchase is confirmed. \n\n' +
      'OrvinCoins will be credited withn 24 hours after date of movie on F&B transaction. You will receive a confirmation email shortly.\n' +
      ' '.repeat(31),
  );
  expect(screen.getByTestId('purchaseResult.successIcon').props.source).toBe(
    imageAsset('assets/images/ticket-success-icon.png'),
  );
  expect(screen.getByTestId('purchaseResult.poster').props.source).toEqual([{ uri: 'https://img.example/night.jpg' }]);
  expect(AppCache.tickets).toBeNull();
});

it.each([true, false])('lays the blur over the poster (paid: %s)', async (isSuccess) => {
  open(isSuccess);
  await act(async () => undefined);
  expect(isBlurred('purchaseResult.blur')).toBe(true);
});

it('tells a failed payment and keeps the bookings as they were', async () => {
  // The same starting value as in the paid case, so the two outcomes differ only through the
  // payment result.
  AppCache.tickets = [];
  open(false, 'Unknown');
  await act(async () => undefined);
  expect(screen.getByTestId('purchaseResult.title').props.children).toBe('Payment Failed');
  expect(screen.getByTestId('purchaseResult.message').props.children).toBe(
    "Oops! It seems like your transaction didn't go through. \n\n" +
      'No worries! Please check your "My Tickets" page to verify the status.\n' +
      ' '.repeat(29),
  );
  expect(screen.getByTestId('purchaseResult.failedIcon').props.source).toBe(
    imageAsset('assets/images/failed-icon.png'),
  );
  expect(screen.queryByTestId('purchaseResult.poster')).toBeNull();
  // Clearing depends on a paid result, so the empty list is still there and has not become null.
  expect(AppCache.tickets).toEqual([]);
});

it('opens the ticket list, and leaving it opens the profile tab of a new tab shell as the only page', async () => {
  open(true);
  expect(
    screen.getByTestId('purchaseResult.toTickets').findByProps({ children: getTranslated('to_ticket_listing_btn') }),
  ).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('purchaseResult.toTickets'));
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('myTicketRoute');
  // Leaving the ticket list settles the promise the screen waits on, and only then is the tab
  // shell opened.
  await act(async () => pop());
  expect(navigationRef.getCurrentRoute()?.name).toBe('tabShell');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialTab: 3, isLogin: true });
  // One route left means the system back cannot return to the payment result.
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
});
