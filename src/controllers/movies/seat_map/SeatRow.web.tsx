import { memo, useCallback, useLayoutEffect, useMemo, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import type { RowPlan, SeatCellPlan } from './seatPlan';
import { seatOfDrawnCell } from './seatRowCells';
import { redrawSelection, seatRowMarkup } from './seatRowMarkup.web';
import { rowClassName, rowStyle } from './seatRowStyles.web';
import type { SeatRowProps } from './SeatRow';
import { useSelectedInRow } from './selectionStore';

export type { SeatRowProps } from './SeatRow';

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
 * One row in the browser, its cells drawn from one piece of markup. Enter or Space on a focused seat, and a
 * screen reader's click, activate it; a pointer's click is the tap the grid has already taken.
 */
export const SeatRow = memo(function SeatRow({ row, pitch, hallGroup, selection, onSeatActivated }: SeatRowProps) {
  const selectedInRow = useSelectedInRow(selection, row);
  const element = useRef<HTMLDivElement>(null);
  const markup = useMemo(() => ({ __html: seatRowMarkup(row, pitch, hallGroup) }), [row, pitch, hallGroup]);
  // What the row's elements show: fresh markup shows no seat selected.
  const shown = useRef({ markup, selectedInRow: '' });
  useLayoutEffect(() => {
    if (element.current === null) return;
    const from = shown.current.markup === markup ? shown.current.selectedInRow : '';
    redrawSelection(element.current, row, hallGroup, from, selectedInRow);
    shown.current = { markup, selectedInRow };
  }, [row, hallGroup, markup, selectedInRow]);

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
      ref={element}
      className={rowClassName(hallGroup)}
      style={rowStyle(pitch)}
      data-testid={`seatMap.row.${row.label}`}
      onKeyDown={onKeyDown}
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
    />
  );
});
