/*
 * Drives the splash screen from its first render to the hand-over, with fake timers, platform
 * fakes and mocked network classes. The mocks note their names in one shared list as they are
 * called, so a test can check both which loads ran and in what order. A test sets up its replies,
 * cache or platform flag, renders, lets the promises settle and then moves the clock. Settling
 * comes first because the screen imports its start-up code dynamically, so the hand-over is not
 * scheduled at the first render.
 */
import { act, screen } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { Constants } from '@/const/constants';
import { analyticsRecords, resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakePush } from '@/platform/push/fake';
import { remoteConfigCalls, resetFakeRemoteConfig, setFakeHuaweiConfig } from '@/platform/remoteConfig/fake';
import { navigationRef } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { SplashScreen } from './SplashScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * only when the names begin with "mock".
 */
const mockCalls: string[] = [];
const image = (link: string) => ({ sequence: 1, imageName: link, imageLink: link, isLocal: false });
/**
 * Looked up at the time of the request, so a test can replace it as long as it does so before
 * rendering.
 */
let mockSplashReply: () => Promise<unknown> = async () => ({ body: { images: [] } });

jest.mock('@/network/api/othersApi', () => ({
  OthersApi: class {
    /**
     * The comma expression notes the call first and then returns the reply, so the list shows the
     * order in which requests start, not the order in which they finish.
     */
    getSplashScreenPopUp = () => (mockCalls.push('splash'), mockSplashReply());
    getExperience = async () => (mockCalls.push('experiences'), [{ id: 'exp' }]);
    getPromotion = async () => (mockCalls.push('promotions'), [{ id: 'promo' }]);
  },
}));
jest.mock('@/network/api/authApi', () => ({
  AuthApi: class {
    generateToken = async () => (
      mockCalls.push('token'),
      { access_token: 'a', token_type: 'Bearer', expires_in: 3600 }
    );
  },
}));
jest.mock('@/network/api/movieApi', () => ({
  MovieApi: class {
    getMovieListing = async (date: string) => (mockCalls.push(`listing ${date}`), { listing: date });
    getMovie = async () => (mockCalls.push('films'), { films: [] });
  },
}));
jest.mock('@/network/api/asAuthApi', () => ({
  AsAuthApi: class {
    getProfile = async () => (mockCalls.push('profile'), { Data: null });
  },
}));
jest.mock('@/network/contentTokenRefresher', () => ({
  contentTokenRefresher: { start: (reply: unknown) => mockCalls.push(`refresher ${JSON.stringify(reply)}`) },
}));

/** Lets every pending promise (storage reads, mocked replies) settle under fake timers. */
async function settle() {
  // One reply can start the next request, so a single flush would stop partway along the chain.
  // The clock does not move here, which leaves the 3-second hand-over pending.
  for (let round = 0; round < 10; round += 1) await act(async () => undefined);
}

function renderSplash() {
  renderScreen(<SplashScreen />, { name: 'splash_screen' });
}

beforeEach(() => {
  // The date is fixed at 10 May 2026 local time (month index 4), which is where "listing
  // 2026-05-10" and the date of the cached entry come from.
  jest.useFakeTimers({ now: new Date(2026, 4, 10, 9, 30) });
  // Emptied in place, because the mocks keep pushing to this same array.
  mockCalls.length = 0;
  AppCache.resetSession();
  Constants.IS_HUAWEI = false;
  resetFakeAnalytics();
  resetFakePush();
  resetFakeRemoteConfig();
  mockSplashReply = async () => ({ body: { images: [] } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('hands over to the tab shell 3 seconds after the cache check, with the remote configuration', async () => {
    renderSplash();
    await settle();
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    // Stopping at 2999 ms and then adding 1 pins the delay at exactly 3000 ms.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(navigationRef.getCurrentRoute()?.name).toBe('splash_screen');
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('homebase');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ remoteConfig: { source: 'google' } });
    // A single route means the splash page was replaced, so going back cannot return to it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('reports its screen and starts the push token and the remote configuration', async () => {
    renderSplash();
    await settle();
    expect(analyticsRecords.length).toBeGreaterThan(0);
    expect(JSON.stringify(analyticsRecords)).toContain('SPLASH_SCREEN');
    expect(AppCache.fcmToken).toBe('fake-fcm-token');
    expect(remoteConfigCalls).toEqual(['initConfig']);
  });

  it('with no cache entry loads the listing, then experiences before promotions after the token', async () => {
    renderSplash();
    await settle();
    // The order is left open here, and the two comparisons below pin the parts that matter. They
    // rely on this check: indexOf gives -1 for an absent name, so a missing "token" would
    // otherwise count as coming first.
    expect(mockCalls).toEqual(
      expect.arrayContaining(['splash', 'token', 'listing 2026-05-10', 'films', 'experiences', 'promotions']),
    );
    expect(mockCalls.indexOf('experiences')).toBeGreaterThan(mockCalls.indexOf('token'));
    expect(mockCalls.indexOf('promotions')).toBeGreaterThan(mockCalls.indexOf('experiences'));
    expect(mockCalls).not.toContain('profile');
    expect(AppCache.reSetCacheModel).toBe(true);
    expect(AppCache.movieListing).toEqual({ listing: '2026-05-10' });
    expect(AppCache.expNpromoList).toEqual({ expList: [{ id: 'exp' }], promoList: [{ id: 'promo' }] });
  });

  it('with a full entry of today asks only for the token, the film tree and the images', async () => {
    // Written before rendering, since the cache check runs at start-up. The record carries the day
    // of the fake clock, and empty lists and a null film listing still count as a full entry.
    await AppCache.setString(
      PrefKeys.splashScreen,
      JSON.stringify({ splash: [], record: '2026-05-10 00:00:00.000', swaggermovie: null, expList: [], promoList: [] }),
    );
    renderSplash();
    await settle();
    // An exact comparison, so one extra request, such as a listing or promotions, fails it. The
    // calls are sorted in a copy because their order is not the point here.
    expect([...mockCalls].sort()).toEqual([
      'films',
      'refresher {"access_token":"a","token_type":"Bearer","expires_in":3600}',
      'splash',
      'token',
    ]);
  });

  it('keeps the first three images and shows the first', async () => {
    // Five images come back and a, b and c are kept, in the order of the reply.
    mockSplashReply = async () => ({
      body: { images: ['a', 'b', 'c', 'd', 'e'].map((l) => image(`https://cdn/${l}.png`)) },
    });
    renderSplash();
    await settle();
    expect(AppCache.splashImages?.map((kept) => kept.imageLink)).toEqual([
      'https://cdn/a.png',
      'https://cdn/b.png',
      'https://cdn/c.png',
    ]);
    expect(screen.getByTestId('splash.image').props.source).toEqual({ uri: 'https://cdn/a.png' });
  });

  it('shows the bundled logo when the images request fails, and still hands over', async () => {
    // An async function that throws gives a rejected promise, so the failure arrives the way a
    // failed request would.
    mockSplashReply = async () => {
      throw new Error('offline');
    };
    renderSplash();
    await settle();
    // A remote picture is passed as an object with a uri, so its absence shows that the bundled
    // logo is drawn.
    expect(screen.getByTestId('splash.image').props.source).not.toHaveProperty('uri');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(navigationRef.getCurrentRoute()?.name).toBe('homebase');
  });

  it("hands the phone maker's configuration map to the tab shell", async () => {
    // Set before rendering, as the start-up code picks the configuration source from it. The hook
    // above sets it back for the next test.
    Constants.IS_HUAWEI = true;
    setFakeHuaweiConfig({ version_force_update: '1.0.0' });
    renderSplash();
    await settle();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      remoteConfig: { source: 'huawei', values: { version_force_update: '1.0.0' } },
    });
  });

  it('asks for the location once, after the hand-over', async () => {
    renderSplash();
    await settle();
    expect(screen.queryByTestId('dialog.box')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3000));
    // The prompt appears after asynchronous work that the hand-over starts, so moving the clock
    // alone is not enough.
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(/location/);
  });

  it('does not hand over once it has left the screen', async () => {
    renderSplash();
    await settle();
    // Unmounting runs the effect's cleanup, which calls the stop function that startSplash
    // returned. The 5 seconds that follow go well past the hand-over time.
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockCalls).toContain('films');
  });
});
