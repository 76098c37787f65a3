/*
 * Draws one centred, padded line of translated text in the sidebar text colour. It takes no props
 * and keeps no state, so whoever renders it decides when the list counts as empty.
 */
import { StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';

/** The all-cinemas section without a cinema to list. */
export function NoCinemaMessage() {
  return (
    <AppText
      testID="cinemaList.all.empty"
      style={[AppFont.poppinsRegular(14, { color: AppColor.sideBarText }), styles.text]}
    >
      {getTranslated('cinema_no_available')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingVertical: 24, paddingHorizontal: 16 },
});
