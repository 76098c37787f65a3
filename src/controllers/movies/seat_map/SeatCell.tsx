import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, Text, View, type AccessibilityActionInfo, type AccessibilityProps } from 'react-native';
import { seatAccessibilityLabel } from './seatAccessibility';
import { cellStyles } from './seatCellStyles';
import { fitsWidth, imageOf, isSmallLook, type SeatCellProps } from './seatCellLook';

export type { SeatCellProps } from './seatCellLook';

const vipRipple = { borderless: true };
const activateAction: readonly AccessibilityActionInfo[] = [{ name: 'activate' }];

/**
 * One seat of the grid. Its props do not change between renders unless its own state does, so a tap redraws
 * only the cells whose state changed; the grid itself resolves which seat a tap hit. A screen reader reads the
 * seat's label and state and activates it through the same rules.
 */
export const SeatCell = memo(function SeatCell(props: SeatCellProps) {
  const { seat, rowLabel, pitch, hallGroup, isSelected, onActivate } = props;
  const { label, look, widthPitches } = seat;
  const styles = cellStyles(pitch, widthPitches);
  const testID = `seatMap.seat.${label}`;
  const accessibility: AccessibilityProps = {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityLabel: seatAccessibilityLabel(rowLabel, seat, isSelected),
    'aria-selected': isSelected,
    'aria-disabled': seat.tapMode === 'none',
    accessibilityActions: activateAction,
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'activate') onActivate(seat);
    },
  };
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
        <Pressable testID={testID} {...accessibility} style={styles.box} android_ripple={vipRipple}>
          {picture}
        </Pressable>
      );
    }
    return (
      <View testID={testID} {...accessibility} style={styles.box}>
        {picture}
      </View>
    );
  }
  return (
    <View testID={testID} {...accessibility} style={isSelected ? styles.selectedCircle[hallGroup] : styles.circle}>
      <Text allowFontScaling={false} style={styles.circleLabel}>
        {label}
      </Text>
    </View>
  );
});
