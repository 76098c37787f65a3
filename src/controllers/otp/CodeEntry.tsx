/*
 * Draws a one-time code as a row of cells and reports what is typed or autofilled as plain digits.
 * It keeps no code itself: the caller passes `value` in and must feed back what `onChange`
 * reports, or the cells will not follow the typing.
 */
import { Platform, StyleSheet, View, type TextInputProps } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { digitsOnly } from '@/controllers/login/fields/inputFilters';
import { otpLength } from './otpFormat';

type CodeEntryProps = {
  value: string;
  /**
   * Gets at most `otpLength` characters, but also shorter codes and "", so the caller has to check
   * for completeness.
   */
  onChange: (code: string) => void;
  testID: string;
};

// Android offers the code of an incoming SMS for "sms-otp"; iOS and browsers know "one-time-code".
const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

/** Four cells of digits over one hidden field, with the platforms' one-time-code autofill hints. */
export function CodeEntry({ value, onChange, testID }: CodeEntryProps) {
  // Filtering comes before cutting: a pasted "12-34" gives "1234", while cutting to four first
  // would leave "123".
  return (
    <CodeField
      testID={testID}
      aria-label={getTranslated('otp_verification')}
      value={value}
      onChangeText={(text) => onChange(digitsOnly(text).slice(0, otpLength))}
      cellCount={otpLength}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`${testID}.cell.${index}`}
          style={[styles.cell, (isFocused || symbol !== '') && styles.activeCell]}
        >
          <AppText style={styles.digit}>{symbol}</AppText>
        </View>
      )}
    />
  );
}

/**
 * Four cells of 57 with three gaps of 12 take 264 across.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start', gap: 12 },
  cell: {
    width: 57,
    height: 80,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AppColor.codeBoxBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: AppColor.appYellow },
  digit: AppFont.poppinsBold(26, AppColor.white),
});
