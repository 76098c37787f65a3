import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HallGroup } from '@/models/enum/hallGroup';
import { SeatRows } from './SeatRows';
import { SponsorBanner, useBannerAspect } from './SponsorBanner';
import type { SeatCellPlan, SeatPlan } from './seatPlan';
import type { SelectionStore } from './selectionStore';

export type SeatGridProps = {
  plan: SeatPlan;
  width: number;
  pitch: number;
  hallGroup: HallGroup;
  sponsorImage: string | null;
  selection: SelectionStore;
  /** Where the first row starts inside the grid, for resolving taps. */
  onRowsTop: (top: number) => void;
  /** A seat activated by a screen reader or the keyboard. */
  onSeatActivated: (seat: SeatCellPlan) => void;
  /** The keyboard's focus reached a seat. */
  onSeatFocused: (seat: SeatCellPlan) => void;
};

/**
 * The sponsor banner and the rows; zoom and pan happen around it, so zooming never redraws a seat, and each row
 * reads the selection itself, so a tap never redraws the grid.
 */
export const SeatGrid = memo(function SeatGrid(props: SeatGridProps) {
  const { plan, width, pitch, hallGroup, sponsorImage, selection, onRowsTop, onSeatActivated, onSeatFocused } = props;
  const aspect = useBannerAspect(sponsorImage);
  const bannerHeight = aspect === null ? 0 : width * aspect;
  // The rows' place follows from the banner's size, so taps resolve without reading the layout back.
  useEffect(() => onRowsTop(gridPadding + bannerHeight), [onRowsTop, bannerHeight]);

  return (
    <View style={[styles.grid, { width }]} testID="seatMap.grid">
      {sponsorImage !== null && bannerHeight > 0 ? (
        <SponsorBanner uri={sponsorImage} width={width} height={bannerHeight} />
      ) : (
        <View style={{ width, height: 0 }} />
      )}
      <SeatRows
        plan={plan}
        pitch={pitch}
        hallGroup={hallGroup}
        selection={selection}
        onSeatActivated={onSeatActivated}
        onSeatFocused={onSeatFocused}
      />
    </View>
  );
});

const gridPadding = 5;

const styles = StyleSheet.create({
  grid: { alignItems: 'center', paddingVertical: gridPadding },
});
