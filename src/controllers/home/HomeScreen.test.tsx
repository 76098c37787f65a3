/*
 * Renders the home page in a test navigator over mocked services, then checks what it draws, which
 * requests go out and where presses lead. The API spies read four replaceable reply variables at
 * call time, so a test can swap a reply before it renders. AppCache is shared by the page and the
 * tests: the outer beforeEach resets it, and a test seeds it before renderHome because the page
 * reads it while opening. The clock is faked, so timers move only when a test advances them. After
 * a step that starts async work, settle has to run before the result is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { useState } from 'react';
import { Dimensions, Image, Linking, Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { Config } from '@/config';
import { getTranslated } from '@/const/localization';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { HallGroup } from '@/models/enum/hallGroup';
import { UserModelDTO } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { AsMessagesApi } from '@/network/api/asMessagesApi';
import { MovieApi } from '@/network/api/movieApi';
import { OthersApi } from '@/network/api/othersApi';
import { DrawerState } from '@/provider/drawerState';
import { analyticsRecords, resetFakeAnalytics } from '@/platform/analytics/fake';
import { fakeNetwork, resetFakeNetwork } from '@/platform/network/fake';
import { navigationRef, popWithResult, pushNamed } from '@/routes/navigation';
import { checkLoginState } from '@/controllers/splash_screen/signInCheck';
import { expectBlurredWhileOpen } from '../../../test/blurLayer';
import { renderScreen } from '../../../test/render';
import {
  aFilmTree,
  aListing,
  aMember,
  anExperience,
  anInboxReply,
  aProfileReply,
  aPromotion,
  filmCodes,
} from './homeFixtures';
import { HomeScreen } from './HomeScreen';

// Jest hoists these mocks above the imports, and a factory may not use outer imports, so the test
// double is fetched with requireActual inside it.
jest.mock('react-native-webview', () => jest.requireActual('@/controls/webViewTestDouble').webViewModule);
// Four ad pages are the slider's fixed share: with no films it has 4 pages, with three films 7.
// The slider counts asserted below rest on this number.
jest.mock('./adPages', () => ({
  loadAdPages: async () => ['<p>ad 0</p>', '<p>ad 1</p>', '<p>ad 2</p>', '<p>ad 3</p>'],
}));

/**
 * Trailing slashes are stripped so that the expected addresses, built as site plus
 * "/promotion/...", hold a single slash at the join.
 */
const site = Config.siteBaseUrl.replace(/\/+$/, '');
/**
 * Names of the mocked requests in the order they were started. The spies close over this one
 * array, so it is emptied in place and not replaced.
 */
const calls: string[] = [];

/**
 * Builds a mock that logs its name when called, before the reply settles, so pending and rejected
 * requests are logged too. The reply function runs anew on each call, which keeps one test's
 * object from being handed out twice.
 */
function answer<T>(name: string, reply: () => Promise<T>) {
  return jest.fn(() => {
    calls.push(name);
    return reply();
  });
}

/**
 * Declared with let so that a test can put in its own reply. The values here mainly give the
 * variables their types; beforeEach assigns fresh ones before each test.
 */
let listing = answer('listing', async () => aListing({ nowShowing: ['N1', 'N2'], advanceSales: ['A1'] }));
let filmTree = answer('films', async () => aFilmTree(filmCodes(2)));
let inbox = answer('inbox', async () => anInboxReply([true]));
let profile = answer('profile', async () => aProfileReply());

/**
 * Spies sit on the prototypes, so they catch calls on whichever instance the page uses. The arrow
 * functions look up listing, filmTree, inbox and profile at call time; passing the variables
 * directly would pin the default replies and ignore a later swap.
 */
function mockServices() {
  jest.spyOn(MovieApi.prototype, 'getMovieListing').mockImplementation(() => listing());
  jest.spyOn(MovieApi.prototype, 'getMovie').mockImplementation(() => filmTree());
  // Experiences and promotions have a fixed reply of one item each. A test that needs them to fail
  // overrides the spy itself, and then nothing is logged in calls for them.
  jest.spyOn(OthersApi.prototype, 'getExperience').mockImplementation(async () => {
    calls.push('experiences');
    return [anExperience('/zephra')];
  });
  jest.spyOn(OthersApi.prototype, 'getPromotion').mockImplementation(async () => {
    calls.push('promotions');
    return [aPromotion('/summer-deal')];
  });
  jest.spyOn(AsMessagesApi.prototype, 'getInAppMessagesList').mockImplementation(() => inbox());
  jest.spyOn(AsAuthApi.prototype, 'getProfile').mockImplementation(() => profile());
}

/** Lets pending promises (storage, mocked replies) settle under fake timers. */
async function settle() {
  // One flush is not enough for a chain such as a storage read, a request and a state update, as
  // each await queues the next step. Ten rounds let such chains finish while the clock stands
  // still.
  for (let round = 0; round < 10; round += 1) await act(async () => undefined);
}

/**
 * Fires the timers that fall due within ms, repeating ones as often as they fit, then settles the
 * promises they started. Running the clock inside act applies the state updates before the test
 * goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function renderHome(isLogin = false, drawerState?: DrawerState) {
  renderScreen(<HomeScreen isLogin={isLogin} />, {
    name: 'homebase',
    drawerState,
    screens: {
      // Popping with true is the answer the page awaits from the rewards screen, so pressing this
      // text plays a successful redemption.
      rewardsCenterListingRoute: () => (
        <Text testID="rewards.redeemed" onPress={() => popWithResult(true)}>
          redeemed
        </Text>
      ),
      homeWebPage: () => <Text testID="route.homeWebPage">web</Text>,
    },
  });
  await settle();
}

/**
 * Stores the token and device and puts a member in the session. It must run before renderHome, and
 * it does not set the page's isLogin flag; "device-1" is the id later expected in the inbox
 * request.
 */
async function signIn() {
  await AppCache.setString(PrefKeys.accessToken, 'member-token');
  await AppCache.setString(PrefKeys.deviceInfo, JSON.stringify({ deviceUUID: 'device-1' }));
  AppCache.me = aMember();
}

const current = () => navigationRef.getCurrentRoute();
const sliderDots = () => screen.queryAllByTestId(/^home\.slider\.dot\./);
/** The current page as the dots' spoken name tells it ("Page 2 of 7"), from 0. */
const selectedDot = () => {
  // The first run of digits is the page number: "Page 2 of 7" gives 2, so index 1. A name without
  // digits gives NaN, which matches none of the expected indexes.
  const name = String(screen.getByTestId('home.slider.dots').props['aria-label']);
  return Number(/\d+/.exec(name)?.[0]) - 1;
};

/**
 * Calls the refresh handler directly, since no real pull gesture exists here. It does not settle,
 * so a test can look at the state between the pull and the first answers.
 */
function pullToRefresh() {
  const scroll = screen.getByTestId('home.scroll');
  act(() => scroll.props.refreshControl.props.onRefresh());
}

/**
 * Usable only after the page has written its entry, as JSON.parse throws on text that is not JSON.
 */
async function storedEntry(): Promise<Record<string, unknown>> {
  return JSON.parse(await AppCache.getStringValue(PrefKeys.splashScreen)) as Record<string, unknown>;
}

beforeEach(() => {
  // Months count from 0, so this is 7 March 2024 at 10:30 local time. The time of day matters: the
  // stored record is expected at midnight, which shows that the page drops the hours.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 30) });
  AppCache.resetSession();
  AppCache.showPopUp = false;
  calls.length = 0;
  resetFakeAnalytics();
  resetFakeNetwork();
  listing = answer('listing', async () => aListing({ nowShowing: ['N1', 'N2'], advanceSales: ['A1'] }));
  filmTree = answer('films', async () => aFilmTree(filmCodes(2)));
  inbox = answer('inbox', async () => anInboxReply([true]));
  profile = answer('profile', async () => aProfileReply());
  // Needed before each test, because restoreAllMocks in afterEach takes the spies off again.
  mockServices();
  // When a method is already a mock, spyOn hands back that same mock, so mockClear drops calls
  // counted in earlier tests. The exact call lists and counts asserted further down depend on it.
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('content from the session', () => {
  beforeEach(() => {
    // Listing, both content lists and film tree are all present, which is the condition for the
    // page to open without a single request.
    AppCache.movieListing = aListing({ nowShowing: ['N1', 'N2'], advanceSales: ['A1'] });
    AppCache.expNpromoList = {
      promoList: ['/p1', '/p2', '/p3', '/p4', '/p5'].map(aPromotion),
      expList: ['/e1', '/e2', '/e3'].map(anExperience),
    };
    AppCache.movieEpaymentList = aFilmTree(filmCodes(3));
  });

  it('shows what the splash screen loaded without asking the services again', async () => {
    await renderHome();
    expect(calls).toEqual([]);
    expect(analyticsRecords.some((record) => JSON.stringify(record).includes('SPLASH_SCREEN'))).toBe(true);
    expect(screen.getByTestId('home.films.0.N1')).toBeTruthy();
    expect(screen.getByTestId('home.films.0.N2')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home\.promotions\.tile\./)).toHaveLength(5);
    expect(screen.queryAllByTestId(/^home\.experiences\.tile\./)).toHaveLength(3);
    // Three films and the four ads.
    expect(sliderDots()).toHaveLength(7);
    // The number in a film's test id is the tab: 0 holds the films now showing, 1 the advance
    // sales. The advance film is looked up only after its tab is pressed.
    fireEvent.press(screen.getByTestId('home.films.tab.1'));
    expect(screen.getByTestId('home.films.1.A1')).toBeTruthy();
  });

  it('lays every film now showing in rows of three, drawing only the rows near the screen', async () => {
    // Ninety films make exactly 30 full rows. That is more than one screen holds, so a list that
    // draws them all can be told from one that does not.
    const codes = Array.from({ length: 90 }, (_, index) => `N${index}`);
    AppCache.movieListing = aListing({ nowShowing: codes, advanceSales: [] });
    await renderHome();
    const drawn = screen.queryAllByTestId(/^home\.films\.0\.N\d+$/);
    // Four tiles reach from the first row into the second, so this checks the order within a row
    // and across the row break.
    expect(drawn.slice(0, 4).map((tile) => tile.props.testID)).toEqual(
      codes.slice(0, 4).map((c) => `home.films.0.${c}`),
    );
    // With whole rows only, the number of drawn tiles is a multiple of three; a row drawn in part
    // would break this.
    expect(drawn.length % 3).toBe(0);
    expect(drawn.length).toBeLessThan(codes.length);
    // The promotions sit below the films in the list's footer, which is drawn even though many
    // film rows are not.
    expect(screen.queryAllByTestId(/^home\.promotions\.tile\./)).toHaveLength(5);
  });

  it('writes the day when the splash screen found the cache stale, keeping the stored bookings', async () => {
    // The bookings live in the same stored entry as the page's own data. The write replaces the
    // rest of the entry, so they have to be carried over from the old one.
    const bookings = { cacheDate: '2024-03-07', cacheData: [], memberId: 'M1' };
    await AppCache.setString(
      PrefKeys.splashScreen,
      JSON.stringify({ record: '2024-03-06 00:00:00.000', ticket: bookings }),
    );
    // This flag is how the splash screen reports a stale cache, and it is what makes the page
    // write although it has nothing to fetch.
    AppCache.reSetCacheModel = true;
    AppCache.splashImages = null;
    await renderHome();

    const entry = await storedEntry();
    // Comparing the key array also fixes the order in which the entry is serialised, not just
    // which keys it has.
    expect(Object.keys(entry)).toEqual(['splash', 'record', 'swaggermovie', 'expList', 'promoList', 'ticket']);
    expect(entry.record).toBe('2024-03-07 00:00:00.000');
    expect(entry.splash).toBeNull();
    expect(entry.ticket).toEqual(bookings);
    expect((entry.promoList as unknown[]).length).toBe(5);
    expect(JSON.stringify(entry.swaggermovie)).toContain('"N1"');
  });

  it('writes nothing when the cache was fresh', async () => {
    await renderHome();
    expect(await AppCache.getStringValue(PrefKeys.splashScreen)).toBe('');
  });
});

describe('content the session lacks', () => {
  it('fetches each missing part: a listing without films now showing, both lists, the film tree', async () => {
    // A listing is present but holds advance sales only. It counts as missing because it has no
    // film now showing, so the page asks for a new one.
    AppCache.movieListing = aListing({ advanceSales: ['A1'] });
    await renderHome();
    // arrayContaining ignores order and repeats, so the one order that matters, experiences before
    // promotions, is checked separately on the next line.
    expect(calls).toEqual(expect.arrayContaining(['listing', 'films', 'experiences', 'promotions']));
    expect(calls.indexOf('experiences')).toBeLessThan(calls.indexOf('promotions'));
    // The listing is asked for by day, taken from the faked clock.
    expect(jest.mocked(MovieApi.prototype.getMovieListing)).toHaveBeenCalledWith('2024-03-07');
    expect(screen.getByTestId('home.films.0.N1')).toBeTruthy();
    expect(AppCache.movieEpaymentList).not.toBeNull();
    expect(AppCache.expNpromoList?.promoList).toHaveLength(1);
    // The listing request writes the day whatever the splash screen found.
    expect((await storedEntry()).record).toBe('2024-03-07 00:00:00.000');
  });

  it('shows a fetched film tree at the next rebuild of the slider, as after a width change', async () => {
    await renderHome();
    // The slider was built before the film tree arrived, so it holds the four ads alone. The tree
    // is in the session by now, and the width change makes the slider read it: 2 films + 4 ads = 6
    // pages.
    expect(sliderDots()).toHaveLength(4);
    act(() => Dimensions.set({ window: { ...Dimensions.get('window'), width: 500 } }));
    expect(sliderDots()).toHaveLength(6);
  });

  it('leaves the sections out, and says "coming soon", when every request fails', async () => {
    // The rejected promise is created inside the function, so it exists only once the page asks
    // and has a handler to meet it.
    listing = answer('listing', () => Promise.reject(new Error('offline')));
    filmTree = answer('films', () => Promise.reject(new Error('offline')));
    jest.spyOn(OthersApi.prototype, 'getExperience').mockRejectedValue(new Error('offline'));
    jest.spyOn(OthersApi.prototype, 'getPromotion').mockRejectedValue(new Error('offline'));
    await renderHome();
    expect(screen.getByTestId('home.films.empty')).toHaveTextContent('Coming Soon');
    expect(screen.queryByTestId('home.promotions')).toBeNull();
    expect(screen.queryByTestId('home.experiences')).toBeNull();
    expect(sliderDots()).toHaveLength(4);
    // After two failures the session holds an object with two null lists, not null itself. The
    // null lists are what leaves both sections out of the page.
    expect(AppCache.expNpromoList).toEqual({ promoList: null, expList: null });
  });
});

describe('the slider', () => {
  it('advances every 5 seconds, from the last page back to the first', async () => {
    await renderHome();
    expect(selectedDot()).toBe(0);
    // With no film tree at the start there are only the four ads, indexes 0 to 3, so the fourth
    // turn goes from 3 back to 0.
    for (const expected of [1, 2, 3, 0]) {
      await advance(5000);
      expect(selectedDot()).toBe(expected);
    }
  });

  it('rests while a screen covers the home page and goes on once it is back', async () => {
    await renderHome();
    await advance(5000);
    expect(selectedDot()).toBe(1);
    act(() => pushNamed('homeWebPage'));
    // Fifteen seconds are three turns. A slider still running would have gone from page 1 through
    // 2 and 3 to 0, so finding page 1 afterwards shows that it rested.
    await advance(15000);
    act(() => navigationRef.goBack());
    await settle();
    expect(selectedDot()).toBe(1);
    // The page turns again only after a full interval counted from the return; the time spent
    // covered is not made up.
    await advance(5000);
    expect(selectedDot()).toBe(2);
  });

  it('runs exactly one timer after rebuilds', async () => {
    AppCache.movieEpaymentList = aFilmTree(filmCodes(4));
    await renderHome();
    // Two width changes and a refresh each rebuild the slider. A rebuild that left its old timer
    // running would add one more source of page turns.
    act(() => Dimensions.set({ window: { ...Dimensions.get('window'), width: 420 } }));
    act(() => Dimensions.set({ window: { ...Dimensions.get('window'), width: 390 } }));
    pullToRefresh();
    await settle();
    // The refresh hides the slider and brings it back after 2 seconds at page 0, where its new
    // interval starts.
    await advance(2000);
    expect(selectedDot()).toBe(0);
    // Seven seconds have passed since the first render, so a timer left from before the rebuilds
    // would also have fired. Landing on 1 means that a single turn took place.
    await advance(5000);
    expect(selectedDot()).toBe(1);
  });

  it('opens the showtimes from a film page and the details from Play and Info', async () => {
    // The first film has a trailer and therefore a Play button. The second has no code, so its
    // test ids use its position, 1, instead.
    AppCache.movieEpaymentList = aFilmTree([{ code: 'P7', trailer: 'https://video.test/p7' }, { code: null }]);
    await renderHome();
    fireEvent.press(screen.getByTestId('home.slider.film.P7.buy'));
    expect(current()?.name).toBe('movieShowtimeByOps');
    expect(current()?.params).toEqual({ movie: null, code: 'P7', location: null });
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('home.slider.film.P7.play'));
    expect(current()?.params).toEqual({ filmId: 'P7', hallGroup: HallGroup.Normal, fromShowtimes: false });
    act(() => navigationRef.goBack());

    // A film without a code: its page has no Play and asks for the showtimes of "-".
    expect(screen.queryByTestId('home.slider.film.1.play')).toBeNull();
    fireEvent.press(screen.getByTestId('home.slider.film.1.still'));
    expect(current()?.params).toEqual({ movie: null, code: '-', location: null });
  });
});

describe('refresh', () => {
  beforeEach(() => {
    AppCache.movieListing = aListing({ nowShowing: ['N1'] });
    AppCache.expNpromoList = { promoList: [aPromotion()], expList: [anExperience()] };
    AppCache.movieEpaymentList = aFilmTree(filmCodes(1));
  });

  it('without a network shows the overlay and keeps everything', async () => {
    fakeNetwork.isReachable = false;
    await renderHome();
    pullToRefresh();
    // Has to be read before settle, because the overlay is taken down again as soon as the network
    // check is answered.
    expect(LoadingOverlay.isShowing()).toBe(true);
    await settle();
    expect(LoadingOverlay.isShowing()).toBe(false);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('home.slider')).toBeTruthy();
    expect(AppCache.movieListing).not.toBeNull();
  });

  it('with a network empties the page, asks for everything again and writes the day 2 seconds later', async () => {
    // Holds the resolver of the listing request once that request is made, so the test decides
    // when the answer comes. Until then the page can be seen in its emptied state.
    let answerListing: (value: ReturnType<typeof aListing>) => void = () => undefined;
    listing = answer('listing', () => new Promise((done) => (answerListing = done)));
    await renderHome();
    pullToRefresh();
    await settle();
    expect(screen.queryByTestId('home.slider')).toBeNull();
    expect(screen.getByTestId('home.films.empty')).toBeTruthy();
    expect(AppCache.movieListing).toBeNull();
    expect(calls).toEqual(expect.arrayContaining(['listing', 'films', 'experiences', 'promotions']));
    // The requests are already out, yet nothing has been stored: the write waits for the 2-second
    // timer.
    expect(await AppCache.getStringValue(PrefKeys.splashScreen)).toBe('');

    // The timer does not wait for the listing, which is still unanswered here. The overlay goes,
    // the slider returns at its first page and the day is written all the same.
    await advance(2000);
    expect(LoadingOverlay.isShowing()).toBe(false);
    expect(screen.getByTestId('home.slider')).toBeTruthy();
    expect(selectedDot()).toBe(0);
    expect((await storedEntry()).record).toBe('2024-03-07 00:00:00.000');

    // A listing that arrives after the refresh has ended must still fill the film grid.
    await act(async () => answerListing(aListing({ nowShowing: ['N9'] })));
    await settle();
    expect(screen.getByTestId('home.films.0.N9')).toBeTruthy();
  });
});

describe('the member', () => {
  it('signed out: no inbox request, the profile icon, no reward card, and fast ticket asks to sign in', async () => {
    await renderHome();
    expect(calls).not.toContain('inbox');
    expect(screen.getByTestId('home.profile')).toBeTruthy();
    expect(screen.queryByTestId('home.rewardCard')).toBeNull();
    fireEvent.press(screen.getByTestId('home.fastTicket'));
    await settle();
    expect(current()?.name).toBe('loginRoute');
  });

  it('signed in: the unread mark, the initials, the reward card figures and fast ticket', async () => {
    await signIn();
    // One false among the three entries is enough for the unread mark.
    inbox = answer('inbox', async () => anInboxReply([true, false, true]));
    await renderHome(true);
    // The id comes from the device info that signIn stored as JSON, so this also covers reading
    // and parsing it.
    expect(jest.mocked(AsMessagesApi.prototype.getInAppMessagesList)).toHaveBeenCalledWith('device-1');
    expect(screen.getByTestId('home.inbox.unread')).toBeTruthy();
    expect(screen.getByTestId('home.initials')).toHaveTextContent('AR');
    expect(screen.getByTestId('home.rewardCard.points')).toHaveTextContent('12,346');
    expect(screen.getByTestId('home.rewardCard.nextTier')).toHaveTextContent('Only 150 more points to get new rewards');
    fireEvent.press(screen.getByTestId('home.fastTicket'));
    await settle();
    expect(current()?.name).toBe('fastTicketRoute');
  });

  it('draws the member whose start-up profile lands after the page opened: inbox, initials and reward card', async () => {
    await signIn();
    // The flag says signed in while no member is loaded yet. The page must then draw itself as
    // signed out instead of failing on the missing member.
    AppCache.me = null;
    inbox = answer('inbox', async () => anInboxReply([false]));
    profile = answer('profile', async () => aProfileReply({ points: '20000' }));
    await renderHome(true);
    expect(screen.getByTestId('home.profile')).toBeTruthy();
    expect(screen.queryByTestId('home.rewardCard')).toBeNull();
    // The splash screen handed over before its profile read was answered.
    await act(() => checkLoginState());
    expect(screen.getByTestId('home.inbox.unread')).toBeTruthy();
    expect(screen.getByTestId('home.initials')).toHaveTextContent('AR');
    expect(screen.getByTestId('home.rewardCard.points')).toHaveTextContent('20,000');
  });

  it('a loaded member the shell did not know about shows once the page is back on top', async () => {
    await signIn();
    // The reverse mismatch: a member is in the session, but the page was told nobody is signed in,
    // and at first the flag wins.
    await renderHome(false);
    expect(screen.getByTestId('home.profile')).toBeTruthy();
    // Which route opens is of no interest here. Leaving and coming back gives the page focus
    // again, and that is when it looks at the session anew.
    fireEvent.press(screen.getByTestId('home.fastTicket'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('home.initials')).toBeTruthy();
  });

  it('follows the flag the shell hands down once it has checked the sign-in itself', async () => {
    await signIn();
    // Keeps the flag in state above the page, so the page stays mounted while its prop changes
    // from false to true. A page that read the prop only on its first render would fail this test.
    function Shell() {
      const [isLogin, setIsLogin] = useState(false);
      return (
        <>
          <Text testID="shell.signedIn" onPress={() => setIsLogin(true)}>
            signed in
          </Text>
          <HomeScreen isLogin={isLogin} />
        </>
      );
    }
    renderScreen(<Shell />, { name: 'homebase' });
    await settle();
    expect(screen.getByTestId('home.profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shell.signedIn'));
    expect(screen.getByTestId('home.initials')).toBeTruthy();
    expect(screen.getByTestId('home.rewardCard')).toBeTruthy();
  });

  // Builds the error axios raises for an answered request. The fifth constructor argument is the
  // response, and its status is what separates an expired session (401) from other failures.
  const failure = (status: number) =>
    new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: '',
    });

  it.each([
    ['a refusal', async () => anInboxReply([], 0), 'Something went wrong. Please try again later.'],
    ['a failed call', () => Promise.reject(failure(500)), 'Request failed with status code 500'],
    ['an expired session', () => Promise.reject(failure(401)), null],
    ['an unreadable reply', () => Promise.reject(new Error('not JSON')), null],
  ])('answers %s of the inbox with its alert, and takes the overlay down', async (_, reply, message) => {
    await signIn();
    inbox = answer('inbox', reply);
    await renderHome(true);
    // A null message in the table means that no dialog may appear: an expired session and an error
    // that did not come from axios both stay silent.
    if (message === null) expect(screen.queryByTestId('dialog.box')).toBeNull();
    else expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    // In all four cases the page falls back to the inbox icon without the unread mark.
    expect(screen.getByTestId('home.inbox.read')).toBeTruthy();
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  it('re-reads the profile after a redemption and shows the new points', async () => {
    await signIn();
    // The member starts with the points from signIn. This reply is used only when the profile is
    // read again, so 20,000 on the card proves that the re-read took place.
    profile = answer('profile', async () => aProfileReply({ points: '20000' }));
    await renderHome(true);
    fireEvent.press(screen.getByTestId('home.rewardCard.open'));
    fireEvent.press(await screen.findByTestId('rewards.redeemed'));
    await settle();
    expect(screen.getByTestId('home.rewardCard.points')).toHaveTextContent('20,000');
  });

  it('keeps the member and says "general_error" when the re-read profile says nothing', async () => {
    await signIn();
    // An empty reply carries neither a status nor a member list. It is treated as a failed read,
    // so the member and the token stay.
    profile = answer('profile', async () => UserModelDTO.fromJson({}));
    await renderHome(true);
    fireEvent.press(screen.getByTestId('home.rewardCard.open'));
    fireEvent.press(await screen.findByTestId('rewards.redeemed'));
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(getTranslated('general_error'));
    expect(AppCache.me).not.toBeNull();
    expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(true);
  });

  it('signs out without a word when the re-read profile refuses the member', async () => {
    await signIn();
    // Here the reply has a status and a member list, but the list is empty. That is taken as a
    // refusal and clears both the member and the token, unlike the empty reply in the test before.
    profile = answer('profile', async () => UserModelDTO.fromJson({ Status: 1, Data: { MemberLists: [] } }));
    await renderHome(true);
    fireEvent.press(screen.getByTestId('home.rewardCard.open'));
    fireEvent.press(await screen.findByTestId('rewards.redeemed'));
    await settle();
    expect(AppCache.me).toBeNull();
    expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(false);
    expect(screen.queryByTestId('dialog.box')).toBeNull();
    expect(screen.queryByTestId('home.rewardCard')).toBeNull();
  });

  it('closing the inbox asks for the messages again and lands on the profile tab', async () => {
    await signIn();
    await renderHome(true);
    fireEvent.press(screen.getByTestId('home.inbox'));
    await settle();
    expect(current()?.name).toBe('messageCenterRoute');
    // Going back ends the wait in the page's inbox handler, which then asks for the messages and
    // changes the tab.
    act(() => navigationRef.goBack());
    await settle();
    // One request from opening the page and one from closing the inbox make two.
    expect(calls.filter((call) => call === 'inbox')).toHaveLength(2);
    expect(current()?.name).toBe('tabShell');
    expect(current()?.params).toEqual({ initialTab: 3, isLogin: true });
  });
});

describe('pop-ups', () => {
  const image = (link: string) => ({ sequence: 1, imageName: link, imageLink: link, isLocal: false });

  it('show the second and third splash images once per run, 100 ms after the first start', async () => {
    // No image is loaded in a test, so the size callback is answered at once with 900 by 600;
    // otherwise a pop-up waiting for its image size would not get one.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(900, 600));
    AppCache.showPopUp = true;
    // Three images give two pop-ups: the first image, index 0, is passed over, and indexes 1 and 2
    // follow one another.
    AppCache.splashImages = [image('https://img.test/0'), image('https://img.test/1'), image('https://img.test/2')];
    await renderHome();
    expect(screen.queryByTestId('popUp')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('popUp')).toBeTruthy();
    // The flag drops as soon as the first pop-up is up, not when the last one is closed.
    expect(AppCache.showPopUp).toBe(false);
    fireEvent.press(screen.getByTestId('popUp.close'));
    await settle();
    // Closing the first pop-up brings up the second at the same test id; the next close finds none
    // left.
    expect(screen.getByTestId('popUp')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popUp.close'));
    await settle();
    expect(screen.queryByTestId('popUp')).toBeNull();

    // A second page in the same run finds the flag already false, so the images still in the
    // session are not shown again.
    await renderHome();
    await advance(100);
    expect(screen.queryByTestId('popUp')).toBeNull();
  });
});

describe('the sections', () => {
  it('shows nine of twelve promotions, hands all twelve to the list, and opens a page in the app', async () => {
    const promotions = Array.from({ length: 12 }, (_, index) => aPromotion(`/deal-${index}`));
    // The second experience has no link, which sets up the press below that must open nothing.
    AppCache.expNpromoList = { promoList: promotions, expList: [anExperience('/zephra'), anExperience(null)] };
    await renderHome();
    expect(screen.queryAllByTestId(/^home\.promotions\.tile\./)).toHaveLength(9);

    fireEvent.press(screen.getByTestId('home.promotions.tile.0'));
    expect(current()?.name).toBe('homeWebPage');
    expect(current()?.params).toEqual({ url: `${site}/promotion/deal-0/?no-cta` });
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('home.promotions.viewMore'));
    expect(current()?.name).toBe('promotionList');
    // The grid stops at nine tiles, but the list page must get the full array, including the three
    // the grid left out.
    expect((current()?.params as { promotions: unknown[] }).promotions).toHaveLength(12);
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('home.experiences.tile.0'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(`${site}/experience/zephra/?no-cta`);
    fireEvent.press(screen.getByTestId('home.experiences.tile.1'));
    await settle();
    // The count is still 1 from the first tile, so the experience without a link did not reach the
    // browser.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['movies', { initialTab: 0 }],
    ['rewards', { initialTab: 3, isLogin: false }],
  ])('the %s tile replaces the shell with a new one', async (tile, params) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(`home.tile.${tile}`));
    expect(current()?.name).toBe('tabShell');
    expect(current()?.params).toEqual(params);
    // A single route in the root state shows that the old shell was replaced; a push would have
    // left two and a way back to the old one.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('the premium tile opens every premium film, and the restaurant and keepsake tiles open the browser', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home.tile.zephra'));
    expect(current()?.name).toBe('zephraShowtimesRoute');
    expect(current()?.params).toEqual({ movieToBuy: null, type: HallGroup.Zephra });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('home.tile.restaurant'));
    fireEvent.press(screen.getByTestId('home.tile.keepsake'));
    await settle();
    // Compares the whole call list, so the order of the two presses and the absence of further
    // calls are checked too.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [Config.restaurantLinkUrl],
      [`${Config.shopBaseUrl}/collections/movie-tickets`],
    ]);
    fireEvent.press(screen.getByTestId('home.tile.merchandise'));
    expect(current()?.name).toBe('homeWebPage');
    expect(current()?.params).toEqual({
      url: `${Config.shopBaseUrl}/`,
      title: 'Merchandise',
      allowedHosts: Config.shopHosts,
    });
  });

  it('opens the side drawer from the menu and flips the app-wide flag each way', async () => {
    // The test keeps its own instance and hands it to the renderer, so it can read the flag the
    // page flips.
    const drawerState = new DrawerState();
    await renderHome(false, drawerState);
    fireEvent.press(screen.getByTestId('home.menu'));
    expect(screen.getByTestId('sidebar')).toBeTruthy();
    expect(drawerState.isDrawerOpen).toBe(true);
    fireEvent.press(screen.getByTestId('sidebar.close'));
    expect(screen.queryByTestId('sidebar')).toBeNull();
    expect(drawerState.isDrawerOpen).toBe(false);

    fireEvent.press(screen.getByTestId('home.menu'));
    // The tile replaces the page while its drawer is open, so closeDrawer never runs. The flag
    // returns to false only through the effect's cleanup on unmount.
    fireEvent.press(screen.getByTestId('home.tile.movies'));
    await settle();
    expect(drawerState.isDrawerOpen).toBe(false);
  });

  it('lies blurred under the open drawer', async () => {
    await renderHome();
    // The two callbacks open the drawer from the menu and close it by a press on the scrim, which
    // also covers the way out that the close button test does not use.
    await expectBlurredWhileOpen(
      'sidebar.blur',
      () => fireEvent.press(screen.getByTestId('home.menu')),
      () => fireEvent.press(screen.getByTestId('sidebar.scrim')),
    );
  });
});
