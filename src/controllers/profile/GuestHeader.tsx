/*
 * Draws the sign-in header on the shared profile ground, a placeholder picture above one button.
 * It holds no state and only reports the press, so what signing in involves is up to the caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { ProfileBase } from './ProfileBase';

/** The header of guests and of members without a card or a name: an invitation to sign in. */
export function GuestHeader({ onSignIn }: { onSignIn: () => void }) {
  return (
    <ProfileBase testID="profile.guest">
      <Image source={imageAsset('assets/images/placeholder-icon.png')} style={styles.placeholder} />
      <Pressable testID="profile.signIn" accessibilityRole="button" onPress={onSignIn} style={styles.button}>
        <AppText style={AppFont.montBold(14, { color: AppColor.black })}>
          {getTranslated('login_btn').toUpperCase()}
        </AppText>
      </Pressable>
    </ProfileBase>
  );
}

/**
 * "contain" fits the whole placeholder picture into its 96 by 96 box without cropping it.
 */
const styles = StyleSheet.create({
  placeholder: { width: 96, height: 96, resizeMode: 'contain' },
  button: {
    marginTop: 16,
    backgroundColor: AppColor.appYellow,
    borderRadius: 6,
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
});
