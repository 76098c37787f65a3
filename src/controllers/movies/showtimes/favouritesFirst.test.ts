/*
 * Checks the favourites-first order and the matching rule beneath it, going from a member's stored
 * favourites text to the order of cinema ids.
 */
import { aMember } from '@/controls/favourite/memberFixtures';
import { aCinema } from '@/controls/showtimes/showtimeTreeFixtures';
import { favouritesFirst, isFavouriteLocation, memberFavourites } from './favouritesFirst';

/**
 * The cinemas differ only in the id passed here; the `|Normal` cases rely on the fixture's hall
 * group being `Normal`.
 */
const five = ['1', '2', '3', '4', '5'].map((id) => aCinema({ id }));
const idsOf = (list: { id: string | null }[]) => list.map((cinema) => cinema.id);

// '3|Normal,1|Normal' names 3 before 1, yet 1 leads: the reply's order decides, not the member's.
it.each([
  ['favourites at positions 3 and 1 come first, in reply order', '3|Normal,1|Normal', ['1', '3', '2', '4', '5']],
  ['a favourite with another hall group does not count', '3|Zephra', ['1', '2', '3', '4', '5']],
  ['no favourites keeps the reply order', '0', ['1', '2', '3', '4', '5']],
  ['a favourite that is not in the reply changes nothing', '9|Normal,5|Normal', ['5', '1', '2', '3', '4']],
])('%s', (_, favourites, expected) => {
  expect(idsOf(favouritesFirst(five, memberFavourites(aMember({ favourites }))))).toEqual(expected);
});

it('a signed-out customer sees the reply order', () => {
  expect(idsOf(favouritesFirst(five, memberFavourites(null)))).toEqual(['1', '2', '3', '4', '5']);
});

// '0101' matches because it is compared as the number 101; 'normal' fails because case counts.
it.each([
  [{ id: '101', hallgroup: 'Normal' }, true],
  [{ id: '101', hallgroup: 'normal' }, false],
  [{ id: '0101', hallgroup: 'Normal' }, true],
  [{ id: null, hallgroup: 'Normal' }, false],
  [{ id: 'A1', hallgroup: 'Normal' }, false],
  [{ id: '101', hallgroup: null }, false],
])('cinema %p is a favourite of 101|Normal: %p', (cinema, expected) => {
  expect(isFavouriteLocation(cinema, [{ cinemaCode: 101, hallGroup: 'Normal' }])).toBe(expected);
});
