import { Pressable, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { AppFont } from '@/const/appFont';
import { AppText } from '@/controls/AppText';
import { disabledLook } from '@/controls/disabledLook';
import { useStepPress } from './useStepPress';

type PurchaseButtonProps = {
  label: string;
  fill: ColorValue;
  textColor: ColorValue;
  /** A disabled button keeps its place and label but takes no taps. */
  isEnabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * The full-width button at the foot of the purchase screens: 50 high, corners of 6. Its press goes on to
 * the next step, so it is taken only once the screen has settled (useStepPress), and until then it looks disabled.
 */
export function PurchaseButton({ label, fill, textColor, isEnabled, onPress, style, testID }: PurchaseButtonProps) {
  const press = useStepPress(onPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!isEnabled}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      style={[styles.button, { backgroundColor: fill }, press.isSettling && disabledLook, style]}
    >
      <AppText style={AppFont.montSemibold(14, { color: textColor })}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
