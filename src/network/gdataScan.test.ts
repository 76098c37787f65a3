/*
 * Compares xmlToGData with a second, slower reading of the same text, in which regular expressions
 * check the markup and the XML parser reads the attributes itself. Both readings share the tidying
 * and the conversion of nodes, so a difference points to the check or to the way attribute values
 * are read. Generated replies, broken ones, repeated tag layouts and loose text all go through
 * that comparison. The tables at the end state their results outright and don't rely on the second
 * reading.
 */
import * as fc from 'fast-check';
import { XMLParser } from 'fast-xml-parser';

import { ReadError, type JsonMap } from '@/models/json/read';
import { convertNode, nameOf, tidyXml, xmlToGData, type OrderedNode } from './gdata';
import { TagAttributes } from './gdataTagAttributes';

// The reading the check's attributes must match: a plain check by regular expressions, then the parser reading the
// attributes itself, and the same conversion of its nodes.

const name = `[^\\s/>=<"'!?&;]+`;
/**
 * The groups are the name, all the pairs as one text, and the "/" of a tag that closes itself: `<a
 * v="1>0"/>` gives "a", ` v="1>0"` and "/". Being sticky, the pattern matches only at the
 * `lastIndex` set before each use.
 */
const startTag = new RegExp(`<(${name})((?:\\s+${name}\\s*=\\s*(?:"[^"<]*"|'[^'<]*'))*)\\s*(/?)>`, 'y');
const endTag = new RegExp(`</(${name})\\s*>`, 'y');
const attribute = new RegExp(`(${name})\\s*=\\s*(?:"[^"]*"|'[^']*')`, 'g');
/**
 * A name, a decimal or a hexadecimal reference must run up to its ";". So "&nbsp;" passes though
 * nothing defines it, while "& " and "&#65" without the ";" are bare.
 */
const bareAmpersand = /&(?!(?:[A-Za-z_][\w.-]*|#\d+|#x[\da-fA-F]+);)/;

/**
 * Walks the text from one "<" to the next with a stack of open element names, and throws at the
 * first thing the check must refuse. It returns nothing: getting to the end is the approval.
 */
function referenceCheck(text: string): void {
  const open: string[] = [];
  let roots = 0;
  let at = 0;
  const fail = () => {
    throw new ReadError('refused');
  };
  while (at < text.length) {
    const next = text.indexOf('<', at);
    const content = text.slice(at, next < 0 ? text.length : next);
    // Outside the root no character at all may stand between tags, not even white space, as the
    // text has been tidied before it gets here.
    if (content !== '' && (open.length === 0 || bareAmpersand.test(content))) fail();
    if (next < 0) break;
    const rest = text.slice(next);
    let end = -1;
    if (rest.startsWith('<?')) {
      // A missing end makes `indexOf` give -1, so `end` becomes 1 here, and 2 for the
      // three-character endings below. That is why the tests are `end < 2` and `end < 3`.
      end = text.indexOf('?>', next + 2) + 2;
      // The parser ends an instruction at the first "?>" outside quotes; a reply that reads two ways is refused.
      const parserEnd = /^<(?:[^"'?]|"[^"]*"|'[^']*'|\?(?!>))*\?>/.exec(rest);
      if (end < 2 || parserEnd === null || next + parserEnd[0].length !== end) fail();
      // A declaration counts only as the very first thing in the text, in whatever case its name
      // is written.
      if (next !== 0 && /^<\?xml[\s?]/i.test(rest)) fail();
    } else if (rest.startsWith('<!--')) {
      end = text.indexOf('-->', next + 4) + 3;
      if (end < 3) fail();
    } else if (rest.startsWith('<![CDATA[')) {
      end = text.indexOf(']]>', next + 9) + 3;
      if (end < 3 || open.length === 0) fail();
    } else if (rest.startsWith('<!')) {
      // Comments and CDATA were taken by the branches above, so what arrives here is a document
      // type or some other "<!", and none is accepted. The order of the branches matters for that.
      fail();
    } else if (rest.startsWith('</')) {
      endTag.lastIndex = next;
      const found = endTag.exec(text);
      // On an empty stack `pop` gives undefined, which equals no name, so an end tag without a
      // start is refused by the same comparison as a wrong one.
      if (found === null || open.pop() !== found[1]) fail();
      end = endTag.lastIndex;
    } else {
      startTag.lastIndex = next;
      const found = startTag.exec(text);
      // The `return` is for the type checker: `fail` has no declared type, so a plain call
      // wouldn't tell it that `found` is set from here on.
      if (found === null) return fail();
      if (open.length === 0 && (roots += 1) > 1) fail();
      const names = [...found[2].matchAll(attribute)].map((match) => match[1]);
      // Names are compared as written, before any renaming, and the pairs are searched for a bare
      // "&" as one text.
      if (new Set(names).size !== names.length || bareAmpersand.test(found[2])) fail();
      if (found[3] !== '/') open.push(found[1]);
      // A hundred open elements pass and the next one is refused, in line with the parser's
      // `maxNestedTags`. A tag that closes itself was never pushed, so it doesn't count.
      if (open.length > 100) fail();
      end = startTag.lastIndex;
    }
    at = end;
  }
  if (open.length > 0 || roots === 0) fail();
}

/**
 * Values stay the strings that were written, so "1.10" doesn't turn into the number 1.1, and white
 * space is kept. The parser reads the attributes here, and that reading is what the check's own
 * has to match.
 */
const referenceParser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  cdataPropName: '__cdata',
  htmlEntities: {} as unknown as boolean,
  processEntities: { enabled: true, maxTotalExpansions: 100_000, maxExpandedLength: 10_000_000 },
  jPath: false,
  maxNestedTags: 100,
});

/**
 * Records each tag, then its pairs, then its children, which is document order. `convertNode`
 * takes attributes in that order, so another walk would give them to the wrong elements. Texts and
 * CDATA have no tag to record.
 */
function collectAttributes(nodes: OrderedNode[], into: TagAttributes): void {
  for (const node of nodes) {
    const tag = nameOf(node);
    if (tag === undefined || tag === '#text' || tag === '__cdata') continue;
    into.addTag(tag);
    const pairs = node[':@'] as Record<string, string> | undefined;
    for (const pair in pairs) into.addPair(pair, pairs[pair]);
    collectAttributes(node[tag] as OrderedNode[], into);
  }
}

function referenceReading(text: string): JsonMap {
  const tidy = tidyXml(text);
  // The check comes before the parser, which doesn't validate markup by itself and could make
  // nodes of a broken text.
  referenceCheck(tidy);
  let nodes: OrderedNode[];
  try {
    nodes = referenceParser.parse(tidy) as OrderedNode[];
  } catch {
    // Whatever the parser throws is turned into a ReadError, so its refusals count the same as
    // those of the check.
    throw new ReadError('refused');
  }
  const attributes = new TagAttributes();
  collectAttributes(nodes, attributes);
  const top: JsonMap = {};
  const repeats = new Set<unknown[]>();
  for (const node of nodes) convertNode(node, top, repeats, attributes);
  return top;
}

type Outcome = { maps: JsonMap } | 'refused';

function outcomeOf(read: () => JsonMap): Outcome {
  try {
    return { maps: read() };
  } catch (error) {
    if (error instanceof ReadError) return 'refused';
    throw error;
  }
}

const expectSameReading = (text: string) =>
  expect(outcomeOf(() => xmlToGData(text))).toEqual(outcomeOf(() => referenceReading(text)));

// Pieces that have tripped readers of values: references of every kind, line ends, quotes, tag characters.
const valuePiece = fc.constantFrom(
  'a',
  ' ',
  '&amp;',
  '&lt;',
  '&quot;',
  '&#65;',
  '&#x1F600;',
  '&#1;',
  '&#0;',
  '&#xD800;',
  '&#1114112;',
  '&nbsp;',
  `&${'e'.repeat(33)};`,
  `&#${'0'.repeat(29)}65;`,
  `&#${'0'.repeat(30)}65;`,
  '&',
  '\r\n',
  '\r',
  '\t',
  '\n',
  '>',
  '<',
  '"',
  "'",
  '?>',
  '=',
);
/**
 * A value may contain the quote that surrounds it, a "<" or a bare "&", so some generated replies
 * are refused. That is a fair outcome as long as both readings refuse.
 */
const valueText = fc.array(valuePiece, { maxLength: 5 }).map((pieces) => pieces.join(''));
/**
 * The last of these, U+0085, is not white space to `\s` in JavaScript, unlike the others, so it
 * doesn't part a tag's name from an attribute.
 */
const space = fc.constantFrom(' ', '  ', '\n', '\t', '\u00a0', '\v', '\u2028', '\ufeff', '\u0085');
/**
 * "toString" and "valueOf" must come out renamed, "version" can change the XML version when it
 * stands in an instruction, and "0" is a key that objects list ahead of the others whatever the
 * written order.
 */
const attributeNames = fc.constantFrom(
  'id',
  'code',
  'x:ref',
  'xmlns',
  'xmlns:o',
  'toString',
  'valueOf',
  '0',
  'version',
);
const pair = fc
  .tuple(space, attributeNames, fc.constantFrom('=', ' = '), fc.constantFrom('"', "'"), valueText)
  .map(([gap, key, equals, quote, value]) => `${gap}${key}${equals}${quote}${value}${quote}`);
const pairs = fc.array(pair, { maxLength: 4 }).map((list) => list.join(''));
const elementName = fc.constantFrom('location', 'show', 'o:group', 'toString', 'a', 'caf\u00e9');

/**
 * An element closes itself only when it has no children. The small depth size keeps the recursion
 * shallow, so replies stay short enough to run by the thousand.
 */
const item: fc.Arbitrary<string> = fc.letrec<{ item: string }>((tie) => ({
  item: fc.oneof(
    { depthSize: 'small' },
    valueText,
    valueText.map((text) => `<![CDATA[${text}]]>`),
    valueText.map((text) => `<!--${text}-->`),
    fc.tuple(fc.constantFrom('orvin', 'p', 'xml'), pairs).map(([instruction, list]) => `<?${instruction}${list}?>`),
    fc
      .tuple(elementName, pairs, fc.array(tie('item'), { maxLength: 3 }), fc.boolean())
      .map(([tag, list, children, closes]) =>
        closes && children.length === 0 ? `<${tag}${list}/>` : `<${tag}${list}>${children.join('')}</${tag}>`,
      ),
  ),
})).item;

/**
 * The version is compared as a number, so "1.10" counts as 1.1 and keeps references to control
 * characters that 1.0 would drop.
 */
const declaration = fc.constantFrom('', '<?xml version="1.0"?>', '<?xml version="1.1"?>', "<?xml version='1.10'?>");
const reply = fc
  .tuple(declaration, elementName, pairs, fc.array(item, { maxLength: 5 }))
  .map(([head, root, list, children]) => `${head}<${root}${list}>${children.join('')}</${root}>`);

describe('the check reads attributes as the parser reads them', () => {
  it('gives the same maps, or the same refusal, for generated replies', () => {
    fc.assert(fc.property(reply, expectSameReading), { numRuns: 1500 });
  });

  it('agrees on generated replies with a character taken out, put in or changed', () => {
    const broken = fc
      .tuple(reply, fc.nat(), fc.constantFrom('', '<', '>', '"', "'", '&', '/', '=', '?', '!', ' '), fc.boolean())
      .map(([text, at, inserted, replaces]) => {
        // The remainder by length + 1 brings any number to a place from 0 to the end itself: in a
        // text of 10 characters, 25 falls at 25 % 11 = 3. Replacing with an empty string takes a
        // character out.
        const cut = at % (text.length + 1);
        return `${text.slice(0, cut)}${inserted}${text.slice(replaces ? cut + 1 : cut)}`;
      });
    fc.assert(fc.property(broken, expectSameReading), { numRuns: 1500 });
  });

  it('agrees on replies whose tags repeat a few layouts, with values of every kind', () => {
    const layoutPair = fc.record({
      gap: fc.constantFrom(' ', ' ', ' ', '  ', '\n', '\u00a0'),
      key: fc.constantFrom('id', 'code', 'x:ref', 'toString', 'a.b-c'),
      equals: fc.constantFrom('=', '=', ' ='),
    });
    // In "/ >" a space parts the slash from the bracket, which is no valid tag end, so a reply
    // that uses it must be refused by both readings.
    const layout = fc.record({
      element: fc.constantFrom('show', 'o:group'),
      pairs: fc.array(layoutPair, { maxLength: 3 }),
      end: fc.constantFrom('/>', '/>', ' />', '>', '  />', '/ >'),
    });
    const value = fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom('', '1', 'Hall 2', 'a>b', "it's", '?>', '=') },
      { weight: 1, arbitrary: valueText },
    );
    // Each tag of a layout may quote a value otherwise.
    const quotedValue = fc.tuple(fc.constantFrom('"', '"', '"', "'"), value);
    // Three values are drawn for each tag because a layout has at most three pairs; the unused
    // ones are ignored. The number picks the layout by remainder, so a few layouts come back again
    // and again.
    const use = fc.tuple(fc.nat(), fc.array(quotedValue, { minLength: 3, maxLength: 3 }));
    const repeated = fc
      .tuple(fc.array(layout, { minLength: 1, maxLength: 3 }), fc.array(use, { minLength: 1, maxLength: 12 }))
      .map(([layouts, uses]) => {
        const tags = uses.map(([which, values]) => {
          const { element, pairs, end } = layouts[which % layouts.length];
          const written = pairs.map(({ gap, key, equals }, at) => {
            const [quote, text] = values[at];
            return `${gap}${key}${equals}${quote}${text}${quote}`;
          });
          return `<${element}${written.join('')}${end}${end.endsWith('/>') ? '' : `</${element}>`}`;
        });
        return `<r>${tags.join('')}</r>`;
      });
    fc.assert(fc.property(repeated, expectSameReading), { numRuns: 1500 });
  });

  it('agrees on arbitrary text', () => {
    // In the last form the reference "&#2;" shows which XML version is in force after the random
    // instruction. Version 1.1 keeps the character, but an instruction with a pair such as a="1"
    // sets the version back to 1, and the reference then resolves to nothing.
    const soup = fc.oneof(
      fc.stringMatching(/^<r( [a-c]=("[^<"]{0,4}"|'[^<']{0,4}')){0,3}>[<>/a-c="' &#;!?\[\]\-:x\r\n]{0,40}<\/r>$/),
      fc.string({ unit: 'binary', maxLength: 40 }).map((text) => `<r a="${text}">${text}</r>`),
      fc
        .stringMatching(/^[a-c=\t "'&#;1x?>]{0,30}$/)
        .map((text) => `<?p version="1.1"?><r><?p ${text}?><a v="&#2;"/></r>`),
    );
    fc.assert(fc.property(soup, expectSameReading), { numRuns: 1500 });
  });
});

describe('reading attributes in the check', () => {
  // With 29 zeros, "#", the zeros and "65" make 32 characters, the most the reader looks through
  // for the ";", so the reference gives "A". With 30 zeros the ";" is one place too far and the
  // text stays as written.
  it.each([
    ['a character reference to a control, removed under XML 1.0', '<a v="x&#1;y"/>', { a: { v: 'xy' } }],
    ['the same kept under XML 1.1', '<?xml version="1.1"?><a v="x&#1;y"/>', { a: { v: 'x\u0001y' } }],
    ['a carriage return ended the XML way', '<a v="one\r\ntwo\rthree"/>', { a: { v: 'one\ntwo\nthree' } }],
    ['the longest reference the parser resolves', `<a v="&#${'0'.repeat(29)}65;"/>`, { a: { v: 'A' } }],
    [
      'a reference too long for the parser as written',
      `<a v="&#${'0'.repeat(30)}65;"/>`,
      { a: { v: `&#${'0'.repeat(30)}65;` } },
    ],
    ['a name objects inherit, renamed', '<a toString="1"/>', { a: { __toString: '1' } }],
    ['a ">" inside a value', '<a v="1>0"/>', { a: { v: '1>0' } }],
    // A layout met before is found by its quotes; the values still decide how the tag is read.
    ...[
      ['a ">"', '1>0', '1>0'],
      ['a reference', '&lt;b', '<b'],
      ['a carriage return', 'x\r\ny', 'x\ny'],
    ].map(([what, written, read]): [string, string, JsonMap] => [
      `${what} in a value of a layout met before`,
      `<r><a v="1" w="2"/><a v="${written}" w="2"/></r>`,
      {
        r: {
          a: [
            { v: '1', w: '2' },
            { v: read, w: '2' },
          ],
        },
      },
    ]),
  ])('reads %s', (_, xml, expected) => {
    expect(xmlToGData(xml)).toEqual(expected);
  });

  // The first two are instructions whose end the parser would find elsewhere than XML does: a
  // quote hides the first "?>" in one, and in the other the opening "?" already forms one with the
  // ">" after it.
  it.each([
    ['an instruction whose quote runs past its end', '<a><?p v="?>"?></a>'],
    ['an instruction that ends at once', '<a><?>x?></a>'],
    ['a "__proto__" pair in an instruction', '<?p __proto__="1"?><a/>'],
    ['a "<" in a value of a layout met before', '<r><a v="1" w="2"/><a v="x<y" w="2"/></r>'],
  ])('refuses %s', (_, xml) => {
    expect(() => xmlToGData(xml)).toThrow(ReadError);
  });
});
