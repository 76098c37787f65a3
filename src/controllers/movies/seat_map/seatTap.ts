import type { SeatCellPlan, SeatPlan } from './seatPlan';
import { applySeatTap, type Selection, type TapOutcome } from './seatSelectionRules';

/** What a tap on a drawn seat of the plan does to the selection, under the hall's limit. */
export function seatTapOutcome(plan: SeatPlan, seat: SeatCellPlan, selection: Selection, maxSeats: number): TapOutcome {
  const row = plan.rows[seat.rowIndex];
  return applySeatTap(
    {
      rowLabel: row.label,
      seats: row.seats,
      position: seat.seatIndex,
      kind: seat.kind,
      groupSize: seat.groupSize,
      group: seat.group,
    },
    selection,
    maxSeats,
  );
}
