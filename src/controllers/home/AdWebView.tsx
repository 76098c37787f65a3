/*
 * Runs an ad's HTML in a native web view and puts each navigation request to an
 * AdNavigationPolicy, whose answer says separately whether the view may load the address and
 * whether the browser should open it. The policy is told when a page has loaded, as its answers
 * depend on that.
 */
import { useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Config } from '@/config';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { channelScript } from '@/controls/webViewChannels';
import { AdNavigationPolicy } from './adNavigationPolicy';
import type { AdWebViewProps } from './adWebViewTypes';

// Ad pages may post on this channel; what they say is not used.
const bannerChannelScript = channelScript(['BannerExtractor']);
/**
 * The web view library gives pages its postMessage bridge only when onMessage is set, so a handler
 * that does nothing is still needed.
 */
const ignoreMessage = () => undefined;

/** One ad view of the home slider: an ad page run in a web view under the ad navigation rules. */
export function AdWebView({ html, isZoomable, style, testID }: AdWebViewProps) {
  // Held in a ref because the policy carries state from one request to the next; a new one per
  // render would forget that the page had finished.
  const policy = useRef(new AdNavigationPolicy());
  const source = useMemo(() => ({ html }), [html]);

  const onShouldStartLoadWithRequest = ({ url }: ShouldStartLoadRequest): boolean => {
    const { navigate, openInBrowser } = policy.current.decide(url);
    // The launch is not awaited, since the web view needs its answer at once; a failure is only
    // logged.
    if (openInBrowser) Utils.launchBrowser(url).catch((error: unknown) => logger.warn('Ad link not opened', error));
    return navigate;
  };

  return (
    <WebView
      testID={testID}
      style={[style, { backgroundColor: 'transparent' }]}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoad={() => policy.current.pageFinished()}
      onMessage={ignoreMessage}
      injectedJavaScriptBeforeContentLoaded={bannerChannelScript}
      javaScriptEnabled
      setBuiltInZoomControls={isZoomable}
      setDisplayZoomControls={false}
      scalesPageToFit={isZoomable}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={Config.isDevelopment}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
