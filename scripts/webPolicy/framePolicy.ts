// The web export's frame policy: the hosts whose pages the app frames, read from the same settings as
// src/config.ts (the app config's "extra" block, else EXPO_PUBLIC_* variables), so the browser itself
// refuses a framed page's navigation to any other host.

export type SettingSource = { extra: Record<string, unknown>; env: Record<string, string | undefined> };

/** A framed host list: its own hosts setting, else the host of its address setting. */
type FramedPages = { hosts: [string, string]; url: [string, string] | null };

// [extra name, EXPO_PUBLIC_ name] pairs, as src/config.ts reads them.
const framedPages: readonly FramedPages[] = [
  { hosts: ['siteHosts', 'EXPO_PUBLIC_SITE_HOSTS'], url: ['siteBaseUrl', 'EXPO_PUBLIC_SITE_BASE_URL'] },
  { hosts: ['shopHosts', 'EXPO_PUBLIC_SHOP_HOSTS'], url: ['shopBaseUrl', 'EXPO_PUBLIC_SHOP_BASE_URL'] },
  { hosts: ['foodSiteHosts', 'EXPO_PUBLIC_FOOD_SITE_HOSTS'], url: ['foodSiteUrl', 'EXPO_PUBLIC_FOOD_SITE_URL'] },
  { hosts: ['ePaymentHosts', 'EXPO_PUBLIC_EPAYMENT_HOSTS'], url: ['ePaymentBaseUrl', 'EXPO_PUBLIC_EPAYMENT_BASE_URL'] },
  {
    hosts: ['paymentProviderHosts', 'EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS'],
    url: ['paymentProviderUrl', 'EXPO_PUBLIC_PAYMENT_PROVIDER_URL'],
  },
  { hosts: ['cardCheckHosts', 'EXPO_PUBLIC_CARD_CHECK_HOSTS'], url: null },
];

/** The trailer player's privacy-enhanced embed pages. */
const trailerSource = 'https://www.youtube-nocookie.com';

// A framed page's phone and mail links go to the browser's own handler, which a refused frame would never reach.
const handedOnSchemes = ['tel:', 'mailto:'];

// Left unset, the site pages come from the local stand-in's second name and the provider pages from the app's
// own origin, on whatever port the stand-in serves.
const standInSources = ["'self'", 'http://127.0.0.1:*'];

const localHosts = new Set(['localhost', '127.0.0.1']);

function setting({ extra, env }: SettingSource, [extraName, envName]: [string, string]): string {
  const fromExtra = extra[extraName];
  if (typeof fromExtra === 'string' && fromExtra !== '') return fromExtra;
  return env[envName] ?? '';
}

function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

const isHostName = (host: string) => /^[a-z0-9.-]+$/.test(host) && !host.startsWith('.') && !host.endsWith('.');

/** In-app pages are https only; the local stand-in's names also answer over http on any port. */
function sourcesOf(host: string): string[] {
  if (!isHostName(host)) return [];
  return localHosts.has(host) ? [`http://${host}:*`, `https://${host}:*`] : [`https://${host}`];
}

/** The frame sources: every configured host of a framed page, the stand-in's origins where a setting is unset. */
export function frameSources(source: SettingSource): string[] {
  const sources = framedPages.flatMap(({ hosts, url }) => {
    const listed = setting(source, hosts)
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== '');
    if (listed.length > 0) return listed.flatMap(sourcesOf);
    if (url === null) return [];
    const address = setting(source, url);
    return address === '' ? standInSources : sourcesOf(hostOf(address));
  });
  return [...new Set([...sources, trailerSource, ...handedOnSchemes])];
}

export function framePolicy(source: SettingSource): string {
  return `frame-src ${frameSources(source).join(' ')}`;
}

const policyMeta = /<meta http-equiv="Content-Security-Policy"[^>]*>\n?/i;

/** The page with the policy as its first meta tag after the character set, in place of any earlier one. */
export function withFramePolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />\n`;
  const page = html.replace(policyMeta, '');
  const charset = /<meta charset="[^"]*"\s*\/?>\n?/i.exec(page);
  if (charset === null) return page.replace(/<head>\n?/i, (head) => `${head}${meta}`);
  const end = charset.index + charset[0].length;
  return `${page.slice(0, end)}${meta}${page.slice(end)}`;
}
