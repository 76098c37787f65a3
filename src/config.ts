import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { hostEntries } from '@/const/hostRules';
import { parseUrl } from '@/const/urlParts';

// Every setting comes from the app config's "extra" block or an EXPO_PUBLIC_* variable;
// the defaults point at the local stand-in server: the app, the services and the payment pages on one
// origin, the chain's website, food and shop pages on a second one (see siteOriginOf).
type Extra = Record<string, unknown>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function localOrigin(): string {
  // `expo start --web` serves the app from Metro, so there the stand-ins are named (.env.development).
  const standInOrigin = process.env.EXPO_PUBLIC_STAND_IN_ORIGIN;
  if (standInOrigin !== undefined && standInOrigin !== '') return standInOrigin;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

function setting(name: string, fromEnv: string | undefined, fallback: string): string {
  const fromExtra = extra[name];
  if (typeof fromExtra === 'string' && fromExtra !== '') return fromExtra;
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  return fallback;
}

function list(text: string): string[] {
  return hostEntries(text).map((entry) => entry.toLowerCase());
}

function positiveNumber(text: string, fallback: number): number {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : fallback;
}

function hostOf(url: string): string {
  return parseUrl(url)?.host ?? '';
}

/**
 * Where the stand-in serves the website, food and shop pages: the same server under its other local name
 * (127.0.0.1 beside localhost, same scheme and port), so a framed page never shares the app's origin.
 * Any other origin has no such twin and is kept as it is.
 */
export function siteOriginOf(appOrigin: string): string {
  const match = /^(https?:\/\/)localhost(:\d+)?$/i.exec(appOrigin);
  return match === null ? appOrigin : `${match[1]}127.0.0.1${match[2] ?? ''}`;
}

const origin = localOrigin();
const siteOrigin = siteOriginOf(origin);

const ticketingBaseUrl = setting('ticketingBaseUrl', process.env.EXPO_PUBLIC_TICKETING_BASE_URL, `${origin}/ticketing`);
const contentBaseUrl = setting('contentBaseUrl', process.env.EXPO_PUBLIC_CONTENT_BASE_URL, `${origin}/content`);
const membershipBaseUrl = setting(
  'membershipBaseUrl',
  process.env.EXPO_PUBLIC_MEMBERSHIP_BASE_URL,
  `${origin}/membership/`,
);
const paymentProviderUrl = setting(
  'paymentProviderUrl',
  process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_URL,
  `${origin}/provider/epayapp/pub/emreq/emallpay_req.do`,
);
const siteBaseUrl = setting('siteBaseUrl', process.env.EXPO_PUBLIC_SITE_BASE_URL, `${siteOrigin}/site`);
const shopBaseUrl = setting('shopBaseUrl', process.env.EXPO_PUBLIC_SHOP_BASE_URL, `${siteOrigin}/site/shop`);
const foodSiteUrl = setting('foodSiteUrl', process.env.EXPO_PUBLIC_FOOD_SITE_URL, `${siteOrigin}/food/`);
const ePaymentBaseUrl = setting('ePaymentBaseUrl', process.env.EXPO_PUBLIC_EPAYMENT_BASE_URL, `${siteOrigin}/epay`);

export const Config = {
  ticketingBaseUrl,
  contentBaseUrl,
  membershipBaseUrl,
  /** Sent as "X-ApiKey"; public by nature, since it ships in the bundle. */
  membershipApiKey: setting('membershipApiKey', process.env.EXPO_PUBLIC_MEMBERSHIP_API_KEY, 'local-stand-in-key'),
  contentClientId: setting('contentClientId', process.env.EXPO_PUBLIC_CONTENT_CLIENT_ID, 'orvin-app'),
  contentClientSecret: setting(
    'contentClientSecret',
    process.env.EXPO_PUBLIC_CONTENT_CLIENT_SECRET,
    'local-stand-in-secret',
  ),
  contentUserName: setting('contentUserName', process.env.EXPO_PUBLIC_CONTENT_USER_NAME, 'mobile'),
  paymentProviderUrl,
  /** Hosts whose pages may run inside the payment web view. */
  paymentProviderHosts: list(
    setting('paymentProviderHosts', process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS, hostOf(paymentProviderUrl)),
  ),
  /** Hosts of the card issuers' checks (3-D Secure) the payment pages may pass through; none by default. */
  cardCheckHosts: list(setting('cardCheckHosts', process.env.EXPO_PUBLIC_CARD_CHECK_HOSTS, '')),
  siteBaseUrl,
  /** Hosts of the chain's website pages shown in-app (terms, policies, promotions). */
  siteHosts: list(setting('siteHosts', process.env.EXPO_PUBLIC_SITE_HOSTS, hostOf(siteBaseUrl))),
  foodSiteUrl,
  foodSiteHosts: list(setting('foodSiteHosts', process.env.EXPO_PUBLIC_FOOD_SITE_HOSTS, hostOf(foodSiteUrl))),
  /** The e-payment website that serves each booking's e-ticket page. */
  ePaymentBaseUrl,
  ePaymentHosts: list(setting('ePaymentHosts', process.env.EXPO_PUBLIC_EPAYMENT_HOSTS, hostOf(ePaymentBaseUrl))),
  /** Hosts whose ad links may be opened in the browser. */
  adHosts: list(setting('adHosts', process.env.EXPO_PUBLIC_AD_HOSTS, hostOf(origin))),
  /** Where the browser build reads its remote configuration (one JSON object of texts). */
  remoteConfigUrl: setting(
    'remoteConfigUrl',
    process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
    `${origin}/remote-config/values.json`,
  ),
  /** The partner bank's page of the co-branded credit card, linked from the side drawer. */
  creditCardUrl: setting(
    'creditCardUrl',
    process.env.EXPO_PUBLIC_CREDIT_CARD_URL,
    `${siteOrigin}/site/quensa-credit-card`,
  ),
  /** The partner bank's page on the co-branded cards' reward points, with its campaign query (profile tab). */
  cardRewardsUrl: setting(
    'cardRewardsUrl',
    process.env.EXPO_PUBLIC_CARD_REWARDS_URL,
    `${siteOrigin}/site/quensa-credit-card?utm_source=orvin-app&utm_campaign=reward-points`,
  ),
  /** The chain's online shop (scheme and host): its home page opens in-app, its ticket keepsakes in the browser. */
  shopBaseUrl,
  shopHosts: list(setting('shopHosts', process.env.EXPO_PUBLIC_SHOP_HOSTS, hostOf(shopBaseUrl))),
  /** The tenant restaurant's page of links, opened in the browser. */
  restaurantLinkUrl: setting(
    'restaurantLinkUrl',
    process.env.EXPO_PUBLIC_RESTAURANT_LINK_URL,
    `${siteOrigin}/site/vesko-gastrobar`,
  ),
  /** The video-sharing service: the home page's ad views never load it before their ad page is up. */
  videoSiteUrl: setting('videoSiteUrl', process.env.EXPO_PUBLIC_VIDEO_SITE_URL, 'https://www.youtube.com'),
  /** The ad network's tag script the home page's ad views load; empty shows the house banner only. */
  adTagUrl: setting('adTagUrl', process.env.EXPO_PUBLIC_AD_TAG_URL, ''),
  /** The largest reply body, in bytes, that the HTTP clients read; a larger one is a read error. */
  maxReplyBytes: positiveNumber(setting('maxReplyBytes', process.env.EXPO_PUBLIC_MAX_REPLY_BYTES, ''), 4 * 1024 * 1024),
  /** True in development builds: logging and web-view debugging. */
  isDevelopment: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
};

export type AppConfig = typeof Config;

/** Hosts that may be reached over plain http: only the local stand-in server (both its names) in development. */
export const insecureHostsAllowed: string[] = [...new Set([hostOf(origin), hostOf(siteOrigin)])].filter((host) =>
  ['localhost', '127.0.0.1'].includes(host),
);
