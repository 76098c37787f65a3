import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { ReadError, type JsonMap } from '@/models/json/read';

// XML replies become nested maps by the GData convention: every element is a map, attributes
// and child elements are its members, text is "$t", CDATA is "__cdata", and a name that repeats
// becomes a list. Values are handed through as they came: a line feed stays a line feed.

const textKey = '#text';
const attributesKey = ':@';
const cdataKey = '__cdata';

type OrderedNode = Record<string, unknown>;

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  cdataPropName: cdataKey,
  // An empty map of extra names turns on character references (&#10;) beside the five XML
  // entities; the typings only admit a flag.
  htmlEntities: {} as unknown as boolean,
  processEntities: { enabled: true, maxTotalExpansions: 100_000, maxExpandedLength: 10_000_000 },
  jPath: false,
  maxNestedTags: 100,
});

const doctype = /<!DOCTYPE/i;

/** Tidies the reply text: no line feed after a tag, no white space between tags. */
export function tidyXml(text: string): string {
  return text.trim().replace(/>\n/g, '>').replace(/>\s+</g, '><');
}

/** Converts an XML reply to maps; malformed XML, a document type or entity tricks fail. */
export function xmlToGData(text: string): JsonMap {
  if (typeof text !== 'string') throw new ReadError('reply body is not text');
  const tidy = tidyXml(text);
  // A document type could declare entities that expand without bound; the back end never sends one.
  if (doctype.test(tidy)) throw new ReadError('XML with a document type is refused');
  // A document ends with a tag, a comment or an instruction; the validator misses text after "<a/>".
  if (!tidy.endsWith('>')) throw new ReadError('XML has text after its root element');
  const verdict = XMLValidator.validate(tidy);
  if (verdict !== true) throw new ReadError(`XML does not parse: ${verdict.err.msg}`);
  let nodes: OrderedNode[];
  try {
    nodes = parser.parse(tidy) as OrderedNode[];
  } catch (error) {
    throw new ReadError('XML does not parse', { cause: error });
  }
  const top: JsonMap = {};
  const repeats = new Set<unknown[]>();
  let roots = 0;
  for (const node of nodes) {
    if (textKey in node || cdataKey in node) throw new ReadError('XML has text outside its root element');
    if (convertNode(node, top, repeats) === 'element') roots += 1;
  }
  if (roots !== 1) throw new ReadError(`XML has ${roots} root elements`);
  return top;
}

/**
 * A second element of one name turns the member into a list; further ones are appended.
 * (The parser refuses "__proto__" and similar names, so plain assignment is safe.)
 */
function addChild(map: JsonMap, key: string, value: JsonMap, repeats: Set<unknown[]>): void {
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

function nameOf(node: OrderedNode): string | undefined {
  for (const key in node) {
    if (key !== attributesKey) return key;
  }
  return undefined;
}

function unquote(value: string): string {
  return value.length >= 2 && value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;
}

function addAttributes(target: JsonMap, attributes: Record<string, string>): void {
  for (const name in attributes) {
    const value = attributes[name];
    if (name === 'xmlns') {
      target.xmlns = value;
    } else if (name.startsWith('xmlns:')) {
      target[`xmlns$${name.slice(6)}`] = value;
      target.xmlns = [{}];
    } else {
      target[name] = unquote(value);
    }
  }
}

function convertNode(node: OrderedNode, into: JsonMap, repeats: Set<unknown[]>): 'element' | 'other' {
  const name = nameOf(node);
  if (name === undefined) return 'other';
  if (name === textKey) {
    into.$t = node[textKey];
    return 'other';
  }
  const content = node[name] as OrderedNode[];
  if (name === cdataKey) {
    const first = content[0];
    into.__cdata = first === undefined ? '' : first[textKey];
    return 'other';
  }
  const attributes = node[attributesKey] as Record<string, string> | undefined;
  if (name.startsWith('?')) {
    // The declaration says nothing; other processing instructions lend their pairs to the map.
    if (name !== '?xml' && attributes) addAttributes(into, attributes);
    return 'other';
  }
  const element: JsonMap = {};
  if (attributes) addAttributes(element, attributes);
  for (const child of content) convertNode(child, element, repeats);
  addChild(into, name.replace(/:/g, '$'), element, repeats);
  return 'element';
}
