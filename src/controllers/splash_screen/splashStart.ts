import { loadDailyContent } from '@/cache/offlineCache';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import type { SplashImage } from '@/models/json/splashImage';
import { PushNotificationHandler } from '@/platform/push/pushNotificationHandler';
import type { RemoteConfigValues } from '@/platform/remoteConfig/types';
import { replaceAll } from '@/routes/navigation';
import { determinePosition } from './locationPrompt';
import { loadRemoteConfig, remoteConfigHandle } from './remoteConfigLoad';
import { checkLoginState } from './signInCheck';
import { loadSplashImages, startStartupLoads } from './startupLoads';

/** How long the splash shows after the daily cache check, whatever the loads are doing. */
export const splashHandOverMs = 3000;

/**
 * Everything the session needs, started from the splash screen, then the hand-over to the tab shell.
 * Returns the stop for a splash screen that goes away first.
 */
export function startSplash(onSplashImage: (image: SplashImage | null) => void): () => void {
  let isShown = true;
  let handOver: ReturnType<typeof setTimeout> | null = null;
  let huaweiConfig: RemoteConfigValues = {};

  PushNotificationHandler.getToken();
  Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.splash);
  loadRemoteConfig((values) => {
    huaweiConfig = values;
  });
  void loadSplashImages().then((image) => {
    if (isShown) onSplashImage(image);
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
        replaceAll('homebase', { remoteConfig: remoteConfigHandle(huaweiConfig) });
        void determinePosition();
      }, splashHandOverMs);
    });
  void checkLoginState().catch((error: unknown) => logger.warn('Sign-in check failed', error));

  return () => {
    isShown = false;
    if (handOver !== null) clearTimeout(handOver);
  };
}
