import type { SeatCellPlan } from './seatPlan';
import type { ValueStore } from './valueStore';

/** The seat that holds the grid's one Tab stop in the browser: a move redraws only the rows it leaves and enters. */
export type CurrentSeatStore = ValueStore<SeatCellPlan | undefined>;

/** The label of the current seat when it is in this row, else "": a row redraws only when that changes. */
export const currentInRow = (current: SeatCellPlan | undefined, rowIndex: number): string =>
  current !== undefined && current.rowIndex === rowIndex ? current.label : '';
