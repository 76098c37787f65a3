/*
 * Drives the cinemas tab through its rendered screen, with the network sources mocked and location
 * taken from a fake. Tests go through openScreen, which holds back the nearby reply, checks the
 * loading state, then delivers the reply. From there they press, type and read row test IDs to
 * follow the lists, search, region sheet and side drawer. AppCache and Constants are shared
 * between tests, so they are set again before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { Constants } from '@/const/constants';
import { getTranslated } from '@/const/localization';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import type { NearbyLocationBody } from '@/models/json/swaggerLocation';
import { resetFakeLocation } from '@/platform/location/fake';
import { DrawerState } from '@/provider/drawerState';
import { expectBlurredWhileOpen } from '../../../test/blurLayer';
import { renderScreen } from '../../../test/render';
import { aNearbyReply, aSwaggerLocation } from './cinemaFixtures';
import { CinemaListScreen } from './CinemaListScreen';
import { ticketingCinemaSources } from './cinemaSources';

// Jest hoists this call above the imports, so the screen's modules receive the mocked sources when
// they load.
jest.mock('./cinemaSources', () => ({
  ticketingCinemaSources: { getNearbyLocation: jest.fn(), getShowtimesByLocation: jest.fn() },
}));

const sources = jest.mocked(ticketingCinemaSources);

const pavilion = aSwaggerLocation({ cinemaCode: 101, epaymentName: 'Orvin Pavilion KL', region: 'Klang Valley' });
const gurney = aSwaggerLocation({ cinemaCode: 201, epaymentName: 'Orvin Gurney Penang', region: 'Northern' });

/**
 * The pattern is anchored at both ends so that it finds rows and not their children:
 * cinemaList.all.101-Normal matches, but cinemaList.all.101-Normal.name does not, because \w
 * excludes the dot.
 */
const rowsOf = (section: 'nearby' | 'all') =>
  screen.queryAllByTestId(new RegExp(`^cinemaList\\.${section}\\.\\d+-\\w+$`)).map((row) => row.props.testID as string);

/**
 * Keeps the promise's resolve function in answer, so the reply arrives when the test chooses and
 * the loading state can be seen first.
 */
async function openScreen(reply: NearbyLocationBody, drawerState = new DrawerState()) {
  let answer: (body: NearbyLocationBody) => void = () => undefined;
  sources.getNearbyLocation.mockReturnValue(new Promise((done) => (answer = done)));
  renderScreen(<CinemaListScreen />, { name: 'cinemaList', drawerState });
  await screen.findByTestId('cinemaList');
  // An empty async act lets pending promise work and state updates finish, so the checks below see
  // a settled screen that is still waiting for its reply.
  await act(async () => undefined);
  // While loading, no filter button and no empty message may show; neither can be judged before
  // the reply is in.
  expect(screen.queryByTestId('cinemaList.filter')).toBeNull();
  expect(screen.queryByTestId('cinemaList.all.empty')).toBeNull();
  await act(async () => answer(reply));
}

beforeEach(async () => {
  AppCache.resetSession();
  // The hearts' own load of all cinemas stays out of these tests.
  AppCache.allLocationList = [];
  resetFakeLocation();
  Constants.IS_HUAWEI = false;
  // mockReset also drops the promise set by the previous test, which mockClear would leave in
  // place.
  sources.getNearbyLocation.mockReset();
  await AppCache.setBoolean(true);
});

it('lists the nearby and all cinemas, and a name opens that cinema’s showtimes', async () => {
  // Gurney is in both lists on purpose: the section prefix in the test ID keeps its two rows
  // apart.
  await openScreen(aNearbyReply([gurney], [pavilion, gurney]));
  expect(sources.getNearbyLocation).toHaveBeenCalledWith('101.7133', '3.1488');
  expect(rowsOf('nearby')).toEqual(['cinemaList.nearby.201-Normal']);
  expect(rowsOf('all')).toEqual(['cinemaList.all.101-Normal', 'cinemaList.all.201-Normal']);
  expect(LoadingOverlay.isShowing()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('cinemaList.all.101-Normal.name')));
  expect(await screen.findByTestId('route.movieShowtimesByCinema')).toBeTruthy();
});

it('draws only the cinemas near the screen of a long list', async () => {
  // Codes run from 1000 to 1299, so the first row drawn must be 1000. The limit of 100 is loose:
  // it shows that the list draws a part of the 300 without fixing how many.
  const many = Array.from({ length: 300 }, (_, index) =>
    aSwaggerLocation({ cinemaCode: 1000 + index, epaymentName: `Orvin ${index}` }),
  );
  await openScreen(aNearbyReply([], many));
  const drawn = rowsOf('all');
  expect(drawn[0]).toBe('cinemaList.all.1000-Normal');
  expect(drawn.length).toBeLessThan(100);
});

it('shows the location message and "no cinema" texts for empty sections', async () => {
  // Replaces the true stored before each test, and must come before openScreen so that the first
  // load sees it.
  await AppCache.setBoolean(false);
  await openScreen(aNearbyReply([], [pavilion]));
  expect(screen.getByTestId('cinemaList.nearby.message.text')).toHaveTextContent(
    getTranslated('cinema_locationpermission_disabled'),
  );
  expect(screen.getByTestId('cinemaList.nearby.message.icon')).toBeTruthy();
  // No cinema name contains this text, so the list that held Pavilion becomes empty and shows its
  // message.
  fireEvent.changeText(screen.getByTestId('cinemaList.search'), 'nowhere');
  expect(rowsOf('all')).toEqual([]);
  expect(screen.getByTestId('cinemaList.all.empty')).toHaveTextContent(getTranslated('cinema_no_available'));
});

it('narrows both sections to the regions chosen in the sheet, over a blurred page', async () => {
  await openScreen(aNearbyReply([pavilion, gurney], [pavilion, gurney]));
  fireEvent.press(screen.getByTestId('cinemaList.filter'));
  expect(screen.getByTestId('cinemaList.blur')).toBeTruthy();
  const sheet = within(screen.getByTestId('cinemaList.regions'));
  expect(sheet.getByText(getTranslated('regions'))).toBeTruthy();
  // Northern is Gurney's region and Pavilion is in Klang Valley, so after Continue one row is left
  // in both sections.
  fireEvent.press(sheet.getByTestId('cinemaList.regions.Northern'));
  expect(sheet.getByTestId('cinemaList.regions.Northern')).toBeChecked();
  await act(async () => fireEvent.press(sheet.getByTestId('cinemaList.regions.continue')));
  expect(screen.queryByTestId('cinemaList.regions')).toBeNull();
  expect(screen.queryByTestId('cinemaList.blur')).toBeNull();
  expect(rowsOf('nearby')).toEqual(['cinemaList.nearby.201-Normal']);
  expect(rowsOf('all')).toEqual(['cinemaList.all.201-Normal']);

  // The second visit ticks Southern and cancels. Reopening must show the last confirmed choice,
  // with Northern still ticked and Southern dropped.
  fireEvent.press(screen.getByTestId('cinemaList.filter'));
  fireEvent.press(screen.getByTestId('cinemaList.regions.Southern'));
  fireEvent.press(screen.getByTestId('cinemaList.regions.cancel'));
  fireEvent.press(screen.getByTestId('cinemaList.filter'));
  expect(screen.getByTestId('cinemaList.regions.Southern')).not.toBeChecked();
  expect(screen.getByTestId('cinemaList.regions.Northern')).toBeChecked();
});

it('hides the tab bars while the side drawer is open', async () => {
  // The test makes its own DrawerState and passes it in, so it can read the flag the screen
  // changes.
  const drawerState = new DrawerState();
  await openScreen(aNearbyReply([], [pavilion]), drawerState);
  fireEvent.press(screen.getByTestId('cinemaList.menu'));
  expect(screen.getByTestId('sidebar')).toBeTruthy();
  expect(drawerState.isDrawerOpen).toBe(true);
  fireEvent.press(screen.getByTestId('sidebar.close'));
  expect(drawerState.isDrawerOpen).toBe(false);
});

it('lies blurred under the open drawer', async () => {
  await openScreen(aNearbyReply([], [pavilion]));
  // Closes through the scrim, where the previous test used the close button.
  await expectBlurredWhileOpen(
    'sidebar.blur',
    () => fireEvent.press(screen.getByTestId('cinemaList.menu')),
    () => fireEvent.press(screen.getByTestId('sidebar.scrim')),
  );
});
