/*
 * Drives the whole showtimes screen by taps, with only the two ticketing sources mocked.
 * `openScreen` feeds them one film and one reply, registers the real pop-up and filter sheet as
 * routes, and returns once loading is over, so a test can press at once. The expected orders and
 * filter results all follow from the three cinemas of `replyOfToday` and from the member's single
 * favourite, which is set before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import { aMember } from '@/controls/favourite/memberFixtures';
import { aCinema, aFilm, aReply, aShow, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import type { MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import { expectBlurredWhileOpen } from '../../../../test/blurLayer';
import { renderScreen } from '../../../../test/render';
import { FilterSheet } from './FilterSheet';
import { MovieShowtimesByOpsdate } from './MovieShowtimesByOpsdate';
import { opsdateOf } from '@/const/opsdate';
import { ShowPopUp } from './ShowPopUp';
import { showtimesSheetNames } from './showtimesSheets';
import { ticketingSources } from './showtimesSources';

// Jest lifts this call above the imports, so the screen gets these two mocks when it loads the
// module itself.
jest.mock('./showtimesSources', () => ({
  ticketingSources: { getMovieDTO: jest.fn(), getMovieShowtimes: jest.fn() },
}));

const sources = jest.mocked(ticketingSources);
/**
 * Both dates are taken once, when the file loads and before any fake timers, so fixtures and
 * expectations share the same values.
 */
const today = opsdateOf(new Date());
const tomorrow = opsdateOf(new Date(Date.now() + 86_400_000));

/**
 * The film has a show on each of the two dates, which gives the date row both of them to offer.
 */
const film = aFilm({
  code: '1001',
  title: 'Northern Lights',
  child: [aVersion({ show: [aShow({ opsdate: today }), aShow({ opsdate: tomorrow })] })],
});

/**
 * `region` is what the region filter matches, and a show's `type` holds its experience codes
 * separated by spaces.
 */
function cinema(id: string, region: string, shows: { id: string; type: string }[]) {
  return aCinema({
    id,
    region,
    epaymentName: `Cinema ${id}`,
    child: [aVersion({ code: 'V1', show: shows.map((show) => aShow({ ...show, date: today, timestr: '10:00 AM' })) })],
  });
}

/**
 * The cinemas are chosen so that each filter has a clear outcome: TREMO is shown only in cinema 2,
 * KINETA nowhere, "Northern" has only cinema 1, and "Southern" has 2 and 3.
 */
function replyOfToday(): MovieShowtimesDTO {
  const reply = aReply([
    cinema('1', 'Northern', [{ id: 'S1', type: 'FLATVIEW' }]),
    cinema('2', 'Southern', [{ id: 'S2', type: 'FLATVIEW TREMO' }]),
    cinema('3', 'Southern', [{ id: 'S3', type: 'FLATVIEW' }]),
  ]);
  const groups = [
    {
      name: 'Experience',
      type: [
        { code: 'TREMO', name: 'Tremo' },
        { code: 'KINETA', name: 'Kineta' },
      ],
    },
    {
      name: 'Regions',
      type: [
        { code: 'Northern', name: 'Northern' },
        { code: 'Southern', name: 'Southern' },
      ],
    },
  ];
  // The filter groups are laid over a copy of the fixture's locations, so its cinemas stay as
  // built.
  return { ...reply, locations: { ...reply.locations!, filters: { group: groups } } };
}

/**
 * Nothing with a further dot may follow the cinema's id, so "showtimes.cinema.1-Normal" matches
 * and its show "showtimes.cinema.1-Normal.show.S1" does not. With no block on screen the result is
 * an empty list, not an error.
 */
const blockOrder = () =>
  screen.queryAllByTestId(/^showtimes\.cinema\.[^.]+$/).map((block) => block.props.testID as string);

async function openScreen(reply: MovieShowtimesDTO = replyOfToday()) {
  sources.getMovieDTO.mockResolvedValue({ films: { parent: [film] } });
  sources.getMovieShowtimes.mockResolvedValue(reply);
  renderScreen(<MovieShowtimesByOpsdate movie={null} code="1001" location={null} />, {
    name: 'movieShowtimeByOps',
    screens: { [showtimesSheetNames.showPopUp]: ShowPopUp, [showtimesSheetNames.filterSheet]: FilterSheet },
  });
  // The page has this id only after loading, so finding it means the reply has been taken in.
  await screen.findByTestId('showtimes');
}

beforeEach(async () => {
  jest.useFakeTimers();
  AppCache.resetSession();
  AppCache.allLocationList = [];
  await AppCache.setString(PrefKeys.accessToken, 'token');
  // Makes cinema 3 the only favourite, which is why its block is expected ahead of 1 and 2.
  AppCache.me = aMember({ favourites: '3|Normal' });
});
afterEach(() => {
  // Cinema blocks open with a short animation.
  act(() => jest.runOnlyPendingTimers());
  // Real timers return only after the pending ones have run; those belong to the fake clock and
  // would otherwise be dropped.
  jest.useRealTimers();
});

it('shows the film, its dates with today selected, and the cinemas with favourites first', async () => {
  await openScreen();
  expect(sources.getMovieShowtimes).toHaveBeenCalledWith(today, '1001', expect.any(Function));
  expect(screen.getByTestId('carousel.title').props.children).toBe('Northern Lights');
  expect(screen.getByTestId(`showtimes.date.${today}`)).toBeSelected();
  expect(screen.getByTestId(`showtimes.date.${tomorrow}`)).not.toBeSelected();
  // The favourite moves to the front, and the other two keep the order of the reply.
  expect(blockOrder()).toEqual(['showtimes.cinema.3-Normal', 'showtimes.cinema.1-Normal', 'showtimes.cinema.2-Normal']);
});

it('builds the film and its dates unseen while the first reply is out, and shows them with it', async () => {
  let answer: (reply: MovieShowtimesDTO) => void = () => undefined;
  sources.getMovieDTO.mockResolvedValue({ films: { parent: [film] } });
  // The promise's resolver is kept in `answer`, so the test itself decides when the reply arrives
  // and can look at the screen before that.
  sources.getMovieShowtimes.mockReturnValue(new Promise((done) => (answer = done)));
  renderScreen(<MovieShowtimesByOpsdate movie={null} code="1001" location={null} />, { name: 'movieShowtimeByOps' });
  await waitFor(() => expect(sources.getMovieShowtimes).toHaveBeenCalled());
  expect(screen.getByTestId('showtimes.loading')).toBeTruthy();
  // Together with the next check this tells built from visible: the date is found when hidden
  // elements count, and not found when they don't.
  expect(screen.getByTestId(`showtimes.date.${today}`, { includeHiddenElements: true })).toBeSelected();
  expect(screen.queryByTestId(`showtimes.date.${today}`)).toBeNull();
  expect(screen.queryByTestId('carousel.title')).toBeNull();
  expect(screen.queryByTestId('showtimes.empty', { includeHiddenElements: true })).toBeNull();

  // The async `act` lets the promise and the state changes that follow it settle before the screen
  // is read.
  await act(async () => answer(replyOfToday()));
  expect(await screen.findByTestId('showtimes')).toBeTruthy();
  expect(screen.getByTestId(`showtimes.date.${today}`)).toBeSelected();
  expect(screen.getByTestId('carousel.title').props.children).toBe('Northern Lights');
  expect(screen.getByTestId('showtimes.experience.TREMO')).toBeTruthy();
  expect(blockOrder()).toHaveLength(3);
  expect(screen.queryByTestId('showtimes.loading')).toBeNull();
});

it('an experience chip narrows the shows, and one that no show carries leaves the message', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('showtimes.experience.TREMO'));
  expect(blockOrder()).toEqual(['showtimes.cinema.2-Normal']);
  // The second tap takes the TREMO mark off again, so KINETA is tested alone and not together with
  // it.
  fireEvent.press(screen.getByTestId('showtimes.experience.TREMO'));
  fireEvent.press(screen.getByTestId('showtimes.experience.KINETA'));
  expect(screen.getByText(getTranslated('no_cinema_msg'))).toBeTruthy();
});

it('the filter sheet keeps its marks only on "continue"', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('showtimes.filter'));
  fireEvent.press(await screen.findByTestId('showtimes.filters.region.Southern'));
  fireEvent.press(screen.getByTestId('showtimes.filters.cancel'));
  await waitFor(() => expect(screen.queryByTestId('showtimes.filters')).toBeNull());
  // Had the cancelled mark been applied, cinema 1 would be gone and only two blocks left.
  expect(blockOrder()).toHaveLength(3);

  fireEvent.press(screen.getByTestId('showtimes.filter'));
  const southern = await screen.findByTestId('showtimes.filters.region.Southern');
  // The sheet opens again without the mark, which shows that it was made on a copy and dropped.
  expect(southern).not.toBeChecked();
  fireEvent.press(southern);
  fireEvent.press(screen.getByTestId('showtimes.filters.continue'));
  // "Southern" leaves out cinema 1, and the favourite still leads the remaining two.
  await waitFor(() => expect(blockOrder()).toEqual(['showtimes.cinema.3-Normal', 'showtimes.cinema.2-Normal']));
});

it('a region whose cinemas lack the chosen experience shows the message, not a blank list', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('showtimes.experience.TREMO'));
  fireEvent.press(screen.getByTestId('showtimes.filter'));
  fireEvent.press(await screen.findByTestId('showtimes.filters.region.Northern'));
  fireEvent.press(screen.getByTestId('showtimes.filters.continue'));
  await waitFor(() => expect(screen.getByText(getTranslated('no_cinema_msg'))).toBeTruthy());
  // Each filter alone would leave a cinema, 2 for TREMO and 1 for "Northern", but no cinema meets
  // both.
  expect(blockOrder()).toEqual([]);
});

it('a tapped show opens its pop-up and stays highlighted after it closes', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('showtimes.cinema.1-Normal.show.S1'));
  const popUp = await screen.findByTestId('showtimes.popUp');
  expect(within(popUp).getByTestId('showtimes.popUp.cinema').props.children).toBe('Cinema 1');
  fireEvent.press(screen.getByTestId('showtimes.popUp.close'));
  await waitFor(() => expect(screen.queryByTestId('showtimes.popUp')).toBeNull());
  // The highlight is the screen's own state, so closing the pop-up does not clear it.
  expect(screen.getByTestId('showtimes.cinema.1-Normal.show.S1')).toBeChecked();
});

it.each([
  {
    sheet: 'the show pop-up',
    opener: 'showtimes.cinema.1-Normal.show.S1',
    sheetID: 'showtimes.popUp',
    closer: 'showtimes.popUp.close',
  },
  {
    sheet: 'the filter sheet',
    opener: 'showtimes.filter',
    sheetID: 'showtimes.filters',
    closer: 'showtimes.filters.cancel',
  },
])('the screen lies blurred while $sheet is open', async ({ opener, sheetID, closer }) => {
  await openScreen();
  // Each callback waits for the sheet to appear or to be gone, so the blur is judged in a settled
  // state and not halfway through the navigation.
  await expectBlurredWhileOpen(
    'showtimes.blur',
    async () => {
      fireEvent.press(screen.getByTestId(opener));
      await screen.findByTestId(sheetID);
    },
    async () => {
      fireEvent.press(screen.getByTestId(closer));
      await waitFor(() => expect(screen.queryByTestId(sheetID)).toBeNull());
    },
  );
});

it('a reply without cinemas shows the empty message', async () => {
  await openScreen(aReply(null));
  expect(screen.getByText(getTranslated('showtimes_emtpy_error'))).toBeTruthy();
  // Without cinemas there is nothing to filter, so the button is there but takes no taps.
  expect(screen.getByTestId('showtimes.filter')).toBeDisabled();
});

it('changing the date asks for that date', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId(`showtimes.date.${tomorrow}`));
  // Only the last call counts here, since opening the screen has already asked for today.
  await waitFor(() =>
    expect(sources.getMovieShowtimes).toHaveBeenLastCalledWith(tomorrow, '1001', expect.any(Function)),
  );
  await waitFor(() => expect(screen.getByTestId(`showtimes.date.${tomorrow}`)).toBeSelected());
});
