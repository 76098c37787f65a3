import type { SeatKind } from './seatKinds';

/** One seat of a row as the rules read it: its number, grid column, type letter, status and category id. */
export type RuleSeat = {
  value: string;
  x: number;
  type: string;
  status: string;
  seatcategory: string;
};

export type SeatTypeCount = { category: string; qty: number };

/** Seat type letter → the category of the last tapped seat of that type and how many are chosen. */
export type SeatTypeMap = Record<string, SeatTypeCount>;

export type Selection = {
  /** Seat labels in the order chosen; a multi-seat group adds one label per cell. */
  selectedSeats: string[];
  seatTypeMap: SeatTypeMap;
};

export const emptySelection: Selection = { selectedSeats: [], seatTypeMap: {} };

/** What a tapped cell carries: its row, its place in the row's seat list, its kind and its group. */
export type TapContext = {
  rowLabel: string;
  seats: readonly RuleSeat[];
  position: number;
  kind: SeatKind;
  groupSize: number;
  /** The labels selected together; empty for a seat of group size 1. */
  group: readonly string[];
};

export type SeatAlert = 'gap' | 'limit';

export type TapOutcome = { selection: Selection; alert?: SeatAlert };

export const seatLabel = (rowLabel: string, seat: RuleSeat): string => rowLabel + seat.value;

const blockedTypes = ['W', 'R', 'H', 'X'];
const blockedStatuses = ['B', 'T', 'D', 'X'];

// Only these exact codes wall a seat in for the gap rules; other occupied-looking codes leave it free.
const isBlocked = (seat: RuleSeat): boolean =>
  blockedTypes.includes(seat.type) || blockedStatuses.includes(seat.status);

type GapContext = Pick<TapContext, 'rowLabel' | 'seats' | 'position'>;

type Neighbour = { adjacent: boolean; free: boolean; selected: boolean };

// A neighbour counts only when it sits in the next grid column: across an aisle or past the row's end it is no
// neighbour at all.
function neighbour(context: GapContext, offset: number, selectedSeats: readonly string[]): Neighbour {
  const { seats, position, rowLabel } = context;
  const seat: RuleSeat | undefined = seats[position + offset];
  if (seat === undefined || seat.x !== seats[position].x + offset)
    return { adjacent: false, free: false, selected: false };
  const free = !isBlocked(seat);
  return { adjacent: true, free, selected: free && selectedSeats.includes(seatLabel(rowLabel, seat)) };
}

/** True when adding the seat would strand a single free seat; the table is deliberately not symmetric. */
export function checkGap(context: GapContext, selectedSeats: readonly string[]): boolean {
  const l1 = neighbour(context, -1, selectedSeats);
  const l2 = neighbour(context, -2, selectedSeats);
  const r1 = neighbour(context, 1, selectedSeats);
  const r2 = neighbour(context, 2, selectedSeats);
  const r1Open = r1.free && !r1.selected;
  if (!l1.free) return r1Open && r2.selected && l1.adjacent;
  if (l1.selected) return r1Open && r2.selected;
  if (!l2.free) return r1Open;
  if (l2.selected) return r1.adjacent;
  return r1Open && (!r2.free || r2.selected);
}

/** True when taking the seat out would leave a single free seat between two walls. */
export function checkGapForRemoveSeat(context: GapContext, selectedSeats: readonly string[]): boolean {
  const l1 = neighbour(context, -1, selectedSeats);
  const r1 = neighbour(context, 1, selectedSeats);
  if (r1.free) return r1.selected && (l1.free ? l1.selected : l1.adjacent);
  return l1.selected && r1.adjacent;
}

function countBy(map: SeatTypeMap, type: string, category: string, change: number, whenMissing: number): SeatTypeMap {
  const existing = map[type];
  return { ...map, [type]: { category, qty: existing ? existing.qty + change : whenMissing } };
}

function singleSeatTap(context: TapContext, selection: Selection, maxSeats: number): TapOutcome {
  const seat = context.seats[context.position];
  const label = seatLabel(context.rowLabel, seat);
  const { selectedSeats, seatTypeMap } = selection;
  if (selectedSeats.includes(label)) {
    if (checkGapForRemoveSeat(context, selectedSeats)) return { selection, alert: 'gap' };
    return {
      selection: {
        seatTypeMap: countBy(seatTypeMap, seat.type, seat.seatcategory, -1, 0),
        selectedSeats: selectedSeats.filter((entry) => entry !== label),
      },
    };
  }
  if (selectedSeats.length + 1 > maxSeats) return { selection, alert: 'limit' };
  if (checkGap(context, selectedSeats)) return { selection, alert: 'gap' };
  return {
    selection: {
      seatTypeMap: countBy(seatTypeMap, seat.type, seat.seatcategory, 1, 1),
      selectedSeats: [...selectedSeats, label],
    },
  };
}

const isPair = (kind: SeatKind): boolean => kind === 'TWIN' || kind === 'TWINSOFA';

// A twin moves the count by 2 whatever its group holds; couches and four-seaters by their group size.
function groupTap(context: TapContext, selection: Selection, maxSeats: number): TapOutcome {
  const seat = context.seats[context.position];
  const label = seatLabel(context.rowLabel, seat);
  const step = isPair(context.kind) ? 2 : context.groupSize;
  const need = isPair(context.kind) ? 2 : context.group.length;
  const { selectedSeats, seatTypeMap } = selection;
  if (selectedSeats.includes(label)) {
    return {
      selection: {
        selectedSeats: selectedSeats.filter((entry) => !context.group.includes(entry)),
        seatTypeMap: countBy(seatTypeMap, seat.type, seat.seatcategory, -step, 0),
      },
    };
  }
  if (selectedSeats.length + need > maxSeats) return { selection, alert: 'limit' };
  return {
    selection: {
      selectedSeats: [...selectedSeats, ...context.group],
      seatTypeMap: countBy(seatTypeMap, seat.type, seat.seatcategory, step, step),
    },
  };
}

export type TapMode = 'single' | 'group' | 'none';

const untappable: readonly SeatKind[] = ['WHEEL CHAIR', 'RESERVATION', 'HOUSE SEAT', 'BLOCKED SEAT'];
const groupKinds: readonly SeatKind[] = ['TWIN', 'TWINSOFA', 'CUDDLECOUCH', '4-SEATER'];

/**
 * How a free seat of this kind answers a tap. A multi-seat kind whose category makes no group of two or more
 * behaves as a single seat, so a tap never counts seats it did not add.
 */
export function tapModeOf(kind: SeatKind, groupSize: number): TapMode {
  if (untappable.includes(kind)) return 'none';
  if (groupKinds.includes(kind)) return groupSize > 1 ? 'group' : 'single';
  return 'single';
}

/** The selection after a tap on a free seat, and the alert to show when the tap is refused. */
export function applySeatTap(context: TapContext, selection: Selection, maxSeats: number): TapOutcome {
  switch (tapModeOf(context.kind, context.groupSize)) {
    case 'group':
      return groupTap(context, selection, maxSeats);
    case 'single':
      return singleSeatTap(context, selection, maxSeats);
    default:
      return { selection };
  }
}
