/*
 * Shows the chosen birth date in a pressable box and reports a press through onOpen. It holds no
 * state: the caller owns both the date and the picker, so the text changes only when a new dobText
 * is passed in.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { fieldName } from '@/controllers/login/fields/fieldName';
import { AppText } from '@/controls/AppText';
import { AppColor } from '@/const/appColor';

type DobFieldProps = {
  /** "dd/MM/yyyy", or null while none is chosen. */
  dobText: string | null;
  onOpen: () => void;
  /**
   * The inner text adds ".text" to this id, so "signUp.dob" gives "signUp.dob.text".
   */
  testID: string;
};

/** The date-of-birth box that opens the wheel picker. */
export function DobField({ dobText, onOpen, testID }: DobFieldProps) {
  // The lookup can give undefined; the box is then drawn without the icon and still opens the
  // picker.
  const calendar = imageAsset('assets/images/calender-icon.png');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={fieldName('dob', dobText ?? '')}
      onPress={onOpen}
      style={styles.box}
    >
      <AppText style={styles.text} testID={`${testID}.text`}>
        {dobText ?? ''}
      </AppText>
      {calendar !== undefined && <Image source={calendar} style={styles.calendar} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColor.white,
    borderRadius: 6,
    paddingHorizontal: 14,
  },
  text: { ...AppFont.montRegular(14, { color: AppColor.white }), flex: 1, textAlign: 'center', marginLeft: 24 },
  calendar: { width: 24, height: 24 },
});
