/*
 * Renders the root view and starts the root services against fake platform modules, checking the
 * order of start-up, the choice between the two services platforms and the navigation bar. The
 * route pages and sheets are replaced, so what is tested is the frame around them. The fakes and
 * Constants.IS_HUAWEI are shared by the tests and changed by a start, which is why they are reset
 * before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { Constants } from '@/const/constants';
import { Utils } from '@/const/utils';
import { analyticsRecords, resetFakeAnalytics } from '@/platform/analytics/fake';
import { resetFakePlayServices, setPlayServicesAnswer } from '@/platform/playServices/fake';
import { fakePushCalls, resetFakePush } from '@/platform/push/fake';
import { fakeSystemBars, resetFakeSystemBars } from '@/platform/systemBars/fake';
import App from '../App';
import { startRootServices } from './rootServices';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest moves mock calls above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('@/controllers/splash_screen/SplashScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { SplashScreen: () => <Text testID="splash.screen">splash</Text> };
});

// The real screens are other tests' business; every route shows a plain page here.
jest.mock('@/routes/screenRegistry', () => {
  const { View } = jest.requireActual('react-native');
  const { routeNames } = jest.requireActual('@/routes/routeNames');
  // The names come from the real route list, so a newly added route gets a plain page here without
  // a change to this test.
  return {
    screenRegistry: Object.fromEntries(routeNames.map((name: string) => [name, () => <View />])),
    preloadAllScreens: () => Promise.resolve(),
    preloadScreen: () => undefined,
  };
});

jest.mock('@/routes/sheetRegistry', () => ({ sheetScreens: [] }));

const mockHideLaunchScreen = jest.fn();
// The arrow function puts off reading mockHideLaunchScreen until hide is called. The factory may
// run while the imports load, before that constant has its value.
jest.mock('expo-splash-screen', () => ({ hide: () => mockHideLaunchScreen() }));

/**
 * A zero timeout fires after the promise callbacks already queued, so those have run when it
 * resolves. It needs real timers.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  resetFakeAnalytics();
  resetFakePush();
  resetFakePlayServices();
  resetFakeSystemBars();
  Constants.IS_HUAWEI = false;
});

// This also puts back Platform.OS, which one test replaces.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it("opens the splash screen as the first page, and lets the phone's launch screen go, only once the services platform is known", async () => {
    let decide: (isHuawei: boolean) => void = () => undefined;
    // The promise stays open until decide is called. Its executor runs at once, so decide is
    // already the real resolver before the app is rendered.
    jest.spyOn(Utils, 'isHuawei').mockReturnValueOnce(new Promise((done) => (decide = done)));
    render(<App />);
    // Gives the app a chance to go ahead too early; without this wait the two absence checks below
    // would prove little.
    await act(flush);
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(mockHideLaunchScreen).not.toHaveBeenCalled();
    await act(async () => decide(false));
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    expect(mockHideLaunchScreen).toHaveBeenCalledTimes(1);
  });

  it('on a phone without Google services starts the phone maker analytics and push, and stores the device', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setPlayServicesAnswer({ availability: 'serviceMissing' });
    await startRootServices();
    await flush();
    expect(Constants.IS_HUAWEI).toBe(true);
    expect(analyticsRecords.map((record) => JSON.stringify(record)).join()).toMatch(/enable/i);
    // Comparing the whole list also shows that Firebase was not initialised on this path.
    expect(fakePushCalls()).toEqual(['huawei.setAutoInitEnabled']);
    // Polls, because the device info may still be on its way to the store when the start resolves.
    await waitFor(async () => expect(await AppCache.containValue(PrefKeys.deviceInfo)).toBe(true));
  });

  it("with Google's services sets up Firebase push and no phone maker analytics", async () => {
    await startRootServices();
    await flush();
    expect(Constants.IS_HUAWEI).toBe(false);
    expect(analyticsRecords).toHaveLength(0);
    expect(fakePushCalls()[0]).toBe('initializeApp');
  });
});

it('sets the navigation bar at start and again each time the app returns to the foreground', async () => {
  // Every registered listener is kept, so the test can play the system's state changes itself. The
  // returned remove is needed by the effect's clean-up on unmount.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  render(<App />);
  await screen.findByTestId('splash.screen');
  // This first call comes from the mount effect. Going to the background must leave the count at
  // 1, and only 'active' raises it to 2.
  expect(fakeSystemBars.navigationBarCalls).toBe(1);
  act(() => listeners.forEach((listener) => listener('background')));
  expect(fakeSystemBars.navigationBarCalls).toBe(1);
  act(() => listeners.forEach((listener) => listener('active')));
  expect(fakeSystemBars.navigationBarCalls).toBe(2);
});
