/*
 * Pins the numbering of the hall groups and the exact-match reading of their names, since the
 * parser finds a name's position in one list and returns the member at that position in another.
 */
import { HallGroup, hallGroups, parseHallGroup } from './hallGroup';

it('keeps the index order Normal, Zephra, Mirel', () => {
  expect(hallGroups).toEqual([0, 1, 2]);
  expect([HallGroup.Normal, HallGroup.Zephra, HallGroup.Mirel]).toEqual([0, 1, 2]);
});

it.each([
  [HallGroup.Normal, 'Normal', 'HallGroup.Normal'],
  [HallGroup.Zephra, 'Zephra', 'HallGroup.Zephra'],
  [HallGroup.Mirel, 'Mirel', 'HallGroup.Mirel'],
])('reads %i from its name %s and from its text form %s', (group, name, text) => {
  expect(parseHallGroup(name)).toBe(group);
  expect(parseHallGroup(text)).toBe(group);
});

it.each([
  ['empty', ''],
  ['other case', 'zephra'],
  ['blanks around', ' Zephra'],
  ['index text', '1'],
  ['only the prefix', 'HallGroup.'],
  ['object key', 'toString'],
  ['another class', 'IMAX'],
  ['null', null],
  ['absent', undefined],
])('reads an unknown name (%s) as no hall group', (_, text) => {
  // "1" is looked up as a name, not as an index, so nothing matches it.
  expect(parseHallGroup(text)).toBeUndefined();
});
