import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import type { HallGroup } from '@/models/enum/hallGroup';
import { useCurrentInRow, type CurrentSeatStore } from './currentSeatStore';
import type { RowPlan } from './seatPlan';
import { moveTabStop, redrawSelection, seatRowMarkup } from './seatRowMarkup.web';
import { rowClassName, rowStyle } from './seatRowStyles.web';
import { useSelectedInRow, type SelectionStore } from './selectionStore';

type Props = {
  row: RowPlan;
  rowIndex: number;
  pitch: number;
  hallGroup: HallGroup;
  /** Read for the row's own seats only: a row redraws only when its own selection changes. */
  selection: SelectionStore;
  /** Read for the row's own seats only: the row redraws when the grid's Tab stop enters or leaves it. */
  current: CurrentSeatStore;
};

/**
 * One row in the browser, its cells drawn from one piece of markup; the grid around it takes the keys, clicks
 * and focus of its seats. Selection and Tab stop are written into the drawn seats in place.
 */
export const SeatRow = memo(function SeatRow({ row, rowIndex, pitch, hallGroup, selection, current }: Props) {
  const selectedInRow = useSelectedInRow(selection, row);
  const currentInRow = useCurrentInRow(current, rowIndex);
  const element = useRef<HTMLDivElement>(null);
  const html = useMemo(() => seatRowMarkup(row, pitch, hallGroup), [row, pitch, hallGroup]);
  // Known by its text: a new size that leaves the text as it was keeps the row's elements, and the focus on them.
  const markup = useMemo(() => ({ __html: html }), [html]);
  // What the row's elements show: fresh markup shows no seat selected and no Tab stop.
  const shown = useRef({ markup, selectedInRow: '', currentInRow: '' });
  useLayoutEffect(() => {
    if (element.current === null) return;
    const isFresh = shown.current.markup !== markup;
    redrawSelection(element.current, row, hallGroup, isFresh ? '' : shown.current.selectedInRow, selectedInRow);
    moveTabStop(element.current, row, isFresh ? '' : shown.current.currentInRow, currentInRow);
    shown.current = { markup, selectedInRow, currentInRow };
  }, [row, hallGroup, markup, selectedInRow, currentInRow]);

  return (
    <div
      ref={element}
      role="row"
      className={rowClassName(hallGroup)}
      style={rowStyle(pitch)}
      data-testid={`seatMap.row.${row.label}`}
      dangerouslySetInnerHTML={markup}
    />
  );
});
