import type { GridCell, RowPlan, SeatCellPlan } from './seatPlan';

// A row draws one element per cell except the cells under a wide seat; the browser finds a seat from its
// element's place among them.
const drawn = new WeakMap<RowPlan, readonly GridCell[]>();

const isDrawn = (cell: GridCell): boolean => cell.role !== 'seat' || cell.seat.look !== 'skipped';

/** The seat drawn at this place among the row's drawn cells; undefined for a label, an aisle or no cell. */
export function seatOfDrawnCell(row: RowPlan, place: number): SeatCellPlan | undefined {
  let cells = drawn.get(row);
  if (cells === undefined) {
    cells = row.cells.filter(isDrawn);
    drawn.set(row, cells);
  }
  const cell = cells[place];
  return cell?.role === 'seat' ? cell.seat : undefined;
}
