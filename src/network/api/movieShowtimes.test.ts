import { AxiosError } from 'axios';

import type { MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import { ReadError } from '@/models/json/read';
import { dayOf, isoDate, shows } from '../../../stubs/fixtures/catalogue';
import { showtimeBlocksScriptKey } from '../../../stubs/fixtures/listSizes';
import { refusalScriptKey } from '../../../stubs/handlers/ticketing';
import { MovieShowtimes } from './movieShowtimes';
import { standInFor } from '../../../test/standIn';

const standIn = standInFor();
const today = isoDate(dayOf(0));
/**
 * A function, so that `ticketingUrl` is read while a test runs and not while the file loads.
 */
const api = () => new MovieShowtimes(standIn.ticketingUrl);
const fault = (path: string, body: string) => standIn.router.faults.push({ path, body, contentType: 'text/xml' });
/**
 * The first fixture show of a hall group, at any cinema unless a code is given. The `!` means that
 * a fixture without such a show surfaces only when the caller uses the result.
 */
const showAt = (hallGroup: string, cinemaCode?: number) =>
  shows().find((show) => show.hallGroup === hallGroup && (cinemaCode === undefined || show.cinemaCode === cinemaCode))!;

describe('MovieShowtimes.getShowtimesByOpsdate', () => {
  it('asks by date and film and reads every cinema that shows it', async () => {
    const tree = await api().getShowtimesByOpsdate(today, '1001');
    // Compared as entries because `toEqual` on an object ignores member order, while an array also
    // pins the order in which the query members are sent.
    expect(Object.entries(standIn.requests('getShowTimesByMovie_ParentChild_V2')[0].query)).toEqual([
      ['oprndate', today],
      ['parentid', '1001'],
    ]);
    // The set folds the many shows of one cinema into one key per hall group: three "Normal" shows
    // at cinema 101 give the single key `101|Normal`, and a "Zephra" show there would add a second
    // one.
    const expected = new Set(
      shows()
        .filter((show) => show.parentCode === '1001' && show.opsdate === today)
        .map((show) => `${show.cinemaCode}|${show.hallGroup}`),
    );
    const cinemas = tree.locations!.location!;
    expect(new Set(cinemas.map((cinema) => `${cinema.id}|${cinema.hallgroup}`))).toEqual(expected);
    // A cinema without `child` passes, but a film version that is listed must have at least one
    // show.
    expect(cinemas.every((cinema) => (cinema.child ?? []).every((version) => version.show!.length > 0))).toBe(true);
    const groups = tree.locations!.filters!.group!.map((group) => group.name);
    expect(groups).toEqual(['Experiences', 'Regions', 'Hall Types']);
  });

  it('hands over the first cinemas of a long reply before the whole, which it reads as before', async () => {
    // Sixty cinemas make the reply long enough to be read in slices, which is what lets
    // `onFirstBlocks` fire before the promise resolves.
    standIn.router.scripts[showtimeBlocksScriptKey] = 60;
    const firsts: MovieShowtimesDTO[] = [];
    const tree = await api().getShowtimesByOpsdate(today, '1001', (first) => firsts.push(first));
    const whole = tree.locations!.location!;
    expect(whole).toHaveLength(60);
    expect(firsts).toHaveLength(1);
    const first = firsts[0].locations!.location!;
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(whole.length);
    // The early cinemas must be an exact prefix of the final list, so a screen that has drawn them
    // can take the whole list without anything changing place.
    expect(first).toEqual(whole.slice(0, first.length));
    // The first part is read before the filters are available, so a callback cannot count on them;
    // they come with the resolved tree.
    expect(firsts[0].locations!.filters).toBeNull();
  });

  it('reads a refusal into code and message with no cinemas', async () => {
    // A refusal is a resolved value and not a rejection, so callers have to look at `code` and
    // `displayMsg` before using `locations`.
    const tree = await api().getShowtimesByOpsdate(today, 'unknown');
    expect(tree.code).toBe('-1');
    expect(tree.displayMsg).toBe('No showtimes found for this movie.');
    expect(tree.locations).toBeNull();
  });

  it('gives an empty tree for a reply without a body', async () => {
    fault('getShowTimesByMovie_ParentChild_V2', '');
    expect(await api().getShowtimesByOpsdate(today, '1001')).toEqual({ locations: null, code: null, displayMsg: null });
  });

  // The first body breaks off inside a tag, the second parses but has an element where the model
  // expects another shape, and the third is refused for its document type. All must reject, since
  // an empty tree would look like a film without shows.
  it.each([
    ['a truncated body', '<locations parent_code="1"><location id="1"'],
    ['a value of the wrong shape', '<locations><parent_title>x</parent_title></locations>'],
    ['a document type', '<!DOCTYPE locations [<!ENTITY x "y">]><locations/>'],
  ])('fails on %s', async (_, body) => {
    fault('getShowTimesByMovie_ParentChild_V2', body);
    await expect(api().getShowtimesByOpsdate(today, '1001')).rejects.toBeInstanceOf(ReadError);
  });

  it('fails on a slow reply after the time-out', async () => {
    standIn.router.faults.push({ path: 'getShowTimesByMovie_ParentChild_V2', delayMs: 300 });
    const slow = new MovieShowtimes(standIn.ticketingUrl);
    // The cast reaches a client that the class does not expose. With a limit of 100 ms against a
    // reply held back for 300 ms, the time-out comes first and the test stays short.
    (slow as unknown as { mDio: { defaults: { timeout: number } } }).mDio.defaults.timeout = 100;
    await expect(slow.getShowtimesByOpsdate(today, '1001')).rejects.toBeInstanceOf(AxiosError);
  });
});

describe('MovieShowtimes.getHallSeating', () => {
  it('asks with the four show keys in order and reads the hall', async () => {
    const show = showAt('Normal');
    const layout = await api().getHallSeating(String(show.cinemaCode), show.hallId, show.date, show.time);
    expect(Object.entries(standIn.requests('getHallSeatStatus')[0].query)).toEqual([
      ['locationid', String(show.cinemaCode)],
      ['hallid', show.hallId],
      ['showdate', show.date],
      ['showtime', show.time],
    ]);
    expect(layout.hall!.section!.row!.length).toBeGreaterThan(0);
  });

  it('reads a refusal error-aware and an empty reply as an empty layout', async () => {
    fault('getHallSeatStatus', '<error code="-1" msg="m" display_msg="Hall closed"/>');
    expect(await api().getHallSeating('1', '1', today, '1030')).toEqual({
      hall: null,
      code: '-1',
      displayMsg: 'Hall closed',
    });
    // Empties the queue so that the second call can only meet the empty body, not the refusal
    // above.
    standIn.router.faults = [];
    fault('getHallSeatStatus', '');
    expect(await api().getHallSeating('1', '1', today, '1030')).toEqual({ hall: null, code: null, displayMsg: null });
  });
});

describe('MovieShowtimes.getTicketComboDetailsByShowtime', () => {
  // The default show is looked up afresh on each call. The film argument is the show's version
  // code, not the parent code that the showtimes call takes.
  const ask = (show = showAt('Normal', 101)) =>
    api().getTicketComboDetailsByShowtime(String(show.cinemaCode), show.hallId, show.versionCode, show.date, show.time);

  it('asks with the five keys in order, as a form request, and reads tickets and combos', async () => {
    const show = showAt('Normal', 101);
    const wrapper = await ask(show);
    const [request] = standIn.requests('getTicketPricingEpaySpecialV4');
    expect(Object.keys(request.query)).toEqual(['locationid', 'hallid', 'filmid', 'showdate', 'showtime']);
    expect(request.query.filmid).toBe(show.versionCode);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(wrapper.ticketdata!.ticket!.map((ticket) => ticket.seatcategory)).toContain('2');
    const combos = wrapper.econdata!.product.combo!;
    // Combos are found by `parentId`, so their order in the reply does not matter here.
    expect(combos.find((combo) => combo.parentId === 'C100')!.child.child).toHaveLength(3);
    expect(combos.find((combo) => combo.parentId === 'C400')).toMatchObject({
      soldOutFlag: 'true',
      soldOutMsg: 'Back tomorrow',
    });
    expect(combos.find((combo) => combo.parentId === 'C200')!.priceDescription).toBe('RM 29.90');
  });

  it('offers the premium bundle and no combos in a Zephra hall', async () => {
    const wrapper = await ask(showAt('Zephra'));
    expect(wrapper.ticketdata!.ticket![0].bundle!.code).toMatch(/^ZB-/);
    expect(wrapper.econdata).toBeNull();
  });

  it('reads a refusal from the "error" member', async () => {
    standIn.router.scripts[refusalScriptKey] = { getTicketPricingEpaySpecialV4: 'Sold out' };
    // The refusal is carried by a member inside the reply and not by its root, which is why this
    // call reads through `memberAware` where the other two use `errorAware`.
    expect(await ask()).toMatchObject({ code: '-1', displayMsg: 'Sold out', ticketdata: null });
  });

  it('gives an empty wrapper for a reply without a body', async () => {
    fault('getTicketPricingEpaySpecialV4', '');
    expect(await ask()).toEqual({ ticketdata: null, econdata: null, status: null, code: null, displayMsg: null });
  });
});
