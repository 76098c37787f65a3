// The seat vocabulary of the hall reply: every status, type letter, category id and category name
// reduces to one of these kind names.
export const seatKindNames = [
  'NORMAL',
  'TWIN',
  'WHEEL CHAIR',
  'HOUSE SEAT',
  'RESERVATION',
  'VIP SEAT',
  'SELECTED',
  'OCCUPIED',
  'REPAIR',
  'LOCKED SEAT',
  '4-SEATER',
  'CABIN',
  'SUITE',
  'CHAISE',
  'TWINSOFA',
  'RECLINER',
  'LOUNGER',
  'CUDDLECOUCH',
  'TWINRECLINER',
  'BEANBAG',
  'BLOCKED SEAT',
] as const;

export type SeatKind = (typeof seatKindNames)[number];

const statusTable: Record<string, SeatKind> = {
  A: 'NORMAL',
  B: 'OCCUPIED',
  O: 'OCCUPIED',
  OC: 'OCCUPIED',
  T: 'LOCKED SEAT',
  LC: 'LOCKED SEAT',
  X: 'BLOCKED SEAT',
  D: 'REPAIR',
  REP: 'REPAIR',
};

const typeLetterTable: Record<string, SeatKind> = {
  N: 'NORMAL',
  T: 'TWIN',
  W: 'WHEEL CHAIR',
  H: 'HOUSE SEAT',
  HS: 'HOUSE SEAT',
  R: 'RESERVATION',
  V: 'VIP SEAT',
  S: 'SELECTED',
  O: 'OCCUPIED',
  D: 'REPAIR',
  L: 'LOCKED SEAT',
  '4S': '4-SEATER',
  CA: 'CABIN',
  SU: 'SUITE',
  CH: 'CHAISE',
  TS: 'TWINSOFA',
  RC: 'RECLINER',
  LG: 'LOUNGER',
  C: 'CUDDLECOUCH',
  TR: 'TWINRECLINER',
  B: 'BEANBAG',
  X: 'BLOCKED SEAT',
};

const categoryIdsByKind: [SeatKind, string[]][] = [
  ['NORMAL', ['1', '3001']],
  ['TWIN', ['2', '3002']],
  ['WHEEL CHAIR', ['3', '3003']],
  ['HOUSE SEAT', ['4', '3004']],
  ['RESERVATION', ['5', '3005']],
  ['VIP SEAT', ['6', '3006']],
  ['SELECTED', ['7', '3007']],
  ['OCCUPIED', ['8', '3008']],
  ['LOCKED SEAT', ['9', '1008', '3010']],
  ['REPAIR', ['1007', '3009']],
  ['BLOCKED SEAT', ['3021']],
  ['4-SEATER', ['1011', '3011']],
  ['CABIN', ['1012', '3012']],
  ['SUITE', ['1013', '3013']],
  ['CHAISE', ['1014', '3014']],
  ['TWINSOFA', ['1015', '3015']],
  ['RECLINER', ['1016', '3016']],
  ['LOUNGER', ['1017', '3017']],
  ['CUDDLECOUCH', ['1018', '3018']],
  ['BEANBAG', ['1019', '3020']],
  ['TWINRECLINER', ['3019']],
];

const categoryIdTable: Record<string, SeatKind> = Object.fromEntries(
  categoryIdsByKind.flatMap(([kind, ids]) => ids.map((id) => [id, kind])),
);

const own = (table: Record<string, SeatKind>, key: string): SeatKind | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Kind of a seat status, looked up exactly as given; undefined when the table lacks it. */
export const statusKind = (status: string): SeatKind | undefined => own(statusTable, status);

/** Kind of a seat type letter, looked up exactly as given. */
export const typeLetterKind = (letter: string): SeatKind | undefined => own(typeLetterTable, letter);

/** Kind of a category id, compared as received ("3001", not 3001). */
export const categoryIdKind = (id: string): SeatKind | undefined => own(categoryIdTable, id);

/** A name is a kind when, upper-cased, it equals one of the kind names. */
export function kindOfName(name: string | null | undefined): SeatKind | undefined {
  const upper = (name ?? '').toUpperCase();
  return (seatKindNames as readonly string[]).includes(upper) ? (upper as SeatKind) : undefined;
}

const occupiedLikeKinds: readonly string[] = ['HOUSE SEAT', 'RESERVATION', 'OCCUPIED', 'LOCKED SEAT'];

export const isOccupiedLike = (name: string): boolean => occupiedLikeKinds.includes(name);

/** Seats drawn once as one wide image over several cells. */
const multiCellKinds: readonly SeatKind[] = ['TWIN', 'TWINSOFA', 'CUDDLECOUCH', '4-SEATER'];

export const isMultiCellKind = (kind: SeatKind): boolean => multiCellKinds.includes(kind);
