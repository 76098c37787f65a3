import { memo } from 'react';
import { View } from 'react-native';
import type { HallGroup } from '@/models/enum/hallGroup';
import { SeatRow } from './SeatRow';
import type { SeatCellPlan, SeatPlan } from './seatPlan';
import type { SelectionStore } from './selectionStore';

export type SeatRowsProps = {
  plan: SeatPlan;
  pitch: number;
  hallGroup: HallGroup;
  selection: SelectionStore;
  /** A seat activated by a screen reader or the keyboard. */
  onSeatActivated: (seat: SeatCellPlan) => void;
  /** The keyboard's focus reached a seat (the browser's walk; a phone's screen reader moves its own focus). */
  onSeatFocused: (seat: SeatCellPlan) => void;
};

/** The hall's rows, top to bottom; each seat is an element a screen reader reaches and activates. */
export const SeatRows = memo(function SeatRows({ plan, pitch, hallGroup, selection, onSeatActivated }: SeatRowsProps) {
  return (
    <View>
      {plan.rows.map((row, rowIndex) => (
        <SeatRow
          key={rowIndex}
          row={row}
          pitch={pitch}
          hallGroup={hallGroup}
          selection={selection}
          onSeatActivated={onSeatActivated}
        />
      ))}
    </View>
  );
});
