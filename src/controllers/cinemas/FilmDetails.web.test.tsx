/**
 * @jest-environment jsdom
 */
import { aFilm, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import type { Parent } from '@/models/json/movieEpayment';
import { drawnMarkup } from '../../../test/plainMarkup';

// The browser draws a film's details in the cinema's showtimes as plain elements: the markup must be the one
// react-native-web's views, texts and row button draw for the same film, so it looks, reads out and is found as before.

jest.mock('expo-asset', () => jest.requireActual('../../../test/bundledAsset'));

const filmDetails = '@/controllers/cinemas/FilmDetails';
const browserControls = {
  '@/controls/RowButton': '@/controls/RowButton.web',
  '@/controls/RowPicture': '@/controls/RowPicture.web',
  '@/controls/NetworkImage': '@/controls/NetworkImage.web',
};
const plainParts = { ...browserControls, [filmDetails]: `${filmDetails}.web` };

const cases: [string, Parent][] = [
  ['a rating, a poster and every fact', aFilm({ child: [aVersion({ thumbBig: 'https://example.test/1001.jpg' })] })],
  ['a rating without a badge', aFilm({ child: [aVersion({ rating: 'NOT RATED' })] })],
  ['no rating, no genre, no running time', aFilm({ child: [aVersion({ rating: null, genre: null, duration: null })] })],
  ['no version and no title', aFilm({ child: [], title: null })],
];

it.each(cases)('draws a film with %s as its components draw it', (_, film) => {
  const props = { film, posterWidth: 132.8, testID: 'cinemaShowtimes.film.1001' };
  const components = drawnMarkup(filmDetails, 'FilmDetails', props, browserControls);
  const plain = drawnMarkup(filmDetails, 'FilmDetails', props, plainParts);
  expect(plain).toContain('data-testid="cinemaShowtimes.film.1001.info"');
  expect(plain).toBe(components);
});
