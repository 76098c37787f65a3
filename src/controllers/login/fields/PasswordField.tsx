import { Image, Pressable, StyleSheet, type ColorValue } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { withoutWhiteSpace } from './inputFilters';
import { OutlinedField } from './OutlinedField';
import { getTranslated } from '@/const/localization';

type PasswordFieldProps = {
  /** The key of the caption above the field. */
  labelKey: string;
  value: string;
  onChangeText: (text: string) => void;
  isVisible: boolean;
  onToggleVisible: () => void;
  error: string | null;
  testID: string;
  /** "newPassword" for the fields that choose one. */
  textContentType?: 'password' | 'newPassword';
  idleBorderColor?: ColorValue;
};

/** A password field: white space dropped as typed, obscured unless shown, with the eye icon at its end. */
export function PasswordField({
  isVisible,
  onToggleVisible,
  textContentType = 'password',
  ...field
}: PasswordFieldProps) {
  const eye = imageAsset(isVisible ? 'assets/images/visible-icon.png' : 'assets/images/invisible-icon.png');
  return (
    <OutlinedField
      {...field}
      filter={withoutWhiteSpace}
      secureTextEntry={!isVisible}
      textContentType={textContentType}
      autoComplete={textContentType === 'newPassword' ? 'new-password' : 'current-password'}
      trailing={
        <Pressable
          testID={`${field.testID}.eye`}
          accessibilityRole="button"
          accessibilityLabel={getTranslated(isVisible ? 'a11y_hide_password' : 'a11y_show_password')}
          onPress={onToggleVisible}
          hitSlop={8}
          style={styles.eye}
        >
          {eye !== undefined && <Image source={eye} style={styles.icon} />}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 12, paddingVertical: 8 },
  icon: { width: 22, height: 22 },
});
