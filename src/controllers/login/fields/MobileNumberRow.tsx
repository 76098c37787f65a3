/*
 * Lays the prefix menu and the number field side by side and holds no state: both values come in
 * as props and both changes go out through callbacks. The field filters its text first, so pasting
 * "012-3456" gives `onChangeNumber` "0123456".
 */
import { StyleSheet, View } from 'react-native';
import { CountryCodeMenu, type CountryCode } from './CountryCodeMenu';
import { digitsOnly } from './inputFilters';
import { OutlinedField } from './OutlinedField';

type MobileNumberRowProps = {
  selectedCode: CountryCode;
  onSelectCode: (code: CountryCode) => void;
  mobileNumber: string;
  onChangeNumber: (text: string) => void;
  error: string | null;
  /** The row's path: the menu is "<testID>Code", the field "<testID>". */
  testID: string;
};

/** The prefix menu and the digits-only number field beside it. */
export function MobileNumberRow({
  selectedCode,
  onSelectCode,
  mobileNumber,
  onChangeNumber,
  error,
  testID,
}: MobileNumberRowProps) {
  return (
    <View style={styles.row}>
      <CountryCodeMenu selectedCode={selectedCode} onSelect={onSelectCode} testID={`${testID}Code`} />
      <OutlinedField
        testID={testID}
        labelKey="mobile_number"
        value={mobileNumber}
        onChangeText={onChangeNumber}
        filter={digitsOnly}
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        error={error}
      />
    </View>
  );
}

/**
 * The menu's own `zIndex` ranks it within this row; the row needs one as well for the open list to
 * lie above what follows it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 10 },
});
