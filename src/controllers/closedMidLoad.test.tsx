/*
 * Opens each screen, leaves it while a load is unanswered, and then lets the answer arrive. Each
 * entry of the table prepares its own screen and returns three handles, which the single test body
 * at the end uses in a fixed order: close, look at the view, answer, look again. Replies are held
 * in a queue, so the test and not a timer decides when a load ends. The overlay and the dialogs
 * live outside the screens, so they are cleared after each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { aSwaggerLocation } from '@/controllers/cinemas/cinemaFixtures';
import { MovieShowtimesByCinemaState } from '@/controllers/cinemas/movieShowtimesByCinemaState';
import { MovieShowtimesByOpsdateState } from '@/controllers/movies/showtimes/movieShowtimesByOpsdateState';
import { buyTicketTypeArgs } from '@/controllers/purchase_ticket/testFixtures';
import { useTicketPricing } from '@/controllers/purchase_ticket/confirm_ticket_type/useTicketPricing';
import { ZephraShowtimesState } from '@/controllers/zephra/showtimes/zephraShowtimesState';
import { closeAllDialogs, openDialogCount } from '@/controls/dialogHost';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { aCinema, aFilm, aReply, aShow, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import type { MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import type { ShowtimesByCinemaDTO } from '@/models/json/showtimesByCinema';
import { MovieShowtimes } from '@/network/api/movieShowtimes';
import * as navigation from '@/routes/navigation';

// Every screen that loads under the overlay, left while its load is out: the overlay ends with the screen,
// and the reply that lands later changes nothing and shows nothing.

jest.mock('@/network/api/movieShowtimes', () => ({ MovieShowtimes: jest.fn() }));

/** Replies that wait until the test answers them, oldest call first. */
function heldReplies<T>() {
  // One entry per unanswered call. Each settles its own promise, as a rejection when it is given
  // an Error and as a result otherwise.
  const waiting: ((reply: T | Error) => void)[] = [];
  return {
    call: () =>
      new Promise<T>((resolve, reject) =>
        waiting.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply))),
      ),
    // Takes the oldest waiting call off the queue, so each call is answered once; with none
    // waiting this does nothing.
    answer: (reply: T | Error) => waiting.shift()?.(reply),
  };
}

/**
 * setImmediate fires after the promise callbacks already queued, so a chain of awaits has run on
 * by the time act returns.
 */
const flush = () => act(() => new Promise<void>((settle) => setImmediate(settle)));

/**
 * One film with a single version that holds one show per date, so the dates passed in are the ones
 * its shows carry.
 */
const filmWithDates = (code: string, dates: string[]): Parent =>
  aFilm({ code, title: `Film ${code}`, child: [aVersion({ show: dates.map((opsdate) => aShow({ opsdate })) })] });
/**
 * Both films have 10 May, and each has one later date the other lacks.
 */
const filmA = filmWithDates('A', ['2030-05-10', '2030-05-11']);
const filmB = filmWithDates('B', ['2030-05-10', '2030-05-12']);
/**
 * Months count from zero in a Date, so 4 is May: noon on 10 May 2030, the first date of both
 * films.
 */
const now = () => new Date(2030, 4, 10, 12, 0);
const firstCinemas = aReply([aCinema({ id: '1' })]);
/**
 * A different cinema id from the first reply, so the snapshot comparison would notice if this late
 * reply were applied.
 */
const lateCinemas = aReply([aCinema({ id: '9' })]);

type Left = {
  /** What the screen shows; it must not change once the screen has closed. */
  view(): unknown;
  close(): void;
  answerLate(): void;
};

/** Opens a film's showtimes with its first date drawn, ready for the load the customer leaves. */
async function filmShowtimes(
  open: (held: ReturnType<typeof heldReplies<MovieShowtimesDTO>>) => {
    state: MovieShowtimesByOpsdateState | ZephraShowtimesState;
  },
) {
  // The first load is answered here, so the queue is empty on return and the next answer goes to
  // the load the case starts itself.
  const held = heldReplies<MovieShowtimesDTO>();
  const { state } = open(held);
  state.initState();
  await flush();
  held.answer(firstCinemas);
  await flush();
  return { state, held };
}

/** The ordinary showtimes of film A, between films A and B. */
const ordinaryShowtimes = (replies: ReturnType<typeof heldReplies<MovieShowtimesDTO>>) => ({
  state: new MovieShowtimesByOpsdateState(
    { movie: null, code: 'A', location: null },
    { getMovieDTO: async () => ({ films: { parent: [filmA, filmB] } }), getMovieShowtimes: replies.call },
    now,
  ),
});

const leftScreens: [string, () => Promise<Left>][] = [
  [
    'cinema showtimes, first load',
    async () => {
      const held = heldReplies<ShowtimesByCinemaDTO>();
      const state = new MovieShowtimesByCinemaState(
        { movie: null, code: '', location: aSwaggerLocation() },
        { getShowtimesByLocation: held.call },
        now,
      );
      state.initState();
      // Code -1 makes getMovie raise an alert whose OK leaves the screen. Arriving after dispose,
      // it must raise none, which the dialog count at the end checks.
      const refusal: ShowtimesByCinemaDTO = { films: null, code: '-1', displayMsg: 'Closed today' };
      return { view: state.getSnapshot, close: () => state.dispose(), answerLate: () => held.answer(refusal) };
    },
  ],
  [
    'film showtimes, date change',
    async () => {
      const { state, held } = await filmShowtimes(ordinaryShowtimes);
      state.onDateTapped('2030-05-11');
      return { view: state.getSnapshot, close: () => state.dispose(), answerLate: () => held.answer(lateCinemas) };
    },
  ],
  [
    'film showtimes, film change',
    async () => {
      const { state, held } = await filmShowtimes(ordinaryShowtimes);
      state.reloadLocation(filmB);
      return {
        view: state.getSnapshot,
        close: () => state.dispose(),
        // A refusal with a message rather than cinemas, so this case also covers a late alert.
        answerLate: () => held.answer(aReply(null, { code: '-1', displayMsg: 'Not today' })),
      };
    },
  ],
  [
    'premium showtimes, date change',
    async () => {
      const { state, held } = await filmShowtimes((replies) => ({
        state: new ZephraShowtimesState(
          { movieToBuy: null, type: HallGroup.Zephra },
          { getAllMovie: async () => ({ films: { parent: [filmA] } }), getMovieShowtimes: replies.call },
          now,
        ),
      }));
      state.onDateTapped('2030-05-11');
      return { view: state.getSnapshot, close: () => state.dispose(), answerLate: () => held.answer(lateCinemas) };
    },
  ],
  [
    'ticket types, prices',
    async () => {
      // The never type fits because this case answers only with an Error.
      const held = heldReplies<never>();
      // A constructor that returns an object makes new yield that object, so the hook gets this
      // stub with the held call as its one method.
      jest
        .mocked(MovieShowtimes)
        .mockImplementation(() => ({ getTicketComboDetailsByShowtime: held.call }) as unknown as MovieShowtimes);
      const leave = jest.fn();
      const opened = renderHook(() => useTicketPricing(buyTicketTypeArgs(), leave));
      await flush();
      return {
        // Calls to leave count as part of the view, so a late failure that tried to leave the
        // screen would break the comparison.
        view: () => [opened.result.current, leave.mock.calls],
        close: () => opened.unmount(),
        answerLate: () => held.answer(new Error('offline')),
      };
    },
  ],
];

beforeEach(() => AppCache.resetSession());
afterEach(() => {
  closeAllDialogs();
  LoadingOverlay.hideAll();
  jest.restoreAllMocks();
});

it.each(leftScreens)('%s: closing ends the overlay, and the late reply is drawn nowhere', async (_screen, open) => {
  const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  const left = await open();
  // Proves that the load is still out; without this, a case whose load had already ended would
  // pass without testing anything.
  expect(LoadingOverlay.isShowing()).toBe(true);
  act(() => left.close());
  expect(LoadingOverlay.isShowing()).toBe(false);
  // Taken after closing, so that only changes made by the late reply can fail the comparison
  // below.
  const shown = left.view();
  left.answerLate();
  await flush();
  expect(left.view()).toEqual(shown);
  expect(LoadingOverlay.isShowing()).toBe(false);
  expect(openDialogCount()).toBe(0);
  // pop is replaced by a stub, so a late attempt to leave would be recorded here instead of
  // navigating.
  expect(pop).not.toHaveBeenCalled();
});
