/*
 * Lists the two account actions under their section headers and pushes the matching route when one
 * is pressed. The page keeps no state: it reports itself to analytics on mount, draws its rows
 * through one shared entry component, and leaves going back to the title bar.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { pushNamed } from '@/routes/navigation';
import { SettingsTitleBar } from './SettingsTitleBar';

type EntryProps = { textKey: string; onPress: () => void; testID: string };

/**
 * One pressable row with its divider. They are returned as a fragment, so both become direct
 * children of the scrolling body and the divider is not part of the pressable area.
 */
function SettingsEntry({ textKey, onPress, testID }: EntryProps) {
  // The lookup can give undefined; the row is then drawn without its arrow and still works.
  const arrow = imageAsset('assets/images/right-simple-arrow.png');
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
        <AppText style={styles.entryText}>{Utils.getTranslated(textKey)}</AppText>
        {arrow !== undefined && <Image source={arrow} style={styles.arrow} tintColor={AppColor.white} />}
      </Pressable>
      <View style={styles.divider} />
    </>
  );
}

/**
 * The member's account actions: the password change and the account deletion. The sign-out that
 * the password change needs comes from the shell's actions, so nothing is handed on here.
 */
export function SettingScreen() {
  // The empty dependency list reports the screen once per mount, so coming back from a page pushed
  // above it does not report it again.
  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.setting), []);

  // The title bar stands outside the ScrollView and stays in place while the entries scroll. Both
  // routes are pushed without an argument, so the pages they open have to find what they need
  // themselves.
  return (
    <View style={styles.page} testID="settings">
      <SettingsTitleBar testID="settings.appBar" titleKey="profile_general_settings" />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.header}>{Utils.getTranslated('settings_security')}</AppText>
        <SettingsEntry
          testID="settings.changePassword"
          textKey="settings_change_password"
          onPress={() => pushNamed('settingsChangePasswordRoute')}
        />
        <AppText style={styles.header}>{Utils.getTranslated('settings_account_management')}</AppText>
        <SettingsEntry
          testID="settings.deleteAccount"
          textKey="settings_delete_account"
          onPress={() => pushNamed('settingsDeleteAccountRoute')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  body: { paddingHorizontal: 16 },
  header: { ...AppFont.montMedium(14, { color: AppColor.sideBarText }), marginTop: 19 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  entryText: { ...AppFont.montRegular(14, { color: AppColor.white }), flex: 1 },
  arrow: { width: 20, height: 20 },
  divider: { height: 1, backgroundColor: AppColor.btmNavCenterFABOuterRing },
});
