import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { loadDailyContent } from '@/cache/offlineCache';
import type { SplashImage } from '@/models/json/splashImage';
import { PushNotificationHandler } from '@/platform/push/pushNotificationHandler';
import type { RemoteConfigValues } from '@/platform/remoteConfig/types';
import { replaceAll } from '@/routes/navigation';
import { determinePosition } from './locationPrompt';
import { loadRemoteConfig, remoteConfigHandle } from './remoteConfigLoad';
import { checkLoginState } from './signInCheck';
import { SplashImageView } from './SplashImageView';
import { loadSplashImages, startStartupLoads } from './startupLoads';

/** How long the splash shows after the daily cache check, whatever the loads are doing. */
export const splashHandOverMs = 3000;

/** The first page: starts everything the session needs, then hands over to the tab shell. */
export function SplashScreen() {
  const [splashImage, setSplashImage] = useState<SplashImage | null>(null);
  const huaweiConfig = useRef<RemoteConfigValues>({});

  useEffect(() => {
    let isShown = true;
    let handOver: ReturnType<typeof setTimeout> | null = null;

    PushNotificationHandler.getToken();
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.splash);
    loadRemoteConfig((values) => {
      huaweiConfig.current = values;
    });
    void loadSplashImages().then((image) => {
      if (isShown) setSplashImage(image);
    });
    void loadDailyContent()
      .catch((error: unknown) => {
        logger.warn('Daily cache check failed', error);
        return { isNewDay: true };
      })
      .then(({ isNewDay }) => {
        void startStartupLoads(isNewDay);
        handOver = setTimeout(() => {
          if (!isShown) return;
          replaceAll('homebase', { remoteConfig: remoteConfigHandle(huaweiConfig.current) });
          void determinePosition();
        }, splashHandOverMs);
      });
    void checkLoginState().catch((error: unknown) => logger.warn('Sign-in check failed', error));

    return () => {
      isShown = false;
      if (handOver !== null) clearTimeout(handOver);
    };
  }, []);

  return (
    <View style={styles.page} testID="splash.screen">
      <View style={styles.centre}>{splashImage !== null && <SplashImageView image={splashImage} />}</View>
      <View style={styles.bottom}>
        <AppText testID="splash.copyright" style={[AppFont.poppinsRegular(10, { color: '#FFFFFF' }), styles.copyright]}>
          {getTranslated('splash_copywrite')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 30, alignItems: 'center' },
  copyright: { textAlign: 'center' },
});
