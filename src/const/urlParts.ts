/** The parts of an absolute URL that decide where it may go: scheme and host, both normalised. */
export type UrlParts = {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case, one trailing dot removed; null when the URL has no authority (tel:, mailto:, javascript:). */
  host: string | null;
  /** The port the address reaches: the one it names, else its scheme's default; null when neither is known. */
  port: number | null;
};

const specialSchemes = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
const defaultPorts: Record<string, number> = { http: 80, ws: 80, https: 443, wss: 443, ftp: 21 };

/** A host as compared: lower case, without one trailing dot ("Site.COM." → "site.com"). */
export function normalizeHost(host: string): string {
  const lower = host.toLowerCase();
  return lower.endsWith('.') ? lower.slice(0, -1) : lower;
}

/**
 * Reads a URL the way a browser does where it matters for safety: surrounding controls and blanks dropped,
 * tabs and line breaks removed, any run of "/" or "\" after a web scheme skipped, "\" ending the authority,
 * and user info ("site.com@") ignored so the real host is the one after the last "@".
 * Relative or malformed URLs (no scheme, empty host, bad port) give null.
 */
export function parseUrl(text: string): UrlParts | null {
  const cleaned = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const schemeMatch = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(cleaned);
  if (schemeMatch === null) return null;
  const scheme = schemeMatch[1].toLowerCase();
  const rest = cleaned.slice(schemeMatch[0].length);

  let authority: string;
  if (specialSchemes.has(scheme)) {
    authority = /^[/\\]*([^/\\?#]*)/.exec(rest)?.[1] ?? '';
  } else if (rest.startsWith('//')) {
    authority = /^\/\/([^/?#]*)/.exec(rest)?.[1] ?? '';
  } else {
    return { scheme, host: null, port: null };
  }

  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const hostMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort);
  if (hostMatch === null) return null;
  const host = normalizeHost(hostMatch[1]);
  if (host === '' && specialSchemes.has(scheme)) return null;
  const named = hostMatch[2] === undefined || hostMatch[2] === '' ? null : Number(hostMatch[2]);
  if (named !== null && named > 65535) return null;
  return { scheme, host, port: named ?? defaultPorts[scheme] ?? null };
}
