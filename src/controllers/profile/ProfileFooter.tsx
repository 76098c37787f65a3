/*
 * Closes the profile page with the version line and, when a handler is given, a sign-out button
 * below it. The press only calls that handler; any question or clean-up is the caller's part.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';

/**
 * Null takes the button away altogether instead of disabling it, so the caller must pass null for
 * guests.
 */
type ProfileFooterProps = { versionText: string; onSignOut: (() => void) | null };

/** The app's version and, for members, the sign-out button. */
export function ProfileFooter({ versionText, onSignOut }: ProfileFooterProps) {
  return (
    <View style={styles.footer}>
      <AppText style={AppFont.montRegular(12, { color: AppColor.sideBarText })} testID="profile.version">
        {versionText}
      </AppText>
      {onSignOut !== null && (
        <Pressable testID="profile.signOut" accessibilityRole="button" onPress={onSignOut} style={styles.signOut}>
          <AppText style={AppFont.montSemibold(14, { color: AppColor.logoutRed })}>
            {getTranslated('logout_btn')}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The footer centres its children, so the button needs `alignSelf: 'stretch'` to take the full
 * width.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  signOut: {
    marginTop: 16,
    alignSelf: 'stretch',
    backgroundColor: AppColor.white,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
});
