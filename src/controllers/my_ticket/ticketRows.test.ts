import { BookingModel } from '@/models/json/bookingModel';
import { firstScreenRowCount, ticketRowsOf } from './ticketRows';

const now = new Date(2026, 5, 10, 10, 0);
const rowsOf = (showdates: string[]) =>
  ticketRowsOf(
    showdates.map((showdate, index) => BookingModel.fromJson({ bookingId: `B${index}`, showdate })),
    now,
  );

describe('the rows the first screen shows', () => {
  it.each([
    // [show dates, screen height, rows drawn first]
    [['2026-06-12', '2026-06-13', '2026-06-14'], 860, 3], // header, two cards
    [['2026-06-12', '2026-05-02', '2026-05-03'], 860, 4], // header, card, header, card
    [['2026-06-12', '2026-06-13', '2026-06-14'], 1200, 4], // a taller screen: three cards
    [['2026-06-12', '2026-06-13', '2026-06-14'], 300, 2], // a short screen still shows its first card
    [['2026-06-12'], 860, 2], // fewer cards than the screen holds: every row
    [[], 860, 0],
  ])('%j on a screen %d tall: %d', (showdates, height, count) => {
    expect(firstScreenRowCount(rowsOf(showdates), height, 560)).toBe(count);
  });
});
