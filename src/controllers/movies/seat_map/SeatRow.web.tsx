import { memo } from 'react';
import { aisleClassName, labelClassName, rowStyle, seatCellClass, wideStyle } from './seatRowStyles.web';
import type { SeatRowProps } from './SeatRow';

export type { SeatRowProps } from './SeatRow';

/**
 * One row in the browser: its label at both ends, its seats at their grid columns and black aisles between, each
 * a single plain element. The row is the unit that redraws: a tap changes only the rows whose selection changed.
 */
export const SeatRow = memo(function SeatRow({ row, pitch, hallGroup, selectedInRow }: SeatRowProps) {
  const selected = new Set(selectedInRow === '' ? [] : selectedInRow.split(','));
  return (
    <div className="orvin-row" style={rowStyle(pitch)} data-testid={`seatMap.row.${row.label}`}>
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
        const isSelected = selected.has(seat.label);
        const { className, showsLabel } = seatCellClass(seat.look, isSelected, hallGroup);
        return (
          <div
            key={index}
            data-testid={`seatMap.seat.${seat.label}`}
            aria-selected={isSelected || undefined}
            className={className}
            style={wideStyle(pitch, seat.widthPitches)}
          >
            {showsLabel ? seat.label : null}
          </div>
        );
      })}
    </div>
  );
});
