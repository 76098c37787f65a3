/*
 * Pins down the rules behind a cinema block's tiles: which shows pass the experience filter, how
 * they are ordered and filled in, how many tiles appear, and how a time reads. Most cases are
 * tables of input and expected result; the list tests build cinema trees from fixtures.
 */
import { buildShowList, carriesExperience, hasMoreTile, tileCount, viewMoreKey } from './accordionShows';
import { aCinema, aShow, aVersion } from './showtimeTreeFixtures';
import { showTimeLabel } from './showTimeLabel';

describe('carriesExperience', () => {
  // Codes match whole, so MOTIVAX does not count as MOTIVA. A double blank merely adds an empty
  // part when split, and an empty selection lets even a null type through.
  it.each([
    ['FLATVIEW MOTIVA', ['MOTIVA'], true],
    ['MOTIVAX', ['MOTIVA'], false],
    ['FLATVIEW  MOTIVA', ['MOTIVA'], true],
    [null, ['MOTIVA'], false],
    [null, [], true],
    ['TREMO', ['SONORA', 'TREMO'], true],
  ])('type %p with %p selected: %p', (type, selected, expected) => {
    expect(carriesExperience(type, selected)).toBe(expected);
  });
});

it.each([
  [{ id: '101', hallgroup: '' }, '101 +'],
  [{ id: '101', hallgroup: 'Zephra' }, '101 +Zephra'],
  [{ id: null, hallgroup: null }, ' +'],
])('the view-more key of %p is %p', (location, key) => {
  expect(viewMoreKey(location)).toBe(key);
});

describe('buildShowList', () => {
  it('orders shows of every version by time, shows after midnight last', () => {
    const location = aCinema({
      child: [
        aVersion({ code: 'A', show: [aShow({ id: '1', time: '2330' }), aShow({ id: '2', time: '0030' })] }),
        aVersion({ code: 'B', show: [aShow({ id: '3', time: '1000' })] }),
      ],
    });
    // The input order 1, 2, 3 becomes 3, 1, 2: 1000 comes first, then 2330, and 0030 counts as
    // later than both.
    expect(buildShowList(location, []).map((entry) => [entry.id, entry.code])).toEqual([
      ['3', 'B'],
      ['1', 'A'],
      ['2', 'A'],
    ]);
  });

  it('keeps only shows carrying a selected experience and fills the show from its cinema and version', () => {
    const location = aCinema({
      child: [
        aVersion({
          code: 'A',
          show: [aShow({ id: '1', type: 'FLATVIEW SONORA' }), aShow({ id: '2', type: 'FLATVIEW' })],
        }),
      ],
    });
    const [kept, ...rest] = buildShowList(location, ['SONORA']);
    expect(rest).toEqual([]);
    expect(kept).toMatchObject({
      id: '1',
      code: 'A',
      locationId: '101',
      cinemaName: 'Pavilion KL',
      hallGroup: 'Normal',
      rating: '13',
      filmType: '2D',
      displayDate: 'Fri 10 May',
    });
  });

  it('has no shows for a cinema without versions', () => {
    expect(buildShowList(aCinema({ child: null }), [])).toEqual([]);
  });
});

// Eight is the boundary: 8 shows fill 8 tiles, while 9 collapsed shows also get 8, the last being
// "more", so seven shows stay visible.
it.each([
  [8, false, 8, false],
  [9, false, 8, true],
  [9, true, 9, false],
  [3, false, 3, false],
])('%p shows, opened %p: %p tiles, "more" %p', (count, viewMore, tiles, more) => {
  expect(tileCount(count, viewMore)).toBe(tiles);
  expect(hasMoreTile(count, viewMore)).toBe(more);
});

// Hour 24 reads like hour 0, so 2415 gives 12:15 AM; a three-digit time, a stray letter or null
// gives an empty label.
it.each([
  ['1930', '7:30 PM'],
  ['1000', '10:00 AM'],
  ['0030', '12:30 AM'],
  ['2415', '12:15 AM'],
  ['1200', '12:00 PM'],
  ['930', ''],
  ['12x0', ''],
  [null, ''],
])('the tile time of %p is %p', (time, label) => {
  expect(showTimeLabel(time)).toBe(label);
});
