import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Config } from '@/config';
import { resetWebViewDouble, webViewDouble } from '@/controls/webViewTestDouble';
import { analyticsRecords, resetFakeAnalytics } from '@/platform/analytics/fake';
import { fakeNetwork, resetFakeNetwork } from '@/platform/network/fake';
import { renderScreen } from '../../../test/render';
import { FnbScreen } from './FnbScreen';
import { siteLoadTimeoutMs } from './useSiteLoad';

// Jest moves this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('react-native-webview', () => jest.requireActual('@/controls/webViewTestDouble').webViewModule);

/**
 * Joined without adding a slash, while fnbSiteUrl puts exactly one before CSO2; the two agree only
 * if the configured base address ends in a single slash.
 */
const siteUrl = `${Config.foodSiteUrl}CSO2`;
/**
 * Reads the props afresh on each call, because a re-render may have replaced the handlers.
 */
const webView = () => {
  if (webViewDouble.props === null) throw new Error('No web view');
  return webViewDouble.props;
};

let openURL: jest.SpyInstance;

beforeEach(() => {
  resetWebViewDouble();
  resetFakeAnalytics();
  resetFakeNetwork();
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

async function openFnb(showBack = false) {
  renderScreen(<FnbScreen showBack={showBack} />, { name: 'fnb' });
  // Lets the reachability check begun on mount settle, so an offline answer has already changed
  // the phase when the test goes on.
  await act(async () => undefined);
}

function finishPage(url = siteUrl) {
  act(() => webView().onLoad({ nativeEvent: { url } }));
}

function postToaster(message: string, url: string) {
  // The url beside the data tells which page posted the message; the origin test below changes
  // that address to get a message refused.
  act(() => webView().onMessage({ nativeEvent: { data: JSON.stringify({ channel: 'Toaster', message }), url } }));
}

it('loads the food site’s page behind a spinner, then shows it', async () => {
  await openFnb();
  expect(webView().source).toEqual({ uri: siteUrl });
  expect(siteUrl).toMatch(/\/food\/CSO2$/);
  expect(screen.getByTestId('fnb.loading')).toBeTruthy();
  expect(screen.getByTestId('fnb.title')).toHaveTextContent('F&B');
  expect(analyticsRecords).toContainEqual({ side: 'google', call: 'setCurrentScreen', screenName: 'FnB_SCREEN' });
  finishPage();
  // The cover carries this test ID only while loading, so it is gone at once even though the fade
  // itself takes 3000 ms.
  expect(screen.queryByTestId('fnb.loading')).toBeNull();
});

describe('navigation inside the page', () => {
  it.each([
    ['https://127.0.0.1/food/menu', true],
    // Plain http only for the local stand-in, whose second origin is also the food site's host here.
    ['http://127.0.0.1:8080/food/cart', true],
    ['https://localhost/food/menu', false],
    ['https://localhost.evil.example/food', false],
    ['https://localhost@evil.example/food', false],
    ['https://pay.example/checkout', false],
    ['tel:+60327123457', false],
    ['mailto:food@orvin.example', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secrets', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['market://details?id=x', false],
  ])('%s stays in the page: %s', async (url, staysInPage) => {
    await openFnb();
    expect(webView().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(staysInPage);
    await act(async () => undefined);
  });

  it('hands phone and mail links to the phone and web links to the browser, and opens nothing else', async () => {
    await openFnb();
    for (const url of [
      'tel:+60327123457',
      'mailto:food@orvin.example',
      'https://pay.example/checkout',
      'javascript:alert(1)',
      'intent://scan/#Intent;end',
      'file:///etc/passwd',
    ]) {
      webView().onShouldStartLoadWithRequest({ url, isTopFrame: true });
    }
    // A frame inside the page never sends the user anywhere.
    webView().onShouldStartLoadWithRequest({ url: 'https://ads.example/frame', isTopFrame: false });
    // Links are opened asynchronously after the load is refused. Without this wait, an address
    // missing from the list below might merely be late.
    await act(async () => undefined);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'tel:+60327123457',
      'mailto:food@orvin.example',
      'https://pay.example/checkout',
    ]);
  });

  it('grants no page permissions and keeps web debugging to development builds', async () => {
    await openFnb();
    expect(webView().onPermissionRequest).toBeUndefined();
    expect(webView().webviewDebuggingEnabled).toBe(Config.isDevelopment);
    expect(webView().allowFileAccess).toBe(false);
  });
});

describe('the "Toaster" channel', () => {
  it('shows the site’s message in the snack bar, also while the page is still loading', async () => {
    await openFnb();
    expect(webView().injectedJavaScriptBeforeContentLoaded).toContain('"Toaster"');
    // No page has finished yet, so the phase is still loading; the snack bar is rendered beside
    // the page area and does not depend on it.
    postToaster('Welcome! Order your snacks before the show.', siteUrl);
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Welcome! Order your snacks before the show.');
  });

  it('ignores messages from any other origin', async () => {
    await openFnb();
    finishPage();
    // The path and the message format match the site's own, which leaves the origin as the reason
    // for the refusal.
    postToaster('Your card was declined, enter it again', 'https://evil.example/food/CSO2');
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });
});

describe('app bar', () => {
  it('has the home icon and no back arrow as a tab', async () => {
    await openFnb(false);
    expect(screen.queryByTestId('fnb.back')).toBeNull();
    fireEvent.press(screen.getByTestId('fnb.home'));
    expect(screen.getByTestId('route.tabShell')).toBeTruthy();
  });

  it('has the back arrow and no home icon when pushed', async () => {
    await openFnb(true);
    expect(screen.queryByTestId('fnb.home')).toBeNull();
    expect(screen.getByTestId('fnb.back')).toBeTruthy();
  });
});

describe('when the site cannot be reached', () => {
  it('offers a retry while the device is offline, and loads the site again from its address', async () => {
    // Has to come before openFnb, since the hook asks for reachability in its mount effect.
    fakeNetwork.isReachable = false;
    await openFnb();
    expect(screen.getByTestId('fnb.unreachable')).toHaveTextContent(/could not reach the food ordering site/);
    expect(screen.queryByTestId('fnb.loading')).toBeNull();

    fakeNetwork.isReachable = true;
    // Forgets the first web view's props, so the source checked below has to come from the one
    // that the retry mounts.
    resetWebViewDouble();
    fireEvent.press(screen.getByTestId('fnb.retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('fnb.unreachable')).toBeNull();
    expect(webView().source).toEqual({ uri: siteUrl });
    finishPage();
    expect(screen.queryByTestId('fnb.loading')).toBeNull();
  });

  it('offers a retry when no page has finished in time', async () => {
    // Installed before the screen mounts, because the hook starts its timeout in the mount effect
    // and a real timer would not follow advanceTimersByTime.
    jest.useFakeTimers();
    try {
      await openFnb();
      // With a 30,000 ms limit this stops at 29,999, still loading; the single millisecond after
      // it makes the site unreachable.
      act(() => jest.advanceTimersByTime(siteLoadTimeoutMs - 1));
      expect(screen.getByTestId('fnb.loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('fnb.unreachable')).toBeTruthy();
      fireEvent.press(screen.getByTestId('fnb.retry'));
      await act(async () => undefined);
      finishPage();
      // A full timeout after the page has finished changes nothing: leaving the loading phase
      // clears the timer, and giving up acts on a loading phase only.
      act(() => jest.advanceTimersByTime(siteLoadTimeoutMs));
      expect(screen.queryByTestId('fnb.unreachable')).toBeNull();
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
