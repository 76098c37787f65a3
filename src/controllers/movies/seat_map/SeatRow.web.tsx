import { memo } from 'react';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { SeatLook } from './seatPlan';
import { aisleClassName, labelClassName, rowStyle, seatCellClass, wideStyle } from './seatRowStyles.web';
import type { SeatRowProps } from './SeatRow';
import { useSelectedInRow } from './selectionStore';

export type { SeatRowProps } from './SeatRow';

type SeatProps = {
  label: string;
  look: SeatLook;
  widthPitches: number;
  pitch: number;
  hallGroup: HallGroup;
  isSelected: boolean;
};

/** One seat as a single plain element; its props are primitives, so a tap redraws only the seats it changed. */
const Seat = memo(function Seat({ label, look, widthPitches, pitch, hallGroup, isSelected }: SeatProps) {
  const { className, showsLabel } = seatCellClass(look, isSelected, hallGroup);
  return (
    <div
      data-testid={`seatMap.seat.${label}`}
      aria-selected={isSelected || undefined}
      className={className}
      style={wideStyle(pitch, widthPitches)}
    >
      {showsLabel ? label : null}
    </div>
  );
});

/** One row in the browser: its label at both ends, its seats at their grid columns and black aisles between. */
export const SeatRow = memo(function SeatRow({ row, pitch, hallGroup, selection }: SeatRowProps) {
  const selectedInRow = useSelectedInRow(selection, row);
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
        return (
          <Seat
            key={index}
            label={seat.label}
            look={seat.look}
            widthPitches={seat.widthPitches}
            pitch={pitch}
            hallGroup={hallGroup}
            isSelected={selected.has(seat.label)}
          />
        );
      })}
    </div>
  );
});
