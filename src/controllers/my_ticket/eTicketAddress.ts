import { Config, insecureHostsAllowed } from '@/config';
import { parseUrl } from '@/const/urlParts';

const eTicketPath = '/eticketws/ticket.cshtml?value=';

// Text made only of unreserved characters and %XX escapes, with at least one escape, arrived encoded.
const encodedText = /^(?:[A-Za-z0-9\-._~]|%[0-9A-Fa-f]{2})*$/;

/** The booking's "enc" as a query value: encoded once, never twice. */
export function queryValueOf(enc: string): string {
  return enc.includes('%') && encodedText.test(enc) ? enc : encodeURIComponent(enc);
}

/** The e-payment website must be https; plain http only for the local stand-in. */
export function isSafeBase(base: string, insecureHosts: readonly string[] = insecureHostsAllowed): boolean {
  const parts = parseUrl(base);
  if (parts === null || parts.host === null) return false;
  return parts.scheme === 'https' || (parts.scheme === 'http' && insecureHosts.includes(parts.host));
}

/** The booking's e-ticket page; null (an inert link) without "enc" or on an unsafe base. */
export function eTicketAddress(
  enc: string | null,
  base: string = Config.ePaymentBaseUrl,
  insecureHosts: readonly string[] = insecureHostsAllowed,
): string | null {
  if (enc === null || enc.trim() === '' || !isSafeBase(base, insecureHosts)) return null;
  return `${base.replace(/\/+$/, '')}${eTicketPath}${queryValueOf(enc)}`;
}
