import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Config } from '@/config';
import { consoleBridgeScript, evaluationScript, readBridgeMessage } from './pageBridge';
import type { PaymentWebViewProps } from './types';

export type { PaymentWebViewHandle, PaymentWebViewProps } from './types';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** The payment page on the phone: the local page first, then the provider's pages, read through a bridge. */
export function PaymentWebView(props: PaymentWebViewProps) {
  const { html, allowsNavigation, onPageFinished, onConsoleMessage, style, testID, ref } = props;
  const webView = useRef<WebView>(null);
  const pending = useRef(new Map<number, Pending>());
  const nextId = useRef(1);

  useImperativeHandle(ref, () => ({
    evaluate(expression) {
      const id = nextId.current++;
      return new Promise((resolve, reject) => {
        pending.current.set(id, { resolve, reject });
        webView.current?.injectJavaScript(evaluationScript(id, expression));
      });
    },
  }));

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = readBridgeMessage(nativeEvent.data);
    if (message === null) return;
    if (message.kind === 'console') {
      onConsoleMessage(message.text, nativeEvent.url);
      return;
    }
    const waiting = pending.current.get(message.id);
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
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => allowsNavigation(request.url)}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={consoleBridgeScript}
      onMessage={onMessage}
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
