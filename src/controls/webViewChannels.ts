import { isInAppUrl, type WebViewPolicy } from './webViewPolicy';

/** Longest message a page may post on a channel; longer ones are dropped. */
export const channelMessageMaxLength = 500;

/** A page's message on one of the app's named channels. */
export type ChannelMessage = { channel: string; message: string };

/**
 * Script run in the page before its own scripts: each channel becomes `window.<name>.postMessage(text)`,
 * carried over the web view's one message bridge as {"channel", "message"}.
 */
export function channelScript(
  channelNames: readonly string[],
  bridge = 'window.ReactNativeWebView.postMessage',
): string {
  return `(function () {
  var names = ${JSON.stringify(channelNames)};
  names.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        ${bridge}(JSON.stringify({ channel: name, message: String(message) }));
      },
    };
  });
})();
true;`;
}

/**
 * The message, when it comes from one of the page's own origins, names a known channel and is short enough;
 * null otherwise.
 */
export function readChannelMessage(
  data: unknown,
  originUrl: string,
  policy: WebViewPolicy,
  channelNames: readonly string[],
): ChannelMessage | null {
  if (typeof data !== 'string' || data.length > channelMessageMaxLength * 8 + 100) return null;
  if (!isInAppUrl(originUrl, policy)) return null;
  let envelope: unknown;
  try {
    envelope = JSON.parse(data);
  } catch {
    return null;
  }
  if (envelope === null || typeof envelope !== 'object') return null;
  const { channel, message } = envelope as Record<string, unknown>;
  if (typeof channel !== 'string' || !channelNames.includes(channel)) return null;
  if (typeof message !== 'string' || message.length > channelMessageMaxLength) return null;
  return { channel, message };
}
