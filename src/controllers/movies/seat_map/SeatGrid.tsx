import { memo, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { HallGroup } from '@/models/enum/hallGroup';
import { SeatRow } from './SeatRow';
import { SponsorBanner } from './SponsorBanner';
import type { SeatPlan } from './seatPlan';

export type SeatGridProps = {
  plan: SeatPlan;
  width: number;
  pitch: number;
  hallGroup: HallGroup;
  selectedSeats: readonly string[];
  sponsorImage: string | null;
  /** Where the first row starts inside the grid, for resolving taps. */
  onRowsLaidOut: (top: number) => void;
};

function rowsOfLabels(plan: SeatPlan): Map<string, number[]> {
  const rows = new Map<string, number[]>();
  plan.rows.forEach((row, rowIndex) => {
    for (const cell of row.cells) {
      if (cell.role !== 'seat') continue;
      const indices = rows.get(cell.seat.label) ?? [];
      if (!indices.includes(rowIndex)) rows.set(cell.seat.label, [...indices, rowIndex]);
    }
  });
  return rows;
}

/** The sponsor banner and the rows; zoom and pan happen around it, so zooming never redraws a seat. */
export const SeatGrid = memo(function SeatGrid(props: SeatGridProps) {
  const { plan, width, pitch, hallGroup, selectedSeats, sponsorImage, onRowsLaidOut } = props;
  const labelRows = useMemo(() => rowsOfLabels(plan), [plan]);
  const selectedByRow = plan.rows.map((): string[] => []);
  for (const label of selectedSeats)
    for (const rowIndex of labelRows.get(label) ?? []) selectedByRow[rowIndex].push(label);

  return (
    <View style={[styles.grid, { width }]} testID="seatMap.grid">
      <SponsorBanner uri={sponsorImage} width={width} />
      <View onLayout={(event: LayoutChangeEvent) => onRowsLaidOut(event.nativeEvent.layout.y)}>
        {plan.rows.map((row, rowIndex) => (
          <SeatRow
            key={rowIndex}
            row={row}
            pitch={pitch}
            hallGroup={hallGroup}
            selectedInRow={selectedByRow[rowIndex].join(',')}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { alignItems: 'center', paddingVertical: 5 },
});
