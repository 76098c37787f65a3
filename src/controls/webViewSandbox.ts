import type { AppWebViewSource } from './appWebViewTypes';

// Scripts and forms run; framed pages never steer the app's window. Their tel: and mailto: links still
// reach the browser's own handlers, since the app cannot see into a page of another origin.
const scripted =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-top-navigation-to-custom-protocols';

/** True when the address resolves to the app's own origin (or cannot be read, which counts the same). */
function sharesOrigin(url: string, appOrigin: string): boolean {
  try {
    return new URL(url, appOrigin).origin === appOrigin;
  } catch {
    return true;
  }
}

/**
 * The browser frame's sandbox for a source. A framed page never has both scripts and the app's origin,
 * where it could read the member's token and steer the app: an HTML text keeps the origin but runs no
 * scripts; a page of the app's origin runs its scripts in an origin of its own; any other page keeps its
 * origin (its own cookies and storage), which the browser keeps apart from the app's.
 */
export function sandboxFor(source: AppWebViewSource, appOrigin: string): string {
  if ('html' in source) return 'allow-same-origin';
  return sharesOrigin(source.uri, appOrigin) ? scripted : `${scripted} allow-same-origin`;
}
