import { memo, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HallGroup } from '@/models/enum/hallGroup';
import { SelectedSeatsContext } from './selectedSeatsContext';
import { SeatRow } from './SeatRow';
import { SponsorBanner, useBannerAspect } from './SponsorBanner';
import type { SeatPlan } from './seatPlan';

export type SeatGridProps = {
  plan: SeatPlan;
  width: number;
  pitch: number;
  hallGroup: HallGroup;
  sponsorImage: string | null;
  /** Where the first row starts inside the grid, for resolving taps. */
  onRowsTop: (top: number) => void;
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
  const { plan, width, pitch, hallGroup, sponsorImage, onRowsTop } = props;
  const selectedSeats = useContext(SelectedSeatsContext);
  const labelRows = useMemo(() => rowsOfLabels(plan), [plan]);
  const aspect = useBannerAspect(sponsorImage);
  const bannerHeight = aspect === null ? 0 : width * aspect;
  // The rows' place follows from the banner's size, so taps resolve without reading the layout back.
  useEffect(() => onRowsTop(gridPadding + bannerHeight), [onRowsTop, bannerHeight]);
  const selectedByRow = plan.rows.map((): string[] => []);
  for (const label of selectedSeats)
    for (const rowIndex of labelRows.get(label) ?? []) selectedByRow[rowIndex].push(label);

  return (
    <View style={[styles.grid, { width }]} testID="seatMap.grid">
      {sponsorImage !== null && bannerHeight > 0 ? (
        <SponsorBanner uri={sponsorImage} width={width} height={bannerHeight} />
      ) : (
        <View style={{ width, height: 0 }} />
      )}
      <View>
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

const gridPadding = 5;

const styles = StyleSheet.create({
  grid: { alignItems: 'center', paddingVertical: gridPadding },
});
