// One server, two origins. The app, the services and the payment provider's pages answer under the
// name the app is opened with (localhost); the chain's website, food and shop pages answer only under
// the server's other name, so that a framed page never shares the app's origin.

/** The host name of the second origin. */
export const siteHostName = '127.0.0.1';

// The chain's website and shop, the food ordering site, and the e-payment site's e-ticket pages.
const sitePaths = /^\/(site|food|epay)(\/|$)/i;

/** True for a request that reached the server under the second origin's name. */
export function isSiteOrigin(hostHeader: string | undefined): boolean {
  const host = (hostHeader ?? '').trim().toLowerCase();
  return host === siteHostName || host.startsWith(`${siteHostName}:`);
}

/** True for the paths of the pages the app frames: website, shop, food and e-ticket pages. */
export function isSitePath(path: string): boolean {
  return sitePaths.test(path);
}

/**
 * Whether the origin serves the path at all: website pages only on the second origin, everything else only
 * on the app's. Anything else is a plain 404, never the app's own page.
 */
export function servesPath(hostHeader: string | undefined, path: string): boolean {
  return isSiteOrigin(hostHeader) === isSitePath(path);
}
