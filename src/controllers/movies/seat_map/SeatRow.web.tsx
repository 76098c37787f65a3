import { memo, useCallback, type KeyboardEvent, type MouseEvent } from 'react';
import type { HallGroup } from '@/models/enum/hallGroup';
import { seatAccessibilityLabel } from './seatAccessibility';
import type { RowPlan, SeatCellPlan } from './seatPlan';
import { aisleClassName, labelClassName, rowClassName, rowStyle, seatCellClass, wideStyle } from './seatRowStyles.web';
import type { SeatRowProps } from './SeatRow';
import { seatOfDrawnCell } from './seatRowCells';
import { useSelectedInRow } from './selectionStore';

export type { SeatRowProps } from './SeatRow';

type SeatProps = {
  seat: SeatCellPlan;
  rowLabel: string;
  pitch: number;
  hallGroup: HallGroup;
  isSelected: boolean;
};

/**
 * One seat as a single plain element: a button for screen readers and the keyboard, in the Tab order when it can
 * be chosen. Its props change only with its own state, so a tap redraws only the seats it changed.
 */
const Seat = memo(function Seat({ seat, rowLabel, pitch, hallGroup, isSelected }: SeatProps) {
  const { className, showsLabel } = seatCellClass(seat.look, isSelected, hallGroup);
  const isChoosable = seat.tapMode !== 'none';
  return (
    <div
      data-testid={`seatMap.seat.${seat.label}`}
      role="button"
      tabIndex={isChoosable ? 0 : undefined}
      aria-label={seatAccessibilityLabel(rowLabel, seat, isSelected)}
      aria-pressed={isChoosable ? isSelected : undefined}
      aria-disabled={isChoosable ? undefined : true}
      className={className}
      style={wideStyle(pitch, seat.widthPitches)}
    >
      {showsLabel ? seat.label : null}
    </div>
  );
});

/** The seat whose element an event reached, found by the element's place among the row's drawn cells. */
function seatOfEvent(
  row: RowPlan,
  event: { target: EventTarget; currentTarget: HTMLElement },
): SeatCellPlan | undefined {
  const element = (event.target as HTMLElement).closest('[role="button"]');
  if (element === null || element.parentElement !== event.currentTarget) return undefined;
  return seatOfDrawnCell(row, Array.prototype.indexOf.call(event.currentTarget.children, element));
}

/**
 * One row in the browser: its label at both ends, its seats at their grid columns and black aisles between.
 * Enter or Space on a focused seat, and a screen reader's click, activate it; a pointer's click is the tap the
 * grid has already taken.
 */
export const SeatRow = memo(function SeatRow({ row, pitch, hallGroup, selection, onSeatActivated }: SeatRowProps) {
  const selectedInRow = useSelectedInRow(selection, row);
  const selected = new Set(selectedInRow === '' ? [] : selectedInRow.split(','));
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      const seat = seatOfEvent(row, event);
      if (seat === undefined) return;
      // Space would scroll the page.
      event.preventDefault();
      if (!event.repeat) onSeatActivated(seat);
    },
    [row, onSeatActivated],
  );
  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      if (event.detail !== 0) return;
      const seat = seatOfEvent(row, event);
      if (seat !== undefined) onSeatActivated(seat);
    },
    [row, onSeatActivated],
  );
  return (
    <div
      className={rowClassName(hallGroup)}
      style={rowStyle(pitch)}
      data-testid={`seatMap.row.${row.label}`}
      onKeyDown={onKeyDown}
      onClick={onClick}
    >
      {row.cells.map((cell, index) => {
        if (cell.role === 'label') {
          return (
            <div key={index} className={labelClassName}>
              {row.label}
            </div>
          );
        }
        if (cell.role === 'aisle') return <div key={index} className={aisleClassName} />;
        const { seat } = cell;
        // A cell under a wide image has no size: nothing to draw.
        if (seat.look === 'skipped') return null;
        return (
          <Seat
            key={index}
            seat={seat}
            rowLabel={row.label}
            pitch={pitch}
            hallGroup={hallGroup}
            isSelected={selected.has(seat.label)}
          />
        );
      })}
    </div>
  );
});
