import axios from 'axios';

import { MovieShowtimesDTO, type Filters } from '../../src/models/json/movieShowtimes';
import { ShowtimesByCinemaDTO } from '../../src/models/json/showtimesByCinema';
import { xmlToGData } from '../../src/network/gdata';
import { setStubNow } from '../clock';
import { cinemas, dayOf, isoDate, shows } from '../fixtures/catalogue';
import { standInFor } from '../../test/standIn';

const standIn = standInFor();
const today = isoDate(dayOf(0));

async function reply(operation: string, params: Record<string, string>): Promise<unknown> {
  const { data } = await axios.get<string>(`${standIn.url}/ticketing/showtimews/service.asmx/${operation}`, {
    params,
    responseType: 'text',
  });
  return xmlToGData(data);
}

/**
 * A missing filter block, group or type list gives an empty array, so the tests fail on an
 * expectation and not on a property of undefined.
 */
const regionCodes = (filters: Filters | null | undefined) =>
  filters?.group?.find((group) => group.name === 'Regions')?.type?.map((type) => type.code) ?? [];

// The app keeps the cinemas whose region equals a chosen region code.
describe('the region facet of the showtimes replies', () => {
  it.each(['1001', '1002', '1005'])('codes the regions of film %s by the names its cinemas carry', async (parentid) => {
    const tree = MovieShowtimesDTO.fromJson(
      await reply('getShowTimesByMovie_ParentChild_V2', { oprndate: today, parentid }),
    );
    const regionsOfCinemas = new Set(tree.locations!.location!.map((cinema) => cinema.region));
    const codes = regionCodes(tree.locations!.filters);
    // Without this line, a reply with neither cinemas nor codes would pass, as two empty sets are
    // equal.
    expect(codes.length).toBeGreaterThan(0);
    expect(new Set(codes)).toEqual(regionsOfCinemas);
  });

  it('codes the region of one cinema’s day by its name', async () => {
    const day = ShowtimesByCinemaDTO.fromJson(
      await reply('getShowTimesByLocation_ParentChild_V2', { oprndate: today, locationid: '201', hallGroup: 'Normal' }),
    );
    // An exact array and not a set: the region must be listed once, however many shows the cinema
    // has that day.
    expect(regionCodes(day.films!.filters)).toEqual([cinemas().find((cinema) => cinema.code === 201)!.region]);
  });
});

describe('the shows of today once the evening has come', () => {
  // Nineteen hours after the start value of day 0, which matches the upper bound '1900' used for
  // the begun shows below.
  const evening = new Date(dayOf(0).getTime() + 19 * 3_600_000);
  beforeEach(() => setStubNow(evening));
  afterEach(() => setStubNow(undefined));

  const listedShows = async (operation: string, params: Record<string, string>) => {
    const { data } = await axios.get<string>(`${standIn.url}/ticketing/showtimews/service.asmx/${operation}`, {
      params,
      responseType: 'text',
    });
    // The pattern needs id before time inside the tag, the order in which showElement writes them.
    // The leading comma in the destructuring skips the full match.
    return [...data.matchAll(/<show [^>]*\bid="(\d+)"[^>]*\btime="(\d{4})"/g)].map(([, id, time]) => ({ id, time }));
  };

  it.each([
    ['by film', 'getShowTimesByMovie_ParentChild_V2', { oprndate: today, parentid: '1001' }, '1001', null],
    [
      'by cinema',
      'getShowTimesByLocation_ParentChild_V2',
      { oprndate: today, locationid: '201', hallGroup: 'Normal' },
      null,
      201,
    ],
  ])('are offered %s only when still to begin', async (_, operation, params, parentCode, cinemaCode) => {
    // Times are four digits with leading zeros, so comparing them as strings gives clock order.
    // The lower bound leaves out a time such as '0015', which belongs to the night after this
    // day's evening.
    const begun = shows().filter(
      (show) =>
        show.opsdate === today &&
        show.time >= '0600' &&
        show.time <= '1900' &&
        (parentCode === null || show.parentCode === parentCode) &&
        (cinemaCode === null || (show.cinemaCode === cinemaCode && show.hallGroup === 'Normal')),
    );
    // Proves that there were shows to hide; otherwise the empty result expected below would say
    // nothing.
    expect(begun.length).toBeGreaterThan(0);
    const listed = await listedShows(operation, params);
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.filter((show) => begun.some((early) => early.id === show.id))).toEqual([]);
    // '2415' and '0015' are both accepted, as both spellings stand for a quarter past midnight at
    // the end of the operating day.
    for (const { time } of listed) expect(['2130', '2415', '0015']).toContain(time);
  });
});
