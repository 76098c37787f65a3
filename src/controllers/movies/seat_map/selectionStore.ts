import { useCallback, useSyncExternalStore } from 'react';
import type { RowPlan } from './seatPlan';
import { emptySelection, type Selection } from './seatSelectionRules';
import { createValueStore, type ValueStore } from './valueStore';

/**
 * The seat map's selection, held outside React state: a tap redraws only what reads the part that changed (the
 * rows whose seats it changed and the selected-seat panel), never the screen around them.
 */
export type SelectionStore = ValueStore<Selection>;

export const createSelectionStore = (): SelectionStore => createValueStore(emptySelection);

/** The chosen seat labels, in the order they were chosen. */
export function useSelectedSeats(store: SelectionStore): readonly string[] {
  const read = useCallback(() => store.get().selectedSeats, [store]);
  return useSyncExternalStore(store.subscribe, read, read);
}

// Each row's seat labels, made the first time a seat is chosen, not while the hall first draws.
const rowLabels = new WeakMap<RowPlan, ReadonlySet<string>>();

function labelsOf(row: RowPlan): ReadonlySet<string> {
  let labels = rowLabels.get(row);
  if (labels === undefined) {
    labels = new Set(row.cells.flatMap((cell) => (cell.role === 'seat' ? [cell.seat.label] : [])));
    rowLabels.set(row, labels);
  }
  return labels;
}

/** The row's chosen labels joined by ",": a string, so the row redraws only when its own seats change. */
export function selectedInRow(selectedSeats: readonly string[], row: RowPlan): string {
  if (selectedSeats.length === 0) return '';
  const labels = labelsOf(row);
  return selectedSeats.filter((label) => labels.has(label)).join(',');
}

export function useSelectedInRow(store: SelectionStore, row: RowPlan): string {
  const read = useCallback(() => selectedInRow(store.get().selectedSeats, row), [store, row]);
  return useSyncExternalStore(store.subscribe, read, read);
}
