/*
 * Checks how the stored favourites text is read, first with fixed examples of absent, damaged and
 * padded text, then by parsing back what joinAll writes for random lists.
 */
import * as fc from 'fast-check';
import { AS_FAVOURITE_CINEMA } from '@/models/json/asFavouriteCinema';
import { parseFavouriteCinemas } from './favouriteCinemaText';

describe('parseFavouriteCinemas', () => {
  // "101|,|Normal, | ,205|Zephra" has four items: the first lacks a hall group, the second a code
  // and the third both, so only 205 remains. "abc" is not blank, so that item stays with code 0.
  it.each([
    [null, []],
    [undefined, []],
    ['', []],
    ['0', []],
    [
      '101|Normal,205|Mirel',
      [
        { cinemaCode: 101, hallGroup: 'Normal' },
        { cinemaCode: 205, hallGroup: 'Mirel' },
      ],
    ],
    ['abc|Normal', [{ cinemaCode: 0, hallGroup: 'Normal' }]],
    ['101|Normal,', [{ cinemaCode: 101, hallGroup: 'Normal' }]],
    [
      '101|Normal,,205|Zephra',
      [
        { cinemaCode: 101, hallGroup: 'Normal' },
        { cinemaCode: 205, hallGroup: 'Zephra' },
      ],
    ],
    ['101,205|Zephra', [{ cinemaCode: 205, hallGroup: 'Zephra' }]],
    ['101|,|Normal, | ,205|Zephra', [{ cinemaCode: 205, hallGroup: 'Zephra' }]],
    ['101|Normal|extra', [{ cinemaCode: 101, hallGroup: 'Normal' }]],
    [' 101 | Normal ', [{ cinemaCode: 101, hallGroup: 'Normal' }]],
  ])('%j gives %j', (text, expected) => {
    expect(parseFavouriteCinemas(text)).toEqual(expected);
  });

  it('reads back what the favourite list writes', () => {
    // The hall groups contain neither "," nor "|", the separators the parser splits on.
    const favourite = fc.record({
      cinemaCode: fc.integer({ min: 1, max: 99999 }),
      hallGroup: fc.constantFrom('Normal', 'Zephra', 'Mirel'),
    });
    fc.assert(
      fc.property(fc.array(favourite, { maxLength: 10 }), (favourites) => {
        expect(parseFavouriteCinemas(AS_FAVOURITE_CINEMA.joinAll(favourites))).toEqual(favourites);
      }),
    );
  });
});
