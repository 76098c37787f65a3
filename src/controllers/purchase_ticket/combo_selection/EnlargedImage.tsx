/*
 * Shows one picture enlarged in a dialog over a blurred, coloured barrier. The caller gets the
 * dialog's handle back, and the close mark closes that same dialog through the callback given to
 * the content.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { getTranslated } from '@/const/localization';
import { ShadeColor } from '@/const/shadeColor';

const closeIcon = imageAsset('assets/images/close-icon.png');

/**
 * The close row is 280 wide like the picture, so the mark lines up with its right edge. The hit
 * slop of 12 on each side widens the 18 by 18 icon to a touch area of 42 by 42.
 */
function EnlargedImage({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  return (
    <View style={styles.column} testID="ecomboImage">
      <View style={styles.closeRow}>
        <Pressable
          testID="ecomboImage.close"
          accessibilityRole="button"
          accessibilityLabel={getTranslated('a11y_close')}
          hitSlop={12}
          onPress={onClose}
        >
          <Image source={closeIcon} style={styles.close} />
        </Pressable>
      </View>
      <PosterImage uri={uri} style={styles.image} testID="ecomboImage.image" />
    </View>
  );
}

/** A combo's or item's picture, large, until a tap outside or on the close mark. */
export function showEnlargedImage(uri: string | null, barrierColor: string = ShadeColor.pictureBarrier): DialogHandle {
  // The content is built by a function of the dialog because its close callback needs the dialog
  // it sits in.
  return showDialog((dialog) => <EnlargedImage uri={uri} onClose={() => dialog.close()} />, {
    barrierColor,
    blurSigma: 5,
    label: getTranslated('a11y_enlarged_picture'),
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 30 },
  closeRow: { width: 280, alignItems: 'flex-end' },
  close: { width: 18, height: 18 },
  image: { width: 280, height: 280, marginTop: 20, borderRadius: 12 },
});
