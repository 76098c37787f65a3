import { ReadError } from '@/models/json/read';

// Attribute values are read here, beside the check, so the parser is spared its own (and far slower) reading of
// them; references resolve exactly as the parser resolves those in text.

export function refuse(reason: string): never {
  throw new ReadError(`XML does not parse: ${reason}`);
}

// Unknown entities stay as written; only an "&" that starts no reference is refused.
const reference = /&(?:[A-Za-z_][\w.-]*|#\d+|#x[\da-fA-F]+);/y;

/** Refuses an "&" between `from` and `to` that starts no reference; gives the first "&" past them, or -1. */
export function checkReferences(text: string, from: number, to: number): number {
  let at = text.indexOf('&', from);
  for (; at >= 0 && at < to; at = text.indexOf('&', at + 1)) {
    reference.lastIndex = at;
    if (!reference.test(text) || reference.lastIndex > to) refuse('a bare "&"');
  }
  return at;
}

const named: Record<string, string> = Object.assign(Object.create(null) as Record<string, string>, {
  amp: '&',
  apos: "'",
  gt: '>',
  lt: '<',
  quot: '"',
});

// The parser looks no further than this for the ";" that ends a reference.
const longestReference = 32;

function isRemovedControl(code: number, version: number): boolean {
  if (code === 0 || (code >= 0xd800 && code <= 0xdfff)) return true;
  return version !== 1.1 && code <= 0x1f && code !== 0x09 && code !== 0x0a && code !== 0x0d;
}

function resolve(token: string, version: number): string | undefined {
  if (token.charCodeAt(0) !== 0x23) return named[token];
  const second = token.charCodeAt(1);
  const code = second === 0x78 || second === 0x58 ? parseInt(token.slice(2), 16) : parseInt(token.slice(1), 10);
  if (Number.isNaN(code) || code < 0 || code > 0x10ffff) return undefined;
  return isRemovedControl(code, version) ? '' : String.fromCodePoint(code);
}

/** The references of a text resolved as the parser resolves them; what resolves to nothing stays as written. */
export function resolveReferences(text: string, version: number): string {
  let read = '';
  let copied = 0;
  for (let at = text.indexOf('&'); at >= 0;) {
    let end = at + 1;
    while (end < text.length && text.charCodeAt(end) !== 0x3b && end - at <= longestReference) end += 1;
    const token = text.charCodeAt(end) === 0x3b ? text.slice(at + 1, end) : '';
    const replacement = token === '' ? undefined : resolve(token, version);
    if (replacement === undefined) {
      at = text.indexOf('&', at + 1);
    } else {
      read += text.slice(copied, at) + replacement;
      copied = end + 1;
      at = text.indexOf('&', copied);
    }
  }
  return copied === 0 ? text : read + text.slice(copied);
}

/** An attribute value as the parser reads it: lines ended the XML way, references resolved for the XML version. */
export function readValue(raw: string, version: number): string {
  const lines = raw.includes('\r') ? raw.replace(/\r\n?/g, '\n') : raw;
  return lines.includes('&') ? resolveReferences(lines, version) : lines;
}
