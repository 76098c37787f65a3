import { escapeHtml } from '@/const/htmlEscape';
import type { HallGroup } from '@/models/enum/hallGroup';
import { seatAccessibilityLabel } from './seatAccessibility';
import type { RowPlan, SeatCellPlan } from './seatPlan';
import { placeOfSeat, seatOfDrawnCell } from './seatRowCells';
import { aisleClassName, labelClassName, seatCellClass, wideWidth } from './seatRowStyles.web';

// In the browser a row's cells are written as one piece of markup that the browser builds at once, rather than
// as a thousand components; a change of selection then redraws only the seats it changed, in place, so the
// focused seat keeps its focus. The markup draws every seat unselected and out of the Tab order.

type SeatFace = { className: string; text: string; label: string };

function faceOf(rowLabel: string, seat: SeatCellPlan, isSelected: boolean, hallGroup: HallGroup): SeatFace {
  const { className, showsLabel } = seatCellClass(seat.look, isSelected, hallGroup);
  return {
    className,
    text: showsLabel ? seat.label : '',
    label: seatAccessibilityLabel(rowLabel, seat, isSelected),
  };
}

// Every seat is a cell of the grid the keyboard walks, out of the Tab order until the walk lands on it; one that
// can be chosen carries its selected state, any other is disabled.
function seatMarkup(rowLabel: string, seat: SeatCellPlan, pitch: number, hallGroup: HallGroup): string {
  const face = faceOf(rowLabel, seat, false, hallGroup);
  const state = seat.tapMode === 'none' ? ' aria-disabled="true"' : ' aria-selected="false"';
  const width = seat.widthPitches === 1 ? '' : ` style="width: ${wideWidth(pitch, seat.widthPitches)}px"`;
  return (
    `<div data-testid="seatMap.seat.${escapeHtml(seat.label)}" role="gridcell" tabindex="-1"${state}` +
    ` aria-label="${escapeHtml(face.label)}" class="${face.className}"${width}>${escapeHtml(face.text)}</div>`
  );
}

/** The markup of a row's cells: its label at both ends, its seats at their grid columns and aisles between. */
export function seatRowMarkup(row: RowPlan, pitch: number, hallGroup: HallGroup): string {
  const label = `<div class="${labelClassName}">${escapeHtml(row.label)}</div>`;
  const aisle = `<div class="${aisleClassName}"></div>`;
  let markup = '';
  for (const cell of row.cells) {
    if (cell.role === 'label') markup += label;
    else if (cell.role === 'aisle') markup += aisle;
    else if (cell.seat.look !== 'skipped') markup += seatMarkup(row.label, cell.seat, pitch, hallGroup);
  }
  return markup;
}

const labelsOf = (joined: string): ReadonlySet<string> => new Set(joined === '' ? [] : joined.split(','));

/** Redraws the row's seats whose selection differs between two joined label lists. */
export function redrawSelection(element: Element, row: RowPlan, hallGroup: HallGroup, from: string, to: string): void {
  const before = labelsOf(from);
  const after = labelsOf(to);
  for (const label of new Set([...before, ...after])) {
    const isSelected = after.has(label);
    const place = placeOfSeat(row, label);
    const seat = place === undefined ? undefined : seatOfDrawnCell(row, place);
    const seatElement = place === undefined ? undefined : element.children[place];
    if (before.has(label) === isSelected || seat === undefined || seatElement === undefined) continue;
    const face = faceOf(row.label, seat, isSelected, hallGroup);
    seatElement.className = face.className;
    seatElement.setAttribute('aria-label', face.label);
    seatElement.setAttribute('aria-selected', String(isSelected));
    if (seatElement.textContent !== face.text) seatElement.textContent = face.text;
  }
}

/** Moves the row's Tab stop from one seat to another; "" for none. */
export function moveTabStop(element: Element, row: RowPlan, from: string, to: string): void {
  if (from === to) return;
  for (const [label, tabIndex] of [
    [from, '-1'],
    [to, '0'],
  ] as const) {
    const place = label === '' ? undefined : placeOfSeat(row, label);
    if (place !== undefined) element.children[place]?.setAttribute('tabindex', tabIndex);
  }
}
