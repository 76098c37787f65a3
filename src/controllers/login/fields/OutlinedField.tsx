import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type ColorValue, type TextInputProps } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { fieldFocusRing } from '@/controls/fieldFocusRing';

export type OutlinedFieldProps = Pick<
  TextInputProps,
  'keyboardType' | 'secureTextEntry' | 'textContentType' | 'autoComplete' | 'onSubmitEditing' | 'autoCapitalize'
> & {
  /** The key of the caption above the field: the field's name to assistive technology. */
  labelKey: string;
  value: string;
  /** Gets the text after `filter`. */
  onChangeText: (text: string) => void;
  /** Applied to every change, typed or pasted. */
  filter?: (text: string) => string;
  /** Shown under the field (up to two lines) and turns its border red. */
  error: string | null;
  /** An icon at the field's right end. */
  trailing?: ReactNode;
  /** The outline while neither focused nor in error; white unless said otherwise. */
  idleBorderColor?: ColorValue;
  testID: string;
};

/** One line of white text in a rounded outline: white, yellow while focused, red while in error. */
export function OutlinedField({
  labelKey,
  value,
  onChangeText,
  filter,
  error,
  trailing,
  idleBorderColor = AppColor.white,
  testID,
  autoCapitalize = 'none',
  ...input
}: OutlinedFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const borderColor = error !== null ? AppColor.errorRed : isFocused ? AppColor.appYellow : idleBorderColor;
  return (
    <View style={styles.column}>
      <View style={[styles.outline, { borderColor }, fieldFocusRing(isFocused)]} testID={`${testID}.box`}>
        <TextInput
          {...input}
          testID={testID}
          aria-label={getTranslated(labelKey)}
          value={value}
          onChangeText={(text) => onChangeText(filter ? filter(text) : text)}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={styles.input}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          allowFontScaling={false}
          placeholderTextColor={AppColor.sideBarText}
          selectionColor={AppColor.appYellow}
        />
        {trailing}
      </View>
      {error !== null && (
        <AppText testID={`${testID}.error`} numberOfLines={2} style={styles.error}>
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  outline: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6 },
  input: {
    ...AppFont.montRegular(14, { color: AppColor.white }),
    flex: 1,
    paddingHorizontal: 11,
    // 50 high with the outline, level with the prefix button beside the number field.
    height: 48,
    paddingVertical: 0,
    // The outline around the field shows the focus; the browser's own ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: { ...AppFont.poppinsRegular(12, { color: AppColor.errorRed }), marginTop: 6, marginHorizontal: 11 },
});
