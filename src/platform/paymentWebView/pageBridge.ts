import { consoleMessageMaxLength } from './types';

// What the native page sends over the web view's one message bridge: its console lines, and the
// answers to the app's evaluations.
export type BridgeMessage =
  { kind: 'console'; text: string } | { kind: 'result'; id: number; value: unknown } | { kind: 'failure'; id: number };

/** Run in every page before its own scripts: its console lines also go to the app. */
export const consoleBridgeScript = `(function () {
  if (window.__orvinConsoleBridge) return;
  window.__orvinConsoleBridge = true;
  ['log', 'info', 'warn', 'error'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try {
        var text = Array.prototype.map.call(arguments, String).join(' ');
        window.ReactNativeWebView.postMessage(JSON.stringify({ kind: 'console', text: text }));
      } catch (error) {}
      if (original) original.apply(console, arguments);
    };
  });
})();
true;`;

/** Evaluates an expression in the page and posts its value back under the id. */
export function evaluationScript(id: number, expression: string): string {
  return `(function () {
  var message;
  try {
    message = { kind: 'result', id: ${id}, value: (${expression}) };
  } catch (error) {
    message = { kind: 'failure', id: ${id} };
  }
  window.ReactNativeWebView.postMessage(JSON.stringify(message));
})();
true;`;
}

/** A message of the bridge, or null for anything else (too long, not ours). */
export function readBridgeMessage(data: unknown): BridgeMessage | null {
  if (typeof data !== 'string' || data.length > consoleMessageMaxLength * 8 + 100) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object') return null;
  const { kind, text, id } = message as Record<string, unknown>;
  if (kind === 'console') {
    return typeof text === 'string' && text.length <= consoleMessageMaxLength ? { kind, text } : null;
  }
  if ((kind === 'result' || kind === 'failure') && typeof id === 'number') {
    return kind === 'result' ? { kind, id, value: (message as { value?: unknown }).value } : { kind, id };
  }
  return null;
}
