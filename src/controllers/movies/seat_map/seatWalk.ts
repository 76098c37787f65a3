import type { RowPlan, SeatCellPlan, SeatPlan } from './seatPlan';

// The keyboard's walk over the grid. It lands on every drawn seat, taken ones too, so a keyboard user hears what
// a screen reader's swipe reads; aisles, the row labels and the cells under a wide seat are passed over.

/** A drawn seat and the grid pitches it covers, from `start` up to, not including, `end`. */
export type SeatSpan = { seat: SeatCellPlan; start: number; end: number };

const rowSpans = new WeakMap<RowPlan, readonly SeatSpan[]>();

/** The row's drawn seats, left to right, placed as the drawn grid places them. */
export function seatSpans(row: RowPlan): readonly SeatSpan[] {
  let spans = rowSpans.get(row);
  if (spans === undefined) {
    const found: SeatSpan[] = [];
    let left = 0;
    for (const cell of row.cells) {
      const width = cell.role === 'seat' ? cell.seat.widthPitches : 1;
      if (cell.role === 'seat' && width > 0) found.push({ seat: cell.seat, start: left, end: left + width });
      left += width;
    }
    spans = found;
    rowSpans.set(row, spans);
  }
  return spans;
}

export const walkKeys = ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End'] as const;
export type WalkKey = (typeof walkKeys)[number];

export const isWalkKey = (key: string): key is WalkKey => (walkKeys as readonly string[]).includes(key);

/** How many pitches lie between a pitch and a span; 0 when the span covers it. */
function distance(pitch: number, span: SeatSpan): number {
  if (pitch < span.start) return span.start - pitch;
  return pitch < span.end ? 0 : pitch - span.end + 1;
}

/** The seat of the row nearest under a pitch; on a tie, the one to the left. */
function nearest(spans: readonly SeatSpan[], pitch: number): SeatCellPlan {
  let best = spans[0];
  for (const span of spans) if (distance(pitch, span) < distance(pitch, best)) best = span;
  return best.seat;
}

/** The nearest row up or down that has a drawn seat, under the seat's first pitch; the seat itself at the edge. */
function seatOfNextRow(plan: SeatPlan, from: SeatSpan, step: 1 | -1): SeatCellPlan {
  for (let index = from.seat.rowIndex + step; index >= 0 && index < plan.rows.length; index += step) {
    const spans = seatSpans(plan.rows[index]);
    if (spans.length > 0) return nearest(spans, from.start);
  }
  return from.seat;
}

/** Where a key moves the focus from a seat; the same seat when the key leads out of the grid. */
export function seatAfterKey(plan: SeatPlan, seat: SeatCellPlan, key: WalkKey): SeatCellPlan {
  const spans = seatSpans(plan.rows[seat.rowIndex]);
  const at = spans.findIndex((span) => span.seat === seat);
  if (at === -1) return seat;
  switch (key) {
    case 'ArrowLeft':
      return spans[Math.max(0, at - 1)].seat;
    case 'ArrowRight':
      return spans[Math.min(spans.length - 1, at + 1)].seat;
    case 'Home':
      return spans[0].seat;
    case 'End':
      return spans[spans.length - 1].seat;
    case 'ArrowUp':
      return seatOfNextRow(plan, spans[at], -1);
    case 'ArrowDown':
      return seatOfNextRow(plan, spans[at], 1);
  }
}

/** The seat the grid's Tab stop starts on: the first that can be chosen, else the first drawn. */
export function entrySeat(plan: SeatPlan): SeatCellPlan | undefined {
  let first: SeatCellPlan | undefined;
  for (const row of plan.rows) {
    for (const { seat } of seatSpans(row)) {
      if (seat.tapMode !== 'none') return seat;
      first ??= seat;
    }
  }
  return first;
}

/** The seat drawn with this label in the plan, if any. */
export function drawnSeat(plan: SeatPlan, label: string): SeatCellPlan | undefined {
  for (const row of plan.rows) {
    const span = seatSpans(row).find((candidate) => candidate.seat.label === label);
    if (span !== undefined) return span.seat;
  }
  return undefined;
}
