/*
 * Draws a back button that floats over the film details and pops the current route when pressed.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { pop } from '@/routes/navigation';
import { getTranslated } from '@/const/localization';
import { AppColor } from '@/const/appColor';

/** The white back arrow at the page's top-left; it closes the details with no result. */
export function DetailsBackArrow() {
  // The box is 40 wide and hitSlop adds 12 on each side, so touches count across up to 64, within
  // the parent's bounds.
  return (
    <Pressable
      testID="movieDetails.back"
      accessibilityRole="button"
      accessibilityLabel={getTranslated('a11y_back')}
      hitSlop={12}
      onPress={pop}
      style={styles.back}
    >
      <Image source={imageAsset('assets/images/white-left-icon.png')} style={styles.arrow} tintColor={AppColor.white} />
    </Pressable>
  );
}

/**
 * Absolute placement takes the arrow out of the layout, so the content beneath does not move down
 * for it.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24 },
});
