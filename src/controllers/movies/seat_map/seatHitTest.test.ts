/*
 * Checks that finding a seat from a point and finding a seat's box agree on one small hall. The
 * hall is planned once and shared read-only by both suites, together with a geometry whose round
 * numbers let the coordinates be worked out by hand. The last suite sends each box's centre back
 * through the point lookup, so the two calculations cannot drift apart unnoticed.
 */
import type { Cols, Hall } from '@/models/json/seatLayout';
import { gridGeometry } from './gridGeometry';
import { seatAtPoint, seatBox } from './seatHitTest';
import { planSeats } from './seatPlan';
import { drawnSeat } from './seatWalk';

const col = (value: string, x: number, type = 'N', seatcategory = '1'): Cols => ({
  value,
  x: String(x),
  type,
  priority: null,
  status: 'A',
  seatcategory,
  id: null,
});

const hall: Hall = {
  section: {
    value: null,
    flipped: null,
    row: [
      { value: 'B', y: null, col: [col('1', 0), col('2', 1), col('3', 3)] },
      { value: 'A', y: null, col: [col('1', 0, 'T', '2'), col('2', 1, 'T', '2'), col('3', 3)] },
    ],
  },
  mappings: {
    category: [
      { id: '1', name: 'NORMAL', seatsTaken: '1', seat: { type: 'N' } },
      { id: '2', name: 'TWIN', seatsTaken: '2', seat: { type: 'T' } },
    ],
  },
  sponsorship: null,
  no: null,
  hsereleased: null,
  resvreleased: null,
  maximumseats: '10',
};

// Four columns on a 60 wide screen: pitch 10, row height 7 + 2 = 9.
const plan = planSeats(hall, 4);
const geometry = gridGeometry(60, 4);

describe('seatAtPoint', () => {
  // Point (28, 13) lies in row floor(13 / 9) = 1, and 28 is inside the twin's span of 10 to 30, so
  // the skipped cell's area still answers A1.
  it.each([
    [15, 4, 'B1'],
    [25, 4, 'B2'],
    [45, 4, 'B3'],
    [15, 13, 'A1'],
    [28, 13, 'A1'],
    [45, 13, 'A3'],
  ])('finds the seat at (%d, %d): %s', (x, y, label) => {
    expect(seatAtPoint(plan, geometry, x, y)?.label).toBe(label);
  });

  // At y = 30 the row index is floor(30 / 9) = 3, past the two rows.
  it.each([
    [5, 4, 'a row label'],
    [35, 4, 'an aisle'],
    [15, 30, 'below the rows'],
    [-1, 4, 'left of the grid'],
  ])('finds nothing at (%d, %d), %s', (x, y) => {
    expect(seatAtPoint(plan, geometry, x, y)).toBeUndefined();
  });
});

describe('seatBox', () => {
  it.each([
    ['B1', { x: 10, y: 0, width: 10, height: 9 }],
    ['B3', { x: 40, y: 0, width: 10, height: 9 }],
    ['A1', { x: 10, y: 9, width: 20, height: 9 }],
    ['A3', { x: 40, y: 9, width: 10, height: 9 }],
  ])('places %s where the grid draws it, and a tap at its centre finds it', (label, box) => {
    const seat = drawnSeat(plan, label)!;
    expect(seatBox(plan, geometry, seat)).toEqual(box);
    // The same object must come back, not an equal copy.
    expect(seatAtPoint(plan, geometry, box.x + box.width / 2, box.y + box.height / 2)).toBe(seat);
  });
});
