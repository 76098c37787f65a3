/*
 * Pins the header texts for complete and incomplete records: which parts are dropped, when a hall
 * name gains a prefix, and which day names a show. The functions are pure, so the cases share no
 * state and can run in any order.
 */
import { filmDetailsLine, hallLine, showTimeLine } from './seatMapHeader';

describe('seat map header', () => {
  it.each([
    ['18', '2 h 05 m', '2D ATMOS', '18  |  2 h 05 m  |  2D ATMOS'],
    ['NA', '45 m', '2D', '45 m  |  2D'],
    [null, '45 m', null, '45 m'],
    ['P12', '', '3D', 'P12  |  3D'],
  ])('details of rating %j, time %j, experiences %j', (rating, time, experiences, line) => {
    expect(filmDetailsLine(rating, time, experiences)).toBe(line);
  });

  it.each([
    ['5', 'Hall 5'],
    ['Studio 3', 'Studio 3'],
    [null, ''],
  ])('hall %j reads %j', (hname, line) => {
    expect(hallLine(hname)).toBe(line);
  });

  it('names a show of the operating date by its display date', () => {
    expect(showTimeLine({ date: '2024-05-10', displayDate: 'Fri, 10 May', timestr: '9:30 PM' }, '2024-05-10')).toBe(
      'Fri, 10 May, 9:30 PM',
    );
  });

  it('names a show after midnight by the operating day before, its own date in brackets', () => {
    // The dates differ, so the leading day is the show's own date less one day, formatted without
    // a comma, while the bracketed text is the display date as received.
    expect(showTimeLine({ date: '2024-05-11', displayDate: 'Sat, 11 May', timestr: '1:15 AM' }, '2024-05-10')).toBe(
      'Fri 10 May, 1:15 AM (Sat, 11 May)',
    );
  });

  it('leaves out the parts a show lacks', () => {
    expect(showTimeLine({ date: '2024-05-11', displayDate: null, timestr: '1:15 AM' }, '2024-05-10')).toBe(
      'Fri 10 May, 1:15 AM',
    );
    // Without a date there is no day to step back from, which leaves the time alone.
    expect(showTimeLine({ date: null, displayDate: null, timestr: '1:15 AM' }, '2024-05-10')).toBe('1:15 AM');
  });
});
