/*
 * Checks the count filmsDrawing returns: how many leading films must be taken before the wanted
 * number of them have a show to draw. A table runs row limits and filters over one shared
 * five-film day, and a last case adds a film with no versions.
 */
import { aFilm, aShow, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import type { Parent } from '@/models/json/movieEpayment';
import { filmsDrawing } from './cinemaShowtimes';

/** A film whose one version has a show of each given experience code ("" for a film without shows). */
const filmOf = (...types: string[]): Parent =>
  aFilm({ child: [aVersion({ show: types.filter((type) => type !== '').map((type) => aShow({ type })) })] });

/**
 * Two rows need three films: indexes 0 and 2 draw, and index 1 is counted though it draws nothing.
 */
const day = [filmOf('FLATVIEW'), filmOf(''), filmOf('SONORA'), filmOf('FLATVIEW SONORA'), filmOf('FLATVIEW')];

describe('the films the first draw takes to fill its rows', () => {
  it.each([
    ['one row: the first film', [], 1, 1],
    ['two rows: past the film without shows', [], 2, 3],
    ['three rows', [], 3, 4],
    ['more rows than the day has: every film', [], 9, 5],
    ['no room for a row: none', [], 0, 0],
    ['under a filter, past the films it hides', ['SONORA'], 2, 4],
    ['under a filter no film carries: every film', ['MOTIVAX'], 1, 5],
  ])('%s', (_case, selected, rows, films) => {
    expect(filmsDrawing(day, selected, rows)).toBe(films);
  });

  it('a film without versions draws no row', () => {
    expect(filmsDrawing([aFilm({ child: null }), filmOf('FLATVIEW')], [], 1)).toBe(2);
  });
});
