import type { UrlParts } from './urlParts';

// The one reading of a hosts setting, for the app's web-view checks and for the web export's frame policy
// alike, so a page the phone shows in-app is the page the browser build lets into a frame, and no other.

/** One entry of a hosts setting: a host name and, when the entry names one, the only port it admits. */
export type HostRule = { host: string; port: number | null };

const hostEntry = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*)\.?(?::(\d{1,5}))?$/;

/**
 * "Pay.Example.com" or "pay.example.com:8443", compared in lower case without a trailing dot; null for
 * anything else (a wildcard, an address, a policy fragment, a port out of range).
 */
export function parseHostRule(entry: string): HostRule | null {
  const match = hostEntry.exec(entry.trim().toLowerCase());
  if (match === null) return null;
  const port = match[2] === undefined ? null : Number(match[2]);
  if (port !== null && (port < 1 || port > 65535)) return null;
  return { host: match[1], port };
}

/** The entries of a hosts setting: separated by commas, blanks around them dropped. */
export function hostEntries(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** Whether the rule admits an address: its host, on any port unless the rule names one. */
export function admitsAddress(rule: HostRule, parts: UrlParts): boolean {
  return parts.host === rule.host && (rule.port === null || parts.port === rule.port);
}
