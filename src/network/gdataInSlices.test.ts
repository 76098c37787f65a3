/*
 * Holds the sliced reader to the reader that takes a reply in one go: both get the same XML, and
 * their maps, or the fact that both refuse, must be equal. Fixed replies come first, then
 * generated ones in which the piece size varies too, so the cuts fall in many different places.
 * The later tests watch the order of events instead: when the first part is handed over, what the
 * reader waits for before it goes on, and when the check pauses. For those the clock, the timers
 * or the frame requests are steered by hand.
 */
import * as fc from 'fast-check';

import { ReadError, type JsonMap } from '@/models/json/read';
import { xmlToGData } from './gdata';
import { xmlToGDataInSlices, type SliceOptions } from './gdataInSlices';

// Every item directly inside the root becomes its own piece, so the merging of pieces is what is read.
const finest: SliceOptions = { sliceFromChars: 0, pieceChars: 1 };

/**
 * A refusal is kept as a bare flag, so two readers that refuse the same text with different
 * messages still compare as equal.
 */
type Outcome = { maps: JsonMap } | { refused: true };

/**
 * Only a ReadError counts as a refusal. Anything else is thrown on, so a crash in both readers
 * fails the test and doesn't pass as agreement.
 */
function wholeReading(text: string): Outcome {
  try {
    return { maps: xmlToGData(text) };
  } catch (error) {
    if (error instanceof ReadError) return { refused: true };
    throw error;
  }
}

/**
 * The `await` inside the `try` matters: if the promise were returned as it is, its rejection would
 * skip this `catch` and reach the test as an error.
 */
async function slicedReading(text: string, options: SliceOptions = finest): Promise<Outcome> {
  try {
    return { maps: await xmlToGDataInSlices(text, options) };
  } catch (error) {
    if (error instanceof ReadError) return { refused: true };
    throw error;
  }
}

describe('xmlToGDataInSlices reads as xmlToGData does', () => {
  // No row states its expected maps, as the whole reading supplies them. A row may therefore be a
  // reply that both readers refuse, such as the truncated body or the two roots.
  it.each([
    ['attributes, text and repeats', '<r a="1"><p n="1"/>text<q/><p n="2"/><p n="3">x</p></r>'],
    ['the later of two root texts', '<r>first<b/>second</r>'],
    ['root CDATA beside text', '<r>t<![CDATA[c]]><b/></r>'],
    ['root texts either side of a comment', '<r>#<!---->#</r>'],
    ['root texts around an instruction, an element and CDATA', '<r>a<?p x="1"?>b<c/>d<![CDATA[e]]>f</r>'],
    ['an attribute and a child of one name', '<r p="attr"><p/><p/></r>'],
    ['namespaces on the root', '<s:Envelope xmlns:s="urn:s" xmlns="u"><s:Body/><s:Body/></s:Envelope>'],
    [
      'instructions before, inside and after the root',
      '<?xml version="1.0"?><?o a="1"?><r><?h l="2"?><b/></r><?t z="3"?>',
    ],
    ['comments everywhere', '<!-- a --><r><!-- b --><c/><!-- d --></r><!-- e -->'],
    ['entities and character references', '<r><a v="&lt;&#65;">&amp;&#x42;</a><a>&nbsp;</a></r>'],
    ['a root that closes itself', '<r x="1"/>'],
    ['names objects inherit', '<r><isPrototypeOf n="1"/><constructorX/><isPrototypeOf n="2"/></r>'],
    ['deep nesting under the root', `<r>${'<a>'.repeat(98)}${'</a>'.repeat(98)}<b/></r>`],
    ['nesting past the limit', `<r><b/>${'<a>'.repeat(120)}${'</a>'.repeat(120)}</r>`],
    ['a bad end tag late in the reply', '<r><a/><b/><c></d></r>'],
    ['a bare ampersand in the last child', '<r><a/><b>fish & chips</b></r>'],
    ['a document type', '<!DOCTYPE r><r><a/></r>'],
    ['a truncated body', '<r><a/><b'],
    ['two roots', '<r><a/></r><r/>'],
    [
      'white space around and between tags, and line feeds after a ">" in values and instructions',
      ' \n<?xml version="1.0"?>\n<r a="x>\ny">\n  <p v=">\n\n"/>x>\ny\n  <?o t="1">\n?>\n  <p/>\r\n</r>\n ',
    ],
    [
      'a list under a wrapper, with white space',
      '<bookings>\n <success>\n  <b n="1"/>\n  <b n="2"/>\n </success>\n</bookings>',
    ],
    ['a declaration after white space', ' \t<?xml version="1.0"?><r><a/></r>'],
    ['a declaration after the root', '<r><a/></r>\n<?xml version="1.0"?>'],
    ['text after the root', '<r><a/></r>\n x'],
  ])('%s', async (_, xml) => {
    expect(await slicedReading(xml)).toEqual(wholeReading(xml));
  });

  // An element's `gap` is the white space written before each of its children and before its end
  // tag. The other kinds carry only the text that goes between their delimiters.
  type Item =
    | { kind: 'element'; name: string; attributes: Record<string, string>; children: Item[]; gap: string }
    | {
        kind: 'text' | 'cdata' | 'comment' | 'instruction';
        value: string;
      };

  // The pool is small so that siblings often share a name and must join one list across pieces.
  // "show" is also an attribute name below, which lets an attribute and a child collide.
  const name = fc.constantFrom('location', 'child', 'show', 'o:group', 'filters');
  // One value may land in an attribute, a text, a CDATA section or a comment, so the characters
  // that could close or break one of these are taken out of the random strings. The fixed strings
  // bring ">" back in forms that leave the markup whole.
  const value = fc.oneof(
    { weight: 4, arbitrary: fc.string({ maxLength: 6 }).map((text) => text.replace(/["<&\]\-?>]/g, '')) },
    // What the tidying touches inside a value or a text.
    { weight: 1, arbitrary: fc.constantFrom('x>\ny', '>\n', '>\n\n', 'a> ', '>') },
  );
  // White space between items, which the tidying drops (or, after a text, keeps).
  const gap = fc.constantFrom('', '', '\n', '\n  ', ' \t', '\r\n');
  // Dictionary keys are unique, so no generated tag is refused for giving an attribute twice.
  const attributes = fc.dictionary(fc.constantFrom('id', 'code', 'x:ref', 'show'), value, { maxKeys: 3 });
  // Texts that are empty or have white space at either end are filtered out, which leaves the
  // white space between items to `gap`: "x>\ny" passes, "a> " doesn't.
  const leaf: fc.Arbitrary<Item> = fc.oneof(
    value.filter((text) => text.trim() === text && text !== '').map((text) => ({ kind: 'text' as const, value: text })),
    value.map((text) => ({ kind: 'cdata' as const, value: text })),
    value.map((text) => ({ kind: 'comment' as const, value: text })),
    fc
      .constantFrom('a="1"', 'show="2"', 'b="3" c="4"', 'v="x>\n y"', 't="1">\n ')
      .map((pairs) => ({ kind: 'instruction' as const, value: pairs })),
  );
  // The depth falls by one with each nested element and only leaves remain at 0, so the recursion
  // ends: `itemOf(3)` nests at most three elements.
  const itemOf = (depth: number): fc.Arbitrary<Item> =>
    depth === 0
      ? leaf
      : fc.oneof(
          { weight: 1, arbitrary: leaf },
          {
            weight: 3,
            arbitrary: fc.record({
              kind: fc.constant('element' as const),
              name,
              attributes,
              children: fc.array(itemOf(depth - 1), { maxLength: 4 }),
              gap,
            }),
          },
        );

  // Values are written without escaping, which holds only because the generators above give no
  // quote, "<" or "&". An element "show" with the gap "\n" and the text "x" becomes
  // "<show>\nx\n</show>"; without children it still holds its gap.
  function toXml(item: Item): string {
    switch (item.kind) {
      case 'element': {
        const pairs = Object.entries(item.attributes)
          .map(([key, text]) => ` ${key}="${text}"`)
          .join('');
        const children = item.children.map((child) => item.gap + toXml(child)).join('');
        return `<${item.name}${pairs}>${children}${item.gap}</${item.name}>`;
      }
      case 'text':
        return item.value;
      case 'cdata':
        return `<![CDATA[${item.value}]]>`;
      case 'comment':
        return `<!--${item.value}-->`;
      case 'instruction':
        return `<?orvin ${item.value}?>`;
    }
  }

  // With `pieceChars` at 1 a piece can end after a single item, while at 60 several short items
  // share one. The maps may not depend on which it is.
  it('gives the same maps for generated replies, however the root content is cut', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          attributes,
          children: fc.array(itemOf(3), { maxLength: 8 }),
          gap,
          pieceChars: fc.integer({ min: 1, max: 60 }),
        }),
        async ({ attributes: rootAttributes, children, gap: around, pieceChars }) => {
          const root = toXml({ kind: 'element', name: 'locations', attributes: rootAttributes, children, gap: around });
          // A gap that isn't empty puts white space ahead of the declaration too, so both readers
          // must also treat that alike.
          const xml = `${around}<?xml version="1.0"?>${around}${root}${around}`;
          expect(await slicedReading(xml, { sliceFromChars: 0, pieceChars })).toEqual(wholeReading(xml));
        },
      ),
      { numRuns: 300 },
    );
  });

  // Only leaves follow the wrapper, so the root never holds a second element beside it. The
  // wrapper's own attributes must come through once, although its tag is repeated around every
  // piece.
  it('gives the same maps for generated lists under one wrapper element, however the list is cut', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          attributes,
          children: fc.array(itemOf(2), { maxLength: 8 }),
          after: fc.array(leaf, { maxLength: 2 }),
          gap,
          pieceChars: fc.integer({ min: 1, max: 60 }),
        }),
        async ({ attributes: wrapperAttributes, children, after, gap: around, pieceChars }) => {
          const wrapper = toXml({
            kind: 'element',
            name: 'success',
            attributes: wrapperAttributes,
            children,
            gap: around,
          });
          const xml = `<bookings RespStatus="0">${around}${wrapper}${after.map((item) => around + toXml(item)).join('')}</bookings>`;
          expect(await slicedReading(xml, { sliceFromChars: 0, pieceChars })).toEqual(wholeReading(xml));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('refuses what xmlToGData refuses on arbitrary text', async () => {
    // The first form crowds the characters of markup into a root. The second puts random text
    // after a sound element, so whatever is wrong with it comes after an item that could already
    // have been cut off as a piece.
    const xmlish = fc.oneof(
      fc.stringMatching(/^<r>[<>/a-c="' &;!?\[\]\-:]{0,40}<\/r>$/),
      fc.string().map((text) => `<r><a/>${text}</r>`),
    );
    await fc.assert(
      fc.asyncProperty(xmlish, async (text) => {
        expect(await slicedReading(text)).toEqual(wholeReading(text));
      }),
      { numRuns: 500 },
    );
  });
});

describe('reading in slices', () => {
  // Each location takes 18 characters, so the items end 18, 36 and 54 characters into the root's
  // content, and 54 is the first end to reach a `pieceChars` of 40.
  const reply = `<locations code="1">${Array.from({ length: 6 }, (_, index) => `<location id="${index}"/>`).join('')}</locations>`;

  it('hands over the first piece before the rest is read, then the whole', async () => {
    const firstParts: unknown[] = [];
    const whole = await xmlToGDataInSlices(reply, {
      sliceFromChars: 0,
      pieceChars: 40,
      // The reader goes on filling the map it hands over, so a copy is taken at once. Without it
      // the recorded part would hold all six locations by the time it is compared.
      onFirstPart: (part) => firstParts.push(structuredClone(part)),
    });
    // A piece ends at the first item end 40 characters or more past its start: after the third location.
    expect(firstParts).toEqual([{ locations: { code: '1', location: [{ id: '0' }, { id: '1' }, { id: '2' }] } }]);
    expect(whole).toEqual(xmlToGData(reply));
  });

  it.each([
    ['no white space', ''],
    ['white space between tags', '\n '],
  ])('cuts a list under the root’s one element, handing over its first items before the rest: %s', async (_, gap) => {
    // A booking takes 17 characters, or 19 with the two of the gap. The third ends at 51 or 57,
    // the first end past 40, so both rows expect the same three items.
    const items = Array.from({ length: 6 }, (_, index) => `${gap}<booking id="${index}"/>`).join('');
    // The reader looks for the first piece in a copy of twice `pieceChars`, 80 characters from the
    // start of the root's content. With the gap the third booking ends at 2 + 15 + 57 = 74, still
    // inside that copy.
    const wrapped = `<bookings RespStatus="0">${gap}<success n="6">${items}${gap}</success>${gap}</bookings>`;
    const firstParts: unknown[] = [];
    const whole = await xmlToGDataInSlices(wrapped, {
      sliceFromChars: 0,
      pieceChars: 40,
      onFirstPart: (part) => firstParts.push(structuredClone(part)),
    });
    const firstThree = [{ id: '0' }, { id: '1' }, { id: '2' }];
    expect(firstParts).toEqual([{ bookings: { RespStatus: '0', success: { n: '6', booking: firstThree } } }]);
    expect(whole).toEqual(xmlToGData(wrapped));
  });

  describe('after the first part', () => {
    const frames: FrameRequestCallback[] = [];
    // Faking the timers can replace `requestAnimationFrame` too, so the spy is set after it. The
    // spy only stores the callback, so no frame is drawn until a test calls one; `push` returns a
    // number, which serves as the request's handle.
    beforeEach(() => {
      frames.length = 0;
      jest.useFakeTimers();
      jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    /** Starts a reading of the long reply; `isWhole` tells whether it has ended. */
    async function reading() {
      const state = { isWhole: false, isFirst: false };
      const whole = xmlToGDataInSlices(reply, {
        sliceFromChars: 0,
        pieceChars: 40,
        onFirstPart: () => (state.isFirst = true),
      }).then((maps) => {
        state.isWhole = true;
        return maps;
      });
      // Advancing by 0 ms runs the promises and timers already due without moving the clock, which
      // brings the reader to its wait after the first piece and no further.
      await jest.advanceTimersByTimeAsync(0);
      expect(state).toEqual({ isWhole: false, isFirst: true });
      // The promise travels inside an object. Returned by itself from an async function it would
      // be waited for by `await reading()`, which could not end while the timers stand still.
      return { state, whole };
    }

    it('reads on once the page has drawn a frame, so the first part shows first', async () => {
      const { state, whole } = await reading();
      // 50 ms is less than the 100 ms after which the reader stops waiting for a frame, so only
      // the frame called below can set it going. Its callback sets a timer of 0 ms, hence the
      // second advance.
      await jest.advanceTimersByTimeAsync(50);
      expect(state.isWhole).toBe(false);
      expect(frames).toHaveLength(1);
      frames[0](performance.now());
      await jest.advanceTimersByTimeAsync(0);
      expect(state.isWhole).toBe(true);
      expect(await whole).toEqual(xmlToGData(reply));
    });

    it('reads on a moment later on a page that draws no frame', async () => {
      const { state, whole } = await reading();
      // The stored frame callback is never called here, so the 100 ms timer alone ends the wait:
      // nothing at 99 ms, the rest of the reply at 100.
      await jest.advanceTimersByTimeAsync(99);
      expect(state.isWhole).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(state.isWhole).toBe(true);
      expect(await whole).toEqual(xmlToGData(reply));
    });
  });

  describe('the whole-reply check', () => {
    // The 2000 items come to about 41,000 characters. That is under the 64 * 1024 from which
    // replies are sliced by default, so the test sets `sliceFromChars` to 0, but well over one
    // default piece of 16 * 1024.
    const items = Array.from({ length: 2000 }, (_, index) => `<location id="${index}"/>`).join('');
    const long = `<locations>${items}</locations>`;
    afterEach(() => jest.restoreAllMocks());

    // The check asks the clock every 512 items; the clock here moves on by a fixed step at each reading.
    it.each([
      ['a check shorter than a long task, in one go', 10, true],
      ['a check past a long task, with pauses for the page', 30, false],
    ])('%s', async (_, stepMs, isFirstPartAtOnce) => {
      // The check may run 50 ms past its first reading of the clock. With steps of 10 the limit is
      // 60 and the next readings are 20, 30 and 40, so it never pauses. With steps of 30 the limit
      // is 80, and the readings 60 and 90 pass it at the second.
      let now = 0;
      jest.spyOn(performance, 'now').mockImplementation(() => (now += stepMs));
      const onFirstPart = jest.fn();
      const whole = xmlToGDataInSlices(long, { sliceFromChars: 0, onFirstPart });
      // Before any timer: the first part is handed over only when no pause came before it.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      // A pause waits on a real timer, which promise turns alone can't fire, so a count of 0 here
      // shows that the check stopped for the page.
      expect(onFirstPart).toHaveBeenCalledTimes(isFirstPartAtOnce ? 1 : 0);
      expect(await whole).toEqual(xmlToGData(long));
      expect(onFirstPart).toHaveBeenCalledTimes(1);
    });
  });

  it('reads a short reply at once, without a first part', async () => {
    const onFirstPart = jest.fn();
    // Without `sliceFromChars` the default length applies, and this reply falls far below it.
    expect(await xmlToGDataInSlices(reply, { onFirstPart })).toEqual(xmlToGData(reply));
    expect(onFirstPart).not.toHaveBeenCalled();
  });

  it('hands over nothing of a reply it refuses', async () => {
    const onFirstPart = jest.fn();
    // The unclosed element stands after all six good locations, and `finest` would make the first
    // of them a piece. A reader that handed over pieces before checking the whole reply would have
    // called back by then.
    const refused = `${reply.slice(0, -'</locations>'.length)}<bad></locations>`;
    await expect(xmlToGDataInSlices(refused, { ...finest, onFirstPart })).rejects.toThrow(ReadError);
    expect(onFirstPart).not.toHaveBeenCalled();
  });

  it('refuses a body that is not text', async () => {
    await expect(xmlToGDataInSlices(42)).rejects.toThrow(ReadError);
  });
});
