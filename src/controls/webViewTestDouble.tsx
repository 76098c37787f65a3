import { forwardRef, useImperativeHandle } from 'react';

// Stands in for the native web view in component tests: it keeps the props it was last given, so a test
// can play the page's side (navigations, messages, load events).
export type WebViewDoubleProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
  onOpenWindow(event: { nativeEvent: { targetUrl: string } }): void;
  onLoad(event: { nativeEvent: { url: string } }): void;
  onLoadStart(event: { nativeEvent: { url: string } }): void;
  onError(event: { preventDefault(): void; nativeEvent?: { description: string } }): void;
};

export const webViewDouble: { props: WebViewDoubleProps | null; injected: string[] } = { props: null, injected: [] };

export function resetWebViewDouble(): void {
  webViewDouble.props = null;
  webViewDouble.injected = [];
}

export const webViewModule = {
  WebView: forwardRef<unknown, WebViewDoubleProps>(function WebViewDouble(props, ref) {
    webViewDouble.props = props as WebViewDoubleProps;
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => webViewDouble.injected.push(script) }));
    return null;
  }),
};
