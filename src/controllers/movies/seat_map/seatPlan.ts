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
  const taken = new Set<number>();
  (row.col ?? []).forEach((seat: Cols, index) => {
    const x = parseWholeNumber(seat.x);
    if (x === undefined || x < 0 || taken.has(x)) return;
    taken.add(x);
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

/** The look of a seat that is not free, by its status; undefined for a free seat. */
const takenLook = (seat: RuleSeat): SeatLook | undefined =>
  statusLooks[statusKind(seat.status.toUpperCase()) ?? 'NORMAL'];

function groupSizeOf(seat: RuleSeat, category: Category | undefined, kind: SeatKind, hall: HallIndex): number {
  if (kind === 'BEANBAG' || !hall.mappedKinds.has(kind)) return 1;
  return parseWholeNumber(category?.seatsTaken) ?? parseWholeNumber(hall.byType.get(seat.type)?.seatsTaken) ?? 1;
}

function widthOf(kind: SeatKind, groupSize: number): number {
  if (!isMultiCellKind(kind) || groupSize < 2) return 1;
  return kind === 'TWIN' || kind === 'TWINSOFA' ? 2 : groupSize;
}

/** What a seat's category and type letter make of it; the same for every seat of that pair. */
type SeatSort = { kind: SeatKind; groupSize: number; tapMode: TapMode };

/**
 * The mapping read once per hall, so each seat finds its category, and the kinds mapped, without a search; each
 * pair of category and type letter is sorted once.
 */
type HallIndex = {
  byId: Map<string, Category>;
  byType: Map<string, Category>;
  mappedKinds: Set<SeatKind>;
  sorts: Map<string, SeatSort>;
};

function indexOf(categories: Category[]): HallIndex {
  const index: HallIndex = { byId: new Map(), byType: new Map(), mappedKinds: new Set(), sorts: new Map() };
  for (const category of categories) {
    const { id } = category;
    const type = category.seat?.type ?? null;
    if (id !== null && !index.byId.has(id)) index.byId.set(id, category);
    if (type !== null && !index.byType.has(type)) index.byType.set(type, category);
    for (const kind of [id === null ? undefined : categoryIdKind(id), typeLetterKind(type ?? '')])
      if (kind !== undefined) index.mappedKinds.add(kind);
  }
  return index;
}

/** The seat groups made so far, in order, and the first group that holds each label. */
type Groups = { list: string[][]; byLabel: Map<string, string[]> };

type Walk = { rowLabel: string; rowIndex: number; seats: RuleSeat[]; hall: HallIndex; groups: Groups };

function groupOf(walk: Walk, seatIndex: number, label: string, groupSize: number): string[] {
  const known = walk.groups.byLabel.get(label);
  if (known) return known;
  const group = [label];
  for (const seat of walk.seats.slice(seatIndex, seatIndex + groupSize)) {
    const member = seatLabel(walk.rowLabel, seat);
    if (!group.includes(member)) group.push(member);
  }
  walk.groups.list.push(group);
  for (const member of group) if (!walk.groups.byLabel.has(member)) walk.groups.byLabel.set(member, group);
  return group;
}

// A group is free only when every member is: the look of its first member that is not free, if any. Members
// stand next to each other in the row, so only the seats within a group's length either side are read.
function groupTakenLook(walk: Walk, group: string[], seatIndex: number, groupSize: number): SeatLook | undefined {
  const members = new Set(group);
  for (const seat of walk.seats.slice(Math.max(0, seatIndex - groupSize + 1), seatIndex + groupSize)) {
    if (!members.has(seatLabel(walk.rowLabel, seat))) continue;
    const look = takenLook(seat);
    if (look) return look;
  }
  return undefined;
}

function sortOf(seat: RuleSeat, hall: HallIndex): SeatSort {
  const key = `${seat.seatcategory}\u0000${seat.type}`;
  const known = hall.sorts.get(key);
  if (known !== undefined) return known;
  const category = hall.byId.get(seat.seatcategory);
  const kind = kindOfName(category?.name) ?? 'NORMAL';
  const groupSize = groupSizeOf(seat, category, kind, hall);
  const sort = { kind, groupSize, tapMode: tapModeOf(kind, groupSize) };
  hall.sorts.set(key, sort);
  return sort;
}

function seatCell(walk: Walk, seatIndex: number): SeatCellPlan {
  const seat = walk.seats[seatIndex];
  const label = seatLabel(walk.rowLabel, seat);
  const base = { label, rowIndex: walk.rowIndex, seatIndex, widthPitches: 1, groupSize: 1, group: [] as string[] };
  const { kind, groupSize, tapMode } = sortOf(seat, walk.hall);
  // Groups are made whatever the seats' status, so a taken seat still closes the group it belongs to.
  const group = groupSize > 1 ? groupOf(walk, seatIndex, label, groupSize) : [];
  // A group that is not all free is drawn as its taken seats are, one cell a seat, and answers no tap.
  const byStatus = tapMode === 'group' ? groupTakenLook(walk, group, seatIndex, groupSize) : takenLook(seat);
  if (byStatus) return { ...base, kind, look: byStatus, tapMode: 'none' };
  if (groupSize <= 1) return { ...base, kind, look: kind, widthPitches: widthOf(kind, 1), tapMode };

  const before = walk.seats[seatIndex - 1];
  const drawn = seatIndex === 0 || (group[0] === label && label !== seatLabel(walk.rowLabel, before));
  if (isMultiCellKind(kind) && !drawn) {
    return { ...base, kind, look: 'skipped', widthPitches: 0, tapMode: 'none', groupSize, group };
  }
  return { ...base, kind, look: kind, widthPitches: widthOf(kind, groupSize), tapMode, groupSize, group };
}

function rowPlan(row: Rows, rowIndex: number, columnCount: number, hall: HallIndex, groups: Groups): RowPlan {
  const rowLabel = row.value ?? '';
  const seats = rowSeats(row);
  const walk: Walk = { rowLabel, rowIndex, seats, hall, groups };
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
  const index = indexOf(hall.mappings?.category ?? []);
  const groups: Groups = { list: [], byLabel: new Map() };
  const rows = (hall.section?.row ?? []).map((row, rowIndex) => rowPlan(row, rowIndex, columnCount, index, groups));
  return { columnCount, rows, seatGroups: groups.list };
}
