import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';

type DobFieldProps = {
  /** "dd/MM/yyyy", or null while none is chosen. */
  dobText: string | null;
  onOpen: () => void;
  testID: string;
};

/** The date-of-birth box that opens the wheel picker, and the note that the date is final. */
export function DobField({ dobText, onOpen, testID }: DobFieldProps) {
  const calendar = imageAsset('assets/images/calender-icon.png');
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={onOpen} style={styles.box}>
        <AppText style={styles.text} testID={`${testID}.text`}>
          {dobText ?? ''}
        </AppText>
        {calendar !== undefined && <Image source={calendar} style={styles.calendar} />}
      </Pressable>
      <View style={styles.note}>
        <DobInfoIcon />
        <AppText style={styles.noteText}>{Utils.getTranslated('cannot_change_after_submission')}</AppText>
      </View>
    </View>
  );
}

/** The small yellow info icon after the field title. */
export function DobInfoIcon() {
  const info = imageAsset('assets/images/info-icon.png');
  return info === undefined ? null : <Image source={info} style={styles.info} tintColor={AppColor.appYellow} />;
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 14,
  },
  text: { ...AppFont.montRegular(14, { color: '#FFFFFF' }), flex: 1, textAlign: 'center', marginLeft: 24 },
  calendar: { width: 24, height: 24 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  info: { width: 12, height: 12 },
  noteText: { ...AppFont.poppinsRegular(12, { color: AppColor.appYellow }), flexShrink: 1 },
});
