/*
 * Tests the route table in two ways: by calling its functions directly, and by mounting the real
 * navigator with stubbed screens. The stubs print their props as JSON, so a test can read what the
 * table built for a page. The mounted tests drive the stack through the shared navigationRef, so
 * each one first renders a container and waits for the splash screen.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testSafeAreaMetrics } from '../../test/render';
import { AppNavigator, AppRoutes, linking, optionsFor } from './appRoutes';
import { readHandOver } from './handOver';
import {
  didChangeRootState,
  navigationRef,
  pop,
  popWithResult,
  pushForResult,
  pushNamed,
  replaceAll,
} from './navigation';
import { routeNames } from './routeNames';

// Text is loaded inside the factory because Jest hoists this call above the imports and bars the
// factory from using them.
jest.mock('@/controllers/splash_screen/SplashScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { SplashScreen: () => <MockText testID="splash.screen">splash</MockText> };
});

// Every screen shows the props the table built it with.
jest.mock('./screenRegistry', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { routeNames: names } = jest.requireActual('./routeNames');
  const ShowProps = (props: object) => <MockText testID="props">{JSON.stringify(props)}</MockText>;
  // Each real route name gets the same component, so the tests tell pages apart by route name and
  // printed props, not by component.
  const registry = Object.fromEntries(names.map((name: string) => [name, ShowProps]));
  return { screenRegistry: registry };
});

jest.mock('./sheetRegistry', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  function TestSheet() {
    return <MockText testID="sheet">sheet</MockText>;
  }
  return { sheetScreens: [{ name: 'testSheet', component: TestSheet }] };
});

/**
 * onStateChange reports only later changes, so onReady passes on the first state itself.
 */
function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => didChangeRootState(navigationRef.getRootState())}
        onStateChange={didChangeRootState}
      >
        <AppNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const top = () => navigationRef.getCurrentRoute();

describe('the route table', () => {
  it('knows 46 distinct names', () => {
    expect(routeNames).toHaveLength(46);
    // The set drops repeats, so a size of 46 here means that no name is listed twice.
    expect(new Set(routeNames).size).toBe(46);
  });

  it.each(routeNames.map((name) => [name]))('resolves "%s" to itself', (name) => {
    // The record's content does not matter here, but it must be present: some routes throw without
    // one.
    expect(AppRoutes.generatedRoute({ name, arguments: { any: 1 } }).name).toBe(name);
  });

  // Near misses must not match: "loginroute" differs from "loginRoute" only in case, and
  // "movieDetails " only by its trailing space. The initialTab argument is dropped as well, since
  // params come back empty.
  it.each([['Homebase'], ['myRewardDetailRoute'], ['loginroute'], [''], ['movieDetails ']])(
    'opens the keyless tab shell for the unknown name %p',
    (name) => {
      expect(AppRoutes.generatedRoute({ name, arguments: { initialTab: 3 } })).toEqual({
        name: 'tabShell',
        params: {},
      });
    },
  );

  it('ignores the argument of a route that takes none', () => {
    expect(AppRoutes.generatedRoute({ name: 'splash_screen', arguments: { x: 1 } })).toEqual({ name: 'splash_screen' });
  });

  it('fails before any page is built when a route that needs its record gets none', () => {
    expect(() => AppRoutes.generatedRoute({ name: 'movieDetails' })).toThrow(TypeError);
    // A value that is present but is no record, such as true, is refused like a missing one.
    expect(() => AppRoutes.generatedRoute({ name: 'fnb', arguments: true })).toThrow(TypeError);
  });

  it('keeps one-time codes out of the params of the password routes', () => {
    const secret = { mobileNo: '60123456789', otpToken: 'otp-token-1', otpCode: '123456' };
    const resolved = AppRoutes.generatedRoute({ name: 'firstTimeLoginRoute', arguments: secret });
    expect(JSON.stringify(resolved)).not.toContain('123456');
    expect(JSON.stringify(resolved)).not.toContain('otp-token-1');
    // The params carry only an id, and the full record is looked up in memory under it.
    expect(readHandOver((resolved.params as { handOver: string }).handOver)).toEqual(secret);
  });

  it('"homebase" takes its remote configuration and null without one', () => {
    // The key must be present with an explicit null; toEqual would not accept undefined in its
    // place.
    expect(AppRoutes.generatedRoute({ name: 'homebase', arguments: null })).toEqual({
      name: 'homebase',
      params: { remoteConfig: null },
    });
  });

  // The empty object for "myTicketRoute" covers a name that adds no options of its own.
  it.each([
    ['myTicketDetailsRoute', { animation: 'slide_from_bottom' }],
    ['myTicketQrRoute', { animation: 'slide_from_bottom' }],
    ['loginRoute', { presentation: 'fullScreenModal' }],
    ['myTicketRoute', {}],
  ] as const)('opens "%s" with %p', (name, options) => {
    expect(optionsFor(name)).toEqual(options);
  });
});

describe('navigation on the real stack', () => {
  it('starts on the splash screen and opens every name', async () => {
    renderApp();
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    for (const name of routeNames) {
      // One record with fields for several routes serves the whole loop; the cast gets it past the
      // argument types of the single names.
      await act(async () => pushNamed(name, { remoteConfig: null, filmId: 'F1' } as never));
      expect(top()?.name).toBe(name);
    }
  });

  it('opens a keyless shell for an unknown name', async () => {
    renderApp();
    await screen.findByTestId('splash.screen');
    act(() => pushNamed('noSuchRoute'));
    expect(top()?.name).toBe('tabShell');
    expect(await screen.findByTestId('tab.shell')).toBeTruthy();
  });

  it('builds the page from its argument record', async () => {
    renderApp();
    await screen.findByTestId('splash.screen');
    // hallGroup is 0 on purpose: a truthiness check while building the props would lose it.
    act(() => pushNamed('movieDetails', { filmId: 'F9', hallGroup: 0, fromShowtimes: true }));
    expect(await screen.findByTestId('props')).toHaveTextContent('{"filmId":"F9","hallGroup":0,"fromShowtimes":true}');
  });

  it('hands the one-time code to the page from memory, and forgets it once the page is gone', async () => {
    renderApp();
    await screen.findByTestId('splash.screen');
    const secret = { mobileNo: '60111', otpToken: 'tok', otpCode: '654321' };
    act(() => pushNamed('resetPasswordRoute', secret));
    expect(await screen.findByTestId('props')).toHaveTextContent(JSON.stringify(secret));
    // The id is read before the pop, because the params leave the stack together with the route.
    const id = (top()?.params as { handOver: string }).handOver;
    act(() => pop());
    // Polls, so the test does not depend on the exact moment after the pop when the record is
    // dropped.
    await waitFor(() => expect(readHandOver(id)).toBeUndefined());
  });

  it('settles pushForResult with the popped value, or undefined when closed otherwise', async () => {
    renderApp();
    await screen.findByTestId('splash.screen');
    // Starts as a settled promise because TypeScript cannot see that act runs its callback at once
    // and assigns the variable.
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = pushForResult('loginRoute');
    });
    act(() => popWithResult(true));
    await expect(first).resolves.toBe(true);

    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = pushForResult('qrMember', { hideTicketButton: true });
    });
    act(() => pop());
    await expect(second).resolves.toBeUndefined();

    let third: Promise<unknown> = Promise.resolve();
    act(() => {
      third = pushForResult('movieList');
    });
    // Replacing the stack removes the page without popping it. The waiting promise must settle
    // here too, or its caller would hang.
    act(() => replaceAll('splash_screen'));
    await expect(third).resolves.toBeUndefined();
  });

  it('holds registered sheets, which stay under the page opened over them', async () => {
    renderApp();
    await screen.findByTestId('splash.screen');
    // Dispatched straight to the container, so the push bypasses the route table.
    await act(async () => navigationRef.dispatch(StackActions.push('testSheet' as never)));
    expect(await screen.findByTestId('sheet')).toBeTruthy();
    await act(async () => pushNamed('movieList'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'splash_screen',
      'testSheet',
      'movieList',
    ]);
  });
});

describe('browser addresses', () => {
  it('name the page and never carry its arguments', () => {
    const path = linking.getPathFromState!(
      {
        index: 1,
        routes: [
          { name: 'splash_screen' },
          { name: 'movieDetails', params: { filmId: 'F1', hallGroup: 0, fromShowtimes: false } },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/movieDetails');
  });

  it('always start a loaded address at the splash screen', () => {
    // With undefined the container gets no state from the address, so the navigator opens its
    // initial route and the filmId in the query is ignored.
    expect(linking.getStateFromPath!('/movieDetails?filmId=F1', linking.config)).toBeUndefined();
  });
});
