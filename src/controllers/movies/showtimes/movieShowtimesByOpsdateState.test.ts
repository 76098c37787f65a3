/*
 * Drives the showtimes-by-film state through its public methods and checks the snapshots it
 * produces. Showtimes requests go to controlled sources that park them in a list, so a test
 * decides when, in what order and how each one settles. The usual path is to start the state,
 * answer or fail a parked request, flush the promise jobs and read the snapshot again. Login,
 * favourites and the kept film tree come from the shared AppCache, which is reset before each
 * test.
 */
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { Utils } from '@/const/utils';
import { aMember } from '@/controls/favourite/memberFixtures';
import { aCinema, aFilm, aReply, aShow, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import type { MovieEpaymentDTO, Parent } from '@/models/json/movieEpayment';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { Location, MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import * as navigation from '@/routes/navigation';
import { MovieShowtimesByOpsdateState } from './movieShowtimesByOpsdateState';
import * as sheets from './sheetNavigation';
import type { ShowPopUpArgs } from './showtimesSheets';
import type { ShowtimesSources } from './showtimesSources';

/**
 * Months count from 0, so this is noon on 10 May 2030 and '2030-05-10' is today throughout these
 * tests.
 */
const now = () => new Date(2030, 4, 10, 12, 0);

/**
 * One version holding one show per date, so the dates passed in are exactly the operating dates
 * the film offers.
 */
const filmWithDates = (code: string, dates: string[]): Parent =>
  aFilm({ code, title: `Film ${code}`, child: [aVersion({ show: dates.map((opsdate) => aShow({ opsdate })) })] });

/**
 * Film A runs yesterday, today and tomorrow, so today is preselected. Film B starts tomorrow, so
 * changing to it selects '2030-05-11'.
 */
const filmA = filmWithDates('A', ['2030-05-09', '2030-05-10', '2030-05-11']);
const filmB = filmWithDates('B', ['2030-05-11', '2030-05-12']);
const tree = (films: Parent[]): MovieEpaymentDTO => ({ films: { parent: films } });

/**
 * One parked showtimes request. Entries stand in the order the requests were sent, so pending[0]
 * is the first one and later film or date changes follow it.
 */
type Pending = {
  opsdate: string;
  code: string;
  answer(reply: MovieShowtimesDTO): void;
  fail(): void;
  /**
   * Delivers the first cinemas of a long reply; a test may call it before answer, while the
   * request itself is still open.
   */
  showFirst?: (first: MovieShowtimesDTO) => void;
};

/** Sources whose showtimes requests wait until the test answers them. */
function controlledSources(films: MovieEpaymentDTO | Error = tree([filmA, filmB])) {
  const pending: Pending[] = [];
  const sources: ShowtimesSources = {
    // An Error in place of a tree makes the fetch of the film tree reject.
    getMovieDTO: () => (films instanceof Error ? Promise.reject(films) : Promise.resolve(films)),
    // The promise body runs at once, so a request is in the list as soon as it is made, with no
    // flush needed before a test reads it.
    getMovieShowtimes: (opsdate, code, showFirst) =>
      new Promise((resolve, reject) =>
        pending.push({ opsdate, code, answer: resolve, fail: () => reject(new Error('offline')), showFirst }),
      ),
  };
  return { sources, pending };
}

const cinemasOf = (...ids: string[]): Location[] => ids.map((id) => aCinema({ id }));
/**
 * setImmediate fires after the promise jobs already queued and those they queue in turn, so
 * replies have been handled when this settles. It needs real timers; the tests with fake timers
 * advance the clock instead.
 */
const flush = () => new Promise((settle) => setImmediate(settle));

/**
 * Opens the state without a film, so the film is looked up by its code. After the flush the tree
 * has arrived, and a film with a date from today has its first request waiting at pending[0].
 */
async function started(code: string, films?: MovieEpaymentDTO | Error) {
  const { sources, pending } = controlledSources(films);
  const state = new MovieShowtimesByOpsdateState({ movie: null, code, location: null }, sources, now);
  state.initState();
  await flush();
  // A function rather than a stored snapshot, so each call reads the current one.
  return { state, pending, view: () => state.getSnapshot() };
}

// Tests write the token, the member and the film tree to this shared cache; left in place, they
// would change the login, the cinema order or the film source of the next test.
beforeEach(() => AppCache.resetSession());
afterEach(() => jest.restoreAllMocks());

it('preselects today, asks for it and draws favourite cinemas first', async () => {
  await AppCache.setString(PrefKeys.accessToken, 'token');
  AppCache.me = aMember({ favourites: '3|Normal,1|Normal' });
  const { pending, view } = await started('A');
  expect(view().opsdateList).toEqual(['2030-05-09', '2030-05-10', '2030-05-11']);
  expect(pending.map(({ opsdate, code }) => [opsdate, code])).toEqual([['2030-05-10', 'A']]);
  expect(view().isLoading).toBe(true);
  // The favourites are listed as 3, then 1, but the result starts with 1, 3: favourites move to
  // the front in the order of the reply, and the others follow in that order too.
  pending[0].answer(aReply(cinemasOf('1', '2', '3', '4', '5')));
  await flush();
  expect(view().isLoading).toBe(false);
  expect(view().isLogin).toBe(true);
  expect(view().arrangedLocations?.map((cinema) => cinema.id)).toEqual(['1', '3', '2', '4', '5']);
});

describe('a long reply read in slices', () => {
  it('draws its first cinemas before the rest, then the whole reply', async () => {
    const { pending, view } = await started('A');
    // No flush follows, because the first cinemas must be drawn during this call and not when the
    // request settles.
    pending[0].showFirst?.(aReply(cinemasOf('1', '2')));
    expect(view().isLoading).toBe(false);
    expect(view().arrangedLocations?.map((cinema) => cinema.id)).toEqual(['1', '2']);
    pending[0].answer(aReply(cinemasOf('1', '2', '3')));
    await flush();
    expect(view().arrangedLocations?.map((cinema) => cinema.id)).toEqual(['1', '2', '3']);
  });

  it('keeps the records of the cinemas drawn first, so the rest leaves their blocks as they are', async () => {
    const { pending, view } = await started('A');
    pending[0].showFirst?.(aReply(cinemasOf('1', '2')));
    const [first, second] = view().allLocations!;
    // Compared by position: id 1 matches the first drawn cinema, so its record stays; id 9 stands
    // where 2 was, so the new record is taken; the third place had nothing drawn.
    pending[0].answer(aReply([aCinema({ id: '1' }), aCinema({ id: '9' }), aCinema({ id: '3' })]));
    await flush();
    const [kept, replaced, added] = view().allLocations!;
    // toBe checks for the same object; an equal copy would not show that the drawn record was
    // kept.
    expect(kept).toBe(first);
    expect(replaced).not.toBe(second);
    expect(replaced.id).toBe('9');
    expect(added.id).toBe('3');
    expect(view().arrangedLocations![0]).toBe(first);
  });

  it('draws no first cinemas of a film that was left', async () => {
    const { state, pending, view } = await started('A');
    state.reloadLocation(filmB);
    pending[1].answer(aReply(cinemasOf('20')));
    await flush();
    // The first cinemas of film A arrive after film B has been drawn. The request for A is still
    // open, so its callback can still be called and has to be ignored.
    pending[0].showFirst?.(aReply(cinemasOf('10')));
    expect(view().allLocations?.map((cinema) => cinema.id)).toEqual(['20']);
  });

  it('draws nothing of a refusal', async () => {
    const { pending, view } = await started('A');
    // A refusal carries no cinemas, so loading goes on until the request itself settles.
    pending[0].showFirst?.(aReply(null, { code: '-1', displayMsg: 'No shows' }));
    expect(view().isLoading).toBe(true);
  });
});

describe('replies that no longer answer the film or date on screen', () => {
  it('drops the reply for the film that was left', async () => {
    const { state, pending, view } = await started('A');
    state.reloadLocation(filmB);
    // Answered in reverse: film B first, then the older request of film A, which must not
    // overwrite B's cinemas.
    pending[1].answer(aReply(cinemasOf('20')));
    await flush();
    pending[0].answer(aReply(cinemasOf('10')));
    await flush();
    expect(view().selectedMovie?.code).toBe('B');
    expect(view().allLocations?.map((cinema) => cinema.id)).toEqual(['20']);
  });

  it('drops the reply for a date that was left', async () => {
    const { state, pending, view } = await started('A');
    pending[0].answer(aReply(cinemasOf('10')));
    await flush();
    state.onDateTapped('2030-05-11');
    state.onDateTapped('2030-05-09');
    // Three requests are open or done by now: pending[0] for the 10th, pending[1] for the 11th and
    // pending[2] for the 9th. The last one is answered first, so the reply for the 11th comes
    // late.
    pending[2].answer(aReply(cinemasOf('9')));
    await flush();
    pending[1].answer(aReply(cinemasOf('11')));
    await flush();
    expect(view().selectedOpsdate).toBe('2030-05-09');
    expect(view().allLocations?.map((cinema) => cinema.id)).toEqual(['9']);
  });

  it('drops a late reply after the film changed to one without dates ahead', async () => {
    const { state, pending, view } = await started('A');
    // The only date of film C has passed, so no request is sent and the list stays at one. The
    // reply for film A must be dropped even though no newer request took its place.
    state.reloadLocation(filmWithDates('C', ['2030-05-01']));
    pending[0].answer(aReply(cinemasOf('10')));
    await flush();
    expect(pending).toHaveLength(1);
    expect(view().allLocations).toBeNull();
  });

  it('changes nothing once the screen has closed', async () => {
    const { state, pending, view } = await started('A');
    state.dispose();
    pending[0].answer(aReply(cinemasOf('10')));
    await flush();
    expect(view().allLocations).toBeNull();
    // Loading stays true because a disposed state no longer changes its snapshot, not even to end
    // the loading.
    expect(view().isLoading).toBe(true);
  });
});

describe('a show tapped while the film changes', () => {
  // Builds the tapped show from the first show of the first version, adding the codes of its
  // version, cinema and hall group. The cast is needed because the fixture does not match the full
  // type.
  const showOf = (cinema: Location) => {
    const show = cinema.child![0].show![0];
    return {
      ...show,
      code: cinema.child![0].code,
      locationId: cinema.id,
      hallGroup: cinema.hallgroup,
    } as unknown as CustomShowModel;
  };

  it('does nothing until the new film is drawn, then opens with that film, its date and its show', async () => {
    // Replaced so that no navigator is needed and the arguments of the call can be read.
    const open = jest.spyOn(sheets, 'openSheet').mockResolvedValue(undefined);
    const { state, pending } = await started('A');
    const cinemaOfA = aCinema({ id: '10', child: [aVersion({ code: 'VA', show: [aShow({ id: 'SA' })] })] });
    pending[0].answer(aReply([cinemaOfA]));
    await flush();

    state.reloadLocation(filmB);
    // Film B is selected but its cinemas have not arrived, so a tap on a show of film A must not
    // open a sheet that mixes the two films.
    await state.turnOnPopUp(showOf(cinemaOfA));
    expect(open).not.toHaveBeenCalled();

    const cinemaOfB = aCinema({ id: '20', child: [aVersion({ code: 'VB', show: [aShow({ id: 'SB' })] })] });
    pending[1].answer(aReply([cinemaOfB]));
    await flush();
    await state.turnOnPopUp(showOf(cinemaOfB));
    expect(open).toHaveBeenCalledTimes(1);
    // The second argument of openSheet is the params object the sheet receives.
    const args = open.mock.calls[0][1] as ShowPopUpArgs;
    // The date is the 11th because that is film B's first date from today, not the 10th that was
    // selected for film A.
    expect([args.movie?.code, args.opsdate, args.show.id, args.child?.code]).toEqual(['B', '2030-05-11', 'SB', 'VB']);
  });
});

it("a failed film change clears the previous film's blocks", async () => {
  const { state, pending, view } = await started('A');
  pending[0].answer(aReply(cinemasOf('10')));
  await flush();
  state.reloadLocation(filmB);
  pending[1].fail();
  await flush();
  // Both lists have to go, or cinemas of film A would stay under the selected film B.
  expect(view().allLocations).toBeNull();
  expect(view().arrangedLocations).toBeNull();
});

it('a film without a date from today shows the empty message instead of loading', async () => {
  const { pending, view } = await started('P', tree([filmWithDates('P', ['2030-05-01', '2030-05-02'])]));
  // Both dates lie before 10 May, so there is nothing to ask for, and loading has to end without
  // any reply.
  expect(pending).toHaveLength(0);
  expect(view().isLoading).toBe(false);
  expect(view().selectedOpsdate).toBeNull();
  expect(view().allLocations).toBeNull();
});

it.each([
  ['its message', 'Sales are closed', 'Sales are closed'],
  ['the general error without one', null, 'Something went wrong. Please try again later.'],
])('a refusal of the first request shows %s and leaves the loading state', async (_, displayMsg, shown) => {
  const alert = jest.spyOn(Utils, 'showAlertDialog');
  const { pending, view } = await started('A');
  // Code '-1' makes the state choose an alert text: displayMsg when it has one, otherwise the
  // general error, which the null case reaches.
  pending[0].answer({ locations: null, code: '-1', displayMsg });
  await flush();
  expect(alert).toHaveBeenCalledWith('Error', shown, true, expect.anything());
  expect(view().isLoading).toBe(false);
  expect(view().allLocations).toBeNull();
});

it('a date change that is refused or fails clears the blocks without an alert', async () => {
  const alert = jest.spyOn(Utils, 'showAlertDialog');
  const { state, pending, view } = await started('A');
  pending[0].answer(aReply(cinemasOf('10')));
  await flush();
  state.onDateTapped('2030-05-11');
  // First a refusal, then a rejected request after tapping back to the 10th. Both end with no
  // cinemas, and neither may raise the alert that a refused first request does.
  pending[1].answer({ locations: null, code: '-1', displayMsg: 'No' });
  await flush();
  expect(view().allLocations).toBeNull();
  state.onDateTapped('2030-05-10');
  pending[2].fail();
  await flush();
  expect(view().allLocations).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});

it('tapping the selected date sends nothing', async () => {
  const { state, pending } = await started('A');
  // The 10th is already preselected, so the one request in the list is still the one sent at the
  // start.
  state.onDateTapped('2030-05-10');
  expect(pending).toHaveLength(1);
});

it('keeps opened blocks in one list until the date or film changes', async () => {
  const { state, pending } = await started('A');
  pending[0].answer(aReply(cinemasOf('10')));
  await flush();
  // Held before anything is added: the later checks on this variable pass only if the state
  // changes the same array in place. Adding an id that is already there removes it.
  const opened = state.viewMoreIds;
  state.addViewMoreId('10 +Normal');
  expect(opened).toEqual(['10 +Normal']);
  state.addViewMoreId('10 +Normal');
  expect(opened).toEqual([]);
  state.addViewMoreId('10 +Normal');
  state.onDateTapped('2030-05-11');
  pending[1].answer(aReply(cinemasOf('10')));
  await flush();
  expect(state.viewMoreIds).toEqual([]);
  state.addViewMoreId('10 +Normal');
  // The film change empties the list at once, without waiting for the reply.
  state.reloadLocation(filmB);
  expect(state.viewMoreIds).toEqual([]);
});

describe('filters', () => {
  // Cinema 1 is Northern, 2 and 3 are Southern, and cinema 2 has a show whose type contains TREMO.
  // The groups yield one experience chip, at index 0, and two regions.
  const reply = () => {
    const base = aReply([
      aCinema({ id: '1', region: 'Northern', child: [aVersion({ show: [aShow({ type: 'FLATVIEW' })] })] }),
      aCinema({ id: '2', region: 'Southern', child: [aVersion({ show: [aShow({ type: 'FLATVIEW TREMO' })] })] }),
      aCinema({ id: '3', region: 'Southern' }),
    ]);
    const groups = [
      { name: 'Experience', type: [{ code: 'TREMO', name: 'Tremo' }] },
      {
        name: 'Regions',
        type: [
          { code: 'Northern', name: 'Northern' },
          { code: 'Southern', name: 'Southern' },
        ],
      },
    ];
    return { ...base, locations: { ...base.locations!, filters: { group: groups } } };
  };

  // Starts logged in with cinema 3 as the favourite, so unfiltered lists read 3, 1, 2.
  async function filtered() {
    await AppCache.setString(PrefKeys.accessToken, 'token');
    AppCache.me = aMember({ favourites: '3|Normal' });
    const started_ = await started('A');
    started_.pending[0].answer(reply());
    await flush();
    return started_;
  }

  it('a chip narrows the shows to its experience until it is tapped again', async () => {
    const { state, view } = await filtered();
    expect(state.canFilter()).toBe(true);
    state.onChipTapped(0);
    expect(view().selectedExperiences).toEqual(['TREMO']);
    state.onChipTapped(0);
    expect(view().selectedExperiences).toEqual([]);
  });

  it('an experience stays selected while either its chip or its sheet entry is', async () => {
    const { state, view } = await filtered();
    state.onChipTapped(0);
    // The sheet returns TREMO unselected while its chip is still on. The two selections are held
    // apart, and the experience counts while one of them is set.
    state.onFilterSheetClosed({ experiences: [{ label: 'TREMO', code: 'TREMO', selected: false }], regions: [] });
    expect(view().selectedExperiences).toEqual(['TREMO']);
  });

  it('regions of the sheet limit the cinemas, favourites first; a favourite change lifts the limit', async () => {
    const { state, view } = await filtered();
    state.onFilterSheetClosed({
      experiences: [],
      regions: [
        { label: 'Northern', code: 'Northern', selected: false },
        { label: 'Southern', code: 'Southern', selected: true },
      ],
    });
    expect(view().selectedRegions).toEqual(['Southern']);
    // Southern leaves cinemas 2 and 3, with favourite 3 in front. Rearranging brings cinema 1
    // back, yet the region entries keep their ticks.
    expect(view().arrangedLocations?.map((cinema) => cinema.id)).toEqual(['3', '2']);
    state.rearrangeDataList();
    expect(view().arrangedLocations?.map((cinema) => cinema.id)).toEqual(['3', '1', '2']);
    expect(view().regionFilters.map((entry) => entry.selected)).toEqual([false, true]);
  });

  it('a cancelled sheet changes nothing', async () => {
    const { state, view } = await filtered();
    const before = view();
    state.onFilterSheetClosed(false);
    // undefined is also what openSheet settles with when a sheet is removed without a result.
    state.onFilterSheetClosed(undefined);
    // The same object, not just equal content, shows that no new snapshot was made.
    expect(view()).toBe(before);
  });

  it('a date change read in slices draws its first cinemas collapsed with its own filters, and keeps a chip tapped before the rest', async () => {
    const { state, pending, view } = await filtered();
    state.addViewMoreId('2 +Normal');
    state.onChipTapped(0);
    state.onFilterSheetClosed({ experiences: [], regions: [{ label: 'Southern', code: 'Southern', selected: true }] });
    state.onDateTapped('2030-05-11');
    const whole = reply();
    // Only cinemas 1 and 2 come first, with the complete filter groups. Favourite 3 is not among
    // them yet, so the order is 1, 2.
    pending[1].showFirst?.({
      ...whole,
      locations: { ...whole.locations!, location: whole.locations!.location!.slice(0, 2) },
    });
    expect(state.viewMoreIds).toEqual([]);
    expect(view().selectedExperiences).toEqual([]);
    expect(view().selectedRegions).toEqual([]);
    expect(view().arrangedLocations?.map((cinema) => cinema.id)).toEqual(['1', '2']);
    // The chip and the opened block are set between the first cinemas and the rest. The whole
    // reply must keep both, though it adds cinema 3 and moves it to the front.
    state.onChipTapped(0);
    state.addViewMoreId('1 +Normal');
    pending[1].answer(whole);
    await flush();
    expect(view().experienceChips.map((chip) => chip.selected)).toEqual([true]);
    expect(view().selectedExperiences).toEqual(['TREMO']);
    expect(state.viewMoreIds).toEqual(['1 +Normal']);
    expect(view().arrangedLocations?.map((cinema) => cinema.id)).toEqual(['3', '1', '2']);
  });

  it('a new date unselects every filter', async () => {
    const { state, pending, view } = await filtered();
    state.onChipTapped(0);
    state.onDateTapped('2030-05-11');
    pending[1].answer(reply());
    await flush();
    expect(view().selectedExperiences).toEqual([]);
    expect(view().experienceChips.every((chip) => !chip.selected)).toBe(true);
  });
});

describe('a film that is not available', () => {
  // The fake clock has to be in place before initState, since the delay of the alert is started
  // from there.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a code the film tree lacks', tree([filmA])],
    ['a film tree without films', tree([])],
    ['a failed fetch of the film tree', new Error('offline')],
  ])('%s: a second later an alert leads to a new tab shell', async (_, films) => {
    const alert = jest.spyOn(Utils, 'showAlertDialog');
    const openTabShell = jest.spyOn(navigation, 'openTabShell').mockImplementation(() => undefined);
    const { sources } = controlledSources(films);
    const state = new MovieShowtimesByOpsdateState({ movie: null, code: 'Z', location: null }, sources, now);
    state.initState();
    // The async form also runs promise jobs, so the fetch of the tree can settle and start the
    // timer. At 999 ms nothing may show; one more reaches the 1000 ms delay.
    await jest.advanceTimersByTimeAsync(999);
    expect(alert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(alert).toHaveBeenCalledWith(
      'Info',
      'Something went wrong. Please try again later.',
      false,
      0,
      expect.any(Function),
    );
    const close = jest.fn();
    // The fifth argument is the handler of the alert's button, called here directly with a dialog
    // that records its closing.
    (alert.mock.calls[0][4] as (dialog: { close(): void }) => void)({ close });
    expect(close).toHaveBeenCalled();
    expect(openTabShell).toHaveBeenCalledWith({ initialTab: null, isLogin: false }, 'replaceAll');
  });
});

it('takes the last film with the code from the film tree the app already holds', async () => {
  // Both films carry code A and the last one wins. It has film B's dates, so the request for the
  // 11th shows that the dates come from the chosen film too.
  AppCache.movieEpaymentList = tree([filmA, { ...filmB, code: 'A', title: 'Second A' }]);
  const getMovieDTO = jest.fn();
  const { sources, pending } = controlledSources();
  const state = new MovieShowtimesByOpsdateState(
    { movie: null, code: 'A', location: null },
    { ...sources, getMovieDTO },
    now,
  );
  state.initState();
  await flush();
  expect(getMovieDTO).not.toHaveBeenCalled();
  expect(state.getSnapshot().selectedMovie?.title).toBe('Second A');
  expect(pending[0].opsdate).toBe('2030-05-11');
});
