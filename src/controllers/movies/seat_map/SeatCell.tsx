import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';
import { cellStyles } from './seatCellStyles';
import { fitsWidth, imageOf, isSmallLook, type SeatCellProps } from './seatCellLook';

export type { SeatCellProps } from './seatCellLook';

const vipRipple = { borderless: true };

/**
 * One seat of the grid. Every prop is a primitive, so a tap redraws only the cells whose own state changed;
 * the grid itself resolves which seat a tap hit.
 */
export const SeatCell = memo(function SeatCell(props: SeatCellProps) {
  const { label, look, widthPitches, pitch, hallGroup, isSelected } = props;
  const styles = cellStyles(pitch, widthPitches);
  const testID = `seatMap.seat.${label}`;
  const image = imageOf(look, isSelected, hallGroup);
  if (image !== undefined) {
    const isSmall = isSmallLook(look);
    const picture = (
      <Image
        source={image}
        contentFit={isSmall || fitsWidth(look) ? 'contain' : 'fill'}
        style={isSmall ? styles.smallImage : styles.image}
      />
    );
    // A VIP seat answers a touch with a ripple; the grid still decides what the tap does.
    if (look === 'VIP SEAT') {
      return (
        <Pressable testID={testID} aria-selected={isSelected} style={styles.box} android_ripple={vipRipple}>
          {picture}
        </Pressable>
      );
    }
    return (
      <View testID={testID} aria-selected={isSelected} style={styles.box}>
        {picture}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      aria-selected={isSelected}
      style={isSelected ? styles.selectedCircle[hallGroup] : styles.circle}
    >
      <Text allowFontScaling={false} style={styles.circleLabel}>
        {label}
      </Text>
    </View>
  );
});
