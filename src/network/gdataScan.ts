import { ReadError } from '@/models/json/read';
import { checkReferences, readValue, refuse } from './gdataReferences';

// The parser forgives what a reply must not get away with (a wrong or missing end tag, a truncated body, a bare
// "&"), so the document is checked first, in one pass that also reads every tag's attributes: the parser then skips
// them, which is most of its work.

export const maxDepth = 100;

const name = `[^\\s/>=<"'!?&;]+`;
const tagName = new RegExp(name, 'y');
const attribute = new RegExp(`\\s+(${name})\\s*=\\s*(?:"([^"<]*)"|'([^'<]*)')`, 'y');
const tagEnd = /\s*(\/?)>/y;
const endTag = new RegExp(`</(${name})\\s*>`, 'y');
// How the parser reads an instruction's pairs.
const instructionPair = /([^\s=]+)\s*(=\s*(?:"([^"]*)"|'([^']*)'))?/g;

// Names the parser refuses, and those it renames so no map inherits through them.
const refusedNames = new Set(['__proto__', 'constructor', 'prototype']);
const renamedNames = new Set([
  'hasOwnProperty',
  'toString',
  'valueOf',
  '__defineGetter__',
  '__defineSetter__',
  '__lookupGetter__',
  '__lookupSetter__',
]);

function safeName(found: string): string {
  if (refusedNames.has(found)) refuse(`the name "${found}"`);
  return renamedNames.has(found) ? `__${found}` : found;
}

const slash = 0x2f;
const question = 0x3f;
const bang = 0x21;

/**
 * An instruction as the parser reads it: from its "?" to the first "?>" outside quotes, tabs outside quotes read as
 * blanks; undefined when the parser finds no end.
 */
function parserInstruction(text: string, from: number): { body: string; end: number } | undefined {
  let body = '';
  let copied = from;
  for (let at = from; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === 0x22 || code === 0x27) {
      at = text.indexOf(text[at], at + 1);
      if (at < 0) return undefined;
    } else if (code === question && text.charCodeAt(at + 1) === 0x3e) {
      return { body: body + text.slice(copied, at), end: at };
    } else if (code === 0x09) {
      body += `${text.slice(copied, at)} `;
      copied = at + 1;
    }
  }
  return undefined;
}

/**
 * The attributes of every tag and instruction, in document order, as the parser would have read them: tag `k` has
 * the pairs from `starts[k]` up to `starts[k + 1]`.
 */
export class TagAttributes {
  readonly tags: string[] = [];
  readonly starts: number[] = [0];
  readonly names: string[] = [];
  readonly values: string[] = [];
  private taken = 0;

  addTag(tag: string): void {
    this.tags.push(tag);
    this.starts.push(this.names.length);
  }

  /** A pair of the tag added last. */
  addPair(name: string, value: string): void {
    this.names.push(name);
    this.values.push(value);
    this.starts[this.tags.length] = this.names.length;
  }

  /** Hands the next tag's pairs to `addPair` (or drops them); the tag must be `tag`, or the two readings differ. */
  take(tag: string, addPair?: (name: string, value: string) => void): void {
    const at = this.taken;
    if (this.tags[at] !== tag) throw new ReadError('XML does not parse: the tags read two ways');
    this.taken = at + 1;
    if (!addPair) return;
    for (let pair = this.starts[at]; pair < this.starts[at + 1]; pair += 1)
      addPair(this.names[pair], this.values[pair]);
  }

  /** Every tag was taken. */
  finish(): void {
    if (this.taken !== this.tags.length) throw new ReadError('XML does not parse: the tags read two ways');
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
  /** Where the next "&" is at or after `at`; -1 when none is left. */
  private nextAmpersand = -2;
  /** The XML version the declaration gives, which decides how character references read. */
  private version = 1;
  /** The element serial a name was last seen on, for the repeated-attribute check. */
  private readonly seenOn = new Map<string, number>();
  /** Just past the root's start tag; -1 before it (or when the root closes itself). */
  rootContentStart = -1;
  /** Where the root's end tag starts; -1 before it. */
  rootContentEnd = -1;
  /** Positions inside the root's content where one item directly inside the root ends. */
  readonly cuts: number[] = [];
  rootName = '';
  readonly attributes = new TagAttributes();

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

  private checkText(to: number): void {
    if (this.open.length === 0) refuse('text outside the root element');
    if (this.nextAmpersand !== -1 && this.nextAmpersand < this.at) this.nextAmpersand = this.text.indexOf('&', this.at);
    if (this.nextAmpersand >= 0 && this.nextAmpersand < to) {
      this.nextAmpersand = checkReferences(this.text, this.nextAmpersand, to);
    }
  }

  /** Checks the next item; false at the end of the text. */
  private step(): boolean {
    const { text, open } = this;
    if (this.at >= text.length) return false;
    const next = text.indexOf('<', this.at);
    if (next !== this.at) this.checkText(next < 0 ? text.length : next);
    if (next < 0) {
      this.at = text.length;
      return false;
    }
    let closesChild = false;
    const second = text.charCodeAt(next + 1);
    if (second === question) {
      this.readInstruction(next);
    } else if (second === bang && text.startsWith('<!--', next)) {
      const end = text.indexOf('-->', next + 4);
      if (end < 0) refuse('an unclosed comment');
      this.at = end + 3;
    } else if (second === bang && text.startsWith('<![CDATA[', next)) {
      const end = text.indexOf(']]>', next + 9);
      if (end < 0 || open.length === 0) refuse('misplaced or unclosed CDATA');
      this.at = end + 3;
    } else if (second === bang) {
      // A document type could declare entities that expand without bound; the back end sends none.
      refuse('a document type or declaration');
    } else if (second === slash) {
      endTag.lastIndex = next;
      const found = endTag.exec(text);
      if (found === null || open.pop() !== found[1]) refuse('an end tag that closes nothing');
      if (open.length === 0) this.rootContentEnd = next;
      this.at = endTag.lastIndex;
      closesChild = open.length === 1;
    } else {
      const closes = this.readStartTag(next);
      closesChild = open.length === 1 && closes && this.rootContentStart >= 0;
    }
    // Cut only where a child of the root ends: texts either side of a comment, an instruction or CDATA are one
    // text to the parser, so a cut there would read them as two.
    if (closesChild && this.at > this.rootContentStart) this.cuts.push(this.at);
    return true;
  }

  /** Reads a start tag at `from` and its attributes; true when it closes itself. */
  private readStartTag(from: number): boolean {
    const { text, open, attributes } = this;
    tagName.lastIndex = from + 1;
    if (!tagName.test(text)) refuse('a malformed tag');
    const element = text.slice(from + 1, tagName.lastIndex);
    if (open.length === 0 && (this.roots += 1) > 1) refuse('more than one root element');
    attributes.addTag(safeName(element));
    const serial = attributes.tags.length;
    let at = tagName.lastIndex;
    for (;;) {
      attribute.lastIndex = at;
      const found = attribute.exec(text);
      if (found === null) break;
      const raw = found[1];
      if (this.seenOn.get(raw) === serial) refuse(`attribute "${raw}" is repeated`);
      this.seenOn.set(raw, serial);
      const value = found[2] ?? found[3];
      if (value.includes('&')) checkReferences(value, 0, value.length);
      attributes.addPair(safeName(raw), readValue(value, this.version));
      at = attribute.lastIndex;
    }
    tagEnd.lastIndex = at;
    const end = tagEnd.exec(text);
    if (end === null) refuse('a malformed tag');
    const closes = end[1] === '/';
    if (!closes) open.push(element);
    if (open.length > maxDepth) refuse('nesting too deep');
    this.at = tagEnd.lastIndex;
    if (open.length === 1 && !closes && this.rootContentStart < 0) {
      this.rootContentStart = this.at;
      this.rootName = element;
    }
    return closes;
  }

  /** Reads an instruction at `from` the way the parser does: its name, its pairs, and the XML version it gives. */
  private readInstruction(from: number): void {
    const { text, attributes } = this;
    const end = text.indexOf('?>', from + 2);
    if (end < 0) refuse('an unclosed instruction');
    // A quote the parser would read past the end would make it read the rest of the reply otherwise.
    const parsed = parserInstruction(text, from + 1);
    if (parsed?.end !== end) refuse('an instruction that reads two ways');
    if (from !== 0 && /^<\?xml[\s?]/i.test(text.slice(from, from + 6))) refuse('a late XML declaration');
    this.at = end + 2;
    const { body } = parsed;
    const gap = body.search(/\s/);
    const instruction = gap < 0 ? body : body.slice(0, gap);
    const pairs = gap < 0 ? body : body.slice(gap + 1).trimStart();
    const read: Record<string, string> = {};
    let any = false;
    for (const found of pairs.matchAll(instructionPair)) {
      const value = found[3] ?? found[4];
      if (value === undefined) continue;
      read[safeName(found[1])] = readValue(value, this.version);
      any = true;
    }
    attributes.addTag(instruction);
    if (any) this.version = Number(read.version) === 1.1 ? 1.1 : 1;
    if (pairs !== instruction) {
      for (const pair in read) attributes.addPair(pair, read[pair]);
    }
  }
}
