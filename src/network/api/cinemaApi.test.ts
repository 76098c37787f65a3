import axios, { type AxiosAdapter } from 'axios';

import { ReadError } from '@/models/json/read';
import { cinemas, dayOf, distanceKm, isoDate, shows } from '../../../stubs/fixtures/catalogue';
import { CinemaApi } from './cinemaApi';
import { standInFor } from '../../../test/standIn';

const standIn = standInFor();
const today = isoDate(dayOf(0));
const api = () => new CinemaApi(standIn.ticketingUrl);

describe('CinemaApi.getShowtimesByLocation', () => {
  it('asks by date, cinema and hall group as a form request, and reads the day', async () => {
    const dto = await api().getShowtimesByLocation(today, '101', 'Normal');
    const [request] = standIn.requests('getShowTimesByLocation_ParentChild_V2');
    expect(Object.entries(request.query)).toEqual([
      ['oprndate', today],
      ['locationid', '101'],
      ['hallGroup', 'Normal'],
    ]);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Several shows can belong to one film, so the fixture's parent codes are gathered in a set,
    // which drops repeats. Comparing sets also leaves the order of the films open.
    const expected = new Set(
      shows()
        .filter((show) => show.cinemaCode === 101 && show.hallGroup === 'Normal' && show.opsdate === today)
        .map((show) => show.parentCode),
    );
    expect(new Set(dto.films!.oprn!.parent!.map((film) => film.code))).toEqual(expected);
    expect(dto.films!.oprn!.date).not.toBeNull();
  });

  it('sends an absent hall group as the empty text', async () => {
    await api().getShowtimesByLocation(today, '101');
    expect(standIn.requests('getShowTimesByLocation_ParentChild_V2')[0].query.hallGroup).toBe('');
  });

  it('reads a refusal into code and message', async () => {
    expect(await api().getShowtimesByLocation(today, '999', null)).toEqual({
      films: null,
      code: '-1',
      displayMsg: 'This cinema is not available.',
    });
  });
});

describe('CinemaApi.getNearbyLocation', () => {
  let urls: string[] = [];
  // Records the final URL and answers without a network. The reply holds an empty "Body", which is
  // enough for the call to succeed.
  const capture: AxiosAdapter = async (config) => {
    urls.push(axios.getUri(config));
    return { data: '{"Response":{"Body":{}}}', status: 200, statusText: 'OK', headers: {}, config };
  };

  // The bare "longitude" key, without an equals sign, is sent when there is no longitude. The last
  // case shows that a latitude on its own is dropped.
  it.each([
    [undefined, undefined, '/orvin/epay/GetEpaymentLocations?longitude'],
    ['101.7', undefined, '/orvin/epay/GetEpaymentLocations?longitude=101.7'],
    ['101.7', '3.1', '/orvin/epay/GetEpaymentLocations?longitude=101.7&latitude=3.1'],
    [null, '3.1', '/orvin/epay/GetEpaymentLocations?longitude'],
  ])('sends longitude %p and latitude %p as %s', async (longitude, latitude, path) => {
    urls = [];
    const previous = axios.defaults.adapter;
    axios.defaults.adapter = capture;
    try {
      await new CinemaApi('http://stand-in/ticketing').getNearbyLocation(longitude, latitude);
    } finally {
      // The default adapter is shared by the whole module, so it is restored even when the call
      // throws; otherwise later tests would be answered by capture.
      axios.defaults.adapter = previous;
    }
    expect(urls).toEqual([`http://stand-in/ticketing${path}`]);
  });

  it('lists every cinema, and the five nearest first when a position is given', async () => {
    const body = await api().getNearbyLocation('101.7', '3.14');
    expect(body.locations).toHaveLength(cinemas().length);
    // Works out each distance again from the fixture, which is looked up by code and hall group
    // together.
    const distances = body.topFive.map((cinema) =>
      distanceKm(
        3.14,
        101.7,
        cinemas().find((c) => c.code === cinema.cinemaCode && c.hallGroup === cinema.hallGroup)!,
      ),
    );
    expect(body.topFive).toHaveLength(5);
    // The copy matters: sort works in place, so sorting distances itself would compare the array
    // with itself and pass in any order.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    expect(new Set(body.locations.map((cinema) => cinema.region)).size).toBe(5);
    expect(body.locations[0].showDate).toHaveLength(7);
  });

  it('has no nearby cinemas without a position', async () => {
    expect((await api().getNearbyLocation()).topFive).toEqual([]);
  });

  // These replies all fail in the reading step: the first three offer no body to read, and the
  // last gives text where a cinema code has to be a number.
  it.each([
    ['no body', ''],
    ['no "Body"', '{"Response":{"Header":{}}}'],
    ['no "Response"', '{}'],
    ['a cinema code as text', '{"Response":{"Body":{"Locations":[{"CinemaCode":"101"}]}}}'],
  ])('fails with %s', async (_, body) => {
    standIn.router.faults.push({ path: 'GetEpaymentLocations', body, contentType: 'text/plain' });
    await expect(api().getNearbyLocation()).rejects.toBeInstanceOf(ReadError);
  });
});
