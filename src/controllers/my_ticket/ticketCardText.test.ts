/*
 * Checks the functions that turn a booking into ticket card texts: month groups and headers,
 * fallbacks for absent values, the past-show test and the date line. Bookings carry only the
 * fields a case needs, and the current moment is passed in, so results do not depend on the day
 * the tests run.
 */
import { BookingModel } from '@/models/json/bookingModel';
import {
  comboText,
  confirmationText,
  groupByMonth,
  isPastShow,
  monthHeader,
  ticketDateText,
  valueText,
} from './ticketCardText';

const booking = (fields: Record<string, string>) => BookingModel.fromJson(fields);
/**
 * Months count from zero, so this is 10 June 2026, 10:00 local time.
 */
const now = new Date(2026, 5, 10, 10, 0);

describe('month groups', () => {
  it('keep the back end’s order: groups by their first booking, bookings as listed', () => {
    const list = [
      booking({ bookingId: 'a', showdate: '2026-05-20' }),
      booking({ bookingId: 'b', showdate: '2026-04-02' }),
      booking({ bookingId: 'c', showdate: '2026-05-01' }),
      booking({ bookingId: 'd', showdate: '2026-06-12T21:30:00' }),
    ];
    expect(groupByMonth(list).map((group) => [group.label, group.bookings.map((item) => item.bookingId)])).toEqual([
      ['May 2026', ['a', 'c']],
      ['April 2026', ['b']],
      ['June 2026', ['d']],
    ]);
  });

  it.each([
    ['June 2026', now, ''],
    ['May 2026', now, 'May 2026'],
    ['June 2025', now, 'June 2025'],
    ['January 2027', new Date(2027, 0, 1, 0, 30), ''],
    ['', now, ''],
  ])('header of %s', (label, at, header) => {
    // Month and year are both compared, so June 2025 keeps its header in June 2026.
    expect(monthHeader(label, at)).toBe(header);
  });

  it('an unreadable show date falls in one group without a label', () => {
    // An unreadable date and a missing one both get the label "", so they share one group.
    expect(groupByMonth([booking({ showdate: 'soon' }), booking({})]).map((group) => group.label)).toEqual(['']);
  });
});

describe('card texts', () => {
  it.each([
    ['OR2606129000', '29000'],
    ['ABC12', 'ABC12'],
    ['AB1', 'AB1'],
    ['', '-'],
  ])('confirmation of "%s" is %s', (bookingId, text) => {
    expect(confirmationText(bookingId)).toBe(text);
  });

  it('absent values show "-", absent or empty combos "N / A"', () => {
    expect(confirmationText(null)).toBe('-');
    expect([valueText(null), valueText(''), valueText('Hall 3')]).toEqual(['-', '-', 'Hall 3']);
    expect([comboText(null), comboText(''), comboText('1x Classic Combo')]).toEqual([
      'N / A',
      'N / A',
      '1x Classic Combo',
    ]);
  });

  it.each([
    ['a show two days ago', '2026-06-08', true],
    ['a show yesterday, less than a day before now', '2026-06-09T12:00:00', false],
    ['a show 24 hours before now', '2026-06-09T10:00:00', true],
    ['today', '2026-06-10', false],
    ['next week', '2026-06-17', false],
    ['an unreadable date', 'later', false],
  ])('%s is past: %s', (_, showdate, isPast) => {
    // The difference in days is cut toward zero: 9 June 12:00 lies 22 hours back, about -0.92,
    // which becomes 0 and is not past, while exactly 24 hours gives -1 and is.
    expect(isPastShow(showdate, now)).toBe(isPast);
  });

  it.each([
    ['the same day', '2026-06-10', '2026-06-10', 'Wed 10 Jun 2026'],
    ['after midnight', '2026-06-10', '2026-06-11', 'Wed 10 Jun 2026 (Thu 11 Jun 2026)'],
    ['an unreadable show date', '2026-06-10', '', 'Wed 10 Jun 2026'],
  ])('date text %s', (_, oprndate, showdate, text) => {
    const fields = { oprndate, showdate, oprndate_display: 'Wed 10 Jun 2026', showdate_display: 'Thu 11 Jun 2026' };
    // The display texts are the same in each row, so only the raw dates decide whether the
    // brackets appear; they need a gap of at least one whole day.
    expect(ticketDateText(booking(fields))).toBe(text);
  });
});
