import type { Browser, Page } from '@playwright/test';
import { join } from 'node:path';
import { allowRouteOpening, answerLocationQuestion, openRoute } from '../e2e/openRoute';
import { dayOf, isoDate, shows } from '../stubs/fixtures/catalogue';
import { listingFilmsScriptKey, showtimeBlocksScriptKey } from '../stubs/fixtures/listSizes';
import { frameWatcher, launchBrowser, phoneViewport, throttle, watchFrame } from './harness/browser';
import { listFloorEntry, type FloorRow } from './harness/listFloorApp';
import { droppedFramesToEnd } from './harness/scrollFrames';
import { serveFolder } from './harness/serveFolder';
import { startStandIn, type StandIn } from './harness/standIn';
import { interleave, sampleOf } from './harness/stats';
import type { Bench, Figure } from './harness/types';
import { exportEntryApp } from './harness/webExport';

// The long lists in headless Chromium at 4x CPU throttling, against a bare FlatList of equally simple rows (the
// floor): from the end of the list's reply to the painted frame that holds its first row, and the frames dropped
// while the list is scrolled to its end at a brisk fling's pace.

const rounds = 5;
const throttling = 4;
const scrollStep = 120;
const filmCount = 500;
const blockCount = 200;
const filmCode = '1001';

const filmRow: FloorRow = { cells: 3, perRow: 3, boxHeight: 190, hasTitle: false };
const blockRow: FloorRow = { cells: 8, perRow: 4, boxHeight: 0, hasTitle: true };

const firstFilm = '[data-testid="movieList.film.F0001"]';
const firstBlock = '[data-testid^="showtimes.cinema."][data-testid$=".header"]';

type Timings = { painted: number; dropped: number };

async function openFloor(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: phoneViewport });
  await page.addInitScript({ content: frameWatcher });
  await page.goto(url);
  await page.waitForFunction(() => typeof (window as unknown as { __mount?: unknown }).__mount === 'function');
  await throttle(page, throttling);
  return page;
}

/** From the state change to the painted frame that holds the first row; then scrolled to the end. */
async function floorList(page: Page, count: number, row: FloorRow): Promise<Timings> {
  const painted = await page.evaluate(
    async ({ rows, shape }) => {
      const w = window as unknown as {
        __mount: (count: number, shape: FloorRow) => void;
        __mountStart: number;
        __frameWhen: (selector: string) => Promise<number>;
      };
      w.__mount(0, shape);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const shown = w.__frameWhen('[data-testid="floor.0"]');
      w.__mount(rows, shape);
      return (await shown) - w.__mountStart;
    },
    { rows: count, shape: row },
  );
  return { painted, dropped: await droppedFramesToEnd(page, '[data-testid="floor.0"]', scrollStep) };
}

async function openApp(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: phoneViewport });
  await allowRouteOpening(page);
  await page.addInitScript({ content: frameWatcher });
  await page.addInitScript(answerLocationQuestion);
  await page.goto(url);
  await page.getByTestId('tab.shell').waitFor();
  await throttle(page, throttling);
  return page;
}

const replyEnd = (page: Page, operation: string): Promise<number> =>
  page.evaluate((name) => {
    const entries = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(name));
    return (entries[entries.length - 1] as PerformanceResourceTiming).responseEnd;
  }, operation);

/** From the end of the film list's reply to the painted frame with the first film; the tab is left on advance sales. */
async function filmsTab(page: Page): Promise<Timings> {
  await page.evaluate(() => performance.clearResourceTimings());
  const painted = await watchFrame(page, firstFilm);
  await page.getByTestId('movieList.tab.nowShowing').click();
  const elapsed = (await painted()) - (await replyEnd(page, 'GetMovieList'));
  const dropped = await droppedFramesToEnd(page, firstFilm, scrollStep);
  await page.getByTestId('movieList.tab.advanceSale').click();
  await page.getByTestId('movieList.film.1006').waitFor();
  return { painted: elapsed, dropped };
}

/** From the end of the showtimes reply to the painted frame with the first cinema block; then back again. */
async function showtimes(page: Page, app: StandIn, blocks: number | undefined): Promise<Timings> {
  app.router.scripts[showtimeBlocksScriptKey] = blocks;
  await page.evaluate(() => performance.clearResourceTimings());
  const painted = await watchFrame(page, firstBlock);
  await openRoute(page, 'movieShowtimeByOps', { movie: null, code: filmCode, location: null });
  const elapsed = (await painted()) - (await replyEnd(page, 'getShowTimesByMovie_ParentChild_V2'));
  const dropped = await droppedFramesToEnd(page, firstBlock, scrollStep);
  await page.getByTestId('showtimes.back').click();
  await page.getByTestId('showtimes').waitFor({ state: 'detached' });
  return { painted: elapsed, dropped };
}

export const listsBench: Bench = {
  name: 'lists',
  async run(context) {
    const floorDir = join(context.scratchDir('lists'), 'floor-dist');
    exportEntryApp(context.scratchDir('lists'), floorDir, listFloorEntry);
    const app = await startStandIn(context.appExport());
    const floor = await serveFolder(floorDir);
    const browser = await launchBrowser();
    try {
      // No splash pictures, so the home page opens no promotional pop-up over the lists.
      app.router.faults.push({ path: 'master/GetSplashImages', status: 500 });
      app.router.scripts[listingFilmsScriptKey] = filmCount;
      const floorPage = await openFloor(browser, floor.url);
      const page = await openApp(browser, app.url);
      const today = isoDate(dayOf(0));
      const fixtureShows = shows().filter((show) => show.parentCode === filmCode && show.opsdate === today);
      const fixtureBlocks = new Set(fixtureShows.map((show) => `${show.cinemaCode}|${show.hallGroup}`)).size;

      await page.getByTestId('tab.films').click();
      await page.locator(firstFilm).waitFor();
      await page.getByTestId('movieList.tab.advanceSale').click();
      await page.getByTestId('movieList.film.1006').waitFor();
      const films = await timed({
        floor: () => floorList(floorPage, Math.ceil(filmCount / filmRow.perRow), filmRow),
        app: () => filmsTab(page),
      });
      const manyBlocks = await timed({
        floor: () => floorList(floorPage, blockCount, blockRow),
        app: () => showtimes(page, app, blockCount),
      });
      const fixture = await timed({
        floor: () => floorList(floorPage, fixtureBlocks, blockRow),
        app: () => showtimes(page, app, undefined),
      });
      await page.close();
      await floorPage.close();
      return [
        ...figuresOf(
          `films tab → ${filmCount} films painted`,
          films,
          `FlatList of ${Math.ceil(filmCount / filmRow.perRow)} rows of 3`,
        ),
        ...figuresOf(`showtimes, ${blockCount} blocks`, manyBlocks, `FlatList of ${blockCount} blocks`),
        ...figuresOf(
          `showtimes, ${fixtureShows.length} shows in ${fixtureBlocks} cinemas`,
          fixture,
          `FlatList of ${fixtureBlocks} blocks`,
        ),
      ];
    } finally {
      await browser.close();
      await app.close();
      await floor.close();
    }
  },
};

type Measured = { painted: Record<'floor' | 'app', number[]>; dropped: Record<'floor' | 'app', number[]> };

/** The floor's and the app's rounds, interleaved, each round's paint time and dropped frames kept apart. */
async function timed(jobs: Record<'floor' | 'app', () => Promise<Timings>>): Promise<Measured> {
  const dropped: Measured['dropped'] = { floor: [], app: [] };
  const painted = await interleave(
    {
      floor: async () => {
        const timings = await jobs.floor();
        dropped.floor.push(timings.dropped);
        return timings.painted;
      },
      app: async () => {
        const timings = await jobs.app();
        dropped.app.push(timings.dropped);
        return timings.painted;
      },
    },
    rounds,
  );
  // The warm-up round is left out of the dropped frames as it is of the paint times.
  return { painted, dropped: { floor: dropped.floor.slice(1), app: dropped.app.slice(1) } };
}

function figuresOf(figure: string, measured: Measured, floorName: string): Figure[] {
  return [
    {
      figure,
      unit: 'ms',
      project: sampleOf(measured.painted.app),
      floor: sampleOf(measured.painted.floor),
      floorName: `${floorName}, first screen`,
    },
    {
      figure: `${figure}, scrolled to the end: dropped frames`,
      unit: 'frames',
      project: sampleOf(measured.dropped.app),
      floor: sampleOf(measured.dropped.floor),
      floorName,
    },
  ];
}
