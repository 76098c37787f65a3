import { Pressable, StyleSheet, type ColorValue } from 'react-native';
import { AppFont } from '@/const/appFont';
import { AppText } from './AppText';
import { disabledLook } from './disabledLook';
import { RowButton } from './RowButton';

type DialogButtonProps = {
  label: string;
  fill: ColorValue;
  textColor: ColorValue;
  width: number;
  /** No action shows the button disabled. */
  onPress?: () => void;
  testID?: string;
};

/**
 * A filled button of the dialog box and the rating pop-up. It has no pressed or hovered look, so an active one is
 * a row button: in the browser a press then redraws nothing, nor does the focus leaving it as a page covers it.
 */
export function DialogButton({ label, fill, textColor, width, onPress, testID }: DialogButtonProps) {
  const style = [styles.button, { backgroundColor: fill, width }];
  const text = (
    <AppText style={[AppFont.montSemibold(14, { color: textColor }), styles.label]} numberOfLines={1}>
      {label}
    </AppText>
  );
  if (onPress === undefined) {
    return (
      <Pressable testID={testID} accessibilityRole="button" disabled style={[style, disabledLook]}>
        {text}
      </Pressable>
    );
  }
  return (
    <RowButton testID={testID} onPress={onPress} style={style}>
      {text}
    </RowButton>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { textAlign: 'center' },
});
