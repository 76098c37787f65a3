import { escapeHtml } from '@/const/htmlEscape';
import type { HallGroup } from '@/models/enum/hallGroup';
import { currentInRow } from './currentSeatStore';
import type { RowPlan, SeatCellPlan, SeatPlan } from './seatPlan';
import { moveTabStop, redrawSelection, seatRowMarkup } from './seatRowMarkup.web';
import { rowClassName, rowStyleText } from './seatRowStyles.web';
import { selectedInRow } from './selectionStore';

// The browser's rows are written into the grid's element as one piece of markup the first time, which the browser
// builds at once; a hall drawn again rewrites only the rows whose markup changed, so the rest keep their elements
// and the focus on them. Selection and Tab stop are then written into the drawn seats in place.

/** What a drawn row shows: its markup without its sizes, and the selection and Tab stop written into it. */
type ShownRow = { markup: string; selectedInRow: string; currentInRow: string };

export type SeatGridDrawing = {
  draw(plan: SeatPlan, pitch: number, hallGroup: HallGroup): void;
  show(selectedSeats: readonly string[], current: SeatCellPlan | undefined): void;
};

const rowMarkup = (row: RowPlan, hallGroup: HallGroup, cells: string, style: string): string =>
  `<div role="row" class="${rowClassName(hallGroup)}"${style} data-testid="seatMap.row.${escapeHtml(row.label)}">` +
  `${cells}</div>`;

const freshRow = (markup: string): ShownRow => ({ markup, selectedInRow: '', currentInRow: '' });

export function seatGridDrawing(grid: HTMLElement): SeatGridDrawing {
  let drawn: { plan: SeatPlan; pitch: number; hallGroup: HallGroup } | null = null;
  let shown: ShownRow[] = [];
  return {
    draw(plan, pitch, hallGroup) {
      const style = rowStyleText(pitch);
      const styled = ` style="${style}"`;
      const cells = plan.rows.map((row) => seatRowMarkup(row, pitch, hallGroup));
      const markups = plan.rows.map((row, index) => rowMarkup(row, hallGroup, cells[index], ''));
      if (markups.length !== shown.length || grid.children.length !== shown.length) {
        grid.innerHTML = plan.rows.map((row, index) => rowMarkup(row, hallGroup, cells[index], styled)).join('');
        shown = markups.map(freshRow);
      } else {
        plan.rows.forEach((row, index) => {
          const element = grid.children[index];
          if (shown[index].markup !== markups[index]) {
            element.outerHTML = rowMarkup(row, hallGroup, cells[index], styled);
            shown[index] = freshRow(markups[index]);
          } else if (drawn?.pitch !== pitch) {
            element.setAttribute('style', style);
          }
        });
      }
      drawn = { plan, pitch, hallGroup };
    },
    show(selectedSeats, current) {
      if (drawn === null) return;
      const { plan, hallGroup } = drawn;
      plan.rows.forEach((row, index) => {
        const element = grid.children[index];
        const was = shown[index];
        const selected = selectedInRow(selectedSeats, row);
        const currentLabel = currentInRow(current, index);
        if (element === undefined || (selected === was.selectedInRow && currentLabel === was.currentInRow)) return;
        redrawSelection(element, row, hallGroup, was.selectedInRow, selected);
        moveTabStop(element, row, was.currentInRow, currentLabel);
        shown[index] = { markup: was.markup, selectedInRow: selected, currentInRow: currentLabel };
      });
    },
  };
}
