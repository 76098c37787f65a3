/**
 * @jest-environment node
 */
import { get } from 'node:http';
import { errorAware } from '@/network/dioRepo';
import { xmlToGData } from '@/network/gdata';
import { SeatSelectionDTO } from '@/models/json/seatLayout';
import { type FixtureShow, hallOf, shows } from '../fixtures/catalogue';
import { hallLayout, seatCount } from '../fixtures/halls';
import { startServer } from '../server';

/**
 * Derived from startServer itself, so the type follows whatever that function resolves to.
 */
type Server = Awaited<ReturnType<typeof startServer>>;

let server: Server;

// server.url is read after this has resolved, so the address is taken from the running server and
// no test depends on a fixed one.
beforeAll(async () => {
  server = await startServer(0);
});

afterAll(() => server.close());

// The tests set entries in router.scripts and don't remove them afterwards, so they rely on this
// reset to keep one test's script out of the next.
beforeEach(() => server.router.reset());

/**
 * These four values are what the handler hands to findShow. A key left out would be read there as
 * an empty string and lead to a refusal, not to an exception.
 */
const seatStatusUrl = (show: FixtureShow) =>
  `${server.url}/ticketing/showtimews/service.asmx/getHallSeatStatus?` +
  new URLSearchParams({
    locationid: String(show.cinemaCode),
    hallid: show.hallId,
    showdate: show.date,
    showtime: show.time,
  });

// Plain Node HTTP: the test environment replaces fetch with a mock.
function getText(url: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    get(url, (reply) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (body += chunk));
      // The promise resolves once the whole body has arrived. A reply without a status code counts
      // as 0, which then fails the check for 200 in seatStatus.
      reply.on('end', () => done({ status: reply.statusCode ?? 0, body }));
    }).on('error', fail);
  });
}

/**
 * Takes the raw XML through the app's own parsing steps to a DTO. Refusals pass through here as
 * well, so they too must come with status 200 and show themselves by the DTO's code.
 */
async function seatStatus(show: FixtureShow): Promise<SeatSelectionDTO> {
  const reply = await getText(seatStatusUrl(show));
  expect(reply.status).toBe(200);
  return SeatSelectionDTO.fromJson(errorAware(xmlToGData(reply.body), 'hall'));
}

const showOfKind = (kind: string) => {
  // Full shows are passed over, so the seat checks run on a hall that still sells. Without a match
  // the helper throws and names the hall kind, which reads better than a later failure on
  // undefined.
  const show = shows().find((candidate) => hallOf(candidate)?.kind === kind && !candidate.hallFull);
  if (!show) throw new Error(`no show in a ${kind} hall`);
  return show;
};

describe('seat status stand-in', () => {
  it('has a layout for every fixture show, as many seats as its hall holds', () => {
    for (const show of shows()) {
      const layout = hallLayout(show);
      expect(layout).toBeDefined();
      expect(seatCount(layout!)).toBe(hallOf(show)!.capacity);
    }
  });

  it('answers the grand hall with 1000 seats, its banner and every kind of state', async () => {
    const dto = await seatStatus(showOfKind('grand'));
    const seats = dto.hall!.section!.row!.flatMap((row) => row.col ?? []);
    expect(seats).toHaveLength(1000);
    // Comparing sets fails on a missing state as well as on an unexpected extra one.
    expect(new Set(seats.map((seat) => seat.status))).toEqual(new Set(['A', 'B', 'T', 'D', 'X']));
    expect(seats.some((seat) => seat.type === 'W')).toBe(true);
    expect(dto.hall!.sponsorship!.appSponsor!.imagepath).toMatch(/^http:\/\/.+\/ticketing\/media\/sponsors\//);
    expect(dto.hall!.maximumseats).toBe('20');
  });

  it.each([
    ['family', ['TWIN', 'TWINSOFA', '4-SEATER', 'WHEEL CHAIR']],
    ['joyland', ['BEANBAG', 'CUDDLECOUCH']],
    ['zephra', ['SUITE', 'CHAISE']],
    ['mirel', ['RECLINER', 'TWINRECLINER']],
  ])('maps the seats of a %s hall to their categories', async (kind, names) => {
    const dto = await seatStatus(showOfKind(kind));
    const categories = dto.hall!.mappings!.category!;
    // Collects the category ids that seats really refer to, so a category that is merely listed in
    // the mappings doesn't satisfy the check on names.
    const used = new Set(dto.hall!.section!.row!.flatMap((row) => row.col ?? []).map((seat) => seat.seatcategory));
    const usedNames = categories.filter((category) => used.has(category.id)).map((category) => category.name);
    expect(usedNames).toEqual(expect.arrayContaining(names));
    // These two are looked up in the whole mapping, not among the used categories, so no seat has
    // to refer to them.
    expect(categories.map((category) => category.name)).toEqual(expect.arrayContaining(['SELECTED', 'OCCUPIED']));
  });

  it('sells a multi-seat unit as a whole', async () => {
    const dto = await seatStatus(showOfKind('family'));
    const fourRow = dto.hall!.section!.row!.find((row) => row.col?.[0].type === '4S')!;
    const statuses = fourRow.col!.map((seat) => seat.status);
    // Walks the row in steps of four, so seats 0 to 3 form one unit and 4 to 7 the next. A set of
    // size 1 means the four seats share one status.
    for (let unit = 0; unit < statuses.length; unit += 4) expect(new Set(statuses.slice(unit, unit + 4)).size).toBe(1);
  });

  it('follows the scripts: all free, no limit, a refusal, a hall without rows', async () => {
    const show = showOfKind('classic');
    server.router.scripts['seats.allFree'] = true;
    // Null differs from an absent script: the handler tests for the key itself, so null drops the
    // attribute, while no key would give the hall's own limit.
    server.router.scripts['seats.maximumSeats'] = null;
    const free = await seatStatus(show);
    expect(free.hall!.section!.row!.flatMap((row) => row.col!).every((seat) => seat.status === 'A')).toBe(true);
    expect(free.hall!.maximumseats).toBeNull();

    server.router.scripts['seats.grid'] = 'noRows';
    expect((await seatStatus(show)).hall!.section!.row).toBeNull();

    // The refusal comes last because the handler looks at it before the other scripts, which are
    // still set at this point.
    server.router.scripts['seats.refusal'] = { display_msg: null };
    expect(await seatStatus(show)).toEqual({ hall: null, code: '-1', displayMsg: null });
  });

  it.each([240, 1000, 2000])('sizes the grand hall to %i seats with one label a seat', async (size) => {
    server.router.scripts['seats.hallSeats'] = size;
    const rows = (await seatStatus(showOfKind('grand'))).hall!.section!.row!;
    const labels = rows.flatMap((row) => (row.col ?? []).map((seat) => `${row.value}${seat.value}`));
    expect(labels).toHaveLength(size);
    // Row and seat value together must be unique, so two seats with the same label make the set
    // smaller than the requested size.
    expect(new Set(labels).size).toBe(size);
    expect(rows[0].col![0].type).toBe('T');
  });

  it('refuses a show it does not know', async () => {
    // Only the time is changed, so the lookup fails on one key while cinema, hall and date still
    // belong to a real fixture show.
    const dto = await seatStatus({ ...showOfKind('classic'), time: '0333' });
    expect(dto.code).toBe('-1');
    expect(dto.displayMsg).toBe('This show is no longer available.');
  });
});
