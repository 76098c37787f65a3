/*
 * Renders `WebView` with react-native-webview replaced by a double, then plays the browser's part
 * by hand: `page()` gives the props the double holds, and the tests call `onLoad`, `onLoadStart`
 * and `onMessage` on them. What the control hands down is checked on those props; the title,
 * spinner and snack bar are checked on the screen. The double is shared by all the tests, so it is
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { resetWebViewDouble, webViewDouble } from './webViewTestDouble';
import { WebView } from './WebView';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// the imported binding.
jest.mock('react-native-webview', () => jest.requireActual('./webViewTestDouble').webViewModule);

const hosts = ['site.example'];
/**
 * A function, not a constant, so that each use reads the props the double holds at that moment,
 * after any re-render.
 */
const page = () => webViewDouble.props!;

beforeEach(() => resetWebViewDouble());

describe('WebView page', () => {
  it('loads the address on a transparent background, with a spinner until the page has finished', () => {
    renderWithProviders(
      <WebView url="https://site.example/tnc" title="Terms" allowedHosts={hosts} onClose={jest.fn()} />,
    );
    expect(page().source).toEqual({ uri: 'https://site.example/tnc' });
    expect(StyleSheet.flatten(page().style as ViewStyle).backgroundColor).toBe('transparent');
    expect(screen.getByText('Terms')).toBeOnTheScreen();
    expect(screen.getByTestId('webView.loading')).toBeOnTheScreen();

    act(() => page().onLoad({ nativeEvent: { url: 'https://site.example/tnc' } }));
    expect(screen.queryByTestId('webView.loading')).toBeNull();
    // Only the first load is covered by the spinner: `isLoading` starts true and is never set
    // back, so following a link leaves the page visible.
    act(() => page().onLoadStart({ nativeEvent: { url: 'https://site.example/next' } }));
    expect(screen.queryByTestId('webView.loading')).toBeNull();
  });

  it('with isHtml true shows the HTML text on white and never the address', () => {
    renderWithProviders(
      <WebView url="https://site.example/never" html="<h1>Hi</h1>" isHtml allowedHosts={hosts} onClose={jest.fn()} />,
    );
    expect(page().source).toEqual({ html: '<h1>Hi</h1>' });
    expect(StyleSheet.flatten(page().style as ViewStyle).backgroundColor).toBe('#FFFFFF');
  });

  // Only a strict `true` selects the HTML text; null and undefined must fall to the address even
  // though `html` is given.
  it.each([false, null, undefined])('with isHtml %s loads the address', (isHtml) => {
    renderWithProviders(
      <WebView
        url="https://site.example/"
        html="<h1>Hi</h1>"
        isHtml={isHtml}
        allowedHosts={hosts}
        onClose={jest.fn()}
      />,
    );
    expect(page().source).toEqual({ uri: 'https://site.example/' });
  });

  it('keeps the back arrow without a title, and closes on it', () => {
    const onClose = jest.fn();
    renderWithProviders(<WebView url="https://site.example/" allowedHosts={hosts} onClose={onClose} />);
    expect(screen.queryByTestId('webView.appBar.title')).toBeNull();
    fireEvent.press(screen.getByTestId('webView.appBar.back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a page’s Toaster message in a snack bar, exactly as posted, for a while', () => {
    // Fake timers go in before the render, so the timeout that hides the snack bar is already
    // under the test's control.
    jest.useFakeTimers();
    renderWithProviders(<WebView url="https://site.example/" allowedHosts={hosts} onClose={jest.fn()} />);
    act(() =>
      page().onMessage({
        nativeEvent: {
          data: JSON.stringify({ channel: 'Toaster', message: 'Code copied' }),
          url: 'https://site.example/',
        },
      }),
    );
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Code copied');
    // By four seconds after the message the snack bar must have gone.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('snackBar')).toBeNull();
    jest.useRealTimers();
  });

  it('ignores Toaster messages from another origin', () => {
    renderWithProviders(<WebView url="https://site.example/" allowedHosts={hosts} onClose={jest.fn()} />);
    // The message has the same shape as the accepted one above; only the posting address differs,
    // and its host is not in `hosts`.
    act(() =>
      page().onMessage({
        nativeEvent: {
          data: JSON.stringify({ channel: 'Toaster', message: 'Win a prize' }),
          url: 'https://ads.example/',
        },
      }),
    );
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });
});
