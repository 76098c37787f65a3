import { Utils } from '@/const/utils';
import type { SeatKind } from './seatKinds';
import type { SeatCellPlan } from './seatPlan';

// What a screen reader says of a seat: "Row E seat 5, twin, available". Every part is a text key; the texts are
// read once, so a thousand labels cost a thousand joins.

export type SeatState = 'available' | 'selected' | 'taken' | 'outOfService' | 'unavailable';

/** Kinds that share a spoken name; a kind that names a status (the reply's "SELECTED", "OCCUPIED") is a seat. */
const kindKeys: Record<SeatKind, string> = {
  NORMAL: 'a11y_seat_kind_standard',
  SELECTED: 'a11y_seat_kind_standard',
  OCCUPIED: 'a11y_seat_kind_standard',
  REPAIR: 'a11y_seat_kind_standard',
  'LOCKED SEAT': 'a11y_seat_kind_standard',
  TWIN: 'a11y_seat_kind_twin',
  'WHEEL CHAIR': 'a11y_seat_kind_wheelchair',
  'HOUSE SEAT': 'a11y_seat_kind_house',
  RESERVATION: 'a11y_seat_kind_reserved',
  'VIP SEAT': 'a11y_seat_kind_vip',
  '4-SEATER': 'a11y_seat_kind_four_seater',
  CABIN: 'a11y_seat_kind_cabin',
  SUITE: 'a11y_seat_kind_suite',
  CHAISE: 'a11y_seat_kind_chaise',
  TWINSOFA: 'a11y_seat_kind_twin_sofa',
  RECLINER: 'a11y_seat_kind_recliner',
  LOUNGER: 'a11y_seat_kind_lounger',
  CUDDLECOUCH: 'a11y_seat_kind_cuddle_couch',
  TWINRECLINER: 'a11y_seat_kind_twin_recliner',
  BEANBAG: 'a11y_seat_kind_beanbag',
  'BLOCKED SEAT': 'a11y_seat_kind_blocked',
};

const stateKeys: Record<SeatState, string> = {
  available: 'a11y_seat_available',
  selected: 'a11y_seat_selected',
  taken: 'a11y_seat_taken',
  outOfService: 'a11y_seat_out_of_service',
  unavailable: 'a11y_seat_unavailable',
};

/** The state a seat is in, as its look and the selection show it. */
export function seatStateOf(seat: SeatCellPlan, isSelected: boolean): SeatState {
  if (seat.look === 'statusOccupied') return 'taken';
  if (seat.look === 'statusRepair') return 'outOfService';
  if (seat.tapMode === 'none') return 'unavailable';
  return isSelected ? 'selected' : 'available';
}

/** A text with "<name>" places, split once so that filling it is only joining. */
type Template = readonly string[];

const compile = (text: string): Template => text.split(/<(\w+)>/);

function fill(template: Template, parts: Readonly<Record<string, string>>): string {
  let text = template[0];
  for (let at = 1; at < template.length; at += 2) text += (parts[template[at]] ?? '') + template[at + 1];
  return text;
}

type Texts = {
  one: Template;
  group: Template;
  kinds: Map<string, string>;
  states: Map<string, string>;
};

let texts: Texts | null = null;

function loadedTexts(): Texts {
  texts ??= {
    one: compile(Utils.getTranslated('a11y_seat')),
    group: compile(Utils.getTranslated('a11y_seat_group')),
    kinds: new Map(),
    states: new Map(),
  };
  return texts;
}

function cached(table: Map<string, string>, key: string): string {
  let text = table.get(key);
  if (text === undefined) {
    text = Utils.getTranslated(key);
    table.set(key, text);
  }
  return text;
}

/** The seat's number in its row: its label without the row's. */
const numberOf = (rowLabel: string, label: string): string =>
  label.startsWith(rowLabel) ? label.slice(rowLabel.length) : label;

/**
 * The spoken label of a drawn seat. A seat drawn over its group (a twin, a couch) names the group's first and
 * last seat, as a tap chooses them all.
 */
export function seatAccessibilityLabel(rowLabel: string, seat: SeatCellPlan, isSelected: boolean): string {
  const { one, group, kinds, states } = loadedTexts();
  const kind = cached(kinds, kindKeys[seat.kind]);
  const state = cached(states, stateKeys[seatStateOf(seat, isSelected)]);
  const members = seat.widthPitches > 1 ? seat.group : [];
  if (members.length > 1) {
    const first = numberOf(rowLabel, members[0]);
    const last = numberOf(rowLabel, members[members.length - 1]);
    return fill(group, { row: rowLabel, first, last, kind, state });
  }
  return fill(one, { row: rowLabel, number: numberOf(rowLabel, seat.label), kind, state });
}
