import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { webViewDouble, resetWebViewDouble } from '@/controls/webViewTestDouble';
import { PaymentWebView } from './index';
import { consoleBridgeScript } from './pageBridge';
import type { PaymentWebViewHandle, PaymentWebViewProps } from './types';

jest.mock('react-native-webview', () => jest.requireActual('@/controls/webViewTestDouble').webViewModule);

const props = (overrides: Partial<PaymentWebViewProps> = {}): PaymentWebViewProps => ({
  html: '<form></form>',
  allowsNavigation: (url) => url.startsWith('https://'),
  onPageFinished: jest.fn(),
  onConsoleMessage: jest.fn(),
  ...overrides,
});

const page = () => webViewDouble.props as unknown as Record<string, (...args: unknown[]) => unknown>;
const post = (data: unknown, url = 'https://pay.example/result') =>
  act(() => {
    page().onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } });
  });

beforeEach(resetWebViewDouble);

it('starts from the local page, bridges the console in every page and keeps to the navigation rule', () => {
  render(<PaymentWebView {...props()} />);
  expect(webViewDouble.props?.source).toEqual({ html: '<form></form>' });
  expect(webViewDouble.props?.injectedJavaScriptBeforeContentLoaded).toBe(consoleBridgeScript);
  expect(page().onShouldStartLoadWithRequest({ url: 'https://pay.example/' })).toBe(true);
  expect(page().onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
});

it('passes console lines on with the page that wrote them, and drops what is not ours', () => {
  const onConsoleMessage = jest.fn();
  render(<PaymentWebView {...props({ onConsoleMessage })} />);
  post({ kind: 'console', text: 'PAYMENT_SUCCESS_CLOSE' });
  post({ kind: 'console', text: 'x'.repeat(501) });
  post('not json');
  post({ kind: 'other', text: 'hi' });
  expect(onConsoleMessage.mock.calls).toEqual([['PAYMENT_SUCCESS_CLOSE', 'https://pay.example/result']]);
});

it('answers an evaluation with the page’s value, and fails it when the page script fails', async () => {
  const ref = createRef<PaymentWebViewHandle>();
  render(<PaymentWebView {...props()} ref={ref} />);
  const first = ref.current!.evaluate('document.title');
  const second = ref.current!.evaluate('broken(');
  expect(webViewDouble.injected[0]).toContain('value: (document.title)');
  post({ kind: 'result', id: 1, value: 'Payment result' });
  post({ kind: 'failure', id: 2 });
  await expect(first).resolves.toBe('Payment result');
  await expect(second).rejects.toThrow();
});

it('reports each finished page by its address', () => {
  const onPageFinished = jest.fn();
  render(<PaymentWebView {...props({ onPageFinished })} />);
  act(() => {
    page().onLoadEnd({ nativeEvent: { url: 'https://pay.example/result' } });
  });
  expect(onPageFinished).toHaveBeenCalledWith('https://pay.example/result');
});
