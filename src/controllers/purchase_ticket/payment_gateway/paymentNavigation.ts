import { Config, insecureHostsAllowed } from '@/config';
import { parseUrl } from '@/const/urlParts';
import { isInAppUrl, webViewPolicy } from '@/controls/webViewPolicy';

// The empty document the local page is shown in before it posts the form.
const startDocuments = new Set(['about:blank', 'about:srcdoc']);

const providerPolicy = () => webViewPolicy(Config.paymentProviderHosts, insecureHostsAllowed);

/**
 * Where the payment pages may go: anywhere over https (a card issuer's check runs on its own host),
 * plain http only on the hosts allowed it, and no other scheme.
 */
export function allowsPaymentNavigation(url: string): boolean {
  if (startDocuments.has(url.trim().toLowerCase())) return true;
  const parts = parseUrl(url);
  if (parts === null || parts.host === null) return false;
  return parts.scheme === 'https' || (parts.scheme === 'http' && insecureHostsAllowed.includes(parts.host));
}

/** A page of the payment provider itself, the only one whose close signal counts. */
export function isProviderPage(url: string): boolean {
  return isInAppUrl(url, providerPolicy());
}
