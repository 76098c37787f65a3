import { useCallback, useSyncExternalStore } from 'react';
import type { SeatCellPlan } from './seatPlan';
import type { ValueStore } from './valueStore';

/** The seat that holds the grid's one Tab stop in the browser: a move redraws only the rows it leaves and enters. */
export type CurrentSeatStore = ValueStore<SeatCellPlan | undefined>;

/** The label of the current seat when it is in this row, else "": a row redraws only when that changes. */
export function useCurrentInRow(store: CurrentSeatStore, rowIndex: number): string {
  const read = useCallback(() => {
    const current = store.get();
    return current !== undefined && current.rowIndex === rowIndex ? current.label : '';
  }, [store, rowIndex]);
  return useSyncExternalStore(store.subscribe, read, read);
}
