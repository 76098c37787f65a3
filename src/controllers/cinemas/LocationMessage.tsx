/*
 * Shows a centred, tappable message chosen from the location flags. locationMessageOf decides the
 * text and whether the icon appears, while the host decides what a tap does, so the flags and
 * onPress must describe the same situation.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { locationMessageOf, type LocationFlags } from './locationMessage';

const detectIcon = imageAsset('assets/images/detect-location-icon.png');

/** Why the nearby section is empty; a tap asks for location or opens the settings that block it. */
export function LocationMessage({ flags, onPress }: { flags: LocationFlags; onPress: () => void }) {
  // The text takes 65% of the window's width, for example 260 of 400, and follows a rotation
  // because the hook renders again when the window changes.
  const { width } = useWindowDimensions();
  const { textKey, showsIcon } = locationMessageOf(flags);
  // The button wraps both icon and text, so a tap on either one calls onPress.
  return (
    <Pressable testID="cinemaList.nearby.message" accessibilityRole="button" onPress={onPress} style={styles.box}>
      {showsIcon && <Image testID="cinemaList.nearby.message.icon" source={detectIcon} style={styles.icon} />}
      <AppText
        testID="cinemaList.nearby.message.text"
        style={[AppFont.poppinsRegular(14, { color: AppColor.sideBarText }), styles.text, { width: width * 0.65 }]}
      >
        {getTranslated(textKey)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', alignSelf: 'center', paddingVertical: 24, gap: 12 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  text: { textAlign: 'center' },
});
