/*
 * Mounts the tab shell in a test navigator and checks which page it shows, where push links lead
 * and how the sign-in flag changes. The real pages are replaced by stubs, so the tests observe the
 * shell through test IDs, the current route, AppCache.payload, pendingPushPayload and homeKey.
 * Links take two paths: a payload set before mounting is picked up by the shell's start, and one
 * that comes later goes through the global key. Dispatch runs on a short timer, which is why the
 * link tests wait for their results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { HallGroup } from '@/models/enum/hallGroup';
import { DrawerState } from '@/provider/drawerState';
import { navigationRef, popWithResult } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { HomeBase } from './HomeBase';
import { homeKey } from './homeKey';
import { pendingPushPayload } from './pushPayloads';
import {
  deliverForegroundMessage,
  resetFakePush,
  setFakePushPlatform,
  shownNotifications,
  tapLocalNotification,
} from '@/platform/push/fake';
import { PushNotificationHandler } from '@/platform/push/pushNotificationHandler';

// The tab pages show the flag the shell gave them, and the profile page offers the shell's callbacks.
jest.mock('@/routes/screenRegistry', () => {
  // A hoisted mock factory cannot use the imports above, so it requires what it needs itself.
  const { Text } = jest.requireActual('react-native');
  const { useShellActions } = jest.requireActual('@/provider/shellActions');
  const { routeNames } = jest.requireActual('@/routes/routeNames');
  const Plain = () => <Text>page</Text>;
  const Probe = ({ isLogin }: { isLogin: boolean }) => {
    const actions = useShellActions();
    return (
      <>
        <Text testID="probe.isLogin">{String(isLogin)}</Text>
        <Text testID="probe.signOut" onPress={actions.signOut}>
          out
        </Text>
      </>
    );
  };
  // Every route gets the plain page first; home and profile come after the spread so that the
  // probe replaces theirs.
  const registry = Object.fromEntries(routeNames.map((name: string) => [name, Plain]));
  return { screenRegistry: { ...registry, home: Probe, profile: Probe } };
});

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/**
 * hasHomeKey stands before the spread, so a test can still override it. The stub QR page returns
 * true when pressed, which settles the shell's pushForResult call.
 */
async function renderShell(props: Parameters<typeof HomeBase>[0] = {}, drawerState?: DrawerState) {
  renderScreen(<HomeBase hasHomeKey {...props} />, {
    name: 'homebase',
    drawerState,
    screens: {
      qrMember: () => (
        <Text testID="qr.signedIn" onPress={() => popWithResult(true)}>
          signed in
        </Text>
      ),
    },
  });
  await screen.findByTestId('tab.shell');
}

beforeEach(() => {
  AppCache.resetSession();
  // This object lives at module level and outlasts a shell, so a link handed over in one test
  // would still be there in the next.
  pendingPushPayload.cinemaList = null;
  pendingPushPayload.messageList = null;
});

describe('HomeBase start', () => {
  // Only 0, 1 and 3 choose a tab. The values 2 and 4 fall back to home just like null, so food and
  // beverage cannot be the starting page.
  it.each([
    [0, 'tab.page.films'],
    [1, 'tab.page.cinemas'],
    [2, 'tab.page.home'],
    [3, 'tab.page.profile'],
    [4, 'tab.page.home'],
    [null, 'tab.page.home'],
  ])('initialTab %p shows %s', async (initialTab, page) => {
    await renderShell({ initialTab });
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('switches the page when a tab slot is tapped', async () => {
    await renderShell();
    fireEvent.press(screen.getByTestId('tab.fnb'));
    expect(screen.getByTestId('tab.page.fnb')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab.films'));
    expect(screen.getByTestId('tab.page.films')).toBeTruthy();
  });

  it('hides the bar and the QR button while a side drawer is open; the page stays', async () => {
    const drawer = new DrawerState();
    await renderShell({}, drawer);
    expect(screen.getByTestId('tab.qr')).toBeTruthy();
    // Called without an argument, setState flips the flag: the first call opens the drawer and the
    // second closes it.
    act(() => drawer.setState());
    expect(screen.queryByTestId('tab.qr')).toBeNull();
    expect(screen.queryByTestId('tab.films')).toBeNull();
    expect(screen.getByTestId('tab.page.home')).toBeTruthy();
    act(() => drawer.setState());
    expect(screen.getByTestId('tab.films')).toBeTruthy();
  });

  it('opens the member QR page with its ticket button shown', async () => {
    await renderShell();
    fireEvent.press(screen.getByTestId('tab.qr'));
    await screen.findByTestId('qr.signedIn');
    expect(currentRoute()?.name).toBe('qrMember');
    expect(currentRoute()?.params).toEqual({ hideTicketButton: false });
  });

  it('holds the global key only while the keyed shell is mounted', async () => {
    await renderShell();
    expect(homeKey.current).not.toBeNull();
    // Unmounting runs the effect's cleanup, which gives the key back.
    screen.unmount();
    expect(homeKey.current).toBeNull();
  });
});

describe('checkPush', () => {
  // The payload has to be in place before rendering, because the shell looks for it once when it
  // mounts.
  async function dispatch(data: Record<string, string>) {
    AppCache.payload = data;
    await renderShell();
  }

  it('opens the film details of a "MOVIE" link and clears the payload', async () => {
    await dispatch({ MOVIE: 'HO00012345' });
    await waitFor(() => expect(currentRoute()?.name).toBe('movieDetails'));
    expect(currentRoute()?.params).toEqual({ filmId: 'HO00012345', hallGroup: HallGroup.Normal, fromShowtimes: false });
    expect(AppCache.payload).toBeNull();
  });

  it('opens the showtimes of the trimmed first part of a "SHOW_MOVIE" link', async () => {
    // The value is split at the comma and the first part trimmed, so "  P0042 ,  Zephra " gives
    // the code P0042.
    await dispatch({ SHOW_MOVIE: '  P0042 ,  Zephra ' });
    await waitFor(() => expect(currentRoute()?.name).toBe('movieShowtimeByOps'));
    expect(currentRoute()?.params).toEqual({ movie: null, code: 'P0042', location: null });
  });

  it('hands a "SHOW_CINEMA" link to the cinema tab', async () => {
    await dispatch({ SHOW_CINEMA: '101,Normal', blastID: '9' });
    await screen.findByTestId('tab.page.cinemas');
    // The payload is handed over in its fixed four-field form, where a key the message did not
    // carry is null.
    expect(pendingPushPayload.cinemaList).toEqual({
      ref: 'SHOW_CINEMA',
      refId: '101,Normal',
      blastHeaderID: null,
      blastID: '9',
    });
    expect(AppCache.payload).toBeNull();
  });

  it('hands an inbox link to the profile tab', async () => {
    await dispatch({ blastHeaderID: 'H7', blastID: 'B3' });
    await screen.findByTestId('tab.page.profile');
    // An inbox link has no reference key, so ref and refId stay null and the two blast IDs are
    // what the profile page receives.
    expect(pendingPushPayload.messageList).toEqual({ ref: null, refId: null, blastHeaderID: 'H7', blastID: 'B3' });
  });

  it('follows the reference key that comes first in the map', async () => {
    // Object keys keep their insertion order, so SHOW_CINEMA wins here; a film page pushed as well
    // would change the route.
    await dispatch({ SHOW_CINEMA: '101,Normal', MOVIE: 'HO1' });
    await screen.findByTestId('tab.page.cinemas');
    expect(currentRoute()?.name).toBe('homebase');
  });

  // Unknown keys, IDs of the wrong form, an empty code, a cinema that is not a number and an
  // unlisted hall group all end in no action. Dispatch clears the payload in that case too, so a
  // bad link is not tried again.
  it.each([
    [{ other: 'x' }],
    [{ MOVIE: '../../etc' }],
    [{ MOVIE: 'https://evil.example/' }],
    [{ SHOW_MOVIE: ' , ' }],
    [{ SHOW_CINEMA: 'abc,Normal' }],
    [{ SHOW_CINEMA: '101,Gold' }],
    [{ blastHeaderID: '<script>' }],
  ])('opens nothing for %p and clears the payload', async (data) => {
    await dispatch(data);
    // The checks for absence wait until the payload has gone; made straight after rendering they
    // would hold before the link was handled at all.
    await waitFor(() => expect(AppCache.payload).toBeNull());
    expect(currentRoute()?.name).toBe('homebase');
    expect(screen.getByTestId('tab.page.home')).toBeTruthy();
    expect(pendingPushPayload.cinemaList).toBeNull();
    expect(pendingPushPayload.messageList).toBeNull();
  });

  it('dispatches a link that arrives while the shell exists, through the global key', async () => {
    await renderShell();
    AppCache.payload = { MOVIE: 'HO9' };
    // checkPush resolves once the dispatch is scheduled, not when it has run, so the route still
    // needs a wait.
    await act(() => homeKey.current!.checkPush());
    await waitFor(() => expect(currentRoute()?.name).toBe('movieDetails'));
  });
});

describe('a tapped notification', () => {
  // Covers the whole path: a message that arrives in the foreground becomes a local notification,
  // and the tap on it puts the data map in front of the mounted shell.
  it('opens the film of its data map through the push layer', async () => {
    resetFakePush();
    PushNotificationHandler.initialize();
    await renderShell();
    // An empty async act lets the pending promises of the push setup and the shell settle before
    // the message is delivered.
    await act(async () => undefined);
    await act(async () =>
      deliverForegroundMessage({ data: { MOVIE: 'HO77' }, notification: { title: 'New', android: {} } }),
    );
    await act(async () => tapLocalNotification(shownNotifications()[0]));
    await waitFor(() => expect(currentRoute()?.name).toBe('movieDetails'));
    expect(currentRoute()?.params).toMatchObject({ filmId: 'HO77' });
    expect(AppCache.payload).toBeNull();
  });

  // With no shell mounted yet, the launch message stays in AppCache.payload until the shell's
  // start collects it.
  it('waits for the shell when it launched the app', async () => {
    resetFakePush();
    setFakePushPlatform({ initialMessage: { data: { SHOW_MOVIE: 'P5,Normal' } } });
    PushNotificationHandler.initialize();
    await act(async () => undefined);
    expect(AppCache.payload).toEqual({ SHOW_MOVIE: 'P5,Normal' });
    await renderShell();
    await waitFor(() => expect(currentRoute()?.name).toBe('movieShowtimeByOps'));
  });
});

describe('sign-in flag', () => {
  // No flag is given, so the shell looks for the token itself. The probe first shows false and
  // turns true when the lookup answers.
  it('finds a stored membership token and passes the flag to the profile page', async () => {
    await AppCache.setString(PrefKeys.accessToken, 'member-token');
    await renderShell({ initialTab: 3 });
    await waitFor(() => expect(screen.getByTestId('probe.isLogin')).toHaveTextContent('true'));
  });

  // A given flag seeds the state directly, so it can be checked without waiting.
  it('copies a given flag and lets the profile page sign out through the shell', async () => {
    await renderShell({ initialTab: 3, isLogin: true });
    expect(screen.getByTestId('probe.isLogin')).toHaveTextContent('true');
    fireEvent.press(screen.getByTestId('probe.signOut'));
    expect(screen.getByTestId('probe.isLogin')).toHaveTextContent('false');
  });

  // On the home page the current tab is null, one of the two places where a true result raises the
  // flag.
  it('signs in when the QR page returns true over the home page', async () => {
    await renderShell();
    fireEvent.press(screen.getByTestId('tab.qr'));
    fireEvent.press(await screen.findByTestId('qr.signedIn'));
    await waitFor(() => expect(screen.getByTestId('probe.isLogin')).toHaveTextContent('true'));
  });

  it('leaves the flag alone when the QR page returns true over the cinema tab', async () => {
    await renderShell({ initialTab: 1 });
    fireEvent.press(screen.getByTestId('tab.qr'));
    fireEvent.press(await screen.findByTestId('qr.signedIn'));
    await screen.findByTestId('tab.page.cinemas');
    // The cinema stub does not show the flag, so the profile page is opened to read it.
    fireEvent.press(screen.getByTestId('tab.profile'));
    expect(screen.getByTestId('probe.isLogin')).toHaveTextContent('false');
  });
});
