import { frameSources, withFramePolicy } from './framePolicy';

const trailer = 'https://www.youtube-nocookie.com';
const handedOn = ['tel:', 'mailto:'];

it("without settings it names the stand-in's two origins and the trailer player only", () => {
  expect(frameSources({ extra: {}, env: {} })).toEqual(["'self'", 'http://127.0.0.1:*', trailer, ...handedOn]);
});

it('names each configured host over https, from the hosts settings or else the address settings', () => {
  const env = {
    EXPO_PUBLIC_SITE_BASE_URL: 'https://www.orvin.example/site',
    EXPO_PUBLIC_SHOP_HOSTS: 'shop.orvin.example, Merch.Orvin.example',
    EXPO_PUBLIC_FOOD_SITE_URL: 'https://food.orvin.example/',
    EXPO_PUBLIC_EPAYMENT_BASE_URL: 'https://epay.orvin.example',
    EXPO_PUBLIC_PAYMENT_PROVIDER_URL: 'https://pay.provider.example/epayapp/pub/emreq/emallpay_req.do',
    EXPO_PUBLIC_CARD_CHECK_HOSTS: 'acs.bank.example',
  };
  // The app config wins over the variable, as in the app.
  const extra = { foodSiteUrl: 'https://eat.orvin.example/' };
  expect(frameSources({ extra, env })).toEqual([
    'https://www.orvin.example',
    'https://shop.orvin.example',
    'https://merch.orvin.example',
    'https://eat.orvin.example',
    'https://epay.orvin.example',
    'https://pay.provider.example',
    'https://acs.bank.example',
    trailer,
    ...handedOn,
  ]);
});

it.each([
  ['a host that would open the policy to more', 'evil.example; script-src *'],
  ['a wildcard', '*'],
  ['a scheme-less address', "'unsafe-inline'"],
])('leaves out %s', (_, host) => {
  // The other pages keep the stand-in's defaults; the shop's bad host adds nothing.
  expect(frameSources({ extra: {}, env: { EXPO_PUBLIC_SHOP_HOSTS: host } })).toEqual([
    "'self'",
    'http://127.0.0.1:*',
    trailer,
    ...handedOn,
  ]);
});

it('writes the policy after the character set, replacing an earlier one', () => {
  const page = '<html><head>\n<meta charset="utf-8" />\n<title>Orvin</title></head></html>';
  const once = withFramePolicy(page, 'frame-src a');
  expect(withFramePolicy(once, 'frame-src b')).toBe(
    '<html><head>\n<meta charset="utf-8" />\n<meta http-equiv="Content-Security-Policy" content="frame-src b" />\n<title>Orvin</title></head></html>',
  );
});
