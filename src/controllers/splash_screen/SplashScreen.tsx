import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { AppText } from '@/controls/AppText';
import type { SplashImage } from '@/models/json/splashImage';
import { SplashImageView } from './SplashImageView';
import { AppColor } from '@/const/appColor';

/** The first page: starts everything the session needs, then hands over to the tab shell. */
export function SplashScreen() {
  // Null until the loads deliver an image, and the centre stays empty until then.
  const [splashImage, setSplashImage] = useState<SplashImage | null>(null);

  useEffect(() => {
    // Unmounting can come before or after the import finishes. Before, isShown keeps the loads
    // from starting at all; after, stop ends what they began.
    let stop: (() => void) | null = null;
    let isShown = true;
    // The session's loads (and the network code they need) come after the first frame.
    import('./splashStart')
      .then(({ startSplash }) => {
        if (isShown) stop = startSplash(setSplashImage);
      })
      .catch((error: unknown) => logger.warn('The start-up loads did not start', error));
    return () => {
      isShown = false;
      stop?.();
    };
  }, []);

  return (
    <View style={styles.page} testID="splash.screen">
      <View style={styles.centre}>{splashImage !== null && <SplashImageView image={splashImage} />}</View>
      <View style={styles.bottom}>
        <AppText
          testID="splash.copyright"
          style={[AppFont.poppinsRegular(10, { color: AppColor.white }), styles.copyright]}
        >
          {getTranslated('splash_copywrite')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 30, alignItems: 'center' },
  copyright: { textAlign: 'center' },
});
