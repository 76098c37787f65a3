/*
 * Checks what a tap does to a seat selection: it adds seats, takes them out, is refused with a
 * limit or gap alert, or is ignored. The tests build a row and a tap context, hand them to
 * applySeatTap with the selection so far, and feed the returned selection into the next tap where
 * several are needed. A table covers single seats, further tests cover groups that go in and out
 * together, and generated rows check rules that must hold for whatever layout comes up.
 */
import * as fc from 'fast-check';
import type { SeatKind } from './seatKinds';
import {
  applySeatTap,
  checkGap,
  checkGapForRemoveSeat,
  emptySelection,
  tapModeOf,
  type RuleSeat,
  type Selection,
  type TapContext,
} from './seatSelectionRules';

/**
 * The value gives the seat's number in its label, while x is its grid column; seats are neighbours
 * only when their columns differ by 1, so a jump in x stands for an aisle.
 */
const seat = (value: number, x = value, overrides: Partial<RuleSeat> = {}): RuleSeat => ({
  value: String(value),
  x,
  type: 'N',
  status: 'A',
  seatcategory: '3001',
  ...overrides,
});

/** Row F: eight plain seats 1..8 at grid columns 1..8, with per-seat status overrides. */
function rowF(statuses: Record<number, string> = {}, columns = [1, 2, 3, 4, 5, 6, 7, 8]): RuleSeat[] {
  // Statuses are keyed by seat number from 1, and the columns decide how many seats there are: [1,
  // 2, 3, 5, 6] makes five seats, with seat 4 at column 5 beyond an aisle.
  return columns.map((x, index) => seat(index + 1, x, statuses[index + 1] ? { status: statuses[index + 1] } : {}));
}

/**
 * The position is an index into the seats, not a seat number, and is -1 for a value the row lacks,
 * so a test must tap a seat that exists.
 */
const single = (seats: RuleSeat[], value: string): TapContext => ({
  rowLabel: 'F',
  seats,
  position: seats.findIndex((entry) => entry.value === value),
  kind: 'NORMAL',
  groupSize: 1,
  group: [],
});

/**
 * All labels count as plain seats of one type; an empty list gets no type record at all, rather
 * than one at 0.
 */
const selectionOf = (labels: string[]): Selection => ({
  selectedSeats: labels,
  seatTypeMap: labels.length ? { N: { category: '3001', qty: labels.length } } : {},
});

type Case = {
  name: string;
  selected?: string[];
  tap: string;
  statuses?: Record<number, string>;
  columns?: number[];
  maxSeats?: number;
  result: 'added' | 'removed' | 'gap' | 'limit';
};

/**
 * The gap rule is not symmetric: with F6 chosen, F8 at the row's end is added although F7 stays
 * alone, but with F8 chosen, F6 is refused because of that same F7. Statuses "B", "T" and "D" act
 * as walls, "O" and a lower-case "b" do not: F3 is refused beside a free F2 when F1 is "B", and
 * added when F1 is "O". With F1 chosen and a limit of 1, F3 breaks both rules and reports the
 * limit, as that is tested first.
 */
const cases: Case[] = [
  { name: 'an end seat of an empty row', tap: '1', result: 'added' },
  { name: 'the second seat while the first is free', tap: '2', result: 'gap' },
  { name: 'the seat before the last (the last would be left)', tap: '7', result: 'gap' },
  { name: 'the last seat', tap: '8', result: 'added' },
  { name: 'a middle seat with two free on each side', tap: '4', result: 'added' },
  { name: 'F3 with F1 selected strands F2', selected: ['F1'], tap: '3', result: 'gap' },
  { name: 'F2 next to a selected F1', selected: ['F1'], tap: '2', result: 'added' },
  { name: 'F8 with F6 selected (leaving F7 is allowed)', selected: ['F6'], tap: '8', result: 'added' },
  { name: 'F6 with F8 selected strands F7', selected: ['F8'], tap: '6', result: 'gap' },
  { name: 'F2 between selected F1 and F4 strands F3', selected: ['F1', 'F4'], tap: '2', result: 'gap' },
  { name: 'F1 with F3 selected (leaving F2 is allowed)', selected: ['F3'], tap: '1', result: 'added' },
  { name: 'F3 with F1 occupied "B" strands F2', statuses: { 1: 'B' }, tap: '3', result: 'gap' },
  { name: 'F2 next to an occupied F1', statuses: { 1: 'B' }, tap: '2', result: 'added' },
  { name: 'F3 with F1 at "O" (not a wall for the rules)', statuses: { 1: 'O' }, tap: '3', result: 'added' },
  { name: 'F4 beside a blocked F3 with F6 selected', statuses: { 3: 'B' }, selected: ['F6'], tap: '4', result: 'gap' },
  { name: 'F4 beside a blocked F3, F6 free', statuses: { 3: 'B' }, tap: '4', result: 'added' },
  { name: 'taking out the middle of F1 F2 F3', selected: ['F1', 'F2', 'F3'], tap: '2', result: 'gap' },
  { name: 'taking out the right end of F1 F2 F3', selected: ['F1', 'F2', 'F3'], tap: '3', result: 'removed' },
  { name: 'taking out the left end of F1 F2 F3', selected: ['F1', 'F2', 'F3'], tap: '1', result: 'removed' },
  {
    name: 'taking out F2 between occupied F1 and F3',
    statuses: { 1: 'B' },
    selected: ['F2', 'F3'],
    tap: '2',
    result: 'gap',
  },
  {
    name: 'taking out F3 after occupied F1 and F2',
    statuses: { 1: 'B' },
    selected: ['F2', 'F3'],
    tap: '3',
    result: 'removed',
  },
  { name: 'a seat across an aisle has no left neighbour', columns: [1, 2, 3, 5, 6], tap: '4', result: 'added' },
  { name: 'the limit reached', selected: ['F1', 'F2', 'F3', 'F4'], maxSeats: 4, tap: '6', result: 'limit' },
  {
    name: 'a selected seat at the limit can go',
    selected: ['F1', 'F2', 'F3', 'F4'],
    maxSeats: 4,
    tap: '4',
    result: 'removed',
  },
  { name: 'a hall without a limit refuses every addition', maxSeats: 0, tap: '1', result: 'limit' },
  // Own cases: the asymmetry, lower-case codes and the test order.
  { name: 'F3 with F5 selected strands F4', selected: ['F5'], tap: '3', result: 'gap' },
  { name: 'F2 with F4 selected (F1 free, F3 free) strands F3', selected: ['F4'], tap: '2', result: 'gap' },
  { name: 'lower-case "b" is no wall', statuses: { 1: 'b' }, tap: '3', result: 'added' },
  { name: 'status "T" walls like "B"', statuses: { 1: 'T' }, tap: '3', result: 'gap' },
  { name: 'status "D" walls like "B"', statuses: { 8: 'D' }, tap: '6', result: 'gap' },
  { name: 'the limit is tested before the gap rule', selected: ['F1'], maxSeats: 1, tap: '3', result: 'limit' },
  {
    name: 'a seat beside an aisle on its right (F3 | F4)',
    columns: [1, 2, 3, 5, 6, 7, 8, 9],
    tap: '3',
    result: 'added',
  },
  {
    name: 'a selected seat across the aisle is no wall for removal',
    columns: [1, 2, 4, 5],
    selected: ['F2', 'F3', 'F4'],
    tap: '3',
    result: 'removed',
  },
];

describe('seat taps on row F', () => {
  // The default limit of 10 is above the eight seats of the row, so only a case that sets its own
  // limit can reach it.
  it.each(cases)('$name → $result', ({ selected = [], tap, statuses, columns, maxSeats = 10, result }) => {
    const seats = rowF(statuses, columns);
    const before = selectionOf(selected);
    const outcome = applySeatTap(single(seats, tap), before, maxSeats);
    const label = `F${tap}`;
    if (result === 'gap' || result === 'limit') {
      expect(outcome.alert).toBe(result);
      // Compares identity, not content: a refused tap must hand back the very object it was given,
      // not an equal copy.
      expect(outcome.selection).toBe(before);
    } else {
      expect(outcome.alert).toBeUndefined();
      expect(outcome.selection.selectedSeats.includes(label)).toBe(result === 'added');
    }
  });

  it('keeps the order chosen and counts per type, leaving a record at 0 when the last seat goes', () => {
    const seats = rowF();
    let selection = emptySelection;
    // Starting at the row's end keeps each tap within the gap rule: F8 is the last seat, then F7
    // and F6 each join the seat before.
    for (const value of ['8', '7', '6']) selection = applySeatTap(single(seats, value), selection, 10).selection;
    expect(selection.selectedSeats).toEqual(['F8', 'F7', 'F6']);
    expect(selection.seatTypeMap).toEqual({ N: { category: '3001', qty: 3 } });
    // Takes the seats out from the left end of the run each time, since removing the middle one,
    // F7, first would be refused.
    for (const value of ['6', '7', '8']) selection = applySeatTap(single(seats, value), selection, 10).selection;
    expect(selection.selectedSeats).toEqual([]);
    expect(selection.seatTypeMap).toEqual({ N: { category: '3001', qty: 0 } });
  });

  it('takes out a selected seat without a record by creating it at 0', () => {
    // The label is selected but its type has no count, so the removal must start a record at 0 and
    // not fall to -1.
    const outcome = applySeatTap(single(rowF(), '1'), { selectedSeats: ['F1'], seatTypeMap: {} }, 10);
    expect(outcome.selection).toEqual({ selectedSeats: [], seatTypeMap: { N: { category: '3001', qty: 0 } } });
  });

  it('treats a VIP seat exactly like a plain one', () => {
    const seats = rowF();
    // Only the kind differs; the seat keeps type "N", and tapping seat 2 still strands seat 1.
    const vip = { ...single(seats, '2'), kind: 'VIP SEAT' as SeatKind };
    expect(applySeatTap(vip, emptySelection, 10).alert).toBe('gap');
    expect(applySeatTap({ ...vip, position: 0 }, emptySelection, 10).selection.selectedSeats).toEqual(['F1']);
    expect(applySeatTap({ ...vip, position: 0 }, emptySelection, 0).alert).toBe('limit');
  });

  it('ignores a tap on a wheelchair seat', () => {
    const before = selectionOf(['F4']);
    const outcome = applySeatTap({ ...single(rowF(), '1'), kind: 'WHEEL CHAIR' }, before, 10);
    // An ignored tap differs from a refused one in that it raises no alert.
    expect(outcome).toEqual({ selection: before });
  });
});

describe('group taps', () => {
  // Seats 5 and 6 stand at columns 4 and 5, so a mix-up of seat numbers and columns would show.
  const twinRow = [seat(5, 4, { type: 'T', seatcategory: '3002' }), seat(6, 5, { type: 'T', seatcategory: '3002' })];
  const twin: TapContext = {
    rowLabel: 'F',
    seats: twinRow,
    position: 0,
    kind: 'TWIN',
    groupSize: 2,
    group: ['F5', 'F6'],
  };
  const fourRow = [1, 2, 3, 4].map((value) => seat(value, value, { type: '4S', seatcategory: '3011' }));
  const four: TapContext = {
    rowLabel: 'A',
    seats: fourRow,
    position: 0,
    kind: '4-SEATER',
    groupSize: 4,
    group: ['A1', 'A2', 'A3', 'A4'],
  };

  it('adds and removes a twin as two labels, moving its count by 2', () => {
    const added = applySeatTap(twin, emptySelection, 10).selection;
    expect(added).toEqual({ selectedSeats: ['F5', 'F6'], seatTypeMap: { T: { category: '3002', qty: 2 } } });
    const removed = applySeatTap(twin, added, 10).selection;
    expect(removed).toEqual({ selectedSeats: [], seatTypeMap: { T: { category: '3002', qty: 0 } } });
  });

  it('needs room for two labels for a twin', () => {
    // Seven of eight places are taken: a twin would make 9 and is refused, while a single seat
    // makes exactly 8 and fits. The chosen seats are in row A, so they play no part in row F's gap
    // check.
    const seven = selectionOf(['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7']);
    expect(applySeatTap(twin, seven, 8)).toEqual({ selection: seven, alert: 'limit' });
    expect(applySeatTap(single(rowF(), '1'), seven, 8).selection.selectedSeats).toHaveLength(8);
  });

  it('moves a twin count by 2 even when its group holds one label', () => {
    // Labels come from the group but the count does not, so one label still moves the count by 2.
    const lone = { ...twin, group: ['F5'] };
    const added = applySeatTap(lone, emptySelection, 10).selection;
    expect(added).toEqual({ selectedSeats: ['F5'], seatTypeMap: { T: { category: '3002', qty: 2 } } });
  });

  it('takes out a selected four-seater also at the limit, and counts it by its group size', () => {
    const added = applySeatTap(four, emptySelection, 4).selection;
    expect(added.selectedSeats).toEqual(['A1', 'A2', 'A3', 'A4']);
    expect(added.seatTypeMap['4S'].qty).toBe(4);
    // The four seats fill the limit of 4 exactly, and a removal must not be stopped by it.
    const removed = applySeatTap(four, added, 4).selection;
    expect(removed).toEqual({ selectedSeats: [], seatTypeMap: { '4S': { category: '3011', qty: 0 } } });
  });

  it('applies no gap rule to a group', () => {
    // Moves the twin to columns 2 and 3, right beside seat 1 at column 1. A single seat tapped
    // there would strand seat 1 and be refused.
    const row = [seat(1, 1), ...twinRow.map((entry) => ({ ...entry, x: entry.x - 2 }))];
    const context: TapContext = { ...twin, seats: row, position: 1 };
    expect(applySeatTap(context, emptySelection, 10).alert).toBeUndefined();
  });

  it('needs as many places as the group has labels for a cuddle couch', () => {
    // The group size stays 4 while the group holds three labels. With one seat chosen, 1 + 3 = 4
    // fits the limit, whereas counting the size would give 5 and refuse it; with two chosen, 2 + 3
    // = 5 is too many.
    const couch: TapContext = { ...four, kind: 'CUDDLECOUCH', group: ['A1', 'A2', 'A3'] };
    expect(applySeatTap(couch, selectionOf(['B1']), 4).selection.selectedSeats).toEqual(['B1', 'A1', 'A2', 'A3']);
    expect(applySeatTap(couch, selectionOf(['B1', 'B2']), 4).alert).toBe('limit');
  });

  it.each<[SeatKind, number, string]>([
    ['TWIN', 2, 'group'],
    ['TWINSOFA', 2, 'group'],
    ['CUDDLECOUCH', 3, 'group'],
    ['4-SEATER', 4, 'group'],
    ['TWIN', 1, 'single'],
    ['BEANBAG', 1, 'single'],
    ['TWINRECLINER', 2, 'single'],
    ['WHEEL CHAIR', 1, 'none'],
    ['HOUSE SEAT', 1, 'none'],
    ['RESERVATION', 1, 'none'],
    ['BLOCKED SEAT', 1, 'none'],
  ])('a %s of group size %d answers a tap as %s', (kind, size, mode) => {
    // Kind and size decide together: a twin of size 1 is tapped as a single seat, and a twin
    // recliner is single even at size 2.
    expect(tapModeOf(kind, size)).toBe(mode);
  });
});

describe('gap rules on any row', () => {
  // Makes rows of 1 to 12 seats; the gap flag puts an aisle before a seat, and the chosen flag is
  // independent of the status, so even a seat with status "B" may start out selected.
  const arbitraryRow = fc
    .array(fc.record({ gap: fc.boolean(), status: fc.constantFrom('A', 'B', 'O', 'T'), chosen: fc.boolean() }), {
      minLength: 1,
      maxLength: 12,
    })
    .map((entries) => {
      let x = 0;
      const seats = entries.map((entry, index) => {
        // A step of 2 leaves one column empty: the flags false, true, false give columns 1, 3 and
        // 4.
        x += entry.gap ? 2 : 1;
        return seat(index + 1, x, { status: entry.status });
      });
      const selected = seats.filter((_, index) => entries[index].chosen).map((entry) => `F${entry.value}`);
      return { seats, selected };
    });

  it('never refuses a seat whose neighbours are all missing or across an aisle', () => {
    fc.assert(
      fc.property(arbitraryRow, fc.nat(), ({ seats }, pick) => {
        // The remainder turns any generated number into a valid index, and the minimum of one seat
        // keeps the divisor above 0.
        const position = pick % seats.length;
        // Columns 0, 3, 6 and so on replace the generated ones, so no seat has a neighbour
        // whatever the flags said.
        const isolated = seats.map((entry, index) => ({ ...entry, x: index * 3 }));
        const context = { rowLabel: 'F', seats: isolated, position };
        expect(checkGap(context, [])).toBe(false);
        expect(
          checkGapForRemoveSeat(
            context,
            isolated.map((entry) => `F${entry.value}`),
          ),
        ).toBe(false);
      }),
    );
  });

  it('never changes the selection when a tap is refused', () => {
    fc.assert(
      fc.property(arbitraryRow, fc.nat(), fc.nat({ max: 12 }), ({ seats, selected }, pick, maxSeats) => {
        // The type map is left empty even with labels selected, so taps also have to cope with a
        // missing record.
        const before = { selectedSeats: selected, seatTypeMap: {} };
        const outcome = applySeatTap(single(seats, seats[pick % seats.length].value), before, maxSeats);
        // The generated selection may already be above the limit, hence the larger of the two as
        // the bound: with 5 chosen and a limit of 3, only a removal is accepted, and the 4 left
        // are within 5.
        if (outcome.alert) expect(outcome.selection).toBe(before);
        else expect(outcome.selection.selectedSeats.length).toBeLessThanOrEqual(Math.max(maxSeats, selected.length));
      }),
    );
  });
});
