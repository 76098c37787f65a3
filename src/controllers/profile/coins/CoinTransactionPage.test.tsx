import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { renderScreen } from '../../../../test/render';
import { waitForLoadsToEnd } from '../../../../test/loads';
import { standInFor } from '../../../../test/standIn';
import { completeMemberToken } from '../../../../stubs/fixtures/members';
import { CoinTransactionPage } from './CoinTransactionPage';

const standIn = standInFor();
/**
 * Page numbers come from the query string, so they are compared as strings, in the order the
 * requests were logged.
 */
const pagesAsked = () => standIn.requests('GetCRMTransactionHistory').map((request) => request.query.PageNumber);
const list = () => screen.getByTestId('coins.list');
/**
 * Reads the list's data instead of counting drawn rows, because a FlatList may mount only part of
 * its data.
 */
const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * No real scrolling happens in the test, so the handler is called directly. The async act lets the
 * state updates it triggers settle before the next step.
 */
const reachEnd = () => act(async () => list().props.onEndReached());

// The session is reset first so that no member leaks in from an earlier test. The log is emptied
// last, which removes the profile request made by this setup.
beforeEach(async () => {
  AppCache.resetSession();
  await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
  AppCache.me = (await new AsAuthApi().getProfile()).Data;
  standIn.router.log.length = 0;
});

// The history holds 45 rows, so the pages bring 20, 20, 5 and 0. The short third page does not end
// the paging; only the empty fourth does, after which another reach of the end must send nothing.
it('loads pages of 20 at the end of the list until a page comes back empty', async () => {
  renderScreen(<CoinTransactionPage />);
  await waitFor(() => expect(rowCount()).toBe(20));
  expect(screen.getByTestId('coins.balance')).toHaveTextContent('1,251');
  await reachEnd();
  await waitFor(() => expect(rowCount()).toBe(40));
  await reachEnd();
  await waitFor(() => expect(rowCount()).toBe(45));
  await reachEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '4']));
  await reachEnd();
  expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
});

it('asks for one page at a time and moves on only when a page has arrived', async () => {
  // The delay holds page 1 back while the end is reached twice, so both calls meet a request that
  // is still out.
  standIn.router.faults.push({ path: 'GetCRMTransactionHistory', delayMs: 300, times: 1 });
  renderScreen(<CoinTransactionPage />);
  await reachEnd();
  await reachEnd();
  await waitFor(() => expect(screen.getByTestId('coins.row.0')).toBeTruthy());
  expect(pagesAsked()).toEqual(['1']);
  // Page 2 fails once. The next reach of the end must ask for 2 again, not 3, giving 1, 2, 2: the
  // page number advances only with a reply that succeeded.
  standIn.router.faults.push({ path: 'GetCRMTransactionHistory', status: 500, body: 'down', times: 1 });
  await reachEnd();
  expect(await screen.findByText(getTranslated('general_error'))).toBeTruthy();
  await reachEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2']));
});

it('drops the reply of a request made before a refresh', async () => {
  renderScreen(<CoinTransactionPage />);
  await waitFor(() => expect(rowCount()).toBe(20));
  // Page 2 is slowed so that the refresh overtakes it, which makes the requests 1, 2, 1. The count
  // is taken only after the loads have ended; had the late page been appended, it would be 40
  // instead of 20.
  standIn.router.faults.push({ path: 'GetCRMTransactionHistory', delayMs: 400, times: 1 });
  await reachEnd();
  await act(async () => list().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '1']));
  await waitForLoadsToEnd();
  expect(rowCount()).toBe(20);
});

it('says there are no records while the first page is out, and not once its rows are in', async () => {
  // The delay opens a window in which the request is logged but no row has arrived, long enough to
  // see the empty notice.
  standIn.router.faults.push({ path: 'GetCRMTransactionHistory', delayMs: 200, times: 1 });
  renderScreen(<CoinTransactionPage />);
  await waitFor(() => expect(pagesAsked()).toEqual(['1']));
  expect(screen.getByTestId('coins.empty')).toBeTruthy();
  await waitFor(() => expect(rowCount()).toBe(20));
  expect(screen.queryByTestId('coins.empty')).toBeNull();
});

it('shows the first refusal text and closes nothing until OK', async () => {
  // The refusal carries two error texts, and the message is looked up by the first. The empty
  // notice is checked as well, to show that the page is still mounted behind the message.
  standIn.router.scripts['membership.refusals'] = [
    { path: 'Member/GetCRMTransactionHistory', status: 0, errors: ['History is resting.', 'second'] },
  ];
  renderScreen(<CoinTransactionPage />);
  expect(await screen.findByText('History is resting.')).toBeTruthy();
  expect(screen.getByTestId('coins.empty')).toBeTruthy();
});

it('shows the balance of the member the session holds now', async () => {
  renderScreen(<CoinTransactionPage />);
  await waitFor(() => expect(rowCount()).toBe(20));
  const me = AppCache.me!;
  const [card, ...others] = me.CardLists ?? [];
  // Only the first card's balance changes, through new objects instead of edits to the held
  // member. No request is made for it, so the new figure can only come from the session.
  act(() => {
    AppCache.me = { ...me, CardLists: [{ ...card, PointsBAL: 2000 }, ...others] };
  });
  expect(screen.getByTestId('coins.balance')).toHaveTextContent('2,000');
});
