/*
 * Pins down how XML text becomes nested maps, and which texts are refused with a ReadError. Tables
 * of literal cases cover the conversion rules, the white space rules and the refusals. Property
 * tests then feed random input: arbitrary text must convert or fail with a ReadError, and random
 * trees are written out as XML, read back and compared with a separately built expected map. The
 * generators are restricted so that the expected map stays simple to compute, and widening them
 * means extending that calculation too.
 */
import * as fc from 'fast-check';

import { ReadError } from '@/models/json/read';
import { tidyXml, xmlToGData } from './gdata';

/**
 * Each pair starts with a blank, so the text can follow a tag name directly: a count of 2 gives `
 * a0="0" a1="1"`.
 */
const manyAttributes = (count: number): string =>
  Array.from({ length: count }, (_, index) => ` a${index}="${index}"`).join('');

describe('xmlToGData', () => {
  // Text and CDATA are assigned rather than joined, so a later text node replaces an earlier one.
  // A prefix declaration sets two members: `xmlns:o` gives `xmlns$o` plus `xmlns` as `[{}]`.
  // Quotes are stripped only from a value of two or more characters that both starts and ends with
  // one, which is why the lone quote survives.
  it.each([
    [
      'an attribute and text',
      '<films><parent code="1">Title</parent></films>',
      { films: { parent: { code: '1', $t: 'Title' } } },
    ],
    ['an empty element as an empty map', '<films><parent/></films>', { films: { parent: {} } }],
    ['a text-only element as "$t" alone', '<a><b>x</b></a>', { a: { b: { $t: 'x' } } }],
    ['CDATA under "__cdata"', '<a><b><![CDATA[x < y]]></b></a>', { a: { b: { __cdata: 'x < y' } } }],
    ['text beside CDATA', '<a>t<![CDATA[c]]></a>', { a: { $t: 't', __cdata: 'c' } }],
    ['the later of two text nodes', '<a>first<b/>second</a>', { a: { $t: 'second', b: {} } }],
    ['"$" for ":" in element names', '<s:Envelope><s:Body/></s:Envelope>', { s$Envelope: { s$Body: {} } }],
    ['a prefixed attribute keeping its ":"', '<a x:id="7"/>', { a: { 'x:id': '7' } }],
    ['a default namespace as text', '<a xmlns="urn:orvin"/>', { a: { xmlns: 'urn:orvin' } }],
    [
      'a prefix declaration with the list marker',
      '<a xmlns:o="urn:orvin"><o:b/></a>',
      { a: { xmlns$o: 'urn:orvin', xmlns: [{}], o$b: {} } },
    ],
    ['declarations on the declaring element only', '<a xmlns="u"><b/></a>', { a: { xmlns: 'u', b: {} } }],
    ['an attribute value without its wrapping quotes', `<a v='"quoted"'/>`, { a: { v: 'quoted' } }],
    ['a lone quote as it is', `<a v='"'/>`, { a: { v: '"' } }],
    ['numbers and flags as text', '<a n="12.50" f="true">007</a>', { a: { n: '12.50', f: 'true', $t: '007' } }],
    [
      'the five entities and character references',
      '<a v="&lt;&amp;&#65;&#x42;">&quot;&apos;&gt;</a>',
      { a: { v: '<&AB', $t: '"\'>' } },
    ],
    ['an unknown entity as written', '<a>&nbsp;x</a>', { a: { $t: '&nbsp;x' } }],
    ['nothing from the declaration and comments', '<?xml version="1.0"?><!-- note --><a><!-- x --></a>', { a: {} }],
    [
      'processing-instruction pairs into the map being filled',
      '<?orvin build="7" env="test"?><a><?hint level="2"?></a>',
      { build: '7', env: 'test', a: { level: '2' } },
    ],
  ])('reads %s', (_, xml, expected) => {
    expect(xmlToGData(xml)).toEqual(expected);
  });

  describe('repeated names', () => {
    it('gives a map for one child and a list for two, in document order', () => {
      expect(xmlToGData('<films><parent code="A"/></films>')).toEqual({ films: { parent: { code: 'A' } } });
      expect(xmlToGData('<films><parent code="A"/><parent code="B"/></films>')).toEqual({
        films: { parent: [{ code: 'A' }, { code: 'B' }] },
      });
    });

    it('appends further ones, even with other names between them', () => {
      // The second "p" turns the member into a list that is remembered in `repeats`; the third
      // finds it there and is pushed. Without that record the third would wrap the list again, as
      // `[[1, 2], 3]`. The lookup goes by name, so the "q" in between does not matter.
      const reply = xmlToGData('<r><p n="1"/><q/><p n="2"/><p n="3"/></r>');
      expect(reply).toEqual({ r: { p: [{ n: '1' }, { n: '2' }, { n: '3' }], q: {} } });
    });
  });

  describe('white space and strings', () => {
    it('leaves no text from indentation between tags', () => {
      const reply = xmlToGData(
        '<?xml version="1.0"?>\n<films>\n  <parent code="1">\n    <child/>\n  </parent>\n</films>\n',
      );
      expect(reply).toEqual({ films: { parent: { code: '1', child: {} } } });
    });

    it('hands a line feed, a tab and a control character through unchanged', () => {
      // The tab in the attribute stays a tab, although XML's own attribute normalization would
      // make it a space.
      const reply = xmlToGData('<a v="tab\there">line one\nline two\u0001 \\ "q"\b</a>') as {
        a: Record<string, string>;
      };
      expect(reply.a.v).toBe('tab\there');
      expect(reply.a.$t).toBe('line one\nline two\u0001 \\ "q"\b');
    });

    it('ends lines the XML way: a carriage return and line feed become a line feed', () => {
      expect(xmlToGData('<a>one\r\ntwo</a>')).toEqual({ a: { $t: 'one\ntwo' } });
    });

    it('drops the line feed after a tag and the blanks between tags', () => {
      // The blank before "text" stays because only the line feed goes when text follows a tag. An
      // element holding nothing but blanks becomes empty, so such text is lost.
      expect(tidyXml('  <a>\n text</a>  <b> </b> ')).toBe('<a> text</a><b></b>');
    });

    it('tidies as dropping the line feeds after tags, then the blanks between tags, does', () => {
      // This is the plain definition that `tidyXml` has to match. The passes take one line feed
      // per tag, so ">\n\na" keeps its second one, while ">\n\n<" loses both because the second
      // pass clears the rest.
      const inTwoPasses = (text: string) => text.trim().replace(/>\n/g, '>').replace(/>\s+</g, '><');
      // The alphabet includes a no-break space and a line separator because `\s` and `trim` count
      // both as white space.
      const text = fc.stringMatching(/^[<>\n\r\t a\u00a0\u2028]{0,24}$/);
      fc.assert(
        fc.property(text, (one) => expect(tidyXml(one)).toBe(inTwoPasses(one))),
        { numRuns: 2000 },
      );
    });
  });

  it('reads a refusal of the back end as a top-level "error" member', () => {
    const reply = xmlToGData('<error code="-1" msg="No show" display_msg="Show not found"/>');
    expect(reply).toEqual({ error: { code: '-1', msg: 'No show', display_msg: 'Show not found' } });
  });

  it('reads names that objects inherit as ordinary members', () => {
    // A plain lookup would find the function inherited from Object.prototype and pair it with the
    // first element in a list; the own-member check prevents that.
    expect(xmlToGData('<a><isPrototypeOf n="1"/><isPrototypeOf n="2"/></a>')).toEqual({
      a: { isPrototypeOf: [{ n: '1' }, { n: '2' }] },
    });
  });

  // The HTML page is refused here because its `<br>` is left open; a well-formed page converts,
  // and is caught later by the root check of the API classes. An unknown entity such as `&nbsp;`
  // is accepted, but a bare "&" is not.
  it.each([
    ['a document type', '<!DOCTYPE a [<!ENTITY e "x">]><a>&e;</a>'],
    ['an entity bomb', '<!DOCTYPE a [<!ENTITY a "aaaa"><!ENTITY b "&a;&a;&a;">]><a>&b;</a>'],
    ['mismatched tags', '<a><b></a>'],
    ['a truncated body', '<films><parent code="1"><chi'],
    ['an unclosed root', '<films><parent/>'],
    ['plain text', 'Service Unavailable'],
    ['an HTML error page', '<html><body><p>Error<br></p></body></html>'],
    ['two roots', '<a/><b/>'],
    ['text after the root', '<a/>trailing'],
    ['an attribute without quotes', '<a b=1/>'],
    ['a repeated attribute', '<a b="1" b="2"/>'],
    ['an attribute repeated after many others', `<a${manyAttributes(3000)} a1500="again"/>`],
    ['a bare ampersand', '<a>fish & chips</a>'],
    ['a bare ampersand in an attribute', '<a v="R&D"/>'],
    ['a "<" in an attribute', '<a v="1<2"/>'],
    ['an end tag of another name', '<a><b><c/></d></a>'],
    ['a late XML declaration', '<a><?xml version="1.0"?></a>'],
    ['CDATA outside the root', '<![CDATA[x]]><a/>'],
    ['an unclosed comment', '<a/><!-- no end'],
    ['an unclosed instruction', '<?orvin x="1"<a/>'],
    ['an empty text', ''],
    ['a "__proto__" element', '<a><__proto__/></a>'],
    ['a "constructor" attribute', '<a constructor="x"/>'],
    ['nesting past the limit', `${'<a>'.repeat(150)}${'</a>'.repeat(150)}`],
  ])('refuses %s with a ReadError', (_, xml) => {
    expect(() => xmlToGData(xml)).toThrow(ReadError);
  });
});

it('keeps every attribute of an element with thousands of them', () => {
  const element = xmlToGData(`<a${manyAttributes(3000)}/>`).a as Record<string, string>;
  expect(Object.keys(element)).toHaveLength(3000);
  expect(element.a2999).toBe('2999');
});

describe('xmlToGData on generated input', () => {
  it('either reads arbitrary text or fails with a ReadError, nothing else', () => {
    // Fully random text seldom resembles XML, so the second source draws on markup characters
    // alone and the third supplies a root element around random content.
    const xmlish = fc.oneof(
      fc.string(),
      fc.stringMatching(/^[<>/a-c="' &;!?\[\]\-:\n]{0,40}$/),
      fc.string().map((text) => `<a>${text}</a>`),
    );
    fc.assert(
      fc.property(xmlish, (text) => {
        try {
          const reply = xmlToGData(text);
          expect(typeof reply).toBe('object');
        } catch (error) {
          // A failed expectation inside the `try` also lands here and fails again, since it is no
          // ReadError.
          expect(error).toBeInstanceOf(ReadError);
        }
      }),
      { numRuns: 2000 },
    );
  });

  type Tree = { name: string; attributes: Record<string, string>; text: string; children: Tree[] };

  // Few names make repeated siblings common. None of them equals an attribute name below: a child
  // sharing its parent's attribute name would be listed together with the attribute value, which
  // `expected` does not model.
  const names = fc.constantFrom('location', 'child', 'show', 'o:group', 'type');
  // Double quotes are removed because a value wrapped in them would come back without them.
  const attributeValue = fc.string({ maxLength: 8 }).map((text) => text.replace(/"/g, ''));
  const attributes = fc.dictionary(fc.constantFrom('id', 'code', 'name', 'x:ref'), attributeValue, { maxKeys: 3 });
  // Text of blanks alone would vanish in tidying, yet `expected` would still list it; the empty
  // string passes the filter and means no text.
  const text = fc.string({ maxLength: 10 }).filter((value) => value.trim() === value);

  // The recursion ends at depth 0, so `treeOf(3)` yields at most four levels, well under the
  // nesting that is refused.
  const treeOf = (depth: number): fc.Arbitrary<Tree> =>
    fc.record({
      name: names,
      attributes,
      text,
      children: depth === 0 ? fc.constant([]) : fc.array(treeOf(depth - 1), { maxLength: 4 }),
    });
  const tree = treeOf(3);

  // The ampersand goes first; otherwise "<" would become "&lt;" and then "&amp;lt;".
  const escape = (value: string) =>
    value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

  function toXml(node: Tree, indent: string): string {
    const attributeText = Object.entries(node.attributes)
      .map(([key, value]) => ` ${key}="${escape(value)}"`)
      .join('');
    const inner = node.children.map((child) => toXml(child, `${indent}  `)).join('');
    // Indentation only between tags, where it is no text; the element's text goes last.
    const tail = node.text === '' ? `\n${indent}` : escape(node.text);
    return `\n${indent}<${node.name}${attributeText}>${inner}${tail}</${node.name}>`;
  }

  function expected(node: Tree): Record<string, unknown> {
    const map: Record<string, unknown> = { ...node.attributes };
    if (node.text !== '') map.$t = node.text;
    const groups = new Map<string, unknown[]>();
    for (const child of node.children) {
      // Replacing the first ":" is enough here, as no generated name has two; the converter
      // replaces them all.
      const key = child.name.replace(':', '$');
      groups.set(key, [...(groups.get(key) ?? []), expected(child)]);
    }
    for (const [key, members] of groups) map[key] = members.length === 1 ? members[0] : members;
    return map;
  }

  it('gives one child as a map and several as a list, with every attribute and text', () => {
    fc.assert(
      fc.property(tree, (root) => {
        const reply = xmlToGData(`<?xml version="1.0"?>${toXml(root, '')}`);
        // `toEqual` ignores key order, so grouping the children by name need not follow the order
        // in which the converter adds members.
        expect(reply).toEqual({ [root.name.replace(':', '$')]: expected(root) });
      }),
      { numRuns: 500 },
    );
  });
});
