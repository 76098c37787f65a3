/*
 * Renders the cinema's showtimes screen with a mocked data source and checks what a user sees and
 * can press: loading, dates, films, filtering, messages and the show pop-up. Each test sets the
 * source's answer before rendering, since the screen makes its request as it opens. The cache and
 * the mock are reset before each test, so call counts and cached data do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { afterNextPaint } from '@/const/afterNextPaint';
import { getTranslated } from '@/const/localization';
import { ShowPopUp } from '@/controllers/movies/showtimes/ShowPopUp';
import { showtimesSheetNames } from '@/controllers/movies/showtimes/showtimesSheets';
import { aFilm, aShow, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import { MovieToBuyArgs } from '@/models/arguments/movieToBuyArguments';
import type { Parent } from '@/models/json/movieEpayment';
import type { ShowtimesByCinemaDTO } from '@/models/json/showtimesByCinema';
import { renderScreen } from '../../../test/render';
import { aSwaggerLocation, showDatesOf } from './cinemaFixtures';
import { ticketingCinemaSources } from './cinemaSources';
import { MovieShowtimesByCinema } from './MovieShowtimesByCinema';

// Jest lifts this call above the imports, so the screen receives these mock functions when it
// loads the module.
jest.mock('./cinemaSources', () => ({
  ticketingCinemaSources: { getNearbyLocation: jest.fn(), getShowtimesByLocation: jest.fn() },
}));

const sources = jest.mocked(ticketingCinemaSources);

/**
 * The address holds a line break to exercise its replacement by a comma, and the two dates show
 * which one is chosen at first.
 */
const cinema = aSwaggerLocation({
  cinemaCode: 101,
  epaymentName: 'Orvin Pavilion KL',
  address: 'Level 6, Pavilion Walk\nKuala Lumpur',
  showDate: showDatesOf('2030-05-10', '2030-05-11'),
});

/**
 * Shows start on the hour from 10: index 0 gives "1000" and index 8 gives "1800". Counts up to 14
 * stay within the day. The ids, such as "A-0", end up in the tiles' testIDs.
 */
function filmWithShows(code: string, count: number, type = 'FLATVIEW'): Parent {
  const shows = Array.from({ length: count }, (_, index) =>
    aShow({ id: `${code}-${index}`, time: `${String(10 + index).padStart(2, '0')}00`, type }),
  );
  return aFilm({ code, title: `Film ${code}`, child: [aVersion({ code: `V${code}`, show: shows })] });
}

/**
 * A null list leaves out the whole film block, while an empty list keeps the block with no films
 * in it; the screen has a different message for each. The three experience types are offered
 * whatever the films contain, so a chip can be chosen that matches no show.
 */
function reply(films: Parent[] | null): ShowtimesByCinemaDTO {
  const types = [
    { code: 'FLATVIEW', name: 'Flatview' },
    { code: 'MOTIVAX', name: 'Motiva X' },
    { code: 'SONORA', name: 'Sonora' },
  ];
  return {
    films: {
      oprn: films === null ? null : { parent: films, date: null, display: null },
      filters: { group: [{ name: 'Experiences', type: types }] },
    },
    code: null,
    displayMsg: null,
  };
}

/**
 * The pop-up is registered next to the screen so that pressing a show has somewhere to navigate.
 */
function renderCinemaScreen() {
  renderScreen(<MovieShowtimesByCinema {...MovieToBuyArgs.toRoute({ movie: null, code: '', location: cinema })} />, {
    name: 'movieShowtimesByCinema',
    screens: { [showtimesSheetNames.showPopUp]: ShowPopUp },
  });
}

/**
 * Waits for the screen's main testID, which appears after the mocked reply has been handled, so
 * callers can query films straight away.
 */
async function openScreen(answer: ShowtimesByCinemaDTO) {
  sources.getShowtimesByLocation.mockResolvedValue(answer);
  renderCinemaScreen();
  await screen.findByTestId('cinemaShowtimes');
}

/**
 * The trailing ".show." keeps the title, divider and "more" button out of the count. The query
 * returns an empty array when nothing matches, so it also works for a hidden film.
 */
const tilesOf = (code: string) => screen.queryAllByTestId(new RegExp(`^cinemaShowtimes\\.film\\.${code}\\.show\\.`));

beforeEach(() => {
  AppCache.resetSession();
  // The hearts' own load of all cinemas stays out of these tests.
  AppCache.allLocationList = [];
  // mockReset drops both the recorded calls and the previous answer; without it, the check for
  // exactly one request would count those of earlier tests.
  sources.getShowtimesByLocation.mockReset();
});

it('shows the cinema, its dates with the first listed one highlighted, and its films', async () => {
  await openScreen(reply([filmWithShows('A', 2)]));
  expect(screen.getByTestId('cinemaShowtimes.name')).toHaveTextContent('Orvin Pavilion KL');
  expect(screen.getByTestId('cinemaShowtimes.address')).toHaveTextContent('Level 6, Pavilion Walk, Kuala Lumpur');
  expect(screen.getByTestId('cinemaShowtimes.date.2030-05-10')).toBeSelected();
  expect(screen.getByTestId('cinemaShowtimes.date.2030-05-11')).not.toBeSelected();
  // The numeric cinema code 101 is sent as the string '101', together with the first listed date.
  expect(sources.getShowtimesByLocation).toHaveBeenCalledWith('2030-05-10', '101', 'Normal');
  expect(screen.getByTestId('cinemaShowtimes.film.A.title')).toHaveTextContent('Film A');
  expect(tilesOf('A').map((tile) => tile.props.testID)).toEqual([
    'cinemaShowtimes.film.A.show.A-0',
    'cinemaShowtimes.film.A.show.A-1',
  ]);
});

it('shows and reads out nothing of the cinema until its first load is done, and no message', async () => {
  // The promise runs its executor at once, so answer already holds the real resolver before the
  // screen renders. The reply can then be held back for as long as the loading state is checked.
  let answer: (reply: ShowtimesByCinemaDTO) => void = () => undefined;
  sources.getShowtimesByLocation.mockReturnValue(new Promise((done) => (answer = done)));
  renderCinemaScreen();
  expect(screen.getByTestId('cinemaShowtimes.loading')).toBeTruthy();
  expect(screen.queryByTestId('cinemaShowtimes.name')).toBeNull();
  expect(screen.queryByTestId('cinemaShowtimes.date.2030-05-10')).toBeNull();
  // Hidden elements are included so that a message mounted out of sight would also fail the test.
  expect(screen.queryByTestId('cinemaShowtimes.empty', { includeHiddenElements: true })).toBeNull();

  // Resolving inside act lets the state updates that follow the reply finish before the next
  // queries.
  await act(async () => answer(reply([filmWithShows('A', 2)])));
  expect(await screen.findByTestId('cinemaShowtimes.name')).toHaveTextContent('Orvin Pavilion KL');
  expect(screen.getByTestId('cinemaShowtimes.date.2030-05-10')).toBeSelected();
  expect(screen.getByTestId('cinemaShowtimes.film.A.title')).toHaveTextContent('Film A');
  expect(screen.queryByTestId('cinemaShowtimes.loading')).toBeNull();
});

it('draws only the films near the screen of a long day', async () => {
  await openScreen(reply(Array.from({ length: 200 }, (_, index) => filmWithShows(`F${index}`, 1))));
  // The films under the first screen follow once it is painted.
  await act(() => afterNextPaint());
  const drawn = screen.queryAllByTestId(/^cinemaShowtimes\.film\.F\d+$/);
  expect(drawn[0]?.props.testID).toBe('cinemaShowtimes.film.F0');
  // The bound is deliberately loose: it shows that the 200 films are not all drawn without fixing
  // the exact size of a batch.
  expect(drawn.length).toBeLessThan(60);
});

// Eight is the limit for the grid's places. Eight shows fill them all, while nine leave seven
// tiles and give the eighth place to "more".
it.each([
  [8, 8, false],
  [9, 7, true],
])('a film with %i shows draws %i show tiles, "more": %s', async (count, tiles, hasMore) => {
  await openScreen(reply([filmWithShows('A', count)]));
  expect(tilesOf('A')).toHaveLength(tiles);
  expect(screen.queryByTestId('cinemaShowtimes.film.A.more') !== null).toBe(hasMore);
});

// Toggling a chip builds the film's list of shows again. All nine must still be drawn afterwards,
// so the expanded state has to outlive a change of filter.
it('draws every show after "more", also after an experience chip is toggled', async () => {
  await openScreen(reply([filmWithShows('A', 9)]));
  fireEvent.press(screen.getByTestId('cinemaShowtimes.film.A.more'));
  expect(tilesOf('A')).toHaveLength(9);
  expect(screen.queryByTestId('cinemaShowtimes.film.A.more')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('showtimes.experience.FLATVIEW')));
  expect(tilesOf('A')).toHaveLength(9);
});

// Film A has only FLATVIEW shows and film B only a MOTIVAX one, so choosing MOTIVAX must remove
// A's row entirely, not leave it without tiles.
it('hides a film without a show of the chosen experience, and brings it back without a request', async () => {
  await openScreen(reply([filmWithShows('A', 2), filmWithShows('B', 1, 'MOTIVAX')]));
  expect(screen.getByTestId('cinemaShowtimes.film.A.divider')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('showtimes.experience.MOTIVAX')));
  expect(screen.queryByTestId('cinemaShowtimes.film.A')).toBeNull();
  expect(tilesOf('B')).toHaveLength(1);
  // A second press clears MOTIVAX, so SONORA is the only choice when it is pressed next. No film
  // has a SONORA show, which brings up the empty message.
  await act(async () => fireEvent.press(screen.getByTestId('showtimes.experience.MOTIVAX')));
  await act(async () => fireEvent.press(screen.getByTestId('showtimes.experience.SONORA')));
  expect(screen.getByTestId('cinemaShowtimes.empty.message')).toHaveTextContent(getTranslated('no_cinema_msg'));
  await act(async () => fireEvent.press(screen.getByTestId('showtimes.experience.SONORA')));
  expect(tilesOf('A')).toHaveLength(2);
  // The single call dates from opening the screen: each change of filter worked on the films
  // already loaded.
  expect(sources.getShowtimesByLocation).toHaveBeenCalledTimes(1);
});

// An empty day and a reply without a film block are separate cases with separate texts, so merging
// them would break one of these rows.
it.each([
  ['no film on the date', reply([]), 'no_cinema_msg'],
  ['a reply without films', reply(null), 'showtimes_emtpy_error'],
])('with %s shows its message', async (_name, answer, key) => {
  await openScreen(answer);
  expect(screen.getByTestId('cinemaShowtimes.empty.message')).toHaveTextContent(getTranslated(key));
});

it('opens the show pop-up over a blurred screen and highlights the tapped show', async () => {
  await openScreen(reply([filmWithShows('A', 2)]));
  await act(async () => fireEvent.press(screen.getByTestId('cinemaShowtimes.film.A.show.A-1')));
  expect(await screen.findByTestId('showtimes.popUp.title')).toHaveTextContent('Film A');
  // The blur belongs to the screen underneath the pop-up, which the default query may treat as
  // hidden.
  expect(screen.getByTestId('cinemaShowtimes.blur', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('showtimes.popUp.close')));
  // The highlight is read through the tile's checked state, and it must remain after the pop-up
  // closes, while the blur must go.
  expect(screen.getByTestId('cinemaShowtimes.film.A.show.A-1')).toBeChecked();
  expect(screen.queryByTestId('cinemaShowtimes.blur')).toBeNull();
});
