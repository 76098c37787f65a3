/*
 * Runs small hand-built halls through the planner and checks the cells to draw, the seats in rule
 * order and the groups selected together. Local builders supply the reply's shape, with strings
 * for columns and counts; a text sketch then checks a row's layout, and a lookup by grid column
 * reads single seats. Each plan starts with its own empty group list, so cases do not affect each
 * other. The column count is passed by hand and has to exceed the highest seat column, or a seat
 * would replace the end label or drop out of the row.
 */
import type { Category, Cols, Hall, Rows } from '@/models/json/seatLayout';
import { gridGeometry, spanWidth } from './gridGeometry';
import { planSeats, type GridCell, type SeatCellPlan } from './seatPlan';

/**
 * Defaults to a free plain seat. The overrides are spread last, so a test can replace even the
 * column, for example with text that is not a number.
 */
const col = (value: string, x: number, overrides: Partial<Cols> = {}): Cols => ({
  value,
  x: String(x),
  type: 'N',
  priority: null,
  status: 'A',
  seatcategory: '3001',
  id: null,
  ...overrides,
});

/**
 * A null seatsTaken makes the planner fall back to the first category with the seat's type letter.
 */
const category = (id: string, name: string, type: string, seatsTaken: string | null): Category => ({
  id,
  name,
  seatsTaken,
  seat: { type },
});

/**
 * A kind has to be represented here by id or type letter, or its seats get group size 1. BEANBAG
 * takes 2 on purpose: the planner must ignore that count.
 */
const categories = [
  category('3001', 'NORMAL', 'N', '1'),
  category('3002', 'TWIN', 'T', '2'),
  category('3011', '4-SEATER', '4S', '4'),
  category('3015', 'TWINSOFA', 'TS', '2'),
  category('3020', 'BEANBAG', 'B', '2'),
  category('3019', 'TWINRECLINER', 'TR', '1'),
];

const hallOf = (rows: Rows[], mapping = categories): Hall => ({
  section: { value: null, flipped: null, row: rows },
  mappings: { category: mapping },
  sponsorship: null,
  no: null,
  hsereleased: null,
  resvreleased: null,
  maximumseats: '10',
});

const row = (value: string, col: Cols[] | null): Rows => ({ value, y: null, col });

/** The row as a short text: L label, . aisle, the seat's look initial, _ for a skipped cell. */
const sketch = (cells: GridCell[]) =>
  cells
    .map((cell) => {
      if (cell.role === 'label') return 'L';
      if (cell.role === 'aisle') return '.';
      return cell.seat.look === 'skipped' ? '_' : 's';
    })
    .join('');

/**
 * Cells start with the row label at grid position -1, so column 0 is at index 1. The throw also
 * narrows the cell type to a seat.
 */
const seatAt = (cells: GridCell[], position: number): SeatCellPlan => {
  const cell = cells[position + 1];
  if (cell.role !== 'seat') throw new Error(`no seat at ${position}`);
  return cell.seat;
};

describe('grid geometry', () => {
  it('gives 20 cells of pitch 19.5 for 18 columns on a 390 wide screen', () => {
    // 18 columns plus a label at each end make 20 cells, and 390 / 20 = 19.5.
    const geometry = gridGeometry(390, 18);
    expect(geometry).toMatchObject({ pitch: 19.5, cell: 16.5, marginX: 1.5 });
    expect(geometry.marginY).toBeCloseTo(1.95);
    // A span runs over the margins between its cells but not the outer two: 2 × 19.5 - 2 × 1.5 =
    // 36, and adding 3 gives 39.
    expect(spanWidth(gridGeometry(390, 18), 2) + 3).toBe(39);
  });
});

describe('planSeats', () => {
  it('places seats by column with aisles between and a label at each end', () => {
    const plan = planSeats(
      hallOf([
        row(
          'A',
          ['1', '2', '3', '4'].map((v, i) => col(v, [0, 1, 4, 5][i])),
        ),
        row('B', [col('1', 0), col('2', 1)]),
      ]),
      6,
    );
    expect(plan.rows.map((entry) => sketch(entry.cells))).toEqual(['Lss..ssL', 'Lss....L']);
  });

  it('shows a row without seats as labels and aisles', () => {
    expect(sketch(planSeats(hallOf([row('A', null)]), 3).rows[0].cells)).toBe('L...L');
  });

  it('places a row that arrives out of order by column, and orders its seats for the rules', () => {
    const plan = planSeats(hallOf([row('A', [col('3', 2), col('1', 0), col('2', 1)])]), 3);
    expect(sketch(plan.rows[0].cells)).toBe('LsssL');
    expect(plan.rows[0].seats.map((seat) => seat.value)).toEqual(['1', '2', '3']);
    // The label comes from the seat's value, so column 2 reads A3 although that seat arrived
    // first.
    expect(seatAt(plan.rows[0].cells, 2).label).toBe('A3');
  });

  it('leaves out a seat without a usable column or on a taken column', () => {
    // Seats 1 and 9 both claim column 0 and the first to arrive keeps it. Seat 2 has no readable
    // column, so column 1 becomes an aisle.
    const plan = planSeats(hallOf([row('A', [col('1', 0), col('9', 0), col('2', 1, { x: 'two' })])]), 2);
    expect(plan.rows[0].seats.map((seat) => seat.value)).toEqual(['1']);
    expect(sketch(plan.rows[0].cells)).toBe('Ls.L');
  });

  it('draws a twin once, two pitches wide, and keeps its group', () => {
    const seats = [
      col('1', 0),
      col('2', 1),
      col('3', 2),
      col('4', 3),
      col('5', 4, { type: 'T', seatcategory: '3002' }),
      col('6', 5, { type: 'T', seatcategory: '3002' }),
    ];
    const plan = planSeats(hallOf([row('F', seats)]), 6);
    expect(sketch(plan.rows[0].cells)).toBe('Lsssss_L');
    expect(seatAt(plan.rows[0].cells, 4)).toMatchObject({
      label: 'F5',
      look: 'TWIN',
      widthPitches: 2,
      tapMode: 'group',
      group: ['F5', 'F6'],
    });
    // The second half stays in the plan with width 0, so cell indexes still match grid columns
    // while the first half takes up both pitches.
    expect(seatAt(plan.rows[0].cells, 5)).toMatchObject({ look: 'skipped', widthPitches: 0, tapMode: 'none' });
    expect(plan.seatGroups).toEqual([['F5', 'F6']]);
  });

  it('keeps a twin sent as two seats of one label as a group of one, skipping the second cell', () => {
    const twin = { type: 'T', seatcategory: '3002' };
    // Both seats are labelled F5, so the group holds one label although its size is 2. The second
    // cell is also the group's first label, and is skipped because the seat before it has the same
    // label.
    const plan = planSeats(hallOf([row('F', [col('4', 3), col('5', 4, twin), col('5', 5, twin)])]), 6);
    expect(plan.seatGroups).toEqual([['F5']]);
    expect(seatAt(plan.rows[0].cells, 5).look).toBe('skipped');
  });

  it('draws a twin that opens its row even when it is not the first label of its group', () => {
    const twin = { type: 'T', seatcategory: '3002' };
    // Two rows with one label: the second row's first seat joins the group the first row made.
    const plan = planSeats(
      hallOf([row('A', [col('1', 0, twin), col('2', 1, twin)]), row('A', [col('2', 0, twin), col('3', 1, twin)])]),
      2,
    );
    // Just the first group is compared, because A3 in the second row belongs to no earlier group
    // and starts another.
    expect(plan.seatGroups[0]).toEqual(['A1', 'A2']);
    // A2 is second in its group, which would normally skip it, but at seat index 0 there is no
    // wider image to its left to cover the cell.
    expect(seatAt(plan.rows[1].cells, 0)).toMatchObject({ label: 'A2', look: 'TWIN', group: ['A1', 'A2'] });
  });

  it('draws a four-seater four pitches wide over four cells', () => {
    const four = ['1', '2', '3', '4'].map((v, i) => col(v, i, { type: '4S', seatcategory: '3011' }));
    const plan = planSeats(hallOf([row('A', four)]), 4);
    expect(sketch(plan.rows[0].cells)).toBe('Ls___L');
    // Twins have a fixed width of two pitches, whereas a four-seater's width follows its group
    // size, here 4 from the category.
    expect(seatAt(plan.rows[0].cells, 0)).toMatchObject({
      widthPitches: 4,
      groupSize: 4,
      group: ['A1', 'A2', 'A3', 'A4'],
    });
  });

  it('draws a beanbag per cell even when its category takes two', () => {
    const bags = ['1', '2'].map((v, i) => col(v, i, { type: 'B', seatcategory: '3020' }));
    const plan = planSeats(hallOf([row('A', bags)]), 2);
    expect(sketch(plan.rows[0].cells)).toBe('LssL');
    // The group size is forced to 1 for this kind, so no group is recorded either.
    expect(plan.seatGroups).toEqual([]);
  });

  it('shows an occupied twin as one small booked icon per cell', () => {
    const taken = { type: 'T', seatcategory: '3002', status: 'B' };
    const plan = planSeats(hallOf([row('A', [col('1', 0, taken), col('2', 1, taken)])]), 2);
    // Both halves show the status look rather than one being skipped, which keeps the row's width:
    // 1 + 1 instead of 2 + 0.
    expect(plan.rows[0].cells.slice(1, 3).map((cell) => cell.role === 'seat' && cell.seat.look)).toEqual([
      'statusOccupied',
      'statusOccupied',
    ]);
  });

  describe.each([
    ['twin', 'TWIN', 'T', '3002', 2],
    ['twin sofa', 'TWINSOFA', 'TS', '3015', 2],
    ['four-seater', '4-SEATER', '4S', '3011', 4],
  ])('a %s with some of its seats taken', (_, kind, type, seatcategory, size) => {
    // Just the end seats vary. In a four-seater the two middle seats stay free, so one taken end
    // has to be enough to block the whole group.
    const statusesOf = (first: string, last: string) =>
      Array.from({ length: size }, (__, index) => (index === 0 ? first : index === size - 1 ? last : 'A'));
    // A plain seat, the group under test, then a free group of the same kind and a plain seat.
    const planRow = (statuses: string[]) => {
      // Seat numbers count from 1 and columns from 0, hence the - 1: with size 2 the tested group
      // is seats 2 and 3 in columns 1 and 2.
      const unit = (from: number, status: (index: number) => string) =>
        Array.from({ length: size }, (__, index) =>
          col(String(from + index), from + index - 1, { type, seatcategory, status: status(index) }),
        );
      const seats = [col('1', 0), ...unit(2, (index) => statuses[index]), ...unit(2 + size, () => 'A')];
      // Both arguments are read before the push, so with size 2 the five seats so far give seat 6
      // in column 5.
      seats.push(col(String(seats.length + 1), seats.length));
      return planSeats(hallOf([row('F', seats)]), seats.length).rows[0];
    };
    // Index 0 is the row label and index 1 the plain seat, so the tested group starts at index 2.
    const groupCells = (cells: GridCell[]) =>
      cells.slice(2, 2 + size).map((cell) => (cell as { seat: SeatCellPlan }).seat);

    it.each([
      ['free/free', 'A', 'A'],
      ['free/taken', 'A', 'B'],
      ['taken/free', 'B', 'A'],
      ['both taken', 'B', 'B'],
    ])('%s: free only when every seat is, in the group width, the next group intact', (__, first, last) => {
      const plan = planRow(statusesOf(first, last));
      const cells = groupCells(plan.cells);
      if (first === 'A' && last === 'A') {
        expect(cells.map((seat) => `${seat.look}:${seat.widthPitches}`)).toEqual([
          `${kind}:${kind === '4-SEATER' ? 4 : 2}`,
          ...Array.from({ length: size - 1 }, () => 'skipped:0'),
        ]);
        expect(cells[0].tapMode).toBe('group');
      } else {
        // Seats that are free themselves also lose their tap here, because the look is decided for
        // the group as a whole.
        expect(cells.map((seat) => `${seat.look}:${seat.widthPitches}:${seat.tapMode}`)).toEqual(
          Array.from({ length: size }, () => 'statusOccupied:1:none'),
        );
      }
      const next = (plan.cells[2 + size] as { seat: SeatCellPlan }).seat;
      expect(next).toMatchObject({ look: kind, tapMode: 'group', group: next.group });
      // Groups are recorded even for taken seats. Otherwise, with F2 taken and F3 free, F3 would
      // open a group with F4 and shift the pairs after it; the next twin must stay F4 and F5.
      expect(next.group).toEqual(Array.from({ length: size }, (___, index) => `F${2 + size + index}`));
      const pitches = plan.cells.reduce((sum, cell) => sum + (cell.role === 'seat' ? cell.seat.widthPitches : 1), 0);
      // One cell a grid position: every seat, label and aisle of the row in exactly n + 2 pitches.
      expect(pitches).toBe(plan.cells.length);
    });
  });

  // Status is upper-cased before the lookup, so "b" and "rep" match. An unknown status such as Q
  // counts as free, and the seat then takes the look of its kind.
  it.each([
    ['b', 'statusOccupied'],
    ['LC', 'statusOccupied'],
    ['rep', 'statusRepair'],
    ['X', 'statusBlocked'],
    ['Q', 'NORMAL'],
  ])('draws status %s as %s', (status, look) => {
    const plan = planSeats(hallOf([row('A', [col('1', 0, { status })])]), 1);
    expect(seatAt(plan.rows[0].cells, 0).look).toBe(look);
  });

  it('gives a seat of an unknown category the plain look, and a twin recliner a plain tap', () => {
    // Category 999 is not in the mapping, so its kind falls back to NORMAL. The twin recliner's
    // category takes 1 cell, so despite its name it forms no group.
    const plan = planSeats(
      hallOf([row('A', [col('1', 0, { seatcategory: '999' }), col('2', 1, { type: 'TR', seatcategory: '3019' })])]),
      2,
    );
    expect(seatAt(plan.rows[0].cells, 0)).toMatchObject({ kind: 'NORMAL', tapMode: 'single' });
    expect(seatAt(plan.rows[0].cells, 1)).toMatchObject({ kind: 'TWINRECLINER', tapMode: 'single', widthPitches: 1 });
  });

  it('takes the group size from the category of the same type letter when the seat category has none', () => {
    // The seat's own category 3002 has no count, so the size 2 comes from category 2, the first
    // one listed with letter T. Order matters, as later categories with the same letter are not
    // consulted.
    const mapping = [category('2', 'TWIN', 'T', '2'), category('3002', 'TWIN', 'T', null)];
    const twin = { type: 'T', seatcategory: '3002' };
    const plan = planSeats(hallOf([row('A', [col('1', 0, twin), col('2', 1, twin)])], mapping), 2);
    expect(plan.seatGroups).toEqual([['A1', 'A2']]);
  });

  // Sorting results are cached per category and type letter together. With the category alone as
  // key, the X seats would reuse the T seats' size 2 and be paired, although letter X leads to a
  // count of 1.
  it('sorts seats of one category by their own type letters', () => {
    const mapping = [
      category('2', 'TWIN', 'T', '2'),
      category('9', 'TWIN', 'X', '1'),
      category('3002', 'TWIN', 'T', null),
    ];
    const seats = [col('1', 0, { type: 'T', seatcategory: '3002' }), col('2', 1, { type: 'T', seatcategory: '3002' })];
    const singles = [
      col('3', 2, { type: 'X', seatcategory: '3002' }),
      col('4', 3, { type: 'X', seatcategory: '3002' }),
    ];
    const plan = planSeats(hallOf([row('A', [...seats, ...singles])], mapping), 4);
    expect(plan.seatGroups).toEqual([['A1', 'A2']]);
    expect(seatAt(plan.rows[0].cells, 2)).toMatchObject({ widthPitches: 1, tapMode: 'single', group: [] });
    expect(seatAt(plan.rows[0].cells, 3)).toMatchObject({ widthPitches: 1, tapMode: 'single', group: [] });
  });

  it('draws a twin whose category takes one cell as a one-pitch single seat', () => {
    // The fallback by letter T finds this same category, again without a count, so the size ends
    // at 1.
    const mapping = [category('3002', 'TWIN', 'T', null)];
    const plan = planSeats(hallOf([row('A', [col('1', 0, { type: 'T', seatcategory: '3002' })])], mapping), 1);
    expect(seatAt(plan.rows[0].cells, 0)).toMatchObject({ widthPitches: 1, tapMode: 'single', group: [] });
  });

  it('keeps every row exactly n + 2 pitches wide around multi-cell seats', () => {
    const twin = { type: 'T', seatcategory: '3002' };
    const plan = planSeats(hallOf([row('A', [col('1', 0), col('2', 1, twin), col('3', 2, twin), col('4', 4)])]), 5);
    const pitches = plan.rows[0].cells.reduce(
      (sum, cell) => sum + (cell.role === 'seat' ? cell.seat.widthPitches : 1),
      0,
    );
    // Label 1, seat 1, twin 2 + 0, aisle 1, seat 1 and label 1 add up to 7, which is 5 columns +
    // 2.
    expect(pitches).toBe(7);
  });
});
