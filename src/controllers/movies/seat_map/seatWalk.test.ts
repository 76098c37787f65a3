import { hallOf, planOf, rowOf } from './seatMapTestKit';
import type { SeatCellPlan, SeatPlan } from './seatPlan';
import { drawnSeat, entrySeat, seatAfterKey, type WalkKey } from './seatWalk';

// The keyboard's walk over a small hall, top to bottom (one letter a grid column: N plain, T twin, B taken,
// W wheelchair, "." aisle):
//   D  N.N..N     D1 D2 D3
//   C  NN.NNN     C1 C2 C3 C4 C5
//   B  TT.NBN     a twin B1-B2, B3, a taken B4, B5
//   X  ......     no seats
//   A  W..NNW     wheelchair places A1 and A4 around A2 and A3
const plan = planOf(
  hallOf([
    rowOf('D', 'N.N..N'),
    rowOf('C', 'NN.NNN'),
    rowOf('B', 'TT.NBN'),
    rowOf('X', '......'),
    rowOf('A', 'W..NNW'),
  ]),
);

const seatOf = (walked: SeatPlan, label: string): SeatCellPlan => {
  const seat = drawnSeat(walked, label);
  if (seat === undefined) throw new Error(`no drawn seat ${label}`);
  return seat;
};

describe('the walk with the arrow keys', () => {
  it.each<[string, WalkKey, string, string]>([
    ['C1', 'ArrowRight', 'C2', 'the next seat'],
    ['C2', 'ArrowRight', 'C3', 'across the aisle'],
    ['C5', 'ArrowRight', 'C5', 'nowhere past the row’s end'],
    ['C1', 'ArrowLeft', 'C1', 'nowhere before the row’s start'],
    ['B1', 'ArrowRight', 'B3', 'past the twin’s second seat and the aisle'],
    ['B3', 'ArrowRight', 'B4', 'onto a taken seat, to be read'],
    ['B3', 'ArrowLeft', 'B1', 'onto the twin'],
    ['C4', 'Home', 'C1', 'to the row’s first seat'],
    ['C2', 'End', 'C5', 'to the row’s last seat'],
    ['B5', 'Home', 'B1', 'to a twin at the row’s start'],
    ['C3', 'ArrowDown', 'B3', 'to the seat below'],
    ['C2', 'ArrowDown', 'B1', 'to the twin drawn over the column'],
    ['B3', 'ArrowDown', 'A2', 'past a row without seats'],
    ['B1', 'ArrowDown', 'A1', 'onto a wheelchair place'],
    ['A3', 'ArrowUp', 'B4', 'up past the row without seats'],
    ['A1', 'ArrowDown', 'A1', 'nowhere below the last row'],
    ['D1', 'ArrowUp', 'D1', 'nowhere above the first row'],
    ['C3', 'ArrowUp', 'D2', 'to the nearest seat when an aisle is above'],
    ['C2', 'ArrowUp', 'D1', 'to the left one of two seats as near'],
    ['C5', 'ArrowUp', 'D3', 'to the seat above at the row’s end'],
    ['D3', 'ArrowDown', 'C5', 'down to the seat below'],
  ])('%s %s goes to %s: %s', (from, key, to) => {
    expect(seatAfterKey(plan, seatOf(plan, from), key).label).toBe(to);
  });

  it('never lands on the cell under a wide seat', () => {
    expect(drawnSeat(plan, 'B2')).toBeUndefined();
  });
});

describe('where the Tab stop starts', () => {
  it.each([
    ['the first seat that can be chosen', [rowOf('C', 'WB'), rowOf('B', '.NN')], 'B1'],
    ['the first seat when none can be chosen', [rowOf('C', '.WB')], 'C1'],
  ])('on %s', (_, rows, label) => {
    expect(entrySeat(planOf(hallOf(rows)))?.label).toBe(label);
  });

  it('nowhere in a hall without seats', () => {
    expect(entrySeat(planOf(hallOf([rowOf('A', '...')])))).toBeUndefined();
  });
});
