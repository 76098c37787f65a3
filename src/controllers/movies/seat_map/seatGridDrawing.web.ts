import { escapeHtml } from '@/const/htmlEscape';
import type { HallGroup } from '@/models/enum/hallGroup';
import { currentInRow } from './currentSeatStore';
import type { RowPlan, SeatCellPlan, SeatPlan } from './seatPlan';
import { moveTabStop, redrawSelection, seatRowMarkup } from './seatRowMarkup.web';
import { rowClassName, rowStyleText } from './seatRowStyles.web';
import { selectedInRow } from './selectionStore';

// The browser's rows are the grid element's own markup, which the browser builds at once with the element; a hall
// drawn again rewrites only the rows whose markup changed, so the rest keep their elements and the focus on them.
// Selection and Tab stop are then written into the drawn seats in place.

type RowMarkup = {
  /** The row without its sizes: a row whose text stays the same keeps its elements. */
  key: string;
  /** The row as written. */
  html: string;
};

/** The markup of a whole hall at one size. */
export type GridMarkup = {
  plan: SeatPlan;
  pitch: number;
  hallGroup: HallGroup;
  rows: readonly RowMarkup[];
  html: string;
};

const rowMarkup = (row: RowPlan, hallGroup: HallGroup, cells: string, style: string): string =>
  `<div role="row" class="${rowClassName(hallGroup)}"${style} data-testid="seatMap.row.${escapeHtml(row.label)}">` +
  `${cells}</div>`;

export function gridMarkup(plan: SeatPlan, pitch: number, hallGroup: HallGroup): GridMarkup {
  const style = ` style="${rowStyleText(pitch)}"`;
  const rows = plan.rows.map((row) => {
    const cells = seatRowMarkup(row, pitch, hallGroup);
    return { key: rowMarkup(row, hallGroup, cells, ''), html: rowMarkup(row, hallGroup, cells, style) };
  });
  return { plan, pitch, hallGroup, rows, html: rows.map((row) => row.html).join('') };
}

/** What a drawn row shows: its markup, and the selection and Tab stop written into it. */
type ShownRow = { key: string; selectedInRow: string; currentInRow: string };

export type SeatGridDrawing = {
  draw(plan: SeatPlan, pitch: number, hallGroup: HallGroup): void;
  show(selectedSeats: readonly string[], current: SeatCellPlan | undefined): void;
};

const freshRow = ({ key }: RowMarkup): ShownRow => ({ key, selectedInRow: '', currentInRow: '' });

/** The drawing of a grid element that holds the given markup. */
export function seatGridDrawing(grid: HTMLElement, written: GridMarkup): SeatGridDrawing {
  let drawn = written;
  let shown = written.rows.map(freshRow);
  return {
    draw(plan, pitch, hallGroup) {
      if (plan === drawn.plan && pitch === drawn.pitch && hallGroup === drawn.hallGroup) return;
      const next = gridMarkup(plan, pitch, hallGroup);
      if (next.rows.length !== shown.length || grid.children.length !== shown.length) {
        grid.innerHTML = next.html;
        shown = next.rows.map(freshRow);
      } else {
        next.rows.forEach((row, index) => {
          const element = grid.children[index];
          if (shown[index].key !== row.key) {
            element.outerHTML = row.html;
            shown[index] = freshRow(row);
          } else if (pitch !== drawn.pitch) {
            element.setAttribute('style', rowStyleText(pitch));
          }
        });
      }
      drawn = next;
    },
    show(selectedSeats, current) {
      const { plan, hallGroup } = drawn;
      plan.rows.forEach((row, index) => {
        const element = grid.children[index];
        const was = shown[index];
        const selected = selectedInRow(selectedSeats, row);
        const currentLabel = currentInRow(current, index);
        if (element === undefined || (selected === was.selectedInRow && currentLabel === was.currentInRow)) return;
        redrawSelection(element, row, hallGroup, was.selectedInRow, selected);
        moveTabStop(element, row, was.currentInRow, currentLabel);
        shown[index] = { key: was.key, selectedInRow: selected, currentInRow: currentLabel };
      });
    },
  };
}
