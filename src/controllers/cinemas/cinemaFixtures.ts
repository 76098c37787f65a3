// Factories of cinema-list records for tests: every field has a plain default, overrides win.
import { parseIsoDateTime } from '@/models/json/read';
import type { NearbyLocationBody, ShowDate, SwaggerLocation } from '@/models/json/swaggerLocation';

/** Bookable dates from "yyyy-MM-dd" texts; null leaves an entry without a date. */
export function showDatesOf(...dates: (string | null)[]): ShowDate[] {
  return dates.map((date) => ({
    operationDate: date === null ? null : parseIsoDateTime(`${date}T00:00:00`),
    displayDate: date,
  }));
}

export function aSwaggerLocation(overrides: Partial<SwaggerLocation> = {}): SwaggerLocation {
  const code = overrides.cinemaCode ?? 101;
  return {
    sequence: 1,
    cinemaCode: code,
    cinemaName: `Orvin ${code}`,
    epaymentName: `Orvin ${code}`,
    hallGroup: 'Normal',
    sort: 1,
    longitude: '101.7133',
    latitude: '3.1488',
    thumb: null,
    thumbSmall: null,
    thumbMedium: null,
    thumbLarge: null,
    address: 'Jalan Bukit Bintang\nKuala Lumpur',
    region: 'Klang Valley',
    isEpayEnabled: true,
    isEpayHidden: false,
    showDate: showDatesOf('2030-05-10', '2030-05-11'),
    ...overrides,
  };
}

export function aNearbyReply(
  topFive: SwaggerLocation[],
  locations: SwaggerLocation[],
  status: NearbyLocationBody['status'] = null,
): NearbyLocationBody {
  return { status, topFive, locations };
}
