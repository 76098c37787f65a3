/*
 * Checks the cinema list reply from its raw JSON text down to single cinemas. Reading is strict
 * where screens depend on a value: one mistyped code or flag rejects the whole reply. Only the
 * reply time is carried through unread. The writing cases fix key order, date form and the
 * defaults for absent members, and two small cases cover refusals and cinema identity.
 */
import { ReadError } from './read';
import { NearbyLocationBody, NearbyLocationDTO, ShowDate, SwaggerLocation } from './swaggerLocation';

/**
 * A complete cinema whose keys stand in the same order as the codec's fields; the key order case
 * below compares against it, so a new field must be added at the same place in both.
 */
const cinema = (overrides: Record<string, unknown> = {}) => ({
  Sequence: 1,
  CinemaCode: 101,
  CinemaName: 'Orvin Pavilion KL',
  EpaymentName: 'Pavilion KL',
  HallGroup: 'Normal',
  Sort: 1,
  Longitude: '101.7133',
  Latitude: '3.1488',
  Thumb: 't',
  ThumbSmall: 's',
  ThumbMedium: 'm',
  ThumbLarge: 'l',
  Address: 'a',
  Region: 'Klang Valley',
  IsEpayEnabled: true,
  IsEpayHidden: false,
  ShowDate: [{ OperationDate: '2024-05-01T10:30:00', DisplayDate: 'Today' }],
  ...overrides,
});

const reply = (body: Record<string, unknown>) => JSON.stringify({ Response: { Header: { Ver: '1' }, Body: body } });

describe('NearbyLocationDTO', () => {
  it('reads both lists, nearest first, and an absent nearby list as empty', () => {
    const body = NearbyLocationDTO.fromRawJson(
      reply({ Status: { RespStatus: '0' }, TopFive: [cinema()], Locations: [cinema(), cinema({ CinemaCode: 102 })] }),
    ).response!.body!;
    expect(body.topFive.map((entry) => entry.cinemaCode)).toEqual([101]);
    expect(body.locations.map((entry) => entry.cinemaCode)).toEqual([101, 102]);
    // An absent list reads as empty, so callers can map over it without a null check.
    expect(NearbyLocationDTO.fromRawJson(reply({ Locations: [] })).response!.body!.topFive).toEqual([]);
  });

  it('counts a body without status as a success and "-1" as a refusal', () => {
    const plain = NearbyLocationDTO.fromRawJson(reply({ Locations: [cinema()] })).response!.body!;
    expect(plain.status).toBeNull();
    expect(NearbyLocationBody.isError(plain)).toBe(false);
    const refused = NearbyLocationDTO.fromRawJson(reply({ Status: { RespStatus: '-1', RespDesc: 'Down' } })).response!
      .body!;
    expect(NearbyLocationBody.isError(refused)).toBe(true);
    expect(refused.status!.respDesc).toBe('Down');
  });

  // A single bad cinema is not skipped here, unlike an unreadable splash image. The truncated
  // reply is cut right after the "Body" key, and the broken JSON must surface as a ReadError too.
  it.each([
    ['a cinema code as text', reply({ Locations: [cinema({ CinemaCode: '101' })] })],
    ['a flag as text', reply({ Locations: [cinema({ IsEpayEnabled: 'true' })] })],
    ['a list that is an object', reply({ Locations: cinema() })],
    ['an operating date that is no date', reply({ Locations: [cinema({ ShowDate: [{ OperationDate: 'Today' }] })] })],
    ['a reply that is an array', '[]'],
    ['a truncated reply', reply({ Locations: [cinema()] }).slice(0, 40)],
  ])('fails the whole read on %s', (_, text) => {
    expect(() => NearbyLocationDTO.fromRawJson(text)).toThrow(ReadError);
  });
});

describe('SwaggerLocation', () => {
  it('writes the seventeen keys in order and the operating date as its date alone', () => {
    const location = SwaggerLocation.fromJson(cinema());
    const written = SwaggerLocation.toJson(location);
    expect(Object.keys(written)).toEqual(Object.keys(cinema()));
    expect(written.ShowDate).toEqual([{ OperationDate: '2024-05-01', DisplayDate: 'Today' }]);
    // The operating date is left out of this comparison because writing has already dropped its
    // time of day.
    expect(SwaggerLocation.fromJson(JSON.parse(JSON.stringify(written)))).toMatchObject({
      cinemaCode: 101,
      hallGroup: 'Normal',
      showDate: [{ displayDate: 'Today' }],
    });
  });

  // 20:00 at -08:00 is 04:00 UTC on the next day, so the written date moves from 1 May to 2 May.
  it('writes the date of a zoned time from its UTC fields, and null for no date', () => {
    expect(ShowDate.toJson(ShowDate.fromJson({ OperationDate: '2024-05-01T20:00:00-08:00' })).OperationDate).toBe(
      '2024-05-02',
    );
    expect(ShowDate.toJson(ShowDate.fromJson({ DisplayDate: 'x' }))).toEqual({ OperationDate: null, DisplayDate: 'x' });
  });

  // Two entries may share code 101 and differ only in hall group, so comparing codes alone would
  // merge them.
  it('tells cinemas apart by code and hall group together', () => {
    const normal = SwaggerLocation.fromJson(cinema());
    expect(SwaggerLocation.isSame(normal, { cinemaCode: 101, hallGroup: 'Normal' })).toBe(true);
    expect(SwaggerLocation.isSame(normal, { cinemaCode: 101, hallGroup: 'Zephra' })).toBe(false);
  });

  it('reads a cinema list whose reply time, which no screen reads, is in another format, and writes it back', () => {
    const dto = NearbyLocationDTO.fromRawJson(
      reply({ Status: { RespStatus: '0', RespDateTime: '26/12/2026 10:00' }, Locations: [cinema()] }),
    );
    expect(dto.response?.body?.locations.map((location) => location.cinemaCode)).toEqual([101]);
    // The model shows null for the unreadable time, yet the writer still returns the original
    // text.
    expect(dto.response?.body?.status?.respDateTime).toBeNull();
    const written = NearbyLocationDTO.toJson(dto) as { Response: { Body: { Status: Record<string, unknown> } } };
    expect(written.Response.Body.Status.RespDateTime).toBe('26/12/2026 10:00');
  });

  // Absent status texts are written as null and absent lists as empty arrays, so the written reply
  // has all its keys whatever came in.
  it('writes the whole reply back with empty lists for the nearby cinemas', () => {
    const dto = NearbyLocationDTO.fromRawJson(reply({ Status: { RespDateTime: '2024-05-01T10:00:00Z' } }));
    expect(NearbyLocationDTO.toJson(dto)).toEqual({
      Response: {
        Header: { Ver: '1' },
        Body: {
          Status: { RespStatus: null, RespDesc: null, RespDateTime: '2024-05-01T10:00:00.000Z' },
          TopFive: [],
          Locations: [],
        },
      },
    });
  });
});
