import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { DialogBlurArea, DialogHost } from '@/controls/dialogHost';
import { LoadingOverlayHost } from '@/controls/loadingOverlay';
import { registerDeviceRemoval } from '@/network/removeDevicesHelper';
import { setSessionExpiredHandler } from '@/network/sessionExpiry';
import { AnalyticsHms } from '@/platform/analytics';
import { storeDeviceInfo } from '@/platform/device/deviceInfo';
import { PushNotificationHandler } from '@/platform/push/pushNotificationHandler';
import { systemBars } from '@/platform/systemBars';
import { AppNavigator, linking, preloadBehindSplash } from '@/routes/appRoutes';
import { didChangeRootState, navigationRef, replaceAll } from '@/routes/navigation';

const appTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#000000', card: '#000000', primary: '#2196F3' },
};

function startPhoneMakerAnalytics(): void {
  AnalyticsHms.initAnalytics()
    .then(() => Promise.all([AnalyticsHms.enableLog(), AnalyticsHms.enableAnalytics()]))
    .catch((error: unknown) => logger.warn("The phone maker's analytics did not start", error));
}

/** Start-up work of the root view; nothing here is waited for. */
export async function startRootServices(): Promise<void> {
  registerDeviceRemoval();
  setSessionExpiredHandler(() => replaceAll('splash_screen'));
  const isHuawei = await Utils.isHuawei().catch(() => false);
  if (isHuawei) startPhoneMakerAnalytics();
  void storeDeviceInfo();
  PushNotificationHandler.initialize();
}

/** The root view: the one navigator, its first page "splash_screen", with dialogs and the overlay above it. */
export function MyApp() {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync('#000000').catch(() => undefined);
    systemBars.applyNavigationBar();
    void startRootServices();
    preloadBehindSplash().catch((error: unknown) => logger.warn('Pages behind the splash did not load', error));
  }, []);

  // The system can reset the navigation bar while the app is away; it is set again on every return.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') systemBars.applyNavigationBar();
    });
    return () => subscription.remove();
  }, []);

  return (
    <>
      <StatusBar style="light" />
      <DialogBlurArea>
        <NavigationContainer
          ref={navigationRef}
          theme={appTheme}
          linking={linking}
          documentTitle={{ formatter: () => 'ORVIN' }}
          onReady={() => didChangeRootState(navigationRef.getRootState())}
          onStateChange={didChangeRootState}
        >
          <AppNavigator />
        </NavigationContainer>
      </DialogBlurArea>
      <DialogHost />
      <LoadingOverlayHost />
    </>
  );
}
