/*
 * Exercises the whole film list page with the movie API mocked, so each test decides what a fetch
 * answers and when. Most tests go through openList, which renders the page and lets the reply
 * settle; those about loading or overlapping requests hold the reply back with deferred. Results
 * are read from the rendered tree by test id or title, and from the overlay, the analytics records
 * and the drawer state. The API mock and the analytics records are shared by the tests and cleared
 * before each one.
 */
import dayjs from 'dayjs';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { MovieListingOutline } from '@/models/json/movieListing';
import { analyticsRecords, resetFakeAnalytics } from '@/platform/analytics/fake';
import { DrawerState } from '@/provider/drawerState';
import { expectBlurredWhileOpen } from '../../../../test/blurLayer';
import { renderScreen } from '../../../../test/render';
import { MovieListScreen } from './MovieListScreen';

/**
 * Jest lifts the mock below above the imports, and its factory may refer to this variable because
 * the name starts with "mock". It is read when a MovieApi is constructed, by which time it has
 * been assigned.
 */
const mockGetMovieListing = jest.fn<Promise<MovieListingOutline>, [string]>();
jest.mock('@/network/api/movieApi', () => ({
  MovieApi: jest.fn().mockImplementation(() => ({ getMovieListingOutline: mockGetMovieListing })),
}));

type Film = { ParentCode?: string | null; Title: string; Poster?: string | null };

/**
 * films('N', 2) gives codes N1 and N2 with titles "N film 1" and "N film 2". The " film " in the
 * title is what shownTitles searches for, so other films need it too.
 */
const films = (prefix: string, count: number): Film[] =>
  Array.from({ length: count }, (_, index) => ({
    ParentCode: `${prefix}${index + 1}`,
    Title: `${prefix} film ${index + 1}`,
  }));

/**
 * A list left out of the argument is absent from the body rather than empty, which the "missing"
 * case depends on.
 */
function listing(lists: { NowShowing?: Film[]; AdvanceSales?: Film[]; ComingSoon?: Film[] }): MovieListingOutline {
  return MovieListingOutline.fromJson({
    Response: {
      Header: { ver: '1.0' },
      Body: { Status: { RespStatus: '0', RespDesc: 'Success', RespDateTime: null }, ...lists },
    },
  });
}

/**
 * The promise executor runs synchronously, so both placeholders have been replaced by the real
 * resolve and reject before they are returned.
 */
function deferred() {
  let answer: (reply: MovieListingOutline) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<MovieListingOutline>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * Prints the route's params as JSON, so a test can read back what a poster press passed on.
 */
function ShowtimesParams() {
  const route = useRoute();
  return <Text testID="showtimes.params">{JSON.stringify(route.params)}</Text>;
}

/**
 * The reply stays in place for later fetches too, so a tab tap after opening gets the same one. A
 * rejection is created per call, when there is a caller to handle it.
 */
async function openList(reply: MovieListingOutline | Error, drawerState = new DrawerState()) {
  mockGetMovieListing.mockImplementation(() =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
  );
  renderScreen(<MovieListScreen />, {
    name: 'movieList',
    drawerState,
    screens: { movieShowtimeByOps: ShowtimesParams },
  });
  // An empty async act lets the settled reply reach the page's state before the test looks at it.
  await act(async () => undefined);
}

/**
 * Titles come back in tree order, so comparing them also checks the order of the films.
 */
const shownTitles = () => screen.queryAllByText(/ film /).map((node) => node.props.children as string);
const rowsOf = () => screen.queryAllByTestId(/^movieList\.films\.row\./);

beforeEach(() => {
  // A reset also drops replies queued with mockReturnValueOnce, so none leaks into the next test.
  mockGetMovieListing.mockReset();
  resetFakeAnalytics();
});

it('fetches today’s films under the overlay and shows those now showing, in reply order', async () => {
  const pending = deferred();
  mockGetMovieListing.mockReturnValue(pending.promise);
  renderScreen(<MovieListScreen />);
  expect(mockGetMovieListing).toHaveBeenCalledWith(dayjs().format('YYYY-MM-DD'));
  expect(LoadingOverlay.isShowing()).toBe(true);
  // While loading, the area is empty: no "coming soon" yet.
  expect(screen.queryByTestId('movieList.comingSoon')).toBeNull();

  // The reply carries both lists, so seeing the N films alone proves that the first tab picks its
  // own.
  await act(async () => pending.answer(listing({ NowShowing: films('N', 2), AdvanceSales: films('A', 1) })));
  expect(analyticsRecords).toContainEqual({
    side: 'google',
    call: 'setCurrentScreen',
    screenName: 'MOVIES_LIST_SCREEN',
  });
  expect(LoadingOverlay.isShowing()).toBe(false);
  expect(shownTitles()).toEqual(['N film 1', 'N film 2']);
  expect(screen.getByTestId('movieList.title')).toHaveTextContent('Movies');
});

it('fetches again for each tab tap, the selected tab too, and shows that tab’s list', async () => {
  await openList(listing({ NowShowing: films('N', 2), AdvanceSales: films('A', 3) }));
  fireEvent.press(screen.getByTestId('movieList.tab.advanceSale'));
  await act(async () => undefined);
  expect(shownTitles()).toEqual(['A film 1', 'A film 2', 'A film 3']);
  expect(screen.getByTestId('movieList.tab.advanceSale').props.accessibilityState).toMatchObject({ selected: true });

  const pending = deferred();
  mockGetMovieListing.mockReturnValue(pending.promise);
  fireEvent.press(screen.getByTestId('movieList.tab.advanceSale'));
  // The three fetches are the opening, the first tap and this tap on the tab already selected.
  expect(mockGetMovieListing).toHaveBeenCalledTimes(3);
  // The old films go as soon as the new fetch starts, before its reply is there.
  expect(shownTitles()).toEqual([]);
  expect(LoadingOverlay.isShowing()).toBe(true);
  await act(async () => pending.answer(listing({ NowShowing: films('N', 1), AdvanceSales: films('B', 1) })));
  expect(shownTitles()).toEqual(['B film 1']);
});

it.each([
  ['missing', listing({ NowShowing: films('N', 1) })],
  ['empty', listing({ NowShowing: films('N', 1), AdvanceSales: [] })],
])('shows "coming soon" on advance sales when that list is %s', async (_, reply) => {
  // The one film now showing proves that the reply was read, so the message after the tap concerns
  // the advance sales list alone.
  await openList(reply);
  expect(shownTitles()).toEqual(['N film 1']);
  fireEvent.press(screen.getByTestId('movieList.tab.advanceSale'));
  await act(async () => undefined);
  expect(screen.getByTestId('movieList.comingSoon')).toHaveTextContent('Coming Soon');
});

it('shows "coming soon" after a failed fetch, without a dialog', async () => {
  await openList(new Error('offline'));
  expect(screen.getByTestId('movieList.comingSoon')).toBeTruthy();
  expect(screen.queryByTestId('dialog.box')).toBeNull();
  expect(LoadingOverlay.isShowing()).toBe(false);
});

it('lets only the latest request fill the grid when tabs are switched quickly', async () => {
  // The opening fetch takes the first promise, the tap on advance sales the second and the tap
  // back to now showing the third.
  const first = deferred();
  const second = deferred();
  mockGetMovieListing.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  renderScreen(<MovieListScreen />);
  const third = deferred();
  mockGetMovieListing.mockReturnValueOnce(third.promise);
  fireEvent.press(screen.getByTestId('movieList.tab.advanceSale'));
  fireEvent.press(screen.getByTestId('movieList.tab.nowShowing'));
  // The newest request answers first; the two older replies arrive afterwards and must change
  // nothing, even though the first is for the same tab.
  await act(async () => third.answer(listing({ NowShowing: films('New', 1), AdvanceSales: films('A', 1) })));
  expect(shownTitles()).toEqual(['New film 1']);
  await act(async () => first.answer(listing({ NowShowing: films('Old', 2) })));
  await act(async () => second.answer(listing({ NowShowing: films('Old', 2), AdvanceSales: films('OldA', 2) })));
  expect(shownTitles()).toEqual(['New film 1']);
  expect(LoadingOverlay.isShowing()).toBe(false);
});

it.each([
  [6, [3, 3]],
  [7, [3, 3, 1]],
  [2, [2]],
])('lays %i films out in rows of %j', async (count, rows) => {
  await openList(listing({ NowShowing: films('N', count) }));
  // A row's children are the mapped array of tiles, so its length is the number of films: 7 films
  // give 3, 3 and 1.
  expect(rowsOf().map((row) => row.props.children.length)).toEqual(rows);
});

// N7 lies in the third row and N6 in the second. For 500 films, ten rows are at most 30 tiles out
// of 167 rows' worth.
it.each([
  [7, 'N7', 3],
  [500, 'N6', 10],
])('of %i films draws the first screen (through %s) and at most %i rows at first', async (count, shown, atMost) => {
  await openList(listing({ NowShowing: films('N', count) }));
  expect(screen.getByTestId(`movieList.film.${shown}`)).toBeTruthy();
  expect(rowsOf().length).toBeLessThanOrEqual(atMost);
});

it('opens the film’s showtimes by its parent code, or "-" without one', async () => {
  await openList(listing({ NowShowing: [{ ParentCode: '1001', Title: 'N film 1' }, { Title: 'N film 2' }] }));
  // The second film has no parent code, so both its test id and the code it passes fall back to
  // "-".
  fireEvent.press(screen.getByTestId('movieList.film.-'));
  expect(JSON.parse(screen.getByTestId('showtimes.params').props.children as string)).toEqual({
    movie: null,
    code: '-',
    location: null,
  });
});

it('flips the drawer flag once when the drawer opens and once when it closes', async () => {
  // The test keeps hold of the state object it hands to the page, so it can watch the flag from
  // outside.
  const drawerState = new DrawerState();
  await openList(listing({ NowShowing: films('N', 1) }), drawerState);
  fireEvent.press(screen.getByTestId('movieList.menu'));
  expect(drawerState.isDrawerOpen).toBe(true);
  expect(screen.getByTestId('sidebar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sidebar.scrim'));
  expect(drawerState.isDrawerOpen).toBe(false);
  expect(screen.queryByTestId('sidebar')).toBeNull();
  // The drawer is opened again because the scrim and the close button are separate ways out, and
  // both must clear the flag.
  fireEvent.press(screen.getByTestId('movieList.menu'));
  fireEvent.press(screen.getByTestId('sidebar.close'));
  expect(drawerState.isDrawerOpen).toBe(false);
});

it('lies blurred under the open drawer', async () => {
  await openList(listing({ NowShowing: films('N', 1) }));
  await expectBlurredWhileOpen(
    'sidebar.blur',
    () => fireEvent.press(screen.getByTestId('movieList.menu')),
    () => fireEvent.press(screen.getByTestId('sidebar.scrim')),
  );
});

it('gives the bars back when the page closes with its drawer open', async () => {
  const drawerState = new DrawerState();
  await openList(listing({ NowShowing: films('N', 1) }), drawerState);
  fireEvent.press(screen.getByTestId('movieList.menu'));
  expect(drawerState.isDrawerOpen).toBe(true);
  // Nothing closes the drawer before this, so the flag can only be cleared by the unmount itself.
  screen.unmount();
  expect(drawerState.isDrawerOpen).toBe(false);
});

it('replaces itself with a new tab shell on its home page from the home icon', async () => {
  await openList(listing({ NowShowing: films('N', 1) }));
  fireEvent.press(screen.getByTestId('movieList.home'));
  expect(screen.getByTestId('route.tabShell')).toBeTruthy();
  // The list must be gone as well: finding the shell alone would not show that it took the list's
  // place.
  expect(screen.queryByTestId('movieList')).toBeNull();
});
