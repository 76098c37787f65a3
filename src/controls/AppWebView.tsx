import { useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Config } from '@/config';
import { openInExternalApp } from '@/const/externalLinks';
import { logger } from '@/const/logger';
import type { AppWebViewProps } from './appWebViewTypes';
import { channelScript, readChannelMessage } from './webViewChannels';
import { decideNavigation, webViewPolicy } from './webViewPolicy';

export type { AppWebViewHandle, AppWebViewProps, AppWebViewSource } from './appWebViewTypes';

function openOutside(url: string): void {
  openInExternalApp(url).catch((error: unknown) => logger.warn('A link could not be opened', error));
}

/**
 * A web view that keeps to its page's hosts: other web links open in the browser, tel: and mailto: in the
 * phone's apps, and every other scheme is refused. Channel messages count only from the page's own origins.
 */
export function AppWebView({
  source,
  allowedHosts,
  channels = {},
  onPageStarted,
  onPageFinished,
  onPageFailed,
  backgroundColor,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const webView = useRef<WebView>(null);
  const policy = useMemo(() => webViewPolicy(allowedHosts), [allowedHosts]);
  const isHtml = 'html' in source;
  const channelNames = Object.keys(channels);
  const channelNamesKey = channelNames.join(',');
  const startScript = useMemo(
    () => (channelNamesKey === '' ? undefined : channelScript(channelNamesKey.split(','))),
    [channelNamesKey],
  );

  useImperativeHandle(ref, () => ({
    injectJavaScript(script) {
      if (!isHtml) webView.current?.injectJavaScript(script);
    },
  }));

  const startsInApp = isHtml || decideNavigation(source.uri, policy) === 'inApp';
  if (!startsInApp) {
    logger.warn(`Refused to open ${isHtml ? 'an HTML text' : source.uri} in a web view`);
    return <View style={style} testID={testID} />;
  }

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const decision = decideNavigation(request.url, policy, request.isTopFrame ?? true);
    if (decision === 'browser' || decision === 'phone') openOutside(request.url);
    return decision === 'inApp';
  };

  const onOpenWindow = (targetUrl: string) => {
    const decision = decideNavigation(targetUrl, policy);
    if (decision === 'browser' || decision === 'phone') openOutside(targetUrl);
    else if (decision === 'inApp' && !isHtml) {
      webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)}); true;`);
    }
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const received = readChannelMessage(nativeEvent.data, nativeEvent.url, policy, channelNames);
    if (received !== null) channels[received.channel]?.(received.message);
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={[style, backgroundColor !== undefined && { backgroundColor }]}
      // Passed through as given: a new source object would make the platform load (or post) again.
      source={source}
      // Every navigation reaches the policy below; the library's own list would open other schemes itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={({ nativeEvent }) => onOpenWindow(nativeEvent.targetUrl)}
      javaScriptEnabled={!isHtml}
      javaScriptCanOpenWindowsAutomatically={false}
      injectedJavaScriptBeforeContentLoaded={isHtml ? undefined : startScript}
      onMessage={onMessage}
      onLoadStart={({ nativeEvent }) => onPageStarted?.(nativeEvent.url)}
      onLoad={({ nativeEvent }) => onPageFinished?.(nativeEvent.url)}
      // The library's own error view stays out; the page's owner says what failed.
      onError={(event) => {
        event.preventDefault();
        onPageFailed?.(event.nativeEvent.description);
      }}
      webviewDebuggingEnabled={Config.isDevelopment}
      mediaPlaybackRequiresUserAction={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
