import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { RowPlan } from './seatPlan';
import { emptySelection, type Selection } from './seatSelectionRules';

/**
 * The seat map's selection, held outside React state: a tap redraws only what reads the part that changed (the
 * rows whose seats it changed and the selected-seat panel), never the screen around them.
 */
export type SelectionStore = {
  get(): Selection;
  set(next: Selection): void;
  subscribe(listener: () => void): () => void;
};

export function createSelectionStore(): SelectionStore {
  let selection = emptySelection;
  const listeners = new Set<() => void>();
  return {
    get: () => selection,
    set(next) {
      if (next === selection) return;
      selection = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The chosen seat labels, in the order they were chosen. */
export function useSelectedSeats(store: SelectionStore): readonly string[] {
  const read = useCallback(() => store.get().selectedSeats, [store]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/** The row's chosen labels joined by ",": a string, so the row redraws only when its own seats change. */
export function useSelectedInRow(store: SelectionStore, row: RowPlan): string {
  const labels = useMemo(
    () => new Set(row.cells.flatMap((cell) => (cell.role === 'seat' ? [cell.seat.label] : []))),
    [row],
  );
  const read = useCallback(
    () =>
      store
        .get()
        .selectedSeats.filter((label) => labels.has(label))
        .join(','),
    [store, labels],
  );
  return useSyncExternalStore(store.subscribe, read, read);
}
