/*
 * Pins how a showtimes reply turns into filter choices and how the customer's choices narrow the
 * cinemas. The tests follow that path: facet groups become unselected entries, marks are collected
 * or copied back from the sheet, and the resulting codes choose the cinemas and decide whether
 * there is a show to draw.
 */
import { aMember } from '@/controls/favourite/memberFixtures';
import { aCinema, aReply, aShow, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import { customSelector } from '@/models/arguments/customSelectionModel';
import type { Group } from '@/models/json/movieShowtimes';
import { memberFavourites } from './favouritesFirst';
import { hasShowtimes, locationsOfRegions, selectedCodes, selectorsOf, withMarksOf } from './showtimeFilters';

/**
 * Puts the given facet groups into an otherwise empty reply; the spreads keep the fixture's other
 * fields.
 */
function replyWithGroups(groups: Group[]) {
  const reply = aReply([]);
  return { ...reply, locations: { ...reply.locations!, filters: { group: groups } } };
}

const type = (code: string, name: string) => ({ code, name });

describe('selectorsOf', () => {
  it('reads experience and region groups into unselected entries', () => {
    const selectors = selectorsOf(
      replyWithGroups([
        { name: 'Experiences', type: [type('MOTIVAX', 'Motiva X'), type('TREMO', 'tremo')] },
        { name: 'Regions', type: [type('Klang Valley', 'Klang Valley')] },
        { name: 'Hall Types', type: [type('ZEPHRA', 'Zephra')] },
      ]),
    );
    // Experience labels lose their blanks and go to upper case, so "Motiva X" reads "MOTIVAX"; the
    // region label below keeps its blank.
    expect(selectors.experienceChips).toEqual([customSelector('MOTIVAX', 'MOTIVAX'), customSelector('TREMO', 'TREMO')]);
    expect(selectors.experienceFilters).toEqual(selectors.experienceChips);
    // Equal content in two separate arrays: the chips and the sheet must not share one list.
    expect(selectors.experienceFilters).not.toBe(selectors.experienceChips);
    expect(selectors.regionFilters).toEqual([customSelector('Klang Valley', 'Klang Valley')]);
  });

  it('feeds both lists from a group naming both words, and nothing from a reply without facets', () => {
    const both = selectorsOf(replyWithGroups([{ name: 'experience regions', type: [type('X', 'x')] }]));
    expect([both.experienceChips.length, both.regionFilters.length]).toEqual([1, 1]);
    expect(selectorsOf(aReply([]))).toEqual({ experienceChips: [], experienceFilters: [], regionFilters: [] });
  });
});

it('collects the selected codes of chips then sheet, each once', () => {
  const chips = [{ ...customSelector('A', 'A'), selected: true }, customSelector('B', 'B')];
  const sheet = [
    { ...customSelector('B', 'B'), selected: true },
    { ...customSelector('A', 'A'), selected: true },
  ];
  // A comes from the chips, where B is unselected. The sheet then adds B, and its own A is skipped
  // as a duplicate.
  expect(selectedCodes(chips, sheet)).toEqual(['A', 'B']);
});

it('takes the sheet copies marks into the first entry of the same code', () => {
  const targets = [customSelector('A', 'A'), customSelector('B', 'B')];
  const marked = withMarksOf(targets, [{ ...customSelector('B', 'B'), selected: true }]);
  expect(marked.map((entry) => entry.selected)).toEqual([false, true]);
  // The marks go into copies, so the list passed in stays as it was.
  expect(targets[1].selected).toBe(false);
});

describe('locationsOfRegions', () => {
  const cinemas = [
    aCinema({ id: '1', region: 'Northern' }),
    aCinema({ id: '2', region: 'Southern' }),
    aCinema({ id: '3', region: 'Klang Valley' }),
    aCinema({ id: '4', region: 'Southern' }),
    aCinema({ id: '5', region: null }),
  ];
  // The favourites name 4 before 1, yet the expected lists put 1 first: favourites move to the
  // front but keep the order of the cinema list.
  const favourites = memberFavourites(aMember({ favourites: '4|Normal,1|Normal' }));
  const ids = (regions: string[]) => locationsOfRegions(cinemas, regions, favourites).map((cinema) => cinema.id);

  // With no region the cinema without a region is drawn too; as soon as a region is selected it
  // drops out. A region without cinemas gives an empty list, not the full one.
  it.each([
    [
      ['Southern', 'Northern'],
      ['1', '4', '2'],
    ],
    [['Klang Valley'], ['3']],
    [[], ['1', '4', '2', '3', '5']],
    [['East Coast'], []],
  ])('regions %p draw %p', (regions, expected) => {
    expect(ids(regions)).toEqual(expected);
  });
});

describe('hasShowtimes', () => {
  // The first cinema has a version without shows, so a true result has to come from the second
  // one. Its show type holds two words, and SONORA alone is enough to match.
  const cinemas = [
    aCinema({ child: [aVersion({ show: [] })] }),
    aCinema({ child: [aVersion({ show: [aShow({ type: 'FLATVIEW SONORA' })] })] }),
  ];
  it.each([
    [[], true],
    [['SONORA'], true],
    [['TREMO'], false],
  ])('with %p selected: %p', (selected, expected) => {
    expect(hasShowtimes(cinemas, selected)).toBe(expected);
  });

  it('is false without cinema data or without shows', () => {
    expect(hasShowtimes(null, [])).toBe(false);
    expect(hasShowtimes([aCinema({ child: null })], [])).toBe(false);
  });
});
