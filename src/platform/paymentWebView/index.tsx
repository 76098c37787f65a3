/*
 * Shows the payment page in a native WebView and connects it to the app in both directions.
 * Navigation requests are decided by the caller's navigationFor. Scripts go into the page through
 * evaluate, and their answers come back, mixed with console lines, through onMessage, which
 * matches them to the waiting promise by id. The map of waiting promises and the id counter live
 * in refs, so they survive renders.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Config } from '@/config';
import { openInExternalApp } from '@/const/externalLinks';
import { logger } from '@/const/logger';
import { consoleBridgeScript, evaluationScript, readBridgeMessage } from './pageBridge';
import type { PaymentWebViewProps } from './types';

export type { PaymentNavigation, PaymentWebViewHandle, PaymentWebViewProps } from './types';

/**
 * The two ends of an evaluate promise, kept until the page answers with the same id.
 */
type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * Not awaited, because the navigation handler must answer at once with a boolean; a failure is
 * logged instead of becoming an unhandled rejection.
 */
function openOutside(url: string): void {
  openInExternalApp(url).catch((error: unknown) => logger.warn('A link could not be opened', error));
}

/** The payment page on the phone: the local page first, then the provider's pages, read through a bridge. */
export function PaymentWebView(props: PaymentWebViewProps) {
  const { html, navigationFor, onPageStarted, onPageFinished, onConsoleMessage, style, testID, ref } = props;
  const webView = useRef<WebView>(null);
  const pending = useRef(new Map<number, Pending>());
  const nextId = useRef(1);

  useImperativeHandle(ref, () => ({
    evaluate(expression) {
      // Each call takes a new id, 1, 2, 3 and so on, so answers may arrive in any order and still
      // reach the right caller.
      const id = nextId.current++;
      return new Promise((resolve, reject) => {
        // Stored before the script is injected, so the entry is there whenever the answer arrives.
        pending.current.set(id, { resolve, reject });
        webView.current?.injectJavaScript(evaluationScript(id, expression));
      });
    },
  }));

  // Server redirects come through here too, so no page outside the rule ever shows in the view.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    // A request that does not say which frame it is for counts as the top frame.
    const decision = navigationFor(request.url, request.isTopFrame ?? true);
    // A 'browser' address opens outside and is also refused here, since only 'inApp' returns true;
    // 'blocked' is just refused.
    if (decision === 'browser') openOutside(request.url);
    return decision === 'inApp';
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = readBridgeMessage(nativeEvent.data);
    // Pages can post messages of their own; what the bridge reader does not recognise is dropped.
    if (message === null) return;
    if (message.kind === 'console') {
      onConsoleMessage(message.text, nativeEvent.url);
      return;
    }
    const waiting = pending.current.get(message.id);
    // Removed before it is settled, so an id is answered once. A repeated or unknown id finds no
    // entry, and the optional calls below then do nothing.
    pending.current.delete(message.id);
    if (message.kind === 'result') waiting?.resolve(message.value);
    else waiting?.reject(new Error('The page script failed'));
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={{ html }}
      // Every navigation reaches the payment page's own rule.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={consoleBridgeScript}
      onMessage={onMessage}
      onLoadStart={({ nativeEvent }) => onPageStarted(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => onPageFinished(nativeEvent.url)}
      setBuiltInZoomControls={false}
      scalesPageToFit={false}
      webviewDebuggingEnabled={Config.isDevelopment}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
