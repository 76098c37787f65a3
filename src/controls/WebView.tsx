import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Config } from '@/config';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { AppWebView, type AppWebViewSource } from './AppWebView';
import { BackArrowBar } from './BackArrowBar';
import { useSnackBar } from './SnackBar';

/** What an in-app web page shows. */
export type WebViewArgs = {
  /** Loaded when `isHtml` is not true. */
  url: string;
  /** Centred in the app bar; none when null. */
  title?: string | null;
  /** Shown, on white, when `isHtml` is true. */
  html?: string | null;
  isHtml?: boolean | null;
  /** The hosts whose pages stay in this page: the chain's website unless said otherwise. */
  allowedHosts?: readonly string[];
};

export type WebViewProps = WebViewArgs & { onClose: () => void };

/** A full page showing one web page or one HTML text under a black app bar with a back arrow. */
export function WebView({ url, title = null, html, isHtml, allowedHosts = Config.siteHosts, onClose }: WebViewProps) {
  const [isLoading, setIsLoading] = useState(true);
  const { show, snackBar } = useSnackBar();
  const showsHtml = isHtml === true;
  const source = useMemo<AppWebViewSource>(
    () => (showsHtml ? { html: html ?? '' } : { uri: url }),
    [showsHtml, html, url],
  );
  const channels = useMemo(() => ({ Toaster: show }), [show]);

  return (
    <View style={styles.page} testID="webView">
      <SafeAreaView edges={['top']} style={styles.barArea}>
        <BackArrowBar
          testID="webView.appBar"
          title={title}
          titleStyle={AppFont.montMedium(18, { color: AppColor.white })}
          backgroundColor={AppColor.black}
          onBack={onClose}
        />
      </SafeAreaView>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <AppWebView
          testID="webView.content"
          source={source}
          allowedHosts={allowedHosts}
          channels={channels}
          backgroundColor={showsHtml ? AppColor.white : 'transparent'}
          onPageFinished={() => setIsLoading(false)}
          style={styles.body}
        />
        {isLoading && (
          <View style={styles.spinner} testID="webView.loading">
            <ActivityIndicator color={AppColor.cinemaTabUnselectedColor} size="large" />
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
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.black,
  },
});
