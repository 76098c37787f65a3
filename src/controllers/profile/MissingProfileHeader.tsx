import { StyleSheet } from 'react-native';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { ProfileBase } from './ProfileBase';
import { AppColor } from '@/const/appColor';

/**
 * The header of a signed-in member whose profile could not be read: never the guests' sign-in
 * invitation, and once a read has failed, what went wrong.
 */
export function MissingProfileHeader({ hasFailed }: { hasFailed: boolean }) {
  return (
    <ProfileBase testID="profile.missing">
      {hasFailed && (
        <AppText testID="profile.missing.message" style={[AppFont.poppinsMedium(14, AppColor.white), styles.text]}>
          {getTranslated('general_error')}
        </AppText>
      )}
    </ProfileBase>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingVertical: 24 },
});
