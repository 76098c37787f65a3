/*
 * Drives ZephraShowtimesState through entry, loading, filtering and the showtime sheet, with a
 * fixed clock and hand-settled requests. The film list answers at once, but each showtimes request
 * waits in a pending array until a test answers or fails it, so replies can arrive in any order.
 * Most tests call started, settle a request, flush the promises and then read a new snapshot
 * through view. The session cache is shared between tests and is reset before each one.
 */
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import * as sheets from '@/controllers/movies/showtimes/sheetNavigation';
import type { ShowPopUpArgs } from '@/controllers/movies/showtimes/showtimesSheets';
import type { DialogHandle } from '@/controls/dialogHost';
import { aMember } from '@/controls/favourite/memberFixtures';
import { aCinema, aCustomShow, aFilm, aReply, aShow, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import type { ZephraShowtimesArgs } from '@/models/arguments/routeListArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import type { MovieEpaymentDTO, Parent } from '@/models/json/movieEpayment';
import type { Location, MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import * as navigation from '@/routes/navigation';
import { checkShowtimes, ZephraShowtimesState } from './zephraShowtimesState';
import type { ZephraShowtimesSources } from './zephraShowtimesSources';

/**
 * One version with one show per date, in the order given and with repeats kept, so the state has
 * to sort and merge them itself.
 */
const filmWithDates = (code: string, dates: string[]): Parent =>
  aFilm({ code, title: `Film ${code}`, child: [aVersion({ show: dates.map((opsdate) => aShow({ opsdate })) })] });

/**
 * Out of order and with 3 May twice: four shows that must become three ascending dates.
 */
const filmA = filmWithDates('A', ['2024-05-03', '2024-05-01', '2024-05-03', '2024-05-02']);
/**
 * Shares 2 May with film A, so on the default clock both films start on the same date.
 */
const filmB = filmWithDates('B', ['2024-05-02', '2024-05-05']);
const tree = (films: Parent[] | null): MovieEpaymentDTO => ({ films: films === null ? null : { parent: films } });

/**
 * A sent request with the two ways to settle it; its place in the array is the order of sending.
 */
type Pending = { opsdate: string; code: string; answer(reply: MovieShowtimesDTO): void; fail(): void };

/**
 * Passing an Error makes the film list request reject; a tree makes it resolve.
 */
function controlledSources(films: MovieEpaymentDTO | Error) {
  const pending: Pending[] = [];
  let filmRequests = 0;
  const sources: ZephraShowtimesSources = {
    getAllMovie: () => {
      filmRequests += 1;
      return films instanceof Error ? Promise.reject(films) : Promise.resolve(films);
    },
    // The promise stays open until the test settles it, which lets a later request be answered
    // before an earlier one.
    getMovieShowtimes: (opsdate, code) =>
      new Promise((resolve, reject) =>
        pending.push({ opsdate, code, answer: resolve, fail: () => reject(new Error('offline')) }),
      ),
  };
  // The count is returned as a function, since a plain number would be copied here and stay at 0.
  return { sources, pending, filmRequests: () => filmRequests };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so one flush carries a reply
 * through its chain of awaits.
 */
const flush = () => new Promise((settle) => setImmediate(settle));
/**
 * The id alone is not enough, as two cinemas can share it in different hall groups. Null stays
 * null, to keep the empty state apart from an empty list.
 */
const idsOf = (cinemas: Location[] | null) => cinemas?.map((cinema) => `${cinema.id}|${cinema.hallgroup}`) ?? null;
/**
 * Months count from 0, so 4 is May and at(2) gives noon on 2 May 2024. The result is a function
 * because the state takes a clock, not a date.
 */
const at = (day: number) => () => new Date(2024, 4, day, 12, 0);

/**
 * Enters as from the home tile unless args say otherwise. On return the film list has been
 * handled, and the first showtimes request, if one was sent, is still open in pending.
 */
async function started(
  args: Partial<ZephraShowtimesArgs> = {},
  films: MovieEpaymentDTO | Error = tree([filmA, filmB]),
  now = at(2),
) {
  const control = controlledSources(films);
  const state = new ZephraShowtimesState({ movieToBuy: null, type: HallGroup.Zephra, ...args }, control.sources, now);
  // initState returns nothing to await, so the flush after it is what lets the film list arrive.
  state.initState();
  await flush();
  return { state, ...control, view: () => state.getSnapshot() };
}

/**
 * The film record is null, so the state has to fetch the list and look the code up in it.
 */
const byCode = (code: string): Partial<ZephraShowtimesArgs> => ({ movieToBuy: { movie: null, code, location: null } });

// A token or member left by one test would sign the next one in.
beforeEach(() => AppCache.resetSession());
afterEach(() => jest.restoreAllMocks());

describe('entry', () => {
  it('from the home tile: the first premium film, its dates ascending, the first from today', async () => {
    const { pending, view } = await started();
    expect(view().selectedMovie?.code).toBe('A');
    expect(view().opsdateList).toEqual(['2024-05-01', '2024-05-02', '2024-05-03']);
    // The clock stands at 2 May: 1 May stays in the list, but the selection skips it.
    expect(view().selectedOpsdate).toBe('2024-05-02');
    expect(pending.map(({ opsdate, code }) => [opsdate, code])).toEqual([['2024-05-02', 'A']]);
    // The film is known by now, yet loading lasts until its showtimes are answered.
    expect(view().isLoading).toBe(true);
  });

  it('from film details: the film of the given code', async () => {
    const { pending, view } = await started(byCode('B'));
    expect(view().selectedMovie?.code).toBe('B');
    expect(pending.map(({ code }) => code)).toEqual(['B']);
  });

  it('with a film record: no film list, that film at once', async () => {
    const { pending, view, filmRequests } = await started({ movieToBuy: { movie: filmB, code: 'B', location: null } });
    // The record already holds its dates, so the list is not asked for even though the sources
    // could answer.
    expect(filmRequests()).toBe(0);
    expect(view().movieList).toEqual([]);
    expect(pending.map(({ opsdate, code }) => [opsdate, code])).toEqual([['2024-05-02', 'B']]);
  });

  // Each row gives the case, the arguments, the film reply and the message keys in the order
  // shown. Only the failed request adds general_error, after the alert that no film was found.
  it.each([
    ['a code the list lacks', byCode('Z'), tree([filmA]), ['no_movie_msg']],
    ['no premium film', {}, tree([]), ['no_movie_msg']],
    ['a reply without films', {}, tree(null), ['no_movie_msg']],
    ['a failed request', {}, new Error('offline'), ['no_movie_msg', 'general_error']],
  ])('with %s: the alerts, and its button leaves the screen', async (_, args, films, messages) => {
    const alert = jest.spyOn(Utils, 'showAlertDialog');
    // Mocked so that leaving the screen is recorded without any navigation.
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    const { pending } = await started(args, films);
    expect(pending).toHaveLength(0);
    expect(alert.mock.calls.map(([, message]) => message)).toEqual(messages.map(getTranslated));
    // Only the first alert is checked here: it cannot be dismissed, so its button is the way out,
    // and it carries the hall group.
    expect(alert.mock.calls.map(([, , dismissible, group]) => [dismissible, group])[0]).toEqual([
      false,
      HallGroup.Zephra,
    ]);
    const close = jest.fn();
    // The button's callback is run by hand with a handle that has just close; it must close the
    // dialog and pop once.
    alert.mock.calls[0][4]?.({ close } as unknown as DialogHandle);
    expect(close).toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a film whose dates have all passed: no request and the empty state', async () => {
    // Film A's last date is 3 May, so on 4 May there is nothing to select and loading ends without
    // a request.
    const { pending, view } = await started({}, tree([filmA]), at(4));
    expect(view().selectedOpsdate).toBeNull();
    expect(pending).toHaveLength(0);
    expect(view().arrangedLocations).toBeNull();
    expect(view().isLoading).toBe(false);
  });
});

describe('showtimes', () => {
  it('signed out: the cinemas in reply order, with the experience chips of the reply', async () => {
    const { pending, view } = await started();
    // 203 comes before 101, so sorting by id would show up in the result.
    const reply = aReply([aCinema({ id: '203', hallgroup: 'Zephra' }), aCinema({ id: '101', hallgroup: 'Zephra' })]);
    reply.locations!.filters = {
      group: [
        { name: 'Experiences', type: [{ name: 'Hideout Room', code: 'HIDEOUT' }] },
        { name: 'Regions', type: [{ name: 'Northern', code: 'Northern' }] },
      ],
    } as never;
    pending[0].answer(reply);
    await flush();
    expect(view().isLoading).toBe(false);
    expect(idsOf(view().arrangedLocations)).toEqual(['203|Zephra', '101|Zephra']);
    // Only the experiences group becomes chips, not the regions. The label drops the space and
    // goes to capitals, while the code stays as sent.
    expect(view().experienceChips).toEqual([{ label: 'HIDEOUTROOM', code: 'HIDEOUT', selected: false }]);
  });

  it('a member: the favourite of the same code and hall group first, the other hall group in its place', async () => {
    // The session must be in place before started, because initState checks the sign-in.
    await AppCache.setString(PrefKeys.accessToken, 'token');
    AppCache.me = aMember({ favourites: '101|Zephra' });
    const { pending, view } = await started();
    pending[0].answer(
      aReply([
        aCinema({ id: '101', hallgroup: 'Mirel' }),
        aCinema({ id: '203', hallgroup: 'Zephra' }),
        aCinema({ id: '101', hallgroup: 'Zephra' }),
      ]),
    );
    await flush();
    expect(view().isLogin).toBe(true);
    // The favourite matches on id and hall group together: 101|Zephra moves from last to first,
    // and 101|Mirel keeps its place ahead of 203.
    expect(idsOf(view().arrangedLocations)).toEqual(['101|Zephra', '101|Mirel', '203|Zephra']);
  });

  it('a reply with no cinema: an empty list, so "no cinema" shows', async () => {
    const { pending, view } = await started();
    pending[0].answer(aReply(null));
    await flush();
    // An empty list means the reply held no cinema; null is kept for a failure or for no date at
    // all.
    expect(view().arrangedLocations).toEqual([]);
    expect(checkShowtimes(view().arrangedLocations, [])).toBe(false);
  });

  // The second row resolves instead of rejecting, yet a reply without locations must end like a
  // failed request.
  it.each([
    ['a failed request', (request: Pending) => request.fail()],
    [
      'a refusal without locations',
      (request: Pending) => request.answer({ locations: null, code: '-1', displayMsg: 'x' }),
    ],
  ])('on film selection, %s: the empty state and the general alert', async (_, settle) => {
    const alert = jest.spyOn(Utils, 'showAlertDialog');
    const { pending, view } = await started();
    settle(pending[0]);
    await flush();
    expect(view().arrangedLocations).toBeNull();
    expect(view().isLoading).toBe(false);
    expect(alert.mock.calls.map(([, message, dismissible]) => [message, dismissible])).toEqual([
      [getTranslated('general_error'), true],
    ]);
  });

  // The alert belongs to the film's first load; a failed date change shows only in the emptied
  // blocks, and the user can still pick another date.
  it('on a date change, a failed request: the empty state without an alert, the dates kept', async () => {
    const alert = jest.spyOn(Utils, 'showAlertDialog');
    const { state, pending, view } = await started();
    pending[0].answer(aReply([aCinema()]));
    await flush();
    state.onDateTapped('2024-05-03');
    pending[1].fail();
    await flush();
    expect(view().arrangedLocations).toBeNull();
    expect(view().opsdateList).toHaveLength(3);
    expect(view().selectedOpsdate).toBe('2024-05-03');
    expect(alert).not.toHaveBeenCalled();
  });

  it('tapping the selected date again sends no request', async () => {
    const { state, pending } = await started();
    // 2 May is already selected from entry, so pending keeps just the first request.
    state.onDateTapped('2024-05-02');
    expect(pending).toHaveLength(1);
  });

  it('every film or date change clears the chip selection', async () => {
    const { state, pending, view } = await started();
    // Builds a new reply each time, so the two answers share no objects. The singular group name
    // counts as experiences too.
    const withChip = () => {
      const reply = aReply([aCinema()]);
      reply.locations!.filters = { group: [{ name: 'Experience', type: [{ name: 'A', code: 'A' }] }] } as never;
      return reply;
    };
    pending[0].answer(withChip());
    await flush();
    state.onChipTapped(0);
    expect(view().selectedExperiences).toEqual(['A']);
    state.onDateTapped('2024-05-03');
    // The second reply offers chip A again, so the selection is empty because it was cleared and
    // not because the chip is gone.
    pending[1].answer(withChip());
    await flush();
    expect(view().selectedExperiences).toEqual([]);
    expect(view().experienceChips[0].selected).toBe(false);
  });
});

describe('replies that no longer answer the film or date on screen', () => {
  it('drops the reply for the film that was left', async () => {
    const { state, pending, view } = await started();
    // Both requests are for 2 May, so the date cannot tell their replies apart; the film has to be
    // compared as well.
    state.reloadLocation(filmB);
    pending[1].answer(aReply([aCinema({ id: '20' })]));
    await flush();
    pending[0].answer(aReply([aCinema({ id: '10' })]));
    await flush();
    expect(view().selectedMovie?.code).toBe('B');
    expect(view().shownFor?.film.code).toBe('B');
    expect(idsOf(view().arrangedLocations)).toEqual(['20|Normal']);
  });

  it('drops the reply for a date that was left, and a failure of a left date clears nothing', async () => {
    const { state, pending, view } = await started();
    pending[0].answer(aReply([aCinema({ id: '10' })]));
    await flush();
    state.onDateTapped('2024-05-03');
    state.onDateTapped('2024-05-01');
    // The requests are 2 May, 3 May and 1 May in that order. The last is answered first, and the
    // late failure for 3 May must not empty its blocks.
    pending[2].answer(aReply([aCinema({ id: '1' })]));
    await flush();
    pending[1].fail();
    await flush();
    expect(view().shownFor?.opsdate).toBe('2024-05-01');
    expect(idsOf(view().arrangedLocations)).toEqual(['1|Normal']);
  });

  it('changes nothing once the screen has closed', async () => {
    const { state, pending, view } = await started();
    state.dispose();
    pending[0].answer(aReply([aCinema()]));
    await flush();
    // The reply came after dispose, so the snapshot stays as it was, still loading.
    expect(view().isLoading).toBe(true);
  });
});

describe('the experience filter', () => {
  // A show's type can hold several codes split by spaces: 'X B' has X and B, while 'AB' is one
  // code of its own.
  const cinema = aCinema({
    child: [aVersion({ show: ['A', 'X B', 'B A', 'AB', 'C'].map((type) => aShow({ type })) })],
  });

  // No selection lets every show through, one matching show is enough for C, and no show has Z.
  it.each([
    [[], true],
    [['A', 'B'], true],
    [['C'], true],
    [['Z'], false],
  ])('selected %j: showtimes %s', (codes, expected) => {
    expect(checkShowtimes([cinema], codes)).toBe(expected);
  });

  it('knows no showtimes without cinemas', () => {
    expect(checkShowtimes(null, [])).toBe(false);
  });
});

describe('the showtime sheet', () => {
  it('opens as a premium booking from the film and date on screen, and keeps a sign-in made in it', async () => {
    // The sheet resolves at once with a sign-in, as if the user had signed in there and closed it.
    const open = jest.spyOn(sheets, 'openSheet').mockResolvedValue({ isLogin: true });
    const { state, pending, view } = await started({ type: HallGroup.Mirel });
    pending[0].answer(aReply([aCinema({ id: '103', hallgroup: 'Mirel' })]));
    await flush();
    // The request for 3 May is left open, so the blocks on screen are still those of 2 May, and
    // that is the date the sheet must get.
    state.onDateTapped('2024-05-03');
    await state.turnOnPopUp(aCustomShow({ id: '9', locationId: '103', hallGroup: 'Mirel' }));
    const args = open.mock.calls[0][1] as ShowPopUpArgs;
    expect(args).toMatchObject({
      opsdate: '2024-05-02',
      source: 'ByMovie',
      hallGroup: HallGroup.Mirel,
      isZephra: true,
      movieTitle: 'NORTHERN LIGHTS',
      isLogin: false,
    });
    expect(args.movie?.code).toBe('A');
    expect(view().selectedShowId).toBe('9');
    // The sheet opened with isLogin false; its result is what signs the state in.
    expect(view().isLogin).toBe(true);
    expect(view().popUpClosed).toBe(true);
  });
});
