/*
 * Pins the order of film and ad pages in the slider. Film trees built from seeds go through
 * sliderPages, and the result is reduced to short names so that a whole order can be compared at
 * once. Fixed cases cover the pattern and unusable stills; a last test runs through many film
 * counts.
 */
import { aFilmTree, filmCodes, type FilmSeed } from './homeFixtures';
import { sliderPages, type SliderPage } from './sliderPages';

/**
 * Ads are named by their index and films by their code, which can be null.
 */
const order = (pages: SliderPage[]) => pages.map((page) => (page.kind === 'ad' ? `ad${page.adIndex}` : page.film.code));

describe('sliderPages', () => {
  it.each([
    ['no tree', null],
    ['a tree without films', aFilmTree([])],
  ])('%s gives the four ads alone', (_, tree) => {
    expect(order(sliderPages(tree))).toEqual(['ad0', 'ad1', 'ad2', 'ad3']);
  });

  it.each<[string, FilmSeed[], (string | null)[]]>([
    ['one film', filmCodes(1), ['P0', 'ad0', 'ad1', 'ad2', 'ad3']],
    ['three films', filmCodes(3), ['P0', 'ad0', 'P1', 'P2', 'ad1', 'ad2', 'ad3']],
    [
      'twelve films, none left out',
      filmCodes(12),
      ['P0', 'ad0', 'P1', 'P2', 'ad1', 'P3', 'P4', 'ad2', 'P5', 'P6', 'ad3', 'P7', 'P8', 'P9', 'P10', 'P11'],
    ],
    [
      'six films, the third without a usable still',
      [
        { code: 'P0' },
        { code: 'P1' },
        { code: 'P2', stills: 'https://img.test/error404.jpg' },
        { code: 'P3' },
        { code: 'P4' },
        { code: 'P5' },
      ],
      ['P0', 'ad0', 'P1', 'P3', 'ad1', 'P4', 'P5', 'ad2', 'ad3'],
    ],
    [
      'a first film without a usable still',
      [{ code: 'P0', stills: 'https://img.test/error404' }, { code: 'P1' }],
      ['P1', 'ad0', 'ad1', 'ad2', 'ad3'],
    ],
    [
      'films without versions or stills, which still get a page',
      [
        { code: 'P0', hasVersion: false },
        { code: 'P1', stills: null },
      ],
      ['P0', 'ad0', 'P1', 'ad1', 'ad2', 'ad3'],
    ],
  ])('%s', (_, films, expected) => {
    // With twelve films, P0 leads, the four ads take two films each up to P8, and P9 to P11
    // follow. A film with an unusable still is dropped before the spacing, so P3 moves up into
    // P2's place.
    expect(order(sliderPages(aFilmTree(films)))).toEqual(expected);
  });

  it('keeps each film once, in tree order, for any number of films', () => {
    // The pattern has room for 1 + 4 × 2 = 9 films, so counts up to 30 cover both unfilled gaps
    // and a long remainder.
    for (let count = 0; count <= 30; count += 1) {
      const pages = sliderPages(aFilmTree(filmCodes(count)));
      const films = order(pages).filter((name) => !name?.startsWith('ad'));
      expect(films).toEqual(filmCodes(count).map((film) => film.code));
      expect(order(pages).filter((name) => name?.startsWith('ad'))).toEqual(['ad0', 'ad1', 'ad2', 'ad3']);
    }
  });
});
