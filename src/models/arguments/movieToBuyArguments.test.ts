/*
 * Takes a cinema through its route form and back, by way of JSON text, to show that the record is
 * plain data and its dates survive.
 */
import { aSwaggerLocation, showDatesOf } from '@/controllers/cinemas/cinemaFixtures';
import { writeDate } from '@/models/json/read';
import { MovieToBuyArgs } from './movieToBuyArguments';

describe('the showtimes record as a route carries it', () => {
  // The dates are out of order with a null between them, so sorting or dropping one would fail the
  // comparison below.
  const cinema = aSwaggerLocation({ showDate: showDatesOf('2028-02-29', null, '2027-12-31') });
  const carried = MovieToBuyArgs.toRoute({ movie: null, code: '', location: cinema });

  it('holds only plain values, so the navigation state survives a reload', () => {
    expect(JSON.parse(JSON.stringify(carried))).toEqual(carried);
  });

  it('reads back the cinema with its dates', () => {
    const back = MovieToBuyArgs.fromRoute(JSON.parse(JSON.stringify(carried)));
    expect(back.location?.cinemaCode).toBe(101);
    expect(back.location?.showDate.map((day) => day.operationDate && writeDate(day.operationDate))).toEqual([
      '2028-02-29',
      null,
      '2027-12-31',
    ]);
  });

  it('opens without a cinema when the carried one cannot be read', () => {
    // A code that is not a number raises a ReadError, which fromRoute turns into a null cinema.
    const back = MovieToBuyArgs.fromRoute({ movie: null, code: '', location: { CinemaCode: 'north' } });
    expect(back.location).toBeNull();
  });
});
