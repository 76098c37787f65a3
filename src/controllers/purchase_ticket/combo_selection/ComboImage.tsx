/*
 * Draws a square picture that can be tapped to enlarge it, with an optional veil of text on top.
 * The caller decides both through null: no handler disables the tap, and no text leaves out the
 * veil.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { ShadeColor } from '@/const/shadeColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { AppText } from '@/controls/AppText';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { getTranslated } from '@/const/localization';

type ComboImageProps = {
  uri: string | null;
  /**
   * Width and height alike, in layout units.
   */
  side: number;
  /** Laid over the picture of a combo that cannot be ordered; null for none. */
  soldOutText: string | null;
  /** Opens the enlarged picture; null where a tap does nothing. */
  onZoom: (() => void) | null;
  testID: string;
};

const zoomIcon = imageAsset('assets/images/zoom-icon.png');

/** The square picture of a combo or item, with its zoom mark. */
export function ComboImage({ uri, side, soldOutText, onZoom, testID }: ComboImageProps) {
  // Shared by the touch area, the picture and the veil, so that the three cover each other
  // exactly. The veil comes last among the children and is positioned absolutely, so it lies over
  // the picture and the zoom mark instead of pushing them aside.
  const square = { width: side, height: side };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={getTranslated('a11y_enlarge_picture')}
      disabled={onZoom === null}
      onPress={onZoom ?? undefined}
      style={square}
    >
      <PosterImage uri={uri} style={[styles.image, square]} />
      <Image source={zoomIcon} style={styles.zoom} />
      {soldOutText !== null && (
        <View style={[styles.soldOut, square]} testID={`${testID}.soldOut`}>
          <AppText style={[AppFont.poppinsBold(18, AppColor.white), styles.centred]}>{soldOutText}</AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: 6 },
  zoom: { position: 'absolute', top: 6, left: 6, width: 20, height: 20 },
  soldOut: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 6,
    backgroundColor: ShadeColor.soldOutVeil,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  centred: { textAlign: 'center' },
});
