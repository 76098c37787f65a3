import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { Utils } from '@/const/utils';
import { createValueStore } from './valueStore';
import type { CurrentSeatStore } from './currentSeatStore';
import { gridMarkup, seatGridDrawing, type SeatGridDrawing } from './seatGridDrawing.web';
import type { SeatRowsProps } from './SeatRows';
import type { SeatCellPlan, SeatPlan } from './seatPlan';
import { placeOfSeat, seatOfDrawnCell } from './seatRowCells';
import { drawnSeat, entrySeat, isWalkKey, seatAfterKey } from './seatWalk';

/** The seat whose element an event reached: its row is the row element's place, the seat its place in the row. */
function seatOfTarget(grid: HTMLElement, plan: SeatPlan, target: EventTarget): SeatCellPlan | undefined {
  const cell = (target as HTMLElement).closest('[role="gridcell"]');
  const rowElement = cell?.parentElement;
  if (cell == null || rowElement == null || rowElement.parentElement !== grid) return undefined;
  const row = plan.rows[Array.prototype.indexOf.call(grid.children, rowElement)];
  return row === undefined ? undefined : seatOfDrawnCell(row, Array.prototype.indexOf.call(rowElement.children, cell));
}

function elementOfSeat(grid: HTMLElement, plan: SeatPlan, seat: SeatCellPlan): HTMLElement | undefined {
  const place = placeOfSeat(plan.rows[seat.rowIndex], seat.label);
  const element = place === undefined ? undefined : grid.children[seat.rowIndex]?.children[place];
  return element instanceof HTMLElement ? element : undefined;
}

/**
 * The rows in the browser: one grid with one Tab stop, its current seat. The arrow keys walk the seats, Home and
 * End go to the row's ends, Enter and Space choose through the same rules as a tap, and so does a screen
 * reader's click; a pointer's click is the tap the zoom view has already taken. The rows are the grid's own
 * markup, not components.
 */
export const SeatRows = memo(function SeatRows(props: SeatRowsProps) {
  const { plan, pitch, hallGroup, selection, onSeatActivated, onSeatFocused } = props;
  const grid = useRef<HTMLDivElement>(null);
  const drawing = useRef<SeatGridDrawing | null>(null);
  // The first hall goes in with the grid's element, before it is on the page; later ones are drawn into it.
  const [written] = useState(() => gridMarkup(plan, pitch, hallGroup));
  const [markup] = useState(() => ({ __html: written.html }));
  const [current] = useState<CurrentSeatStore>(() => createValueStore(entrySeat(plan)));
  // A hall drawn again keeps the Tab stop on the seat of the same label.
  useLayoutEffect(() => {
    const kept = current.get();
    current.set((kept === undefined ? undefined : drawnSeat(plan, kept.label)) ?? entrySeat(plan));
  }, [current, plan]);
  useLayoutEffect(() => {
    if (grid.current === null) return;
    drawing.current ??= seatGridDrawing(grid.current, written);
    drawing.current.draw(plan, pitch, hallGroup);
    drawing.current.show(selection.get().selectedSeats, current.get());
  }, [written, plan, pitch, hallGroup, selection, current]);
  // A tap or a walk writes into the drawn seats it changed, with no render.
  useLayoutEffect(() => {
    const show = () => drawing.current?.show(selection.get().selectedSeats, current.get());
    const stops = [selection.subscribe(show), current.subscribe(show)];
    return () => stops.forEach((stop) => stop());
  }, [selection, current]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (grid.current === null) return;
      const seat = seatOfTarget(grid.current, plan, event.target);
      if (seat === undefined) return;
      if (event.key === 'Enter' || event.key === ' ') {
        // Space would scroll the page.
        event.preventDefault();
        if (!event.repeat) onSeatActivated(seat);
      } else if (isWalkKey(event.key)) {
        event.preventDefault();
        // The zoom view brings the seat into sight, not the browser's scrolling.
        elementOfSeat(grid.current, plan, seatAfterKey(plan, seat, event.key))?.focus({ preventScroll: true });
      }
    },
    [plan, onSeatActivated],
  );
  const onFocus = useCallback(
    (event: FocusEvent<HTMLDivElement>) => {
      const seat = grid.current === null ? undefined : seatOfTarget(grid.current, plan, event.target);
      if (seat === undefined) return;
      current.set(seat);
      // A pointer's tap moves the Tab stop but not the view; only the keyboard's focus is brought into sight.
      if ((event.target as HTMLElement).matches(':focus-visible')) onSeatFocused(seat);
    },
    [plan, current, onSeatFocused],
  );
  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      if (event.detail !== 0 || grid.current === null) return;
      const seat = seatOfTarget(grid.current, plan, event.target);
      if (seat !== undefined) onSeatActivated(seat);
    },
    [plan, onSeatActivated],
  );

  return (
    <div
      ref={grid}
      role="grid"
      aria-label={Utils.getTranslated('a11y_seat_map')}
      aria-multiselectable="true"
      data-testid="seatMap.rows"
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
    />
  );
});
