/*
 * Draws the minus, count and plus row and holds no state of its own. The parent decides which
 * buttons are live and handles the presses, and the new quantity comes back as a prop. Each flag
 * sets both the picture and the disabled state of its button, so the look cannot disagree with the
 * behaviour.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import { AppText } from './AppText';
import { getTranslated } from '@/const/localization';
import { AppColor } from '@/const/appColor';

type QuantityStepperProps = {
  hallGroup: HallGroup;
  quantity: number;
  canDecrease: boolean;
  canIncrease: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * Prefix for the parts' ids: "quantity" gives quantity.minus, quantity.quantity and
   * quantity.plus.
   */
  testID: string;
};

// Both buttons share one disabled look.
const greyMinus = 'assets/images/grey-minus-button.png';
const greyPlus = 'assets/images/grey-plus-button.png';

/** The minus / quantity / plus row of the steppers. */
export function QuantityStepper(props: QuantityStepperProps) {
  const { hallGroup, quantity, canDecrease, canIncrease, onDecrease, onIncrease, testID } = props;
  // The hall group chooses the picture only for a live button; a disabled one is the same grey in
  // every group.
  const minusImage = imageAsset(canDecrease ? CatExtension.minusIcon(hallGroup) : greyMinus);
  const plusImage = imageAsset(canIncrease ? CatExtension.plusIcon(hallGroup) : greyPlus);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}.minus`}
        accessibilityRole="button"
        accessibilityLabel={getTranslated('a11y_less')}
        disabled={!canDecrease}
        onPress={onDecrease}
      >
        <Image source={minusImage} style={styles.icon} />
      </Pressable>
      <View style={styles.count}>
        <AppText
          testID={`${testID}.quantity`}
          numberOfLines={1}
          style={[AppFont.poppinsRegular(16, { color: AppColor.white }), styles.centred]}
        >
          {quantity}
        </AppText>
      </View>
      <Pressable
        testID={`${testID}.plus`}
        accessibilityRole="button"
        accessibilityLabel={getTranslated('a11y_more')}
        disabled={!canIncrease}
        onPress={onIncrease}
      >
        <Image source={plusImage} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The count has a fixed width, so the plus button stays in place when the number goes from 9 to
 * 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  count: { width: 50, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
