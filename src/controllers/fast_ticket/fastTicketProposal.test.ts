/*
 * Runs the proposal against a mocked showtimes API and a mocked booking history, with a fixed or
 * movable clock. Each test opens the page, which leaves one showtimes request waiting unless the
 * history was refused, then answers requests by film and date and checks the published state and
 * the alerts. The shared mocks are reset before each test, so a test changes the history or the
 * film list before it calls opened. Calls that start a request are followed by answer, which also
 * lets the reply work its way through.
 */
import { AppCache } from '@/cache/appCache';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import type { BookingFetch } from '@/controllers/my_ticket/bookingSource';
import type { DialogHandle } from '@/controls/dialogHost';
import { aCinema, aFilm, aReply, aShow, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import { HallGroup } from '@/models/enum/hallGroup';
import { BookingModel } from '@/models/json/bookingModel';
import type { Parent, Show } from '@/models/json/movieEpayment';
import type { Location, MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import * as navigation from '@/routes/navigation';
import { FastTicketProposal } from './fastTicketProposal';

// The proposal against scripted replies: each showtimes request waits until the test answers it, so the
// order of replies is the test's to choose.

type Pending = { date: string; film: string; answer(reply: MovieShowtimesDTO): void; fail(): void };
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories use only outer variables named this way. The array is read when a request is made, by
 * which time it exists.
 */
const mockPending: Pending[] = [];
jest.mock('@/network/api/movieShowtimes', () => ({
  MovieShowtimes: jest.fn().mockImplementation(() => ({
    // Puts the promise's own resolve and reject in the queue, so nothing settles until a test
    // calls answer or fail.
    getShowtimesByOpsdate: (date: string, film: string) =>
      new Promise((resolve, reject) =>
        mockPending.push({ date, film, answer: resolve, fail: () => reject(new Error('offline')) }),
      ),
  })),
}));

jest.mock('@/cache/session', () => ({
  ...jest.requireActual('@/cache/session'),
  // The member counts as loaded, so opening the page also runs onSignedIn, which publishes once on
  // its own.
  isMemberLoaded: () => Promise.resolve(true),
}));

/**
 * A kept value of null sends the proposal on to fetchBookings, whereas an empty array is a known
 * history without bookings and skips the fetch.
 */
const mockHistory: { kept: BookingModel[] | null; fetched: BookingFetch } = { kept: [], fetched: { kind: 'empty' } };
jest.mock('@/controllers/my_ticket/bookingSource', () => ({
  ...jest.requireActual('@/controllers/my_ticket/bookingSource'),
  keptBookings: () => Promise.resolve(mockHistory.kept),
  fetchBookings: () => Promise.resolve(mockHistory.fetched),
}));

const today = '2026-06-10';
const tomorrow = '2026-06-11';
const friday = '2026-06-12';

/**
 * The operating date stays today even when the calendar date is tomorrow. That is how a show at
 * 00:30 can belong to the night before. The id includes the date, so equal times on two days stay
 * distinct.
 */
const showAt = (time: string, date = today, id = `${date}.${time}`): Show =>
  aShow({ id, time, date, opsdate: today, timestr: time });
const cinemaWith = (id: string, name: string, shows: Show[]): Location =>
  aCinema({ id, epaymentName: name, child: [aVersion({ code: 'A1', show: shows })] });
/**
 * Gives the film one version with one show per date, which is enough for the dates of the film to
 * be worked out.
 */
const filmOn = (code: string, dates: string[]): Parent =>
  aFilm({
    code,
    title: `Film ${code}`,
    child: [aVersion({ code: `${code}1`, show: dates.map((opsdate) => aShow({ opsdate })) })],
  });

const filmA = filmOn('A', [today, tomorrow, friday]);
/**
 * Film B runs on Friday only, so changing to it from another date has to move the date as well.
 */
const filmB = filmOn('B', [friday]);
const pavilion = cinemaWith('101', 'Pavilion KL', [showAt('1130'), showAt('1430')]);
const midValley = cinemaWith('102', 'Mid Valley', [showAt('1200')]);

/**
 * setImmediate fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of resolved awaits has finished when this settles.
 */
const flush = () => new Promise((settle) => setImmediate(settle));
/**
 * A date and time without an offset is read as local time, so these tests do not depend on the
 * time zone of the machine.
 */
const at = (isoLocal: string) => () => new Date(isoLocal);
const wednesdayMorning = at('2026-06-10T10:00:00');

let alert: jest.SpyInstance;
const alertTexts = () => alert.mock.calls.map(([title, message]) => `${title}: ${message}`);

beforeEach(() => {
  // Emptied in place, because the mock above holds on to this same array.
  mockPending.length = 0;
  mockHistory.kept = [];
  mockHistory.fetched = { kind: 'empty' };
  AppCache.resetSession();
  // A filled film list lets the film step work from the cache, so no test here needs MovieApi.
  AppCache.movieEpaymentList = { films: { parent: [filmA, filmB] } };
  alert = jest.spyOn(Utils, 'showAlertDialog').mockReturnValue({ close: jest.fn() } as unknown as DialogHandle);
});

afterEach(() => jest.restoreAllMocks());

/** Opens the page and lets the history and film steps run up to the first showtimes request. */
async function opened(clock = wednesdayMorning) {
  const redraw = jest.fn();
  const proposal = new FastTicketProposal(clock);
  // Subscribed before initState, so redraw counts each publish from the start.
  proposal.subscribe(redraw);
  proposal.initState();
  await flush();
  return { proposal, view: () => proposal.state, redraw };
}

/** Answers the oldest request still waiting for this film and date. */
async function answer(film: string, date: string, reply: MovieShowtimesDTO | 'fail') {
  const index = mockPending.findIndex((request) => request.film === film && request.date === date);
  if (index < 0) throw new Error(`No showtimes request for ${film} on ${date}`);
  // Taken out of the queue before it is answered, so a second answer for the same film and date
  // finds the next request or throws.
  const [request] = mockPending.splice(index, 1);
  if (reply === 'fail') request.fail();
  else request.answer(reply);
  await flush();
}

/** The page opened and its first proposal settled: film A, today, Pavilion KL at 11:30. */
async function settled() {
  const page = await opened();
  await answer('A', today, aReply([pavilion, midValley]));
  // These checks guard the starting point: a test built on it fails here, not later, if the first
  // proposal changes.
  expect(page.view().selectedCinema?.id).toBe('101');
  expect(page.view().selectedShow?.time).toBe('1130');
  return page;
}

describe('a showtimes reload after a date tap that brings nothing', () => {
  it.each([
    [
      'a refusal with its message',
      aReply(null, { code: '-1', displayMsg: 'Sales are closed' }),
      ['Error: Sales are closed'],
    ],
    ['a refusal without a message', aReply(null, { code: '-1' }), [`Error: ${getTranslated('general_error')}`]],
    ['a failed request', 'fail' as const, []],
  ])('puts the previous date back after %s, with the show it belongs to', async (_, reply, alerts) => {
    const { proposal, view } = await settled();
    // Taken before the tap, to prove that cinema, show and times all survive the failed reload.
    // The date does change at once on the tap and goes back only when the reply is in.
    const before = { cinema: view().selectedCinema, show: view().selectedShow, shows: view().shows };
    proposal.onDateTapped(tomorrow);
    expect(view().selectedDate).toBe(tomorrow);
    await answer('A', tomorrow, reply);
    expect(view().selectedDate).toBe(today);
    expect({ cinema: view().selectedCinema, show: view().selectedShow, shows: view().shows }).toEqual(before);
    expect(alertTexts()).toEqual(alerts);
  });
});

describe('a history request the back end refuses', () => {
  it.each([
    ['its message', 'Member not found', 'Member not found'],
    ['the general error without one', null, getTranslated('general_error')],
  ])('shows %s, proposes nothing, and its OK leaves the page', async (_, message, shown) => {
    // With nothing kept, the proposal has to fetch, and that is where the refusal comes from.
    mockHistory.kept = null;
    mockHistory.fetched = { kind: 'refused', message };
    const leave = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    const { view } = await opened();
    expect(alert).toHaveBeenCalledWith(
      getTranslated('error_title'),
      shown,
      true,
      HallGroup.Normal,
      expect.any(Function),
    );
    expect(view().selectedFilm).toBeNull();
    expect(mockPending).toEqual([]);
    expect(leave).not.toHaveBeenCalled();
    const dialog = { close: jest.fn() };
    // The fifth argument is the handler for OK. It is called by hand because the dialog itself is
    // mocked; until then the page must not have been left.
    (alert.mock.calls[0][4] as (handle: typeof dialog) => void)(dialog);
    expect(dialog.close).toHaveBeenCalled();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('the member changing the cinema', () => {
  const changed = `Info: ${getTranslated('fast_ticket_change_selection_popup')}`;
  // The last row passes a copy of the chosen cinema, which shows that cinemas are compared by id
  // and hall group and not by object identity. Hall group alone is enough to count as a change.
  it.each([
    ['another cinema', midValley, [changed], '102', true],
    ['the same cinema of another hall group', { ...pavilion, hallgroup: 'Zephra' }, [changed], '101', true],
    ['the cinema already chosen', { ...pavilion }, [], '101', false],
  ])('in the picker: %s', async (_, picked, alerts, cinemaId, isPicked) => {
    const { proposal, view } = await settled();
    proposal.onCinemaPickerClosed(picked);
    expect(alertTexts()).toEqual(alerts);
    expect(view().selectedCinema?.id).toBe(cinemaId);
    expect(view().cinemaPicked).toBe(isPicked);
  });

  // The second row lists Mid Valley first, so keeping 101 proves that the earlier choice wins over
  // list order. In both rows the show ends up null, since a reload with a cinema already chosen
  // leaves the time to the member.
  it.each([
    [
      'where the cinema has no shows that day is told of the replacement',
      [midValley],
      '102',
      ['Info: Pavilion KL has no shows of this movie on that date, so we picked Mid Valley.'],
    ],
    ['where the cinema shows the film keeps it, without an alert', [midValley, pavilion], '101', []],
  ])('by a date tap: a reply %s', async (_, cinemas, cinemaId, alerts) => {
    const { proposal, view } = await settled();
    proposal.onDateTapped(tomorrow);
    await answer('A', tomorrow, aReply(cinemas));
    expect(view().selectedDate).toBe(tomorrow);
    expect(view().selectedCinema?.id).toBe(cinemaId);
    expect(view().selectedShow).toBeNull();
    expect(alertTexts()).toEqual(alerts);
  });
});

describe('a showtimes reply that comes late', () => {
  it.each([
    [
      'for a date the member has tapped away from',
      async (proposal: FastTicketProposal) => {
        // Two requests now wait. The newer one is answered first and the older one last, so a
        // proposal that took the latest arrival would end on Pavilion KL.
        proposal.onDateTapped(tomorrow);
        proposal.onDateTapped(friday);
        await answer('A', friday, aReply([midValley]));
        await answer('A', tomorrow, aReply([pavilion]));
        return { film: 'A', date: friday };
      },
    ],
    [
      'for a film the member has since replaced',
      async (proposal: FastTicketProposal) => {
        proposal.onDateTapped(tomorrow);
        // Picking film B clears the cinema and asks for Friday, so its reply proposes Mid Valley
        // afresh; the reply for film A then arrives too late.
        proposal.onFilmPicked(filmB);
        await answer('B', friday, aReply([midValley]));
        await answer('A', tomorrow, aReply([pavilion]));
        return { film: 'B', date: friday };
      },
    ],
  ])('%s is dropped', async (_, steps) => {
    const { proposal, view } = await settled();
    const kept = await steps(proposal);
    expect({ film: view().selectedFilm?.code, date: view().selectedDate }).toEqual(kept);
    expect(view().cinemas).toEqual([midValley]);
    expect(view().selectedCinema?.id).toBe('102');
  });

  it('after the page has closed changes nothing', async () => {
    const { proposal, view, redraw } = await opened();
    proposal.dispose();
    // Forgets the redraws made while opening, so the last check counts only what happens after
    // dispose.
    redraw.mockClear();
    await answer('A', today, aReply([pavilion]));
    expect(view().cinemas).toBeNull();
    expect(redraw).not.toHaveBeenCalled();
  });
});

describe('on the operating day itself, a show that has begun is not proposed', () => {
  // One operating day that runs past midnight: the 00:30 show carries tomorrow's calendar date but
  // today's operating date.
  const nightShows = [showAt('1000'), showAt('1330'), showAt('2345'), showAt('0030', tomorrow)];
  // Exactly a week earlier, so it falls on the same weekday as the day under test.
  const lastWeekAtTen = BookingModel.fromJson({ showdate: '2026-06-03', showtime: '10:00 AM', locationid: '101' });

  // The start minute itself counts as begun: 09:59 still gets the 10:00 show, 10:00 gets 13:30. At
  // 23:50 and at 00:29 the next day the 00:30 show is still ahead, and at 00:30 none is left, so
  // the show is null. A booking history at 10:00 does not bring back a show that has begun.
  it.each([
    ['09:59, no history', '2026-06-10T09:59:00', [], '1000'],
    ['10:00, no history', '2026-06-10T10:00:00', [], '1330'],
    ['13:29, no history', '2026-06-10T13:29:00', [], '1330'],
    ['23:50, no history', '2026-06-10T23:50:00', [], '0030'],
    ['00:29 of the next day, no history', '2026-06-11T00:29:00', [], '0030'],
    ['00:30 of the next day, no history', '2026-06-11T00:30:00', [], null],
    ['10:05, last booked at 10:00', '2026-06-10T10:05:00', [lastWeekAtTen], '1330'],
    ['09:55, last booked at 10:00', '2026-06-10T09:55:00', [lastWeekAtTen], '1000'],
  ])('at %s', async (_, instant, bookings, proposedTime) => {
    mockHistory.kept = bookings;
    // With a single date the proposal cannot move to another day, so the result depends on the
    // time alone.
    AppCache.movieEpaymentList = { films: { parent: [filmOn('A', [today])] } };
    const { view } = await opened(at(instant));
    await answer('A', today, aReply([cinemaWith('101', 'Pavilion KL', nightShows)]));
    expect(view().selectedDate).toBe(today);
    expect(view().selectedShow?.time ?? null).toBe(proposedTime);
  });

  it('reads the clock at each step: a cinema pick later in the morning passes over the show that began', async () => {
    // The clock passed in reads this variable on each call, so assigning to it moves the time on
    // for an open page.
    let now = new Date('2026-06-10T09:30:00');
    AppCache.movieEpaymentList = { films: { parent: [filmOn('A', [today])] } };
    const { proposal, view } = await opened(() => now);
    const other = cinemaWith('102', 'Mid Valley', nightShows);
    await answer('A', today, aReply([cinemaWith('101', 'Pavilion KL', nightShows), other]));
    expect(view().selectedShow?.time).toBe('1000');
    now = new Date('2026-06-10T10:15:00');
    proposal.onCinemaPickerClosed(other);
    expect(view().selectedShow?.time).toBe('1330');
  });
});
