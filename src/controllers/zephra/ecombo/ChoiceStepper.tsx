/*
 * Draws a count between two buttons and reports taps; the count itself belongs to the caller. A
 * tap changes nothing on screen until the caller passes new units.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { AppText } from '@/controls/AppText';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import { getTranslated } from '@/const/localization';
import { AppColor } from '@/const/appColor';

/**
 * Shown for minus while the count is 0, in place of the hall group's own icon.
 */
const emptyMinus = 'assets/images/zephra-darkgrey-minus-button.png';

type ChoiceStepperProps = {
  units: number;
  hallGroup: HallGroup;
  onMinus: () => void;
  onPlus: () => void;
  testID: string;
};

/** Minus, count and plus of one choice. Plus always looks live: at the line's limit its tap changes nothing. */
export function ChoiceStepper({ units, hallGroup, onMinus, onPlus, testID }: ChoiceStepperProps) {
  // Only the icon changes at 0. The button stays pressable and still calls onMinus, so the caller
  // has to handle a minus at zero.
  const minus = imageAsset(units !== 0 ? CatExtension.minusIcon(hallGroup) : emptyMinus);
  const plus = imageAsset(CatExtension.plusIcon(hallGroup));
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}.minus`}
        accessibilityRole="button"
        accessibilityLabel={getTranslated('a11y_less')}
        onPress={onMinus}
      >
        {minus !== undefined && <Image source={minus} style={styles.icon} />}
      </Pressable>
      <AppText testID={`${testID}.units`} style={[AppFont.poppinsRegular(16, { color: AppColor.white }), styles.count]}>
        {String(units)}
      </AppText>
      <Pressable
        testID={`${testID}.plus`}
        accessibilityRole="button"
        accessibilityLabel={getTranslated('a11y_more')}
        onPress={onPlus}
      >
        {plus !== undefined && <Image source={plus} style={styles.icon} />}
      </Pressable>
    </View>
  );
}

/**
 * The count has a fixed width, so the buttons keep their places when it grows from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 24, height: 24 },
  count: { width: 50, textAlign: 'center' },
});
