/*
 * Draws a round refresh button when running in a browser and leaves the refreshing itself to the
 * caller's onPress.
 */
import { Image, Platform, Pressable, StyleSheet } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { ShadeColor } from '@/const/shadeColor';

/** A browser cannot pull the page down to refresh it: there the page offers this button instead. */
export function WebRefreshButton({ onPress }: { onPress: () => void }) {
  // Returning null lets a page include the button on every platform without a check of its own.
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      testID="home.refresh"
      accessibilityRole="button"
      accessibilityLabel={getTranslated('home_refresh_btn')}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={imageAsset('assets/images/refresh-icon.png')} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Absolute placement floats the button over its parent, 64 from the top and 16 from the right,
 * without moving other content.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 64,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ShadeColor.webRefreshScrim,
  },
  icon: { width: 18, height: 18 },
});
