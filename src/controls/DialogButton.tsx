import { Pressable, StyleSheet, type ColorValue } from 'react-native';
import { AppFont } from '@/const/appFont';
import { AppText } from './AppText';
import { disabledLook } from './disabledLook';

type DialogButtonProps = {
  label: string;
  fill: ColorValue;
  textColor: ColorValue;
  width: number;
  /** No action shows the button disabled. */
  onPress?: () => void;
  testID?: string;
};

/** A filled button of the dialog box and the rating pop-up. */
export function DialogButton({ label, fill, textColor, width, onPress, testID }: DialogButtonProps) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: fill, width }, disabled && disabledLook]}
    >
      <AppText style={[AppFont.montSemibold(14, { color: textColor }), styles.label]} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { textAlign: 'center' },
});
