import type { Category, Hall } from '@/models/json/seatLayout';
import { isOccupiedLike, statusKind, typeLetterKind, type SeatKind } from './seatKinds';
import { parseWholeNumber } from './wholeNumber';

/** A kind, or null for a status or type letter that the tables lack. */
export type KindEntry = SeatKind | null;

export type HallSummary = {
  /** Highest grid column of the hall plus one. */
  columnCount: number;
  statusKinds: KindEntry[];
  seatKinds: KindEntry[];
  /** The hall's categories that the legend shows, in mapping order, one occupied-like entry at the end. */
  legendCategories: Category[];
};

function noteStatusKinds(statuses: (string | null)[]): KindEntry[] {
  const kinds: KindEntry[] = [];
  for (const status of statuses) {
    const kind = status === null ? null : (statusKind(status) ?? null);
    if (kind === 'NORMAL') continue;
    // A second status of a kind already noted reads as one more occupied entry.
    kinds.push(kinds.includes(kind) ? 'OCCUPIED' : kind);
  }
  return kinds;
}

function noteSeatKinds(types: (string | null)[]): KindEntry[] {
  const kinds: KindEntry[] = [];
  for (const type of [...types, 'S']) {
    const kind = type === null ? null : (typeLetterKind(type) ?? null);
    if (!kinds.includes(kind)) kinds.push(kind);
  }
  return kinds;
}

function legendOf(categories: Category[], statusKinds: KindEntry[], seatKinds: KindEntry[]): Category[] {
  const legend: Category[] = [];
  const named = (name: string) => legend.some((entry) => entry.name === name);
  for (const category of categories) {
    const name = (category.name ?? '').toUpperCase();
    if ((statusKinds as (string | null)[]).includes(name) && !named(name)) legend.push(category);
    if ((seatKinds as (string | null)[]).includes(name) && !named(name)) legend.push(category);
  }
  const occupied = legend.filter((entry) => isOccupiedLike((entry.name ?? '').toUpperCase()));
  if (occupied.length <= 1) return legend;
  // Several taken-seat entries look alike in the legend: keep the first of them, at the end.
  return [...legend.filter((entry) => !occupied.includes(entry)), occupied[0]];
}

/** Column count and legend lists of a hall, from one walk over its rows in reply order. */
export function calculateColumns(hall: Hall): HallSummary {
  let highest = 0;
  const statuses: (string | null)[] = [];
  const types: (string | null)[] = [];
  for (const row of hall.section?.row ?? []) {
    for (const seat of row.col ?? []) {
      const x = parseWholeNumber(seat.x);
      if (x !== undefined) highest = Math.max(highest, x);
      if (!statuses.includes(seat.status)) statuses.push(seat.status);
      if (!types.includes(seat.type)) types.push(seat.type);
    }
  }
  const statusKinds = noteStatusKinds(statuses);
  const seatKinds = noteSeatKinds(types);
  return {
    columnCount: highest + 1,
    statusKinds,
    seatKinds,
    legendCategories: legendOf(hall.mappings?.category ?? [], statusKinds, seatKinds),
  };
}
