import type { GridCell, RowPlan, SeatCellPlan } from './seatPlan';

// A row draws one element per cell except the cells under a wide seat; the browser finds a seat from its
// element's place among them, and a seat's element from its label.
type DrawnRow = { cells: readonly GridCell[]; places: ReadonlyMap<string, number> };

const drawnRows = new WeakMap<RowPlan, DrawnRow>();

const isDrawn = (cell: GridCell): boolean => cell.role !== 'seat' || cell.seat.look !== 'skipped';

function drawnOf(row: RowPlan): DrawnRow {
  let drawn = drawnRows.get(row);
  if (drawn === undefined) {
    const cells = row.cells.filter(isDrawn);
    const places = new Map<string, number>();
    cells.forEach((cell, place) => {
      if (cell.role === 'seat') places.set(cell.seat.label, place);
    });
    drawn = { cells, places };
    drawnRows.set(row, drawn);
  }
  return drawn;
}

/** The seat drawn at this place among the row's drawn cells; undefined for a label, an aisle or no cell. */
export function seatOfDrawnCell(row: RowPlan, place: number): SeatCellPlan | undefined {
  const cell = drawnOf(row).cells[place];
  return cell?.role === 'seat' ? cell.seat : undefined;
}

/** The place of the seat drawn with this label among the row's drawn cells. */
export const placeOfSeat = (row: RowPlan, label: string): number | undefined => drawnOf(row).places.get(label);
