/*
 * Draws one labelled button in two forms chosen by `isLive`: a `Pressable` that calls `onPress`,
 * or a plain `View` with no press handler. Both forms share the label element, the base style and
 * the `testID`, so a lookup by id finds the button in either state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';

type AccountSubmitButtonProps = {
  labelKey: string;
  /** Inert: the dark box with the same label, which takes no taps. */
  isLive: boolean;
  onPress: () => void;
  testID: string;
};

/** The yellow submit button of the account forms, or its inert dark form. */
export function AccountSubmitButton({ labelKey, isLive, onPress, testID }: AccountSubmitButtonProps) {
  const label = <AppText style={styles.label}>{Utils.getTranslated(labelKey)}</AppText>;
  // `onPress` is not wired up in this form, but the button role and `aria-disabled` still announce
  // it as a disabled button.
  if (!isLive) {
    return (
      <View testID={testID} accessibilityRole="button" aria-disabled style={[styles.button, styles.inert]}>
        {label}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, styles.live, pressed && styles.pressed]}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  live: { backgroundColor: AppColor.appYellow, elevation: 2 },
  inert: { backgroundColor: AppColor.darkYellow },
  pressed: { opacity: 0.85 },
  label: AppFont.montSemibold(14, { color: AppColor.black }),
});
