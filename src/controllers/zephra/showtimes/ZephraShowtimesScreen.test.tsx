/*
 * Renders the showtimes screen with faked data sources and checks its blur while the sheet of a
 * show is open. One show of today is served by both sources, its tile is pressed to open the
 * sheet, and the close button removes it again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { opsdateOf } from '@/const/opsdate';
import { ShowPopUp } from '@/controllers/movies/showtimes/ShowPopUp';
import { showtimesSheetNames } from '@/controllers/movies/showtimes/showtimesSheets';
import { aCinema, aFilm, aReply, aShow, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import { HallGroup } from '@/models/enum/hallGroup';
import { expectBlurredWhileOpen } from '../../../../test/blurLayer';
import { renderScreen } from '../../../../test/render';
import { zephraSources } from './zephraShowtimesSources';
import { ZephraShowtimesScreen } from './ZephraShowtimesScreen';

// Jest lifts this call above the imports, so the screen itself receives the fakes. They return
// nothing until a test gives them a reply.
jest.mock('./zephraShowtimesSources', () => ({
  zephraSources: { getAllMovie: jest.fn(), getMovieShowtimes: jest.fn() },
}));

const sources = jest.mocked(zephraSources);
const today = opsdateOf(new Date());

beforeEach(() => {
  jest.useFakeTimers();
  // Session and location list are static state that would carry over between tests.
  AppCache.resetSession();
  AppCache.allLocationList = [];
});
afterEach(() => {
  // Pending timers run inside `act` before the real clock returns, so none is left behind on the
  // fake one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('lies blurred while a show sheet is open', async () => {
  const show = aShow({ id: 'S1', opsdate: today, date: today });
  sources.getAllMovie.mockResolvedValue({ films: { parent: [aFilm({ child: [aVersion({ show: [show] })] })] } });
  sources.getMovieShowtimes.mockResolvedValue(
    aReply([aCinema({ id: '7', hallgroup: 'Zephra', child: [aVersion({ show: [show] })] })]),
  );
  // The sheet is registered under its route name so that pressing the tile can open it.
  renderScreen(<ZephraShowtimesScreen movieToBuy={null} type={HallGroup.Zephra} />, {
    name: 'zephraShowtimes',
    screens: { [showtimesSheetNames.showPopUp]: ShowPopUp },
  });
  // The id joins cinema 7, its hall group and show S1, so it depends on the fixtures above.
  const tile = await screen.findByTestId('showtimes.cinema.7-Zephra.show.S1');
  // Each callback waits until the sheet is there or gone, so the blur is not checked halfway
  // through a change.
  await expectBlurredWhileOpen(
    'zephraShowtimes.blur',
    async () => {
      fireEvent.press(tile);
      await screen.findByTestId('showtimes.popUp');
    },
    async () => {
      fireEvent.press(screen.getByTestId('showtimes.popUp.close'));
      await waitFor(() => expect(screen.queryByTestId('showtimes.popUp')).toBeNull());
    },
  );
});
