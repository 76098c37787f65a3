import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import type { HallGroup } from '@/models/enum/hallGroup';
import { cellBox, geometryOfPitch } from './gridGeometry';
import { SeatCell } from './SeatCell';
import type { RowPlan } from './seatPlan';

export type SeatRowProps = {
  row: RowPlan;
  pitch: number;
  hallGroup: HallGroup;
  /** The row's selected labels joined by ",": a row redraws only when its own selection changes. */
  selectedInRow: string;
};

const RowLabelCell = memo(function RowLabelCell({ label, pitch }: { label: string; pitch: number }) {
  const geometry = geometryOfPitch(pitch);
  return (
    <View style={[cellBox(geometry), styles.centre]}>
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.label, { fontSize: 0.6 * geometry.cell }]}>
        {label}
      </Text>
    </View>
  );
});

const AisleCell = memo(function AisleCell({ pitch }: { pitch: number }) {
  return <View style={[cellBox(geometryOfPitch(pitch)), styles.aisle]} />;
});

/** One row: its label at both ends, its seats at their grid columns and black aisles between. */
export const SeatRow = memo(function SeatRow({ row, pitch, hallGroup, selectedInRow }: SeatRowProps) {
  const selected = new Set(selectedInRow === '' ? [] : selectedInRow.split(','));
  return (
    <View style={styles.row} testID={`seatMap.row.${row.label}`}>
      {row.cells.map((cell, index) => {
        if (cell.role === 'label') return <RowLabelCell key={index} label={row.label} pitch={pitch} />;
        if (cell.role === 'aisle') return <AisleCell key={index} pitch={pitch} />;
        const { seat } = cell;
        // A cell under a wide image has no size: nothing to draw, nothing to redraw.
        if (seat.look === 'skipped') return null;
        return (
          <SeatCell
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
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColor.cinemaTabUnselectedColor, textAlign: 'center' },
  aisle: { backgroundColor: '#000000' },
});
