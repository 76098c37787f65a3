import type { StubRequest } from '../router';
import { escapeXml } from '../router';

// Small builders for the ticketing stand-in's XML and absolute media links.

export type Attributes = Record<string, string | number | boolean | null | undefined>;

/** One element; absent attributes are left out, children are already XML. */
export function element(name: string, attributes: Attributes = {}, children: string[] = []): string {
  const attributeText = Object.entries(attributes)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => ` ${key}="${escapeXml(String(value))}"`)
    .join('');
  return children.length === 0
    ? `<${name}${attributeText}/>`
    : `<${name}${attributeText}>\n${children.join('\n')}\n</${name}>`;
}

export function errorElement(displayMsg: string, msg = displayMsg): string {
  return element('error', { code: '-1', msg, display_msg: displayMsg });
}

/** The stand-in's own origin as the caller reached it, so media links work on every device. */
export function originOf(request: StubRequest): string {
  const host = request.headers.host ?? 'localhost:8080';
  return `http://${host}`;
}

export const isIsoDate = (text: string | null): text is string => text !== null && /^\d{4}-\d\d-\d\d$/.test(text);
