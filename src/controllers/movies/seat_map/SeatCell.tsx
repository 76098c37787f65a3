import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import { cellBox, geometryOfPitch } from './gridGeometry';
import { seatCellImages } from './seatConstants';
import type { SeatLook } from './seatPlan';

export type SeatCellProps = {
  label: string;
  look: SeatLook;
  widthPitches: number;
  pitch: number;
  hallGroup: HallGroup;
  isSelected: boolean;
};

// Taken seats, house seats, blocked and VIP seats show a small icon at 55% of the cell, scaled to fit.
const smallScale = 0.55;
const smallLooks: readonly SeatLook[] = [
  'statusOccupied',
  'statusRepair',
  'statusBlocked',
  'RESERVATION',
  'HOUSE SEAT',
  'BLOCKED SEAT',
  'VIP SEAT',
];
const selectableImageLooks: readonly SeatLook[] = [
  'RECLINER',
  'CHAISE',
  'SUITE',
  'BEANBAG',
  'CABIN',
  'LOUNGER',
  '4-SEATER',
  'CUDDLECOUCH',
  'TWINSOFA',
  'TWIN',
];

function selectedImage(look: SeatLook, hallGroup: HallGroup): string {
  if (look === 'TWIN' || look === 'TWINSOFA') return CatExtension.selectedImageTwin(hallGroup);
  if (look === '4-SEATER' || look === 'CUDDLECOUCH') return CatExtension.selectedImage4S(hallGroup);
  return CatExtension.selectedImageSeat(hallGroup);
}

function imageOf(look: SeatLook, isSelected: boolean, hallGroup: HallGroup): ImageRequireSource | undefined {
  if (isSelected && selectableImageLooks.includes(look)) return imageAsset(selectedImage(look, hallGroup));
  const name = seatCellImages[look as keyof typeof seatCellImages];
  return name === undefined ? undefined : imageAsset(`assets/images/${name}`);
}

/**
 * One seat of the grid. Every prop is a primitive, so a tap redraws only the cells whose own state changed;
 * the grid itself resolves which seat a tap hit.
 */
export const SeatCell = memo(function SeatCell(props: SeatCellProps) {
  const { label, look, widthPitches, pitch, hallGroup, isSelected } = props;
  const geometry = geometryOfPitch(pitch);
  const box = cellBox(geometry, widthPitches);
  const common = {
    testID: `seatMap.seat.${label}`,
    accessibilityLabel: label,
    'aria-selected': isSelected,
  };
  const image = imageOf(look, isSelected, hallGroup);
  if (image !== undefined) {
    const isSmall = smallLooks.includes(look);
    const size = isSmall ? { width: box.width * smallScale, height: box.height * smallScale } : box;
    return (
      <View {...common} style={[box, styles.centre]}>
        <Image
          source={image}
          resizeMode={isSmall || look === 'CUDDLECOUCH' ? 'contain' : 'stretch'}
          style={{ width: size.width, height: size.height }}
        />
      </View>
    );
  }
  return (
    <View
      {...common}
      style={[
        box,
        styles.centre,
        styles.circle,
        { borderRadius: box.height / 2 },
        isSelected && { backgroundColor: CatExtension.borderColor(hallGroup) },
      ]}
    >
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.circleLabel, { fontSize: 0.4 * geometry.cell }]}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  circleLabel: { color: '#000000', textAlign: 'center' },
});
