/*
 * Checks the scroll-to-tab arithmetic and the eased scroll as plain functions, with no list
 * rendered. The fixed cases share one set of section heights, while the property test makes its
 * own lists and compares the chosen tab with an answer worked out from the section starts.
 * Offsets, heights and tab indexes go in as arguments, so the cases can run in any order.
 */
import * as fc from 'fast-check';
import { scrollOffsetAt } from './scrollAnimation';
import { sectionStart, tabAfterScroll } from './tabSync';

/**
 * The sections begin at 0, 300 and 500 and the last one ends at 900, which is what the offsets in
 * the cases are measured against.
 */
const heights = [300, 200, 400];

describe('tabAfterScroll', () => {
  it.each([
    ['down within the first section', 100, 0, 0, 0],
    ['down past the end of the first section', 310, 290, 0, 1],
    ['down from the first tab into the third section', 600, 100, 0, 2],
    ['down while on the last tab', 800, 700, 2, 2],
    ['up into the second section', 450, 480, 2, 1],
    ['up, while the previous offset was still in the third section', 450, 520, 2, 2],
    ['up from the second section into the first', 250, 290, 1, 0],
    ['up while on the first tab', 10, 20, 0, 0],
    ['not moving', 350, 350, 1, 1],
  ])('%s', (_case, offset, lastOffset, index, expected) => {
    expect(tabAfterScroll(offset, lastOffset, index, heights)).toBe(expected);
  });

  it('goes up by the previous offset, not the new one', () => {
    // The previous offset 310 lies past the first section, so the tab stays on the second.
    expect(tabAfterScroll(250, 310, 2, heights)).toBe(1);
  });

  it('moves nothing before the sections are measured', () => {
    // With no heights neither direction finds a section, so the index passed in comes back
    // unchanged: 0 going down, 2 going up.
    expect(tabAfterScroll(500, 0, 0, [])).toBe(0);
    expect(tabAfterScroll(0, 500, 2, [])).toBe(2);
  });

  it('scrolling down never selects a section before the one the offset lies in', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 1, max: 1000 }), { minLength: 1, maxLength: 8 }),
        fc.nat(9000),
        fc.nat(9000),
        (sections, from, to) => {
          // Equal or upward pairs are thrown away, since they would not reach the downward search.
          fc.pre(to > from);
          const next = tabAfterScroll(to, from, 0, sections);
          // The start of section i + 1 is the end of section i. With heights 300 and 200, offset
          // 310 is not below 300 but is below 500, so the answer is 1.
          const inside = sections.findIndex((_, i) => to < sectionStart(sections, i + 1));
          // A single section is already the last tab, and an offset past all sections lies in
          // none; in both cases the starting tab 0 stays.
          expect(next).toBe(sections.length === 1 ? 0 : inside === -1 ? 0 : inside);
        },
      ),
    );
  });
});

describe('sectionStart', () => {
  it.each([
    [0, 0],
    [1, 300],
    [2, 500],
  ])('section %i starts at %i', (index, start) => {
    expect(sectionStart(heights, index)).toBe(start);
  });
});

describe('scrollOffsetAt', () => {
  it('eases from the start to the target in the given time', () => {
    expect(scrollOffsetAt(500, 0, 0, 500)).toBe(500);
    expect(scrollOffsetAt(500, 0, 250, 500)).toBeCloseTo(250, 0);
    // A scroll at constant speed would stand at exactly 450 after 50 of 500 ms, so a value above
    // that shows the slow start.
    expect(scrollOffsetAt(500, 0, 50, 500)).toBeGreaterThan(450);
    expect(scrollOffsetAt(500, 0, 500, 500)).toBe(0);
    // Time past the duration must not carry the scroll beyond its target.
    expect(scrollOffsetAt(500, 0, 900, 500)).toBe(0);
  });
});
