/*
 * Checks the ad view through the props it gives the web view double: a load is refused before the
 * page has finished, and after onLoad an ad link is let through and handed to the browser.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Config } from '@/config';
import { resetWebViewDouble, webViewDouble } from '@/controls/webViewTestDouble';
import { AdWebView } from './AdWebView';

jest.mock('react-native-webview', () => jest.requireActual('@/controls/webViewTestDouble').webViewModule);

const props = () => webViewDouble.props!;
const decide = (url: string) => props().onShouldStartLoadWithRequest({ url, isTopFrame: true });
const adLink = 'https://googleads.g.doubleclick.net/aclk?ad=1';
const adHosts = Config.adHosts;

beforeEach(() => {
  resetWebViewDouble();
  Config.adHosts = ['googleads.g.doubleclick.net'];
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  // restoreAllMocks undoes spies but not a plain assignment, so the host list saved at load time
  // is put back by hand.
  Config.adHosts = adHosts;
  jest.restoreAllMocks();
});

it('loads its page text as it is, and sends ad clicks to the browser only after the page is up', async () => {
  render(<AdWebView html="<p>ad</p>" isZoomable={false} />);
  expect(props().source).toEqual({ html: '<p>ad</p>' });
  expect(props().setBuiltInZoomControls).toBe(false);
  expect(props().webviewDebuggingEnabled).toBe(Config.isDevelopment);
  expect(decide(`${Config.videoSiteUrl}/embed/x`)).toBe(false);

  act(() => props().onLoad({ nativeEvent: { url: 'about:blank' } }));
  expect(decide(adLink)).toBe(true);
  expect(decide('https://elsewhere.example/')).toBe(false);
  expect(decide(adLink)).toBe(true);
  await act(async () => undefined);
  // The ad link was decided on twice and allowed both times, yet just one browser launch may come
  // of it.
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).toHaveBeenCalledWith(adLink);
});
