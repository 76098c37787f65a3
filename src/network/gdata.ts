import { XMLParser } from 'fast-xml-parser';

import { ReadError, type JsonMap } from '@/models/json/read';
import { maxDepth, XmlScan } from './gdataScan';
import { tidyXml } from './gdataTidy';
import type { TagAttributes } from './gdataTagAttributes';

export { tidyXml, XmlScan };

// XML replies become nested maps by the GData convention: every element is a map, attributes
// and child elements are its members, text is "$t", CDATA is "__cdata", and a name that repeats
// becomes a list. Values are handed through as they came: a line feed stays a line feed.

const textKey = '#text';
const attributesKey = ':@';
const cdataKey = '__cdata';

export type OrderedNode = Record<string, unknown>;

const parser = new XMLParser({
  preserveOrder: true,
  // The check reads the attributes already (see gdataScan), so the parser skips them.
  ignoreAttributes: true,
  parseTagValue: false,
  trimValues: false,
  cdataPropName: cdataKey,
  // An empty map of extra names turns on character references (&#10;) beside the five XML
  // entities; the typings only admit a flag.
  htmlEntities: {} as unknown as boolean,
  processEntities: { enabled: true, maxTotalExpansions: 100_000, maxExpandedLength: 10_000_000 },
  jPath: false,
  maxNestedTags: maxDepth,
});

/** Well-formed, one root, no document type; what the parser would otherwise let pass. */
export function checkXml(text: string): XmlScan {
  const scan = new XmlScan(text);
  scan.scan();
  return scan;
}

/** The parser's ordered nodes of a checked text. */
export function parseChecked(text: string): OrderedNode[] {
  try {
    return parser.parse(text) as OrderedNode[];
  } catch (error) {
    throw new ReadError('XML does not parse', { cause: error });
  }
}

/** Converts an XML reply to maps; malformed XML, a document type or entity tricks fail. */
export function xmlToGData(text: string): JsonMap {
  if (typeof text !== 'string') throw new ReadError('reply body is not text');
  const tidy = tidyXml(text);
  const { attributes } = checkXml(tidy);
  const top: JsonMap = {};
  const repeats = new Set<unknown[]>();
  for (const node of parseChecked(tidy)) convertNode(node, top, repeats, attributes);
  attributes.finish();
  return top;
}

/**
 * A second element of one name turns the member into a list; further ones are appended.
 * (The parser refuses "__proto__" and similar names, so plain assignment is safe.)
 */
export function addChild(map: JsonMap, key: string, value: JsonMap, repeats: Set<unknown[]>): void {
  // Own members only: "isPrototypeOf" is an element name like any other.
  const existing = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (existing === undefined) {
    map[key] = value;
  } else if (Array.isArray(existing) && repeats.has(existing)) {
    existing.push(value);
  } else {
    const list = [existing, value];
    repeats.add(list);
    map[key] = list;
  }
}

export function nameOf(node: OrderedNode): string | undefined {
  for (const key in node) {
    if (key !== attributesKey) return key;
  }
  return undefined;
}

function unquote(value: string): string {
  return value.length >= 2 && value.charCodeAt(0) === 0x22 && value.charCodeAt(value.length - 1) === 0x22
    ? value.slice(1, -1)
    : value;
}

/** Adds one attribute to the map the way replies spell them: namespace declarations apart, no wrapping quotes. */
function attributeAdder(target: JsonMap): (name: string, value: string) => void {
  return (name, value) => {
    if (name === 'xmlns') {
      target.xmlns = value;
    } else if (name.startsWith('xmlns:')) {
      target[`xmlns$${name.slice(6)}`] = value;
      target.xmlns = [{}];
    } else {
      target[name] = unquote(value);
    }
  };
}

/** Takes the next tag's attributes from the check into `target`. */
export function addAttributes(target: JsonMap, tag: string, attributes: TagAttributes): void {
  attributes.take(tag, attributeAdder(target));
}

export function convertNode(
  node: OrderedNode,
  into: JsonMap,
  repeats: Set<unknown[]>,
  attributes: TagAttributes,
): void {
  const name = nameOf(node);
  if (name === undefined) return;
  if (name === textKey) {
    into.$t = node[textKey];
    return;
  }
  const content = node[name] as OrderedNode[];
  if (name === cdataKey) {
    const first = content[0];
    into.__cdata = first === undefined ? '' : first[textKey];
    return;
  }
  if (name.startsWith('?')) {
    // The declaration says nothing; other processing instructions lend their pairs to the map.
    if (name === '?xml') attributes.take(name);
    else addAttributes(into, name, attributes);
    return;
  }
  const element: JsonMap = {};
  addAttributes(element, name, attributes);
  for (const child of content) convertNode(child, element, repeats, attributes);
  addChild(into, name.includes(':') ? name.replace(/:/g, '$') : name, element, repeats);
}
