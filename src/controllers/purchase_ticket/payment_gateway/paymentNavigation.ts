import { Config } from '@/config';
import { decideNavigation, isInAppUrl, webViewPolicy } from '@/controls/webViewPolicy';
import type { PaymentNavigation } from '@/platform/paymentWebView';

// Settings can change in tests; the policies are built on each call.
const providerPolicy = () => webViewPolicy(Config.paymentProviderHosts);
const paymentViewPolicy = () => webViewPolicy([...Config.paymentProviderHosts, ...Config.cardCheckHosts]);

/**
 * Where the payment pages may go: https on the provider's hosts and the configured card-check (3-D Secure)
 * hosts, plain http only on those of them that may use it. Any other web address leaves for the browser, so
 * no look-alike page can show inside the app without an address bar; every other scheme (tel:, mailto:
 * included) is blocked, and a frame inside a page loads only when it is allowed.
 */
export function paymentNavigation(url: string, isTopFrame = true): PaymentNavigation {
  const decision = decideNavigation(url, paymentViewPolicy(), isTopFrame);
  return decision === 'phone' ? 'blocked' : decision;
}

/** A page of the payment provider itself: the only one whose label and close signal count. */
export function isProviderPage(url: string): boolean {
  return isInAppUrl(url, providerPolicy());
}
