import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { logger } from '@/const/logger';
import { DialogBlurArea, DialogHost } from '@/controls/dialogHost';
import { LoadingOverlayHost } from '@/controls/loadingOverlay';
import { systemBars } from '@/platform/systemBars';
import { AppNavigator, linking, preloadBehindSplash } from '@/routes/appRoutes';
import { didChangeRootState, navigationRef } from '@/routes/navigation';
import { AppColor } from '@/const/appColor';

const appTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: AppColor.black,
    card: AppColor.black,
    primary: AppColor.navigationPrimary,
  },
};

/** The root view: the one navigator, its first page "splash_screen", with dialogs and the overlay above it. */
export function MyApp() {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(AppColor.black).catch(() => undefined);
    systemBars.applyNavigationBar();
    // The services and the network code they need load after the first frame.
    import('./rootServices')
      .then(({ startRootServices }) => startRootServices())
      .catch((error: unknown) => logger.warn('Root services did not start', error));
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
