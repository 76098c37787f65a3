import type { Category, Cols, Hall, Rows } from '@/models/json/seatLayout';
import { categoryIdKind, isMultiCellKind, kindOfName, statusKind, typeLetterKind, type SeatKind } from './seatKinds';
import { seatLabel, tapModeOf, type RuleSeat, type TapMode } from './seatSelectionRules';
import { parseWholeNumber } from './wholeNumber';

/** How a seat cell is drawn: by its status when it is taken, else by its kind; a skipped cell has no size. */
export type SeatLook = SeatKind | 'statusOccupied' | 'statusRepair' | 'statusBlocked' | 'skipped';

export type SeatCellPlan = {
  label: string;
  rowIndex: number;
  /** Index in the row's seat list. */
  seatIndex: number;
  kind: SeatKind;
  look: SeatLook;
  /** Width in grid pitches (0 for a skipped cell). */
  widthPitches: number;
  tapMode: TapMode;
  groupSize: number;
  /** The labels selected together; empty for a seat of group size 1. */
  group: string[];
};

export type GridCell = { role: 'label' } | { role: 'aisle' } | { role: 'seat'; seat: SeatCellPlan };

export type RowPlan = {
  label: string;
  /** The row's seats in grid-column order, as the selection rules read them. */
  seats: RuleSeat[];
  /** Grid positions -1 … columnCount: label, seats and aisles. */
  cells: GridCell[];
};

export type SeatPlan = { columnCount: number; rows: RowPlan[]; seatGroups: string[][] };

type PlacedSeat = RuleSeat & { index: number };

// Seats are placed by their own grid column, so a row that arrives out of order still lines up; a seat
// without a usable column, or on a column already taken in its row, has no place in the grid.
function rowSeats(row: Rows): RuleSeat[] {
  const placed: PlacedSeat[] = [];
  (row.col ?? []).forEach((seat: Cols, index) => {
    const x = parseWholeNumber(seat.x);
    if (x === undefined || x < 0 || placed.some((other) => other.x === x)) return;
    placed.push({
      index,
      value: seat.value ?? '',
      x,
      type: seat.type ?? '',
      status: seat.status ?? '',
      seatcategory: seat.seatcategory ?? '',
    });
  });
  return placed.sort((a, b) => a.x - b.x || a.index - b.index).map(({ index: _index, ...seat }) => seat);
}

const statusLooks: Partial<Record<SeatKind, SeatLook>> = {
  OCCUPIED: 'statusOccupied',
  'LOCKED SEAT': 'statusOccupied',
  REPAIR: 'statusRepair',
  'BLOCKED SEAT': 'statusBlocked',
};

function groupSizeOf(seat: RuleSeat, category: Category | undefined, kind: SeatKind, categories: Category[]): number {
  if (kind === 'BEANBAG') return 1;
  const kindInMapping = categories.some(
    (entry) =>
      (entry.id !== null && categoryIdKind(entry.id) === kind) || typeLetterKind(entry.seat?.type ?? '') === kind,
  );
  if (!kindInMapping) return 1;
  const byType = categories.find((entry) => entry.seat?.type === seat.type);
  return parseWholeNumber(category?.seatsTaken) ?? parseWholeNumber(byType?.seatsTaken) ?? 1;
}

function widthOf(kind: SeatKind, groupSize: number): number {
  if (!isMultiCellKind(kind) || groupSize < 2) return 1;
  return kind === 'TWIN' || kind === 'TWINSOFA' ? 2 : groupSize;
}

type Walk = { rowLabel: string; rowIndex: number; seats: RuleSeat[]; categories: Category[]; seatGroups: string[][] };

function groupOf(walk: Walk, seatIndex: number, label: string, groupSize: number): string[] {
  const known = walk.seatGroups.find((group) => group.includes(label));
  if (known) return known;
  const group = [label];
  for (const seat of walk.seats.slice(seatIndex, seatIndex + groupSize)) {
    const member = seatLabel(walk.rowLabel, seat);
    if (!group.includes(member)) group.push(member);
  }
  walk.seatGroups.push(group);
  return group;
}

function seatCell(walk: Walk, seatIndex: number): SeatCellPlan {
  const seat = walk.seats[seatIndex];
  const label = seatLabel(walk.rowLabel, seat);
  const base = { label, rowIndex: walk.rowIndex, seatIndex, widthPitches: 1, groupSize: 1, group: [] as string[] };
  const byStatus = statusLooks[statusKind(seat.status.toUpperCase()) ?? 'NORMAL'];
  if (byStatus) return { ...base, kind: 'NORMAL', look: byStatus, tapMode: 'none' };

  const category = walk.categories.find((entry) => entry.id === seat.seatcategory);
  const kind = kindOfName(category?.name) ?? 'NORMAL';
  const groupSize = groupSizeOf(seat, category, kind, walk.categories);
  if (groupSize <= 1) return { ...base, kind, look: kind, widthPitches: widthOf(kind, 1), tapMode: tapModeOf(kind, 1) };

  const group = groupOf(walk, seatIndex, label, groupSize);
  const before = walk.seats[seatIndex - 1];
  const drawn = seatIndex === 0 || (group[0] === label && label !== seatLabel(walk.rowLabel, before));
  if (isMultiCellKind(kind) && !drawn) {
    return { ...base, kind, look: 'skipped', widthPitches: 0, tapMode: 'none', groupSize, group };
  }
  return {
    ...base,
    kind,
    look: kind,
    widthPitches: widthOf(kind, groupSize),
    tapMode: tapModeOf(kind, groupSize),
    groupSize,
    group,
  };
}

function rowPlan(
  row: Rows,
  rowIndex: number,
  columnCount: number,
  categories: Category[],
  seatGroups: string[][],
): RowPlan {
  const rowLabel = row.value ?? '';
  const seats = rowSeats(row);
  const walk: Walk = { rowLabel, rowIndex, seats, categories, seatGroups };
  const byColumn = new Map(seats.map((seat, index) => [seat.x, index]));
  const cells: GridCell[] = [];
  for (let position = -1; position <= columnCount; position += 1) {
    const seatIndex = byColumn.get(position);
    if (seatIndex !== undefined) cells.push({ role: 'seat', seat: seatCell(walk, seatIndex) });
    else cells.push({ role: position === -1 || position === columnCount ? 'label' : 'aisle' });
  }
  return { label: rowLabel, seats, cells };
}

/** Everything the grid draws for a hall, laid out once per reply; the seat groups come out of the same walk. */
export function planSeats(hall: Hall, columnCount: number): SeatPlan {
  const categories = hall.mappings?.category ?? [];
  const seatGroups: string[][] = [];
  const rows = (hall.section?.row ?? []).map((row, index) => rowPlan(row, index, columnCount, categories, seatGroups));
  return { columnCount, rows, seatGroups };
}
