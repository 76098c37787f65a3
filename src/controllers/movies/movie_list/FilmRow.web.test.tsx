/**
 * @jest-environment jsdom
 */
import { MovieListingDetails } from '@/models/json/movieListing';
import { drawnMarkup } from '../../../../test/plainMarkup';

// The browser draws a row of posters as plain elements: the markup must be the one react-native-web's views and
// texts draw for the same row, so the row looks, reads out and is found exactly as before.

jest.mock('expo-asset', () => jest.requireActual('../../../../test/bundledAsset'));

/**
 * Both drawings ask for this module id; the second one maps it to its ".web" form.
 */
const filmRow = '@/controllers/movies/movie_list/FilmRow';
// Both forms draw their controls as the browser does.
const browserControls = {
  '@/controls/RowButton': '@/controls/RowButton.web',
  '@/controls/NetworkImage': '@/controls/NetworkImage.web',
};

/**
 * The default poster address is built from the code, so film(null, 'Untitled') still gets
 * "/posters/null.svg"; a film goes without a poster when null is passed for it.
 */
const film = (code: string | null, title: string | null, poster: string | null = `/posters/${code}.svg`) =>
  MovieListingDetails.fromJson({ ParentCode: code, Title: title, Poster: poster });

/**
 * The last number is the tile width: 132 gives a poster 186 high, 101.3 the fractional 139.95.
 */
const cases: [string, MovieListingDetails[], number][] = [
  ['three films', [film('1001', 'Northern Lights'), film('1002', 'Kapten Laut'), film('1003', 'A Long Title')], 132],
  ['the short last row', [film('F2000', 'Northern Lights 2000')], 101.3],
  ['films with no code, title or poster', [film(null, 'Untitled'), film('1004', null, null)], 132],
];

it.each(cases)('draws the row of %s as its components draw it', (_, films, tileWidth) => {
  const props = { films, index: 4, tileWidth };
  const components = drawnMarkup(filmRow, 'FilmRow', props, browserControls);
  const plain = drawnMarkup(filmRow, 'FilmRow', props, { ...browserControls, [filmRow]: `${filmRow}.web` });
  // Two empty drawings would also be equal, so the row's own test id is looked for first.
  expect(plain).toContain('data-testid="movieList.films.row.4"');
  expect(plain).toBe(components);
});

it('opens the showtimes of the film whose poster is clicked', () => {
  const pushNamed = jest.fn();
  // The mocks are registered before the requires below, because a module binds its imports when it
  // is first loaded.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the row's own registry, on react-native-web */
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    jest.doMock('@/routes/navigation', () => ({ pushNamed }));
    jest.doMock('@/controls/NetworkImage', () => jest.requireActual('@/controls/NetworkImage.web'));
    const { act, createElement } = require('react') as typeof import('react');
    const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');
    const { FilmRow } = require('./FilmRow.web') as typeof import('./FilmRow.web');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const films = [film('1001', 'Northern Lights'), film('1002', 'Kapten Laut'), film(null, 'Untitled')];
    act(() => root.render(createElement(FilmRow, { films, index: 0, tileWidth: 132 })));
    // The film without a code is found under "-", which is also the code its press passes on.
    for (const code of ['1002', '-']) {
      act(() => container.querySelector<HTMLElement>(`[data-testid="movieList.film.${code}"]`)!.click());
    }
    // Unmounting lets React clean up the row before its container leaves the document.
    act(() => root.unmount());
    container.remove();
  });
  // Registrations made with doMock outlive the isolated registry, so they are undone here for
  // later tests.
  jest.dontMock('react-native');
  jest.dontMock('@/routes/navigation');
  jest.dontMock('@/controls/NetworkImage');
  // Comparing the whole call list also proves that a click pushes just one route.
  expect(pushNamed.mock.calls).toEqual([
    ['movieShowtimeByOps', { movie: null, code: '1002', location: null }],
    ['movieShowtimeByOps', { movie: null, code: '-', location: null }],
  ]);
});
