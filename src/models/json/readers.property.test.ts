/*
 * Feeds generated JSON-like values to the reply readers and accepts two outcomes: a returned
 * record or a ReadError. Any other exception, such as a TypeError from reading a member of null,
 * fails the property and is shrunk to a small example. Values are built mostly from keys the
 * readers know, since random keys would seldom get past the outermost record.
 */
import * as fc from 'fast-check';

import { MovieEpaymentDTO } from './movieEpayment';
import { MovieDetails, MovieListing } from './movieListing';
import { MovieShowtimesDTO } from './movieShowtimes';
import { ReadError } from './read';
import { ShowtimesByCinemaDTO } from './showtimesByCinema';
import { SplashPopUpDTO } from './splashImage';
import { NearbyLocationDTO } from './swaggerLocation';
import { TicketWrapper } from './ticketPricing';

// Whatever a reply holds, a reader either gives a record or fails with a ReadError.

const readers: [string, (json: unknown) => unknown][] = [
  ['MovieListing', MovieListing.fromJson],
  ['MovieDetails', MovieDetails.fromJson],
  ['MovieEpaymentDTO', MovieEpaymentDTO.fromJson],
  ['MovieShowtimesDTO', MovieShowtimesDTO.fromJson],
  ['TicketWrapper', TicketWrapper.fromJson],
  ['ShowtimesByCinemaDTO', ShowtimesByCinemaDTO.fromJson],
  ['SplashPopUpDTO', SplashPopUpDTO.fromJson],
  ['NearbyLocationDTO', (json) => NearbyLocationDTO.fromRawJson(JSON.stringify(json) ?? '')],
];

// Keys the readers look for, so generated values reach deep into the records.
const keys = fc.constantFrom(
  'Response',
  'Header',
  'Body',
  'Status',
  'NowShowing',
  'MovieDetail',
  'ParentCode',
  'Images',
  'Sequence',
  'RespDateTime',
  'TopFive',
  'Locations',
  'CinemaCode',
  'ShowDate',
  'OperationDate',
  'films',
  'parent',
  'child',
  'show',
  'locations',
  'location',
  'filters',
  'group',
  'type',
  'oprn',
  '_date',
  'ticketdata',
  'ticket',
  'bundle',
  'econdata',
  'Product',
  'Combo',
  'CHILD',
  'TAXES',
  'TAX',
  'price',
  'code',
  'display_msg',
  '$t',
);

/**
 * fc.double also yields NaN and the infinities, which JSON text cannot hold. The fromJson readers
 * receive them as they are; the raw JSON reader sees null after JSON.stringify.
 */
const leaf = fc.oneof(fc.string({ maxLength: 12 }), fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
/**
 * Nodes nest through the tie, with depthSize keeping the trees shallow. The leaf comes first
 * because cross-shrinking moves a failing value towards the first choice.
 */
const value = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('node'), { maxLength: 3 }),
    fc.dictionary(keys, tie('node'), { maxKeys: 5 }),
  ),
})).node;

// The fromJson functions are called detached from their objects, so they must not depend on
// "this".
describe.each(readers)('%s', (_, read) => {
  it('gives a record or a ReadError for any JSON value', () => {
    fc.assert(
      fc.property(fc.oneof(value, fc.jsonValue()), (json) => {
        // A returned record is not inspected; only the kind of failure matters here.
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(ReadError);
        }
      }),
      { numRuns: 400 },
    );
  });
});

describe('NearbyLocationDTO.fromRawJson', () => {
  it('gives a record or a ReadError for any text', () => {
    // Plain strings mostly exercise the parse failure, while fc.json gives valid text that reaches
    // the record reader.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        try {
          NearbyLocationDTO.fromRawJson(text);
        } catch (error) {
          expect(error).toBeInstanceOf(ReadError);
        }
      }),
    );
  });
});
