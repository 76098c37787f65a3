import type { GridGeometry } from './gridGeometry';
import type { Box } from '@/controls/zoom/zoomMath';
import type { SeatCellPlan, SeatPlan } from './seatPlan';
import { seatSpans } from './seatWalk';

/** Height of one grid row: a cell and its margins above and below. */
export const rowHeight = (geometry: GridGeometry): number => geometry.cell + 2 * geometry.marginY;

/**
 * The seat drawn under a point of the rows area (x from the grid's left edge, y from its first row). A wide
 * image answers for the cells it covers, as the drawn grid does.
 */
export function seatAtPoint(plan: SeatPlan, geometry: GridGeometry, x: number, y: number): SeatCellPlan | undefined {
  if (x < 0 || y < 0) return undefined;
  const row = plan.rows[Math.floor(y / rowHeight(geometry))];
  if (!row) return undefined;
  let left = 0;
  for (const cell of row.cells) {
    const width = (cell.role === 'seat' ? cell.seat.widthPitches : 1) * geometry.pitch;
    if (x < left + width) return cell.role === 'seat' ? cell.seat : undefined;
    left += width;
  }
  return undefined;
}

/** The box a drawn seat takes in the rows area (x from the grid's left edge, y from its first row). */
export function seatBox(plan: SeatPlan, geometry: GridGeometry, seat: SeatCellPlan): Box | undefined {
  const span = seatSpans(plan.rows[seat.rowIndex]).find((candidate) => candidate.seat === seat);
  if (span === undefined) return undefined;
  const height = rowHeight(geometry);
  const { pitch } = geometry;
  return { x: span.start * pitch, y: seat.rowIndex * height, width: (span.end - span.start) * pitch, height };
}
