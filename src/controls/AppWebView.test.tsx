/*
 * Checks AppWebView through a double of the native web view that records the props it was given
 * and the scripts injected into it. The tests call those props as the platform would, with
 * navigations, messages and load events, and then look at the return values, the callbacks and the
 * links handed to Linking. The double is reset before each test, so null props mean that no web
 * view was mounted.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { AppWebView, type AppWebViewHandle } from './AppWebView';
import { resetWebViewDouble, webViewDouble as mounted } from './webViewTestDouble';

// The factory loads the double itself, because Jest hoists this call above the imports.
jest.mock('react-native-webview', () => jest.requireActual('./webViewTestDouble').webViewModule);

const allowedHosts = ['site.example'];
/**
 * Read anew on each call, so a test gets the props of the latest render.
 */
const props = () => mounted.props!;

let openURL: jest.SpyInstance;

beforeEach(() => {
  resetWebViewDouble();
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Opening a link is asynchronous, so its promises must run before openURL is checked.
 */
async function flush() {
  await act(async () => undefined);
}

describe('AppWebView', () => {
  it('sends every navigation through the policy: in-app stays, web links and tel: go out, others are refused', async () => {
    render(<AppWebView source={{ uri: 'https://site.example/promo' }} allowedHosts={allowedHosts} />);
    expect(props().originWhitelist).toEqual(['*']);
    const decide = (url: string, isTopFrame = true) => props().onShouldStartLoadWithRequest({ url, isTopFrame });

    expect(decide('https://site.example/next')).toBe(true);
    // The host only starts like the allowed one, so it counts as a foreign site.
    expect(decide('https://site.evil.com/')).toBe(false);
    // The part before the @ is user information; the host here is evil.com.
    expect(decide('https://site@evil.com/')).toBe(false);
    expect(decide('tel:+60312345678')).toBe(false);
    expect(decide('javascript:alert(1)')).toBe(false);
    expect(decide('intent://scan/#Intent;end')).toBe(false);
    // A foreign page in a subframe is refused and not sent to the browser, so an embedded frame
    // cannot push the user out of the app.
    expect(decide('https://ads.evil.com/frame', false)).toBe(false);
    await flush();

    // False covers both sent outside and refused, so this list tells them apart: three of the
    // seven went out.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://site.evil.com/',
      'https://site@evil.com/',
      'tel:+60312345678',
    ]);
  });

  it('hands channel messages on only from the page’s own origins, and caps their length', () => {
    const toaster = jest.fn();
    render(
      <AppWebView
        source={{ uri: 'https://site.example/' }}
        allowedHosts={allowedHosts}
        channels={{ Toaster: toaster }}
      />,
    );
    expect(props().injectedJavaScriptBeforeContentLoaded).toContain('"Toaster"');
    // The url is the page the message came from, which is what the origin check reads.
    const post = (message: string, url: string) =>
      props().onMessage({ nativeEvent: { data: JSON.stringify({ channel: 'Toaster', message }), url } });

    post('Copied!', 'https://site.example/promo');
    post('Phish', 'https://site.evil.com/');
    // A message of 501 characters is dropped whole, not cut to fit.
    post('x'.repeat(501), 'https://site.example/');
    expect(toaster.mock.calls).toEqual([['Copied!']]);
  });

  it('refuses to start on a page outside its hosts', () => {
    const { toJSON } = render(
      <AppWebView source={{ uri: 'https://evil.example/' }} allowedHosts={allowedHosts} testID="web" />,
    );
    // The starting address passes the same policy as later navigations. On refusal an empty view
    // keeps the testID and the web view is never created.
    expect(mounted.props).toBeNull();
    expect(toJSON()).toMatchObject({ props: { testID: 'web' } });
  });

  it('shows an HTML text without running its scripts', () => {
    const ref = createRef<AppWebViewHandle>();
    render(
      <AppWebView
        ref={ref}
        source={{ html: '<p>Terms</p>' }}
        allowedHosts={allowedHosts}
        channels={{ Toaster: jest.fn() }}
      />,
    );
    expect(props().source).toEqual({ html: '<p>Terms</p>' });
    // Channels and a ref are given on purpose: for an HTML source the channel script is left out
    // and injectJavaScript does nothing.
    expect(props().javaScriptEnabled).toBe(false);
    expect(props().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    ref.current?.injectJavaScript('1');
    expect(mounted.injected).toEqual([]);
  });

  it('posts a form as the first request when asked to', () => {
    const source = {
      uri: 'https://site.example/pay',
      method: 'POST' as const,
      body: 'a=1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    };
    render(<AppWebView source={source} allowedHosts={allowedHosts} />);
    // Method, body and headers must reach the web view unchanged, or the form would not be posted.
    expect(props().source).toEqual(source);
    expect(props().javaScriptEnabled).toBe(true);
  });

  it('follows a new-window link in place when it is in-app, and outside otherwise', async () => {
    render(<AppWebView source={{ uri: 'https://site.example/' }} allowedHosts={allowedHosts} />);
    props().onOpenWindow({ nativeEvent: { targetUrl: 'https://site.example/popup' } });
    props().onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/' } });
    props().onOpenWindow({ nativeEvent: { targetUrl: 'javascript:alert(1)' } });
    await flush();
    // The in-app target loads in the current page through a script, the foreign one goes to
    // Linking, and the javascript: one does neither.
    expect(mounted.injected).toEqual(['window.location.assign("https://site.example/popup"); true;']);
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/']]);
  });

  it('reports pages started and finished, and leaves load errors to the platform', () => {
    const onPageStarted = jest.fn();
    const onPageFinished = jest.fn();
    const onPageFailed = jest.fn();
    render(
      <AppWebView
        source={{ uri: 'https://site.example/' }}
        allowedHosts={allowedHosts}
        onPageStarted={onPageStarted}
        onPageFinished={onPageFinished}
        onPageFailed={onPageFailed}
      />,
    );
    props().onLoadStart({ nativeEvent: { url: 'https://site.example/' } });
    props().onLoad({ nativeEvent: { url: 'https://site.example/' } });
    const preventDefault = jest.fn();
    // preventDefault keeps the library's own error view away, while the description still goes to
    // onPageFailed for the owner to show.
    props().onError({ preventDefault, nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
    expect(onPageStarted).toHaveBeenCalledWith('https://site.example/');
    expect(onPageFinished).toHaveBeenCalledWith('https://site.example/');
    expect(preventDefault).toHaveBeenCalled();
    expect(onPageFailed).toHaveBeenCalledWith('net::ERR_NAME_NOT_RESOLVED');
  });

  it('allows debugging only in development, and keeps files and mixed content out', () => {
    render(<AppWebView source={{ uri: 'https://site.example/' }} allowedHosts={allowedHosts} />);
    // The component reads its debugging flag from Config, so this also ties that flag to __DEV__.
    expect(props()).toMatchObject({
      webviewDebuggingEnabled: __DEV__,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      javaScriptCanOpenWindowsAutomatically: false,
      mediaPlaybackRequiresUserAction: false,
    });
  });
});
