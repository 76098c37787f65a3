// The web export's frame policy: the hosts whose pages the app frames, read from the same settings as
// src/config.ts (the app config's "extra" block, else EXPO_PUBLIC_* variables) and with the same host rule as
// the app's web-view checks, so the browser itself refuses a framed page's navigation to any other host.
import { hostEntries, parseHostRule, type HostRule } from '../../src/const/hostRules';
import { parseUrl } from '../../src/const/urlParts';

export type SettingSource = { extra: Record<string, unknown>; env: Record<string, string | undefined> };

type SettingNames = [extraName: string, envName: string];

/** A framed host list: its own hosts setting, else the host of its address setting. */
type FramedPages = { hosts: SettingNames; url: SettingNames | null };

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

/** A host setting the app cannot read: the export is not built with a policy that silently leaves it out. */
export class UnreadableHostSetting extends Error {}

/** A setting's text and the name it was given under: the app config wins over the variable, as in the app. */
function setting({ extra, env }: SettingSource, [extraName, envName]: SettingNames) {
  const fromExtra = extra[extraName];
  if (typeof fromExtra === 'string' && fromExtra !== '') return { text: fromExtra, name: `extra.${extraName}` };
  return { text: env[envName] ?? '', name: envName };
}

function rulesOf(source: SettingSource, names: SettingNames): HostRule[] {
  const { text, name } = setting(source, names);
  return hostEntries(text).map((entry) => {
    const rule = parseHostRule(entry);
    if (rule === null) throw new UnreadableHostSetting(`${name} holds "${entry}", which is not a host name`);
    return rule;
  });
}

/** The host of an address setting, on any port, as the app takes it when no hosts setting is given. */
function addressRule(source: SettingSource, names: SettingNames): HostRule | null {
  const { text, name } = setting(source, names);
  if (text === '') return null;
  const rule = parseHostRule(parseUrl(text)?.host ?? '');
  if (rule === null) throw new UnreadableHostSetting(`${name} is "${text}", which is not an address with a host`);
  return { host: rule.host, port: null };
}

/** In-app pages are https only; the local stand-in's names also answer over http. No port named: any port. */
function sourcesOf({ host, port }: HostRule): string[] {
  const origin = (scheme: string) => `${scheme}://${host}:${port ?? '*'}`;
  return localHosts.has(host) ? [origin('http'), origin('https')] : [origin('https')];
}

/** The frame sources: every configured host of a framed page, the stand-in's origins where a setting is unset. */
export function frameSources(source: SettingSource): string[] {
  const sources = framedPages.flatMap(({ hosts, url }) => {
    const listed = rulesOf(source, hosts);
    if (listed.length > 0) return listed.flatMap(sourcesOf);
    if (url === null) return [];
    const fromAddress = addressRule(source, url);
    return fromAddress === null ? standInSources : sourcesOf(fromAddress);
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
