import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { openRoute } from '../e2e/openRoute';
import { dayOf, isoDate, shows } from '../stubs/fixtures/catalogue';
import { listingFilmsScriptKey, showtimeBlocksScriptKey } from '../stubs/fixtures/listSizes';
import { launchBrowser, tap } from './harness/browser';
import { listFloorEntry, type FloorRow } from './harness/listFloorApp';
import { floorList, measureList, openApp, openFloor, visitList, type ListVisit } from './harness/listRounds';
import { withOwned } from './harness/owned';
import { serveFolder } from './harness/serveFolder';
import { startStandIn, type StandIn } from './harness/standIn';
import type { Bench } from './harness/types';
import { exportEntryApp } from './harness/webExport';

// The film list and both showtime screens in headless Chromium at 4x CPU throttling, against a bare FlatList of
// equally simple rows (the floor): from the end of the list's reply to the painted frame that holds its first row,
// and the frames dropped while the list is scrolled to its end at a brisk fling's pace, at several list sizes.

const sizes = [100, 500, 2000] as const;
// 2000 blocks of showtimes make a reply past the reply size cap (4 MiB): the longest one timed is 1000.
const blockSizes = [100, 500, 1000] as const;
// Scrolling 2000 rows to the end takes minutes a round; the longest list is only opened.
const isScrolledAt = (size: number) => size <= 500;
const filmCode = '1001';
const cinemaId = '202-Normal';

const filmRow: FloorRow = { cells: 3, perRow: 3, boxHeight: 190, hasTitle: false, lines: 2 };
const blockRow: FloorRow = { cells: 8, perRow: 4, boxHeight: 0, hasTitle: true, lines: 2 };
const cinemaFilmRow: FloorRow = { cells: 4, perRow: 4, boxHeight: 0, hasTitle: true, lines: 2 };

const firstFilm = '[data-testid="movieList.film.F0001"]';
const firstBlock = '[data-testid^="showtimes.cinema."][data-testid$=".header"]';
const firstCinemaFilm = '[data-testid^="cinemaShowtimes.film."]';

/** The film tab's now-showing list; the tab is left on advance sales. */
const filmsTab = (page: Page, isScrolled: boolean): ListVisit => ({
  isScrolled,
  open: () => tap(page.getByTestId('movieList.tab.nowShowing')),
  operation: 'GetMovieList',
  firstRow: firstFilm,
  leave: async () => {
    await tap(page.getByTestId('movieList.tab.advanceSale'));
    await page.getByTestId('movieList.film.1006').waitFor();
  },
});

/** A film's showtimes, by cinema block, with the scripted number of blocks. */
const filmShowtimes = (page: Page, app: StandIn, blocks: number | undefined): ListVisit => ({
  isScrolled: blocks === undefined || isScrolledAt(blocks),
  open: async () => {
    app.router.scripts[showtimeBlocksScriptKey] = blocks;
    await openRoute(page, 'movieShowtimeByOps', { movie: null, code: filmCode, location: null });
  },
  operation: 'getShowTimesByMovie_ParentChild_V2',
  firstRow: firstBlock,
  // The experience chips come with the whole reply.
  whole: '[data-testid^="showtimes.experience."]',
  leave: async () => {
    await tap(page.getByTestId('showtimes.back'));
    await page.getByTestId('showtimes').waitFor({ state: 'detached' });
  },
});

/** One cinema's showtimes, by film, opened from the cinema tab. */
const cinemaShowtimes = (page: Page): ListVisit => ({
  open: () => tap(page.getByTestId(`cinemaList.all.${cinemaId}.name`)),
  operation: 'getShowTimesByLocation_ParentChild_V2',
  firstRow: firstCinemaFilm,
  leave: async () => {
    await tap(page.getByTestId('cinemaShowtimes.back'));
    await page.getByTestId('cinemaShowtimes').waitFor({ state: 'detached' });
  },
});

/** A round that first, in its first call only, gets the app to where the list opens from. */
function firstDoing<T>(setUp: () => Promise<void>, round: () => Promise<T>): () => Promise<T> {
  let isSetUp = false;
  return async () => {
    if (!isSetUp) await setUp();
    isSetUp = true;
    return round();
  };
}

export const listsBench: Bench = {
  name: 'lists',
  run: (context) =>
    withOwned(async (own) => {
      const floorDir = join(context.scratchDir('lists'), 'floor-dist');
      exportEntryApp(context.scratchDir('lists'), floorDir, listFloorEntry);
      const app = own(await startStandIn(context.appExport()));
      const floor = own(await serveFolder(floorDir));
      const browser = own(await launchBrowser());
      // No splash pictures, so the home page opens no promotional pop-up over the lists.
      app.router.faults.push({ path: 'master/GetSplashImages', status: 500 });
      const floorPage = await openFloor(browser, floor.url);
      const page = await openApp(browser, app.url);
      for (const size of sizes) {
        app.router.scripts[listingFilmsScriptKey] = size;
        const rows = Math.ceil(size / filmRow.perRow);
        await measureList(context, `films, ${size}`, `FlatList of ${rows} rows of 3`, {
          floor: () => floorList(floorPage, rows, filmRow, isScrolledAt(size)),
          app: firstDoing(
            async () => {
              await tap(page.getByTestId('tab.films'));
              await tap(page.getByTestId('movieList.tab.advanceSale'));
              await page.getByTestId('movieList.film.1006').waitFor();
            },
            () => visitList(page, filmsTab(page, isScrolledAt(size))),
          ),
        });
      }

      for (const size of blockSizes) {
        await measureList(context, `showtimes by film, ${size} blocks`, `FlatList of ${size} blocks`, {
          floor: () => floorList(floorPage, size, blockRow, isScrolledAt(size)),
          app: () => visitList(page, filmShowtimes(page, app, size)),
        });
      }

      const today = isoDate(dayOf(0));
      const fixtureShows = shows().filter((show) => show.parentCode === filmCode && show.opsdate === today);
      const fixtureBlocks = new Set(fixtureShows.map((show) => `${show.cinemaCode}|${show.hallGroup}`)).size;
      await measureList(
        context,
        `showtimes by film, ${fixtureShows.length} shows in ${fixtureBlocks} cinemas`,
        `FlatList of ${fixtureBlocks} blocks`,
        {
          floor: () => floorList(floorPage, fixtureBlocks, blockRow),
          app: () => visitList(page, filmShowtimes(page, app, undefined)),
        },
      );

      const [code, hallGroup] = cinemaId.split('-');
      const cinemaFilms = new Set(
        shows()
          .filter((show) => show.opsdate === today && String(show.cinemaCode) === code && show.hallGroup === hallGroup)
          .map((show) => show.parentCode),
      ).size;
      await measureList(context, `showtimes by cinema, ${cinemaFilms} films`, `FlatList of ${cinemaFilms} film rows`, {
        floor: () => floorList(floorPage, cinemaFilms, cinemaFilmRow),
        app: firstDoing(
          async () => {
            await tap(page.getByTestId('tab.cinemas'));
            await page.getByTestId(`cinemaList.all.${cinemaId}.name`).waitFor();
          },
          () => visitList(page, cinemaShowtimes(page)),
        ),
      });
    }),
};
