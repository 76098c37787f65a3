import { insecureHostsAllowed } from '@/config';
import { admitsAddress, parseHostRule, type HostRule } from '@/const/hostRules';
import { normalizeHost, parseUrl } from '@/const/urlParts';

/** Where one web page may load content: its own hosts, plus the hosts that may use plain http. */
export type WebViewPolicy = {
  allowedHosts: readonly HostRule[];
  insecureHosts: readonly string[];
};

/** What to do with a navigation the page asks for. */
export type NavigationDecision = 'inApp' | 'browser' | 'phone' | 'blocked';

export function webViewPolicy(
  allowedHosts: readonly string[],
  insecureHosts: readonly string[] = insecureHostsAllowed,
): WebViewPolicy {
  // An entry the host rule cannot read admits nothing (the web export's build refuses it outright).
  const rules = allowedHosts.map(parseHostRule).filter((rule): rule is HostRule => rule !== null);
  return { allowedHosts: rules, insecureHosts: insecureHosts.map(normalizeHost) };
}

// The empty documents a web view starts from before it shows an HTML text or a frame.
const emptyDocuments = new Set(['about:blank', 'about:srcdoc']);

/**
 * True for https on one of the page's hosts, or plain http on one of them that may use http. Exact hosts
 * only, on any port unless the host's entry names one.
 */
export function isInAppUrl(url: string, policy: WebViewPolicy): boolean {
  const parts = parseUrl(url);
  if (parts === null || parts.host === null || !policy.allowedHosts.some((rule) => admitsAddress(rule, parts))) {
    return false;
  }
  return parts.scheme === 'https' || (parts.scheme === 'http' && policy.insecureHosts.includes(parts.host));
}

/**
 * In-app pages stay in the web view; other web links go to the browser; tel: and mailto: go to the phone;
 * every other scheme (javascript:, intent:, file:, data: …) is blocked. A frame inside the page never sends
 * the user anywhere: it loads when it is in-app and is blocked otherwise.
 */
export function decideNavigation(url: string, policy: WebViewPolicy, isTopFrame = true): NavigationDecision {
  if (emptyDocuments.has(url.trim().toLowerCase()) || isInAppUrl(url, policy)) return 'inApp';
  if (!isTopFrame) return 'blocked';
  const parts = parseUrl(url);
  if (parts === null) return 'blocked';
  if ((parts.scheme === 'https' || parts.scheme === 'http') && parts.host !== null) return 'browser';
  if (parts.scheme === 'tel' || parts.scheme === 'mailto') return 'phone';
  return 'blocked';
}
