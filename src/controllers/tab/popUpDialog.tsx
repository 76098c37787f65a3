/*
 * Shows a splash picture in a modal box whose shape depends on the picture. Opening the dialog
 * mounts the box, which first shows a spinner, measures the picture, then swaps in the image at
 * one of three sizes. Closing either finishes with true or, when the caller asked for a follow-up,
 * opens one more dialog from the images held in AppCache.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { AppColor } from '@/const/appColor';
import { imageAsset } from '@/const/assetRegistry';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { NetworkImage } from '@/controls/NetworkImage';
import type { SplashImage } from '@/models/json/splashImage';
import { getTranslated } from '@/const/localization';
import { ShadeColor } from '@/const/shadeColor';

export type ImageSize = { width: number; height: number };

const rowWidth = 336;
/**
 * Same size as the wide box, so a wide picture replaces the spinner without a jump.
 */
const loadingSize = { width: rowWidth, height: 253 };
/**
 * Equal sides give a ratio of 1, so a picture that cannot be measured ends up in the square 336 by
 * 336 box.
 */
const fallbackSize: ImageSize = { width: 100, height: 100 };

/** The pixel size of a picture; 100 by 100 when it cannot be loaded. */
export function getImageSize(url: string): Promise<ImageSize> {
  // This promise does not reject: a reported failure and an exception thrown by the call both
  // resolve to the fallback, which lets callers go without a catch.
  return new Promise((done) => {
    try {
      Image.getSize(
        url,
        (width, height) => done({ width, height }),
        () => done(fallbackSize),
      );
    } catch {
      done(fallbackSize);
    }
  });
}

/** The picture box's size limit: square, tall or wide (a ratio that is not a number counts as wide). */
export function popUpBoxLimit(size: ImageSize): ImageSize {
  // Only the proportion matters, so 800 by 800 and 100 by 100 get the same box. A height of 0
  // gives Infinity or NaN, and both end at the wide return.
  const ratio = size.width / size.height;
  if (ratio === 1) return { width: rowWidth, height: 336 };
  if (ratio < 1) return { width: rowWidth, height: 482 };
  return { width: rowWidth, height: 253 };
}

function PictureBox({ link }: { link: string }) {
  const [limit, setLimit] = useState<ImageSize | null>(null);
  useEffect(() => {
    // The measurement cannot be cancelled, so this flag drops an answer that arrives after the
    // link changed or the box was unmounted; a late one could otherwise size the box for the wrong
    // picture.
    let isCurrent = true;
    void getImageSize(link).then((size) => {
      if (isCurrent) setLimit(popUpBoxLimit(size));
    });
    return () => {
      isCurrent = false;
    };
  }, [link]);

  if (limit === null) {
    return (
      <View style={[styles.box, loadingSize, styles.loading]} testID="popUp.loading">
        <ActivityIndicator size={50} color={AppColor.white} />
      </View>
    );
  }
  return (
    <View style={[styles.box, limit]} testID="popUp.box">
      <NetworkImage testID="popUp.image" uri={link} style={styles.picture} />
    </View>
  );
}

function PopUp({ image, onClose }: { image: SplashImage; onClose: () => void }) {
  return (
    <View style={styles.column} testID="popUp">
      <View style={styles.closeRow}>
        <Pressable
          testID="popUp.close"
          accessibilityRole="button"
          accessibilityLabel={getTranslated('a11y_close')}
          onPress={onClose}
        >
          <Image source={imageAsset('assets/images/close-icon.png')} style={styles.close} />
        </Pressable>
      </View>
      <PictureBox link={image.imageLink ?? ''} />
    </View>
  );
}

/**
 * Shows a promotional picture over the page and returns at once. With showNext, closing it
 * shows the third kept splash image, if there is one; without, closing ends the sequence.
 */
export function callPopUpDialog(image: SplashImage, showNext: boolean): DialogHandle {
  return showDialog(
    (dialog) => (
      <PopUp
        image={image}
        onClose={() => {
          // The follow-up is opened with showNext false, which is what stops the chain after one
          // more picture.
          if (!showNext) {
            dialog.close(true);
            return;
          }
          dialog.close();
          // Read at closing time, so images stored while the dialog was open count. With fewer
          // than three entries this is undefined and nothing follows.
          const third = AppCache.splashImages?.[2];
          if (third) callPopUpDialog(third, false);
        }}
      />
    ),
    {
      barrierDismissible: false,
      barrierColor: ShadeColor.popUpBarrier,
      blurSigma: 5,
      label: getTranslated('a11y_promotion'),
    },
  );
}

/**
 * The picture's radius of 12 is the box's 16 minus its 4 point border, so the corners of both
 * curves run parallel.
 */
const styles = StyleSheet.create({
  column: { width: rowWidth, alignItems: 'stretch' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 30, height: 30 },
  box: {
    margin: 16,
    alignSelf: 'center',
    borderWidth: 4,
    borderColor: AppColor.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  loading: { backgroundColor: AppColor.appSecondaryBlack, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, width: '100%', borderRadius: 12 },
});
