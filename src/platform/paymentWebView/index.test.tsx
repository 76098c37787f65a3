/*
 * Renders the payment view over a test double of react-native-webview and plays the native side by
 * calling the handlers in the double's recorded props. A test renders first, then uses page or
 * post to send events, and checks the callbacks, the injected scripts or the promises that result.
 * The double is shared by all tests, so it is reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { webViewDouble, resetWebViewDouble } from '@/controls/webViewTestDouble';
import { PaymentWebView } from './index';
import { consoleBridgeScript } from './pageBridge';
import type { PaymentWebViewHandle, PaymentWebViewProps } from './types';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// the imported name.
jest.mock('react-native-webview', () => jest.requireActual('@/controls/webViewTestDouble').webViewModule);

const props = (overrides: Partial<PaymentWebViewProps> = {}): PaymentWebViewProps => ({
  html: '<form></form>',
  // A three-way rule: the payment host stays in the view, other https addresses go to the browser,
  // and the rest, such as javascript: addresses, are blocked.
  navigationFor: (url) =>
    url.startsWith('https://pay.example/') ? 'inApp' : url.startsWith('https://') ? 'browser' : 'blocked',
  onPageStarted: jest.fn(),
  onPageFinished: jest.fn(),
  onConsoleMessage: jest.fn(),
  ...overrides,
});

/**
 * A function rather than a constant, so each use reads the props of the latest render.
 */
const page = () => webViewDouble.props as unknown as Record<string, (...args: unknown[]) => unknown>;
const post = (data: unknown, url = 'https://pay.example/result') =>
  act(() => {
    // Strings go out as they are, which lets a test send text that is not JSON; other values are
    // serialized as the bridge would.
    page().onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } });
  });

beforeEach(resetWebViewDouble);

it('starts from the local page, bridges the console in every page and keeps to the navigation rule', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  render(<PaymentWebView {...props()} />);
  expect(webViewDouble.props?.source).toEqual({ html: '<form></form>' });
  expect(webViewDouble.props?.injectedJavaScriptBeforeContentLoaded).toBe(consoleBridgeScript);
  // These requests carry no isTopFrame, so the view treats them as navigations of the whole page.
  expect(page().onShouldStartLoadWithRequest({ url: 'https://pay.example/' })).toBe(true);
  expect(page().onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
  expect(page().onShouldStartLoadWithRequest({ url: 'https://look-alike.example/pay' })).toBe(false);
  // Opening a link is asynchronous, so pending promise work gets a turn before openURL is checked.
  await act(async () => undefined);
  // The blocked javascript: address was refused without being opened anywhere; only the 'browser'
  // decision leads outside.
  expect(openURL.mock.calls).toEqual([['https://look-alike.example/pay']]);
  jest.restoreAllMocks();
});

it('asks about a frame inside the page as a frame', () => {
  const navigationFor = jest.fn(() => 'blocked' as const);
  render(<PaymentWebView {...props({ navigationFor })} />);
  expect(page().onShouldStartLoadWithRequest({ url: 'https://tracker.example/', isTopFrame: false })).toBe(false);
  expect(navigationFor).toHaveBeenCalledWith('https://tracker.example/', false);
});

it('passes console lines on with the page that wrote them, and drops what is not ours', () => {
  const onConsoleMessage = jest.fn();
  render(<PaymentWebView {...props({ onConsoleMessage })} />);
  post({ kind: 'console', text: 'PAYMENT_SUCCESS_CLOSE' });
  // Of the four posts only the first may pass: this one is too long, the next is not JSON, and the
  // last has an unknown kind.
  post({ kind: 'console', text: 'x'.repeat(501) });
  post('not json');
  post({ kind: 'other', text: 'hi' });
  expect(onConsoleMessage.mock.calls).toEqual([['PAYMENT_SUCCESS_CLOSE', 'https://pay.example/result']]);
});

it('answers an evaluation with the page’s value, and fails it when the page script fails', async () => {
  const ref = createRef<PaymentWebViewHandle>();
  render(<PaymentWebView {...props()} ref={ref} />);
  // Ids start at 1 for each mounted view, so these two calls wait under 1 and 2, the ids used in
  // the replies below.
  const first = ref.current!.evaluate('document.title');
  const second = ref.current!.evaluate('broken(');
  expect(webViewDouble.injected[0]).toContain('value: (document.title)');
  post({ kind: 'result', id: 1, value: 'Payment result' });
  post({ kind: 'failure', id: 2 });
  await expect(first).resolves.toBe('Payment result');
  await expect(second).rejects.toThrow();
});

it('reports each page as it starts and as it finishes, by its address', () => {
  const onPageStarted = jest.fn();
  const onPageFinished = jest.fn();
  render(<PaymentWebView {...props({ onPageStarted, onPageFinished })} />);
  act(() => {
    page().onLoadStart({ nativeEvent: { url: 'https://pay.example/result' } });
  });
  expect(onPageStarted).toHaveBeenCalledWith('https://pay.example/result');
  act(() => {
    page().onLoadEnd({ nativeEvent: { url: 'https://pay.example/result' } });
  });
  expect(onPageFinished).toHaveBeenCalledWith('https://pay.example/result');
});
