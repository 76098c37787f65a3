import { XMLParser } from 'fast-xml-parser';

import { ReadError, type JsonMap } from '@/models/json/read';

// XML replies become nested maps by the GData convention: every element is a map, attributes
// and child elements are its members, text is "$t", CDATA is "__cdata", and a name that repeats
// becomes a list. Values are handed through as they came: a line feed stays a line feed.

const textKey = '#text';
export const attributesKey = ':@';
const cdataKey = '__cdata';

export type OrderedNode = Record<string, unknown>;

const maxDepth = 100;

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
  maxNestedTags: maxDepth,
});

/** Tidies the reply text: no line feed after a tag, no white space between tags. */
export function tidyXml(text: string): string {
  return text.trim().replace(/>\n/g, '>').replace(/>\s+</g, '><');
}

// The parser forgives what a reply must not get away with (a wrong or missing end tag, a
// truncated body, a bare "&"), so the document is checked first, in one pass.
const name = `[^\\s/>=<"'!?&;]+`;
const startTag = new RegExp(`<(${name})((?:\\s+${name}\\s*=\\s*(?:"[^"<]*"|'[^'<]*'))*)\\s*(/?)>`, 'y');
const endTag = new RegExp(`</(${name})\\s*>`, 'y');
const attribute = new RegExp(`(${name})\\s*=\\s*(?:"[^"]*"|'[^']*')`, 'g');
// Unknown entities stay as written, as before; only an "&" that starts no reference is refused.
const badReference = /&(?!(?:[A-Za-z_][\w.-]*|#\d+|#x[\da-fA-F]+);)/;

function refuse(reason: string): never {
  throw new ReadError(`XML does not parse: ${reason}`);
}

function checkReferences(text: string): void {
  if (text.includes('&') && badReference.test(text)) refuse('a bare "&"');
}

function checkAttributes(list: string): void {
  if (list === '') return;
  checkReferences(list);
  const names = new Set<string>();
  for (const found of list.matchAll(attribute)) {
    if (names.has(found[1])) refuse(`attribute "${found[1]}" is repeated`);
    names.add(found[1]);
  }
}

/**
 * Checks a tidied reply item by item (tag, text, comment, instruction) and notes where the root element's content
 * may be cut: after every item directly inside the root. It can pause between items and go on later.
 */
export class XmlScan {
  private readonly open: string[] = [];
  private roots = 0;
  private at = 0;
  /** Just past the root's start tag; -1 before it (or when the root closes itself). */
  rootContentStart = -1;
  /** Where the root's end tag starts; -1 before it. */
  rootContentEnd = -1;
  /** Positions inside the root's content where one item directly inside the root ends. */
  readonly cuts: number[] = [];
  rootName = '';

  constructor(private readonly text: string) {}

  /** Goes on until the end (true) or until `isDue`, asked every few hundred items, says to pause (false). */
  scan(isDue: () => boolean = () => false): boolean {
    for (let items = 1; this.step(); items += 1) {
      if (items % 512 === 0 && isDue()) return false;
    }
    if (this.open.length > 0) refuse(`"${this.open[this.open.length - 1]}" is never closed`);
    if (this.roots === 0) refuse('no root element');
    return true;
  }

  /** Checks the next item; false at the end of the text. */
  private step(): boolean {
    const { text, open } = this;
    if (this.at >= text.length) return false;
    const next = text.indexOf('<', this.at);
    const content = text.slice(this.at, next < 0 ? text.length : next);
    if (content !== '') {
      if (open.length === 0) refuse('text outside the root element');
      checkReferences(content);
    }
    if (next < 0) {
      this.at = text.length;
      return false;
    }
    let closesChild = false;
    if (text.startsWith('<?', next)) {
      const end = text.indexOf('?>', next + 2);
      if (end < 0) refuse('an unclosed instruction');
      if (/^<\?xml[\s?]/i.test(text.slice(next, next + 6)) && next !== 0) refuse('a late XML declaration');
      this.at = end + 2;
    } else if (text.startsWith('<!--', next)) {
      const end = text.indexOf('-->', next + 4);
      if (end < 0) refuse('an unclosed comment');
      this.at = end + 3;
    } else if (text.startsWith('<![CDATA[', next)) {
      const end = text.indexOf(']]>', next + 9);
      if (end < 0 || open.length === 0) refuse('misplaced or unclosed CDATA');
      this.at = end + 3;
    } else if (text.startsWith('<!', next)) {
      // A document type could declare entities that expand without bound; the back end sends none.
      refuse('a document type or declaration');
    } else if (text.startsWith('</', next)) {
      endTag.lastIndex = next;
      const found = endTag.exec(text);
      if (found === null || open.pop() !== found[1]) refuse('an end tag that closes nothing');
      if (open.length === 0) this.rootContentEnd = next;
      this.at = endTag.lastIndex;
      closesChild = open.length === 1;
    } else {
      startTag.lastIndex = next;
      const found = startTag.exec(text);
      if (found === null) refuse('a malformed tag');
      if (open.length === 0 && (this.roots += 1) > 1) refuse('more than one root element');
      checkAttributes(found[2]);
      if (found[3] !== '/') open.push(found[1]);
      if (open.length > maxDepth) refuse('nesting too deep');
      this.at = startTag.lastIndex;
      if (open.length === 1 && found[3] !== '/' && this.rootContentStart < 0) {
        this.rootContentStart = this.at;
        this.rootName = found[1];
      }
      closesChild = open.length === 1 && found[3] === '/' && this.rootContentStart >= 0;
    }
    // Cut only where a child of the root ends: texts either side of a comment, an instruction or CDATA are one
    // text to the parser, so a cut there would read them as two.
    if (closesChild && this.at > this.rootContentStart) this.cuts.push(this.at);
    return true;
  }
}

/** Well-formed, one root, no document type; what the parser would otherwise let pass. */
export function checkXml(text: string): void {
  new XmlScan(text).scan();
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
  checkXml(tidy);
  const top: JsonMap = {};
  const repeats = new Set<unknown[]>();
  for (const node of parseChecked(tidy)) convertNode(node, top, repeats);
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
  return value.length >= 2 && value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;
}

export function addAttributes(target: JsonMap, attributes: Record<string, string>): void {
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

export function convertNode(node: OrderedNode, into: JsonMap, repeats: Set<unknown[]>): void {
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
  const attributes = node[attributesKey] as Record<string, string> | undefined;
  if (name.startsWith('?')) {
    // The declaration says nothing; other processing instructions lend their pairs to the map.
    if (name !== '?xml' && attributes) addAttributes(into, attributes);
    return;
  }
  const element: JsonMap = {};
  if (attributes) addAttributes(element, attributes);
  for (const child of content) convertNode(child, element, repeats);
  addChild(into, name.includes(':') ? name.replace(/:/g, '$') : name, element, repeats);
}
