import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HallGroup } from '@/models/enum/hallGroup';
import { AisleCell, RowLabelCell } from './RowEndCells';
import { SeatCell } from './SeatCell';
import type { RowPlan, SeatCellPlan } from './seatPlan';
import { useSelectedInRow, type SelectionStore } from './selectionStore';

export type SeatRowProps = {
  row: RowPlan;
  pitch: number;
  hallGroup: HallGroup;
  /** Read for the row's own seats only: a row redraws only when its own selection changes. */
  selection: SelectionStore;
  /** A seat activated by a screen reader or the keyboard; one function for the whole grid. */
  onSeatActivated: (seat: SeatCellPlan) => void;
};

/** One row: its label at both ends, its seats at their grid columns and black aisles between. */
export const SeatRow = memo(function SeatRow({ row, pitch, hallGroup, selection, onSeatActivated }: SeatRowProps) {
  const selectedInRow = useSelectedInRow(selection, row);
  const selected = new Set(selectedInRow === '' ? [] : selectedInRow.split(','));
  return (
    <View style={rowStyles.row} testID={`seatMap.row.${row.label}`}>
      {row.cells.map((cell, index) => {
        if (cell.role === 'label') return <RowLabelCell key={index} label={row.label} pitch={pitch} />;
        if (cell.role === 'aisle') return <AisleCell key={index} pitch={pitch} />;
        const { seat } = cell;
        // A cell under a wide image has no size: nothing to draw, nothing to redraw.
        if (seat.look === 'skipped') return null;
        return (
          <SeatCell
            key={index}
            seat={seat}
            rowLabel={row.label}
            pitch={pitch}
            hallGroup={hallGroup}
            isSelected={selected.has(seat.label)}
            onActivate={onSeatActivated}
          />
        );
      })}
    </View>
  );
});

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
});
