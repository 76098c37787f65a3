/*
 * Checks that the frame-src list built from the host settings allows the same addresses as the
 * app's own web-view rule, and that the policy ends up in the right place in the page. Settings
 * are passed in as plain extra and env objects, so each case states what it depends on. The
 * central table puts one address through both isInAppUrl and isFramed, a small model of how a
 * browser matches sources, and expects one answer from both. The remaining cases cover refused
 * settings and the meta tag.
 */
import { hostEntries } from '../../src/const/hostRules';
import { parseUrl } from '../../src/const/urlParts';
import { isInAppUrl, webViewPolicy } from '../../src/controls/webViewPolicy';
import { UnreadableHostSetting, frameSources, withFramePolicy } from './framePolicy';

const trailer = 'https://www.youtube-nocookie.com';
const handedOn = ['tel:', 'mailto:'];

/** Whether one of the policy's host sources lets the browser frame the address, as a browser matches them. */
function isFramed(url: string, sources: readonly string[]): boolean {
  const parts = parseUrl(url);
  return sources.some((source) => {
    const match = /^(https?):\/\/([^:/]+)(?::(\*|\d+))?$/.exec(source);
    if (match === null || parts === null) return false;
    const [, scheme, host, port] = match;
    const defaultPort = scheme === 'https' ? 443 : 80;
    // A source without a port stands for its scheme's default, 443 for https. A named port is text
    // in the source, so Number makes '8443' comparable with parts.port.
    const portMatches = port === '*' || (port === undefined ? defaultPort : Number(port)) === parts.port;
    return parts.scheme === scheme && parts.host === host && portMatches;
  });
}

it("without settings it names the stand-in's two origins and the trailer player only", () => {
  expect(frameSources({ extra: {}, env: {} })).toEqual(["'self'", 'http://127.0.0.1:*', trailer, ...handedOn]);
});

it('names each configured host over https, from the hosts settings or else the address settings', () => {
  const env = {
    EXPO_PUBLIC_SITE_BASE_URL: 'https://www.orvin.example/site',
    EXPO_PUBLIC_SHOP_HOSTS: 'shop.orvin.example, Merch.Orvin.example',
    EXPO_PUBLIC_FOOD_SITE_URL: 'https://food.orvin.example/',
    EXPO_PUBLIC_EPAYMENT_BASE_URL: 'https://epay.orvin.example',
    EXPO_PUBLIC_PAYMENT_PROVIDER_URL: 'https://pay.provider.example:8443/epayapp/pub/emreq/emallpay_req.do',
    EXPO_PUBLIC_CARD_CHECK_HOSTS: 'acs.bank.example:9443',
  };
  // The app config wins over the variable, as in the app.
  const extra = { foodSiteUrl: 'https://eat.orvin.example/' };
  // The order follows framedPages. The provider address loses its port 8443 and becomes :*,
  // because an address setting allows any port, while the card check host keeps the 9443 its hosts
  // setting names.
  expect(frameSources({ extra, env })).toEqual([
    'https://www.orvin.example:*',
    'https://shop.orvin.example:*',
    'https://merch.orvin.example:*',
    'https://eat.orvin.example:*',
    'https://epay.orvin.example:*',
    'https://pay.provider.example:*',
    'https://acs.bank.example:9443',
    trailer,
    ...handedOn,
  ]);
});

describe('a provider page is framed in the browser build exactly when the app shows it in its web view', () => {
  it.each([
    ['on the default port', 'pay.example.com', 'https://pay.example.com/epay', true],
    ['on another port', 'pay.example.com', 'https://pay.example.com:8443/epay', true],
    ['in upper case', 'PAY.Example.COM', 'https://pay.EXAMPLE.com/epay', true],
    ['on the port its host names', 'pay.example.com:8443', 'https://pay.example.com:8443/epay', true],
    ['on a port its host does not name', 'pay.example.com:8443', 'https://pay.example.com/epay', false],
    ['over plain http', 'pay.example.com', 'http://pay.example.com/epay', false],
    ['of another host', 'pay.example.com', 'https://pay.example.com.evil.example/', false],
  ])('%s', (_case, hosts, url, isShown) => {
    const sources = frameSources({ extra: {}, env: { EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS: hosts } });
    expect(isInAppUrl(url, webViewPolicy(hostEntries(hosts), []))).toBe(isShown);
    expect(isFramed(url, sources)).toBe(isShown);
  });

  it('from the port of the provider address when no hosts are set', () => {
    const address = 'https://pay.example.com:8443/epayapp/pub/emreq/emallpay_req.do';
    const sources = frameSources({ extra: {}, env: { EXPO_PUBLIC_PAYMENT_PROVIDER_URL: address } });
    expect(isFramed(address, sources)).toBe(true);
  });
});

// One bad entry refuses the whole setting, even after a good one as in the wildcard row. In the
// first row the semicolon would end frame-src and begin a second directive.
it.each([
  ['a host that would open the policy to more', 'EXPO_PUBLIC_SHOP_HOSTS', 'evil.example; script-src *'],
  ['a wildcard', 'EXPO_PUBLIC_SHOP_HOSTS', 'shop.orvin.example, *'],
  ['a policy keyword', 'EXPO_PUBLIC_CARD_CHECK_HOSTS', "'unsafe-inline'"],
  ['an address in a hosts setting', 'EXPO_PUBLIC_SITE_HOSTS', 'https://www.orvin.example'],
  ['a port out of range', 'EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS', 'pay.example.com:70000'],
  ['an address without a host', 'EXPO_PUBLIC_FOOD_SITE_URL', 'food.orvin.example/menu'],
])('refuses %s, naming the setting', (_case, name, value) => {
  expect(() => frameSources({ extra: {}, env: { [name]: value } })).toThrow(UnreadableHostSetting);
  expect(() => frameSources({ extra: {}, env: { [name]: value } })).toThrow(name);
});

it('names the app config entry that holds an unreadable host', () => {
  // An entry from the app config is reported with the prefix "extra.", so the message points to
  // the right place. The :* form belongs to the written policy and is not accepted as a setting.
  expect(() => frameSources({ extra: { shopHosts: 'shop.orvin.example:*' }, env: {} })).toThrow('extra.shopHosts');
});

it('writes the policy after the character set, replacing an earlier one', () => {
  const page = '<html><head>\n<meta charset="utf-8" />\n<title>Orvin</title></head></html>';
  const once = withFramePolicy(page, 'frame-src a');
  // The exact comparison shows that the tag for "a" went together with its line break, so repeated
  // runs do not pile up tags or blank lines.
  expect(withFramePolicy(once, 'frame-src b')).toBe(
    '<html><head>\n<meta charset="utf-8" />\n<meta http-equiv="Content-Security-Policy" content="frame-src b" />\n<title>Orvin</title></head></html>',
  );
});
