/*
 * Checks the seat order, rows from Z toward A and numbers upward, and that the sort changes the
 * caller's own list. A seat without letters has an empty row and goes last.
 */
import { sortAlphanumericSeat } from './seatOrder';

describe('sortAlphanumericSeat', () => {
  it.each([
    [
      ['A2', 'B2', 'A10'],
      ['B2', 'A2', 'A10'],
    ],
    [
      ['C1', 'A12', 'A3', 'C10'],
      ['C1', 'C10', 'A3', 'A12'],
    ],
    [
      ['a1', 'B1'],
      ['a1', 'B1'],
    ],
    [
      ['AA1', 'B1', 'A1'],
      ['B1', 'AA1', 'A1'],
    ],
    [
      ['B3', '12', 'B'],
      ['B', 'B3', '12'],
    ],
    [[], []],
  ])('%j sorts to %j', (seats, expected) => {
    expect(sortAlphanumericSeat([...seats])).toEqual(expected);
  });

  it('sorts the given list in place and returns it', () => {
    const seats = ['A1', 'B1'];
    // toBe compares identity, so a sorted copy would fail here.
    expect(sortAlphanumericSeat(seats)).toBe(seats);
    expect(seats).toEqual(['B1', 'A1']);
  });
});
