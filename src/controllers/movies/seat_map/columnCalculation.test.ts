/*
 * Checks the column count, the noted kinds and the legend that calculateColumns derives from small
 * halls built in place. The builders fill in plain defaults, so each test spells out only the
 * statuses, types and categories it is about.
 */
import type { Category, Cols, Hall } from '@/models/json/seatLayout';
import { calculateColumns } from './columnCalculation';

/**
 * The default seat is available and of normal type, so it adds no status kind; its x is text, as
 * in the reply.
 */
const col = (x: number, overrides: Partial<Cols> = {}): Cols => ({
  value: String(x + 1),
  x: String(x),
  type: 'N',
  priority: null,
  status: 'A',
  seatcategory: '3001',
  id: null,
  ...overrides,
});

const category = (id: string, name: string, type = ''): Category => ({ id, name, seatsTaken: '1', seat: { type } });

/**
 * Row B has no seats at all, so each hall built here also covers a row whose col is null.
 */
const hallOf = (cols: Cols[], categories: Category[] = []): Hall => ({
  section: {
    value: null,
    flipped: null,
    row: [
      { value: 'A', y: null, col: cols },
      { value: 'B', y: null, col: null },
    ],
  },
  mappings: { category: categories },
  sponsorship: null,
  no: null,
  hsereleased: null,
  resvreleased: null,
  maximumseats: '10',
});

const names = (legend: Category[]) => legend.map((entry) => entry.name);

describe('calculateColumns', () => {
  it('gives 18 columns for seats at x 0 to 17, whatever their order', () => {
    // Reversed, the highest x of 17 comes first, so a count taken from the last seat would fail.
    const xs = Array.from({ length: 18 }, (_, x) => x).reverse();
    expect(calculateColumns(hallOf(xs.map((x) => col(x)))).columnCount).toBe(18);
  });

  it('notes "T" then "LC" as locked and then occupied, so an OCCUPIED category enters the legend', () => {
    // "T" notes the locked kind; "LC" has the same kind, and a repeat is noted as OCCUPIED.
    const summary = calculateColumns(
      hallOf([col(0, { status: 'T' }), col(1, { status: 'LC' })], [category('3008', 'OCCUPIED', 'O')]),
    );
    expect(summary.statusKinds).toEqual(['LOCKED SEAT', 'OCCUPIED']);
    expect(names(summary.legendCategories)).toEqual(['OCCUPIED']);
  });

  it('notes "B" and "O" as two occupied entries with one legend entry', () => {
    const summary = calculateColumns(
      hallOf([col(0, { status: 'B' }), col(1, { status: 'O' })], [category('3008', 'OCCUPIED', 'O')]),
    );
    expect(summary.statusKinds).toEqual(['OCCUPIED', 'OCCUPIED']);
    expect(names(summary.legendCategories)).toEqual(['OCCUPIED']);
  });

  it('always has SELECTED among the seat kinds', () => {
    // No seat has type "S": the kind is added after the hall's own types. Category X matches no
    // noted kind and stays out.
    const summary = calculateColumns(hallOf([col(0)], [category('3007', 'SELECTED', 'S'), category('3021', 'X', 'X')]));
    expect(summary.seatKinds).toEqual(['NORMAL', 'SELECTED']);
    expect(names(summary.legendCategories)).toEqual(['SELECTED']);
  });

  it('keeps only the first taken-seat entry, moved to the end', () => {
    // In mapping order the legend would be HOUSE SEAT, SELECTED, TWIN, OCCUPIED. The first and
    // last both count as taken, so OCCUPIED is dropped and HOUSE SEAT goes last.
    const summary = calculateColumns(
      hallOf(
        [col(0, { type: 'H' }), col(1, { type: 'T', status: 'B' }), col(2, { type: 'T' })],
        [
          category('3004', 'HOUSE SEAT', 'H'),
          category('3007', 'SELECTED', 'S'),
          category('3002', 'TWIN', 'T'),
          category('3008', 'OCCUPIED', 'O'),
        ],
      ),
    );
    expect(names(summary.legendCategories)).toEqual(['SELECTED', 'TWIN', 'HOUSE SEAT']);
  });

  it('notes unknown statuses and types as entries without a kind', () => {
    // Both lists start with null, but the repeat differs: a second unknown status becomes
    // OCCUPIED, while a second unknown type is skipped.
    const summary = calculateColumns(
      hallOf([col(0, { status: 'Q', type: 'ZZ' }), col(1, { status: 'R', type: 'YY' })]),
    );
    expect(summary.statusKinds).toEqual([null, 'OCCUPIED']);
    expect(summary.seatKinds).toEqual([null, 'SELECTED']);
  });

  it('looks statuses up as received: lower-case "b" has no kind here', () => {
    expect(calculateColumns(hallOf([col(0, { status: 'b' })])).statusKinds).toEqual([null]);
  });

  it('shows a hall without a mapping with an empty legend', () => {
    const hall = { ...hallOf([col(0)]), mappings: null };
    expect(calculateColumns(hall).legendCategories).toEqual([]);
  });
});
