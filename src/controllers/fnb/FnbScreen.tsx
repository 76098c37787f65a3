import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Config } from '@/config';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { Utils } from '@/const/utils';
import { AppWebView, type AppWebViewSource } from '@/controls/AppWebView';
import { useSnackBar } from '@/controls/SnackBar';
import { RetryMessage } from '@/controls/RetryMessage';
import { useTabContentInset } from '@/controls/tabContentInset';
import type { FnbArgs } from '@/models/arguments/routeListArguments';
import { FnbAppBar } from './FnbAppBar';
import { fnbSiteUrl } from './fnbSite';
import { useSiteLoad } from './useSiteLoad';

const crossFadeMs = 3000;

/** A spinner over the page while its first page loads, fading into the page once it has. */
function LoadingCover({ isLoading }: { isLoading: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [isGone, setIsGone] = useState(false);
  useEffect(() => {
    if (isLoading) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: crossFadeMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished) setIsGone(true);
    });
    return () => fade.stop();
  }, [isLoading, opacity]);
  if (isGone) return null;
  return (
    <Animated.View
      style={[styles.cover, { opacity }]}
      pointerEvents={isLoading ? 'auto' : 'none'}
      testID={isLoading ? 'fnb.loading' : undefined}
    >
      <ActivityIndicator color={AppColor.cinemaTabUnselectedColor} size="large" />
    </Animated.View>
  );
}

/**
 * The food ordering site in the app's web view, as the food tab (showBack false) or a page of its own.
 * Only the site's own hosts stay in the page; its "Toaster" messages show in the snack bar.
 */
export function FnbScreen({ showBack }: FnbArgs) {
  const { attempt, phase, onPageFinished, retry } = useSiteLoad();
  const { show, snackBar } = useSnackBar();
  // As the food tab, the site ends above the floating QR button.
  const bottomInset = useTabContentInset();
  const channels = useMemo(() => ({ Toaster: show }), [show]);
  // Every attempt starts again from the site's address; earlier pages are not restored.
  const source = useMemo<AppWebViewSource>(() => ({ uri: fnbSiteUrl() }), []);

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.fnb), []);

  return (
    <View style={styles.page} testID="fnb">
      <SafeAreaView edges={['top']} style={styles.barArea}>
        <FnbAppBar showBack={showBack} />
      </SafeAreaView>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.body, { marginBottom: bottomInset }]}>
        {phase === 'unreachable' ? (
          <RetryMessage
            messageKey="fnb_site_unreachable"
            onRetry={retry}
            testID="fnb.unreachable"
            retryTestID="fnb.retry"
          />
        ) : (
          <View style={styles.body} key={attempt}>
            <AppWebView
              testID="fnb.web"
              source={source}
              allowedHosts={Config.foodSiteHosts}
              channels={channels}
              backgroundColor="transparent"
              onPageFinished={onPageFinished}
              style={styles.body}
            />
            <LoadingCover isLoading={phase === 'loading'} />
          </View>
        )}
      </SafeAreaView>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  barArea: { backgroundColor: AppColor.black },
  body: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.black,
  },
});
