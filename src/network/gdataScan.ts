import { readInstruction } from './gdataInstruction';
import { safeName } from './gdataNames';
import { checkReferences, readValue, refuse } from './gdataReferences';
import { TagAttributes } from './gdataTagAttributes';
import { TagShapes } from './gdataTagShapes';
import { tidyStretch } from './gdataTidy';

// The parser forgives what a reply must not get away with (a wrong or missing end tag, a truncated body, a bare
// "&"), so the document is checked first, in one pass that also reads every tag's attributes (those of a tag whose
// layout the pass has met before are read when taken): the parser then skips them, which is most of its work.

export const maxDepth = 100;

// Kept beside the scan that calls them for every character.
function isWideSpace(code: number): boolean {
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

function isSpace(code: number): boolean {
  return code === 0x20 || (code >= 0x09 && code <= 0x0d) || (code >= 0xa0 && isWideSpace(code));
}

const asciiNameChars = new Uint8Array(128).map((_, code) =>
  isSpace(code) || `/>=<"'!?&;`.includes(String.fromCharCode(code)) ? 0 : 1,
);

/** False past the text's end too, where the code is NaN. */
function isNameChar(code: number): boolean {
  return code < 128 ? asciiNameChars[code] === 1 : code >= 128 && !isWideSpace(code);
}

/** Just past the white space from `at`. */
export function skipSpaces(text: string, at: number): number {
  let end = at;
  while (isSpace(text.charCodeAt(end))) end += 1;
  return end;
}

/** Just past the name from `at`; `at` itself when no name starts there. */
function skipName(text: string, at: number): number {
  let end = at;
  while (isNameChar(text.charCodeAt(end))) end += 1;
  return end;
}

/** An instruction that is the whole of `text`. */
const readWholeInstruction = (text: string, version: number) => readInstruction(text, 0, text.length - 2, version);

const endTag = /<\/([^\s/>=<"'!?&;]+)\s*>/y;

const slash = 0x2f;
const greaterThan = 0x3e;
const equalsSign = 0x3d;
const question = 0x3f;
const quoteMark = 0x22;
const apostrophe = 0x27;
const bang = 0x21;

/**
 * Checks a reply item by item (tag, text, comment, instruction) and notes where the root element's content may be
 * cut: after every item directly inside the root. It can pause between items and go on later. A reply not yet
 * tidied is checked and read as its tidied form would be (white space outside the root passes, values and
 * instructions are tidied as they are read), with positions in the reply as it is.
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
  readonly attributes: TagAttributes;
  private readonly shapes = new TagShapes();

  constructor(
    private readonly text: string,
    private readonly isTidied = true,
  ) {
    this.attributes = new TagAttributes(text);
  }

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
    if (this.open.length === 0) {
      if (skipSpaces(this.text, this.at) < to) refuse('text outside the root element');
      return;
    }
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
      this.at = this.readEndTag(next);
      if (open.length === 0) this.rootContentEnd = next;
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

  /** Closes the open element with the end tag at `from`; gives where the tag ends. */
  private readEndTag(from: number): number {
    const { text, open } = this;
    const name = open[open.length - 1] ?? '';
    // Mostly the plain "</name>" of the element open last.
    const plainEnd = from + 2 + name.length;
    if (name !== '' && text.charCodeAt(plainEnd) === greaterThan && text.startsWith(name, from + 2)) {
      open.pop();
      return plainEnd + 1;
    }
    endTag.lastIndex = from;
    const found = endTag.exec(text);
    if (found === null || open.pop() !== found[1]) refuse('an end tag that closes nothing');
    return endTag.lastIndex;
  }

  /** Reads a start tag at `from` and its attributes; true when it closes itself. */
  private readStartTag(from: number): boolean {
    const { text, open } = this;
    const nameEnd = skipName(text, from + 1);
    if (nameEnd === from + 1) refuse('a malformed tag');
    if (open.length === 0 && (this.roots += 1) > 1) refuse('more than one root element');
    const shape = this.shapes.match(text, from + 1, nameEnd);
    const element = shape?.element ?? text.slice(from + 1, nameEnd);
    let end: number;
    if (shape === null) {
      const tag = safeName(element);
      this.attributes.addTag(tag);
      end = this.readPairs(element, tag, nameEnd);
    } else {
      this.attributes.addTag(shape.kept, shape, nameEnd);
      end = shape.tag.lastIndex;
    }
    const closes = text.charCodeAt(end - 2) === slash;
    if (!closes) open.push(element);
    if (open.length > maxDepth) refuse('nesting too deep');
    this.at = end;
    if (open.length === 1 && !closes && this.rootContentStart < 0) {
      this.rootContentStart = this.at;
      this.rootName = element;
    }
    return closes;
  }

  /** Just past the ">" (or "/>") that ends a tag at `at`. */
  private readTagEnd(at: number): number {
    const { text } = this;
    const end = text.charCodeAt(at) === slash ? at + 1 : at;
    if (text.charCodeAt(end) !== greaterThan) refuse('a malformed tag');
    return end + 1;
  }

  /**
   * Reads the pairs of the tag added last, from just past its name; gives where the tag ends, just past its ">". A
   * tag of plain pairs lends its layout to the tags after it.
   */
  private readPairs(element: string, kept: string, from: number): number {
    const { text, attributes } = this;
    const serial = attributes.tags.length;
    // No value holds a "<", so none reaches past the next one.
    const nextTag = text.indexOf('<', from);
    const valuesEnd = nextTag < 0 ? text.length : nextTag;
    const written: string[] = [];
    const names: string[] = [];
    let isPlain = true;
    let at = from;
    for (;;) {
      const nameStart = skipSpaces(text, at);
      const nameEnd = nameStart === at ? at : skipName(text, nameStart);
      if (nameEnd === nameStart) {
        const end = this.readTagEnd(nameStart);
        if (isPlain) this.shapes.learn({ element, kept }, written, names, text, from, end);
        return end;
      }
      const equals = skipSpaces(text, nameEnd);
      const valueStart = skipSpaces(text, equals + 1);
      const quote = text.charCodeAt(valueStart);
      if (text.charCodeAt(equals) !== equalsSign || (quote !== quoteMark && quote !== apostrophe))
        refuse('a malformed tag');
      const valueEnd = text.indexOf(quote === quoteMark ? '"' : "'", valueStart + 1);
      if (valueEnd < 0 || valueEnd > valuesEnd) refuse('a malformed tag');
      const raw = text.slice(nameStart, nameEnd);
      if (this.seenOn.get(raw) === serial) refuse(`attribute "${raw}" is repeated`);
      this.seenOn.set(raw, serial);
      const asWritten = text.slice(valueStart + 1, valueEnd);
      const value = this.isTidied ? asWritten : tidyStretch(asWritten);
      const hasReference = value.includes('&');
      if (hasReference) checkReferences(value, 0, value.length);
      const name = safeName(raw);
      attributes.addPair(name, readValue(value, this.version));
      isPlain &&= quote === quoteMark && valueStart === nameEnd + 1 && !hasReference && !/[\r>]/.test(asWritten);
      written.push(raw);
      names.push(name);
      at = valueEnd + 1;
    }
  }

  /** Reads an instruction at `from`: its name, its pairs, and the XML version it gives. */
  private readInstruction(from: number): void {
    const { text, attributes } = this;
    const end = text.indexOf('?>', from + 2);
    if (end < 0) refuse('an unclosed instruction');
    const instruction = this.isTidied
      ? readInstruction(text, from, end, this.version)
      : readWholeInstruction(tidyStretch(text.slice(from, end + 2)), this.version);
    if (from !== skipSpaces(text, 0) && /^<\?xml[\s?]/i.test(text.slice(from, from + 6)))
      refuse('a late XML declaration');
    this.at = end + 2;
    attributes.addTag(instruction.name);
    for (const [pair, value] of instruction.pairs) attributes.addPair(pair, value);
    this.version = instruction.version ?? this.version;
  }
}
