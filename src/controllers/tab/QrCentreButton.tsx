/*
 * Draws a round yellow button inside a slightly larger ring that floats over its parent, centred
 * horizontally and raised by the caller's bottom offset. The component keeps no state: a press
 * goes straight to onPress, and what opens is the caller's business.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';

const ringSize = 80;
const ringInset = 8;
const buttonSize = 70;
const iconSize = 60;

/** The circular member-QR button docked at the centre of the bottom bar. */
export function QrCentreButton({ onPress, bottom }: { onPress: () => void; bottom: number }) {
  // With box-none the ring itself takes no touches, so a press on the visible rim reaches whatever
  // lies beneath, and only the inner button reacts.
  return (
    <View style={[styles.ring, { bottom }]} pointerEvents="box-none">
      <Pressable
        testID="tab.qr"
        accessibilityLabel={getTranslated('a11y_member_qr')}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
      >
        <Image source={imageAsset('assets/images/qr-code.png')} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The 80 point ring loses 4 points of padding on each side, leaving 72; the centred 70 point
 * button therefore shows 5 points of ring all round.
 */
const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    alignSelf: 'center',
    width: ringSize,
    height: ringSize,
    borderRadius: ringSize / 2,
    padding: ringInset / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.btmNavCenterFABOuterRing,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 5, spreadDistance: 5, color: AppColor.btmNavCenterFABOuterRing }],
  },
  button: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    backgroundColor: AppColor.appYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: iconSize, height: iconSize },
});
