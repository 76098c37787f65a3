import type { Browser, Page } from '@playwright/test';
import { join } from 'node:path';
import { allowRouteOpening, answerLocationQuestion, openRoute } from '../e2e/openRoute';
import { fixtureShow, seatSelectionArg } from '../e2e/seatShow';
import { hallLayout, type HallLayout } from '../stubs/fixtures/halls';
import { frameWatcher, launchBrowser, liftPointer, phoneViewport, tap, throttle, watchFrame } from './harness/browser';
import { cellsFloorEntry } from './harness/floorApps';
import { withOwned } from './harness/owned';
import { serveFolder } from './harness/serveFolder';
import { startStandIn, type StandIn } from './harness/standIn';
import { interleave, lineThrough, sampleOf } from './harness/stats';
import type { Bench, Figure, Sample } from './harness/types';
import { exportEntryApp } from './harness/webExport';

// The seat map in headless Chromium at 4x CPU throttling, against a bare Expo app that mounts as many cells of a
// seat's size as react-native-web views and as plain divs (the floors):
// - the customer's wait: from the tap on "select seats" in the show pop-up to the painted hall;
// - the screen's own work: from the end of the hall reply to the painted hall, at three hall sizes, and the part
//   of it that does not grow with the seats;
// - a tap on a seat → the repainted seat, beside a click on one memoised div among as many.

const rounds = 7;
const throttling = 4;
const sizes = [240, 1000, 2000] as const;
const tapSizes = [1000, 2000] as const;

const show = fixtureShow('grand');

const seatsOf = (layout: HallLayout) => layout.rows.reduce((sum, row) => sum + row.seats.length, 0);
const layoutOf = (seats: number) => hallLayout(show, { seats })!;

function lastSeatOf(layout: HallLayout): string {
  const lastRow = layout.rows[layout.rows.length - 1];
  return `${lastRow.label}${lastRow.seats[lastRow.seats.length - 1].value}`;
}

async function openFloor(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: phoneViewport });
  await page.addInitScript({ content: frameWatcher });
  await page.goto(url);
  await page.waitForFunction(() => typeof (window as unknown as { __mount?: unknown }).__mount === 'function');
  await throttle(page, throttling);
  return page;
}

/** From the state change to the painted frame that holds the last of the cells. */
function floorTime(page: Page, count: number, kind: 'views' | 'divs'): Promise<number> {
  return page.evaluate(
    async ({ cells, cellKind }) => {
      const w = window as unknown as {
        __mount: (count: number, kind: string) => void;
        __mountStart: number;
        __frameWhen: (selector: string) => Promise<number>;
      };
      w.__mount(0, cellKind);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const shown = w.__frameWhen(`[data-testid="floor.${cells - 1}"]`);
      w.__mount(cells, cellKind);
      return (await shown) - w.__mountStart;
    },
    { cells: count, cellKind: kind },
  );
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

async function leaveSeatMap(page: Page): Promise<void> {
  await tap(page.getByTestId('seatMap.back'));
  await page.getByTestId('seatMap').waitFor({ state: 'detached' });
}

const replyEnd = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes('getHallSeatStatus'));
    return (entries[entries.length - 1] as PerformanceResourceTiming).responseEnd;
  });

/** From the end of the hall reply to the painted frame that holds the hall's last seat; then back again. */
async function replyToPainted(page: Page, app: StandIn, seats: number): Promise<number> {
  app.router.scripts['seats.hallSeats'] = seats;
  await page.evaluate(() => performance.clearResourceTimings());
  const painted = await watchFrame(page, `[data-testid="seatMap.seat.${lastSeatOf(layoutOf(seats))}"]`);
  await openRoute(page, 'movieSeatSelection', seatSelectionArg(show));
  const frame = await painted();
  const elapsed = frame - (await replyEnd(page));
  await leaveSeatMap(page);
  return elapsed;
}

/** Presses and releases at the middle of an element, as a finger that rests a moment on the glass. */
async function press(page: Page, testID: string): Promise<void> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
  await liftPointer(page);
}

const recordRelease = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __releasedAt: number };
    window.addEventListener('pointerup', (event) => (w.__releasedAt = event.timeStamp), { once: true, capture: true });
  });

const releasedAt = (page: Page) => page.evaluate(() => (window as unknown as { __releasedAt: number }).__releasedAt);

/** From the release on "select seats" in the show pop-up to the painted hall; then back to the home tab. */
async function tapToPainted(page: Page, app: StandIn, seats: number): Promise<number> {
  app.router.scripts['seats.hallSeats'] = seats;
  const arg = seatSelectionArg(show);
  await openRoute(page, 'showtimesShowPopUp', {
    show: arg.show,
    movie: null,
    child: arg.child,
    movieTitle: arg.movieTitle,
    opsdate: arg.opsDate,
    isLogin: true,
    source: 'ByMovie',
  });
  await page.getByTestId('showtimes.popUp.selectSeats').waitFor();
  const painted = await watchFrame(page, `[data-testid="seatMap.seat.${lastSeatOf(layoutOf(seats))}"]`);
  await recordRelease(page);
  await press(page, 'showtimes.popUp.selectSeats');
  const elapsed = (await painted()) - (await releasedAt(page));
  await leaveSeatMap(page);
  await tap(page.getByTestId('showtimes.popUp.close'));
  await page.getByTestId('showtimes.popUp').waitFor({ state: 'detached' });
  return elapsed;
}

/** From the release on an element to the painted frame after the first change inside `watched`. */
async function tapToRepaint(page: Page, tapped: string, watched: string): Promise<number> {
  await page.evaluate((selector) => {
    const w = window as unknown as { __repaint: Promise<number>; __afterPaint: (done: (at: number) => void) => void };
    const element = document.querySelector(selector)!;
    w.__repaint = new Promise((resolve) => {
      let released: number | null = null;
      window.addEventListener('pointerup', (event) => (released = event.timeStamp), { once: true, capture: true });
      // A press moves the focus (and the roving seat's tab stop) before the release: only what follows counts.
      const observer = new MutationObserver(() => {
        if (released === null) return;
        observer.disconnect();
        w.__afterPaint((at) => resolve(at - released!));
      });
      observer.observe(element, { attributes: true, subtree: true, childList: true });
    });
  }, watched);
  await press(page, tapped);
  const repaint = page.evaluate(() => (window as unknown as { __repaint: Promise<number> }).__repaint);
  const stuck = new Promise<never>((_, fail) =>
    setTimeout(() => fail(new Error(`the tap on ${tapped} changed nothing`)), 15_000).unref(),
  );
  return Promise.race([repaint, stuck]);
}

const floorNames = { views: 'react-native-web views', divs: 'plain divs' } as const;

function sizeFigures(seats: number, app: number[], views: number[], divs: number[]): Figure[] {
  const project = sampleOf(app);
  const figure = `hall reply → painted, ${seats} seats`;
  return [
    { figure, unit: 'ms', project, floor: sampleOf(views), floorName: `${seats} ${floorNames.views}` },
    { figure, unit: 'ms', project, floor: sampleOf(divs), floorName: `${seats} ${floorNames.divs}` },
  ];
}

const fixedPart = (medians: Sample[]): Sample => {
  const line = lineThrough(medians.map((sample, index) => ({ x: sizes[index], y: sample.median })));
  return { median: line.fixed, min: line.fixed, runs: 1 };
};

export const seatMapBench: Bench = {
  name: 'seatMap',
  run: (context) =>
    withOwned(async (own) => {
      const grand = layoutOf(1000);
      const columnCount = Math.max(...grand.rows.flatMap((row) => row.seats.map((seat) => seat.x))) + 1;
      const pitch = phoneViewport.width / (columnCount + 2);
      const floorDir = join(context.scratchDir('seatMap'), 'floor-dist');
      exportEntryApp(context.scratchDir('seatMap'), floorDir, cellsFloorEntry(pitch - 3, 0.1 * pitch));
      const app = own(await startStandIn(context.appExport()));
      const floor = own(await serveFolder(floorDir));
      const browser = own(await launchBrowser());
      // No splash pictures, so the home page opens no promotional pop-up over the seat map.
      app.router.faults.push({ path: 'master/GetSplashImages', status: 500 });
      const floorPage = await openFloor(browser, floor.url);
      const page = await openApp(browser, app.url);
      const seatCounts = sizes.map((size) => seatsOf(layoutOf(size)));

      const jobs: Record<string, () => Promise<number>> = {};
      seatCounts.forEach((seats, index) => {
        jobs[`views${index}`] = () => floorTime(floorPage, seats, 'views');
        jobs[`divs${index}`] = () => floorTime(floorPage, seats, 'divs');
        jobs[`reply${index}`] = () => replyToPainted(page, app, seats);
      });
      tapSizes.forEach((seats) => {
        jobs[`tap${seats}`] = () => tapToPainted(page, app, seats);
      });
      const times = await interleave(jobs, rounds);

      const figures: Figure[] = [];
      tapSizes.forEach((seats) => {
        const index = seatCounts.indexOf(seats);
        figures.push({
          figure: `tap on a show → ${seats}-seat hall painted`,
          unit: 'ms',
          project: sampleOf(times[`tap${seats}`]),
          floor: sampleOf(times[`views${index}`]),
          floorName: `${seats} ${floorNames.views}`,
        });
      });
      seatCounts.forEach((seats, index) =>
        figures.push(...sizeFigures(seats, times[`reply${index}`], times[`views${index}`], times[`divs${index}`])),
      );
      figures.push({
        figure: 'hall reply → painted, fixed part (line through the 3 sizes)',
        unit: 'ms',
        project: fixedPart(seatCounts.map((_, index) => sampleOf(times[`reply${index}`]))),
        floor: fixedPart(seatCounts.map((_, index) => sampleOf(times[`views${index}`]))),
        floorName: floorNames.views,
      });

      app.router.scripts['seats.hallSeats'] = 1000;
      app.router.scripts['seats.allFree'] = true;
      await openRoute(page, 'movieSeatSelection', seatSelectionArg(show));
      await page.getByTestId(`seatMap.seat.${lastSeatOf(grand)}`).waitFor();
      await floorTime(floorPage, seatsOf(grand), 'divs');
      const row = grand.rows.find((candidate) => candidate.label === 'B')!;
      const labels = row.seats.slice(0, 9).map((seat) => `B${seat.value}`);
      let appTaps = 0;
      let floorTaps = 0;
      const tapTimes = await interleave(
        {
          // Every tap along the row is allowed and opens no alert; the selection is reset after the row's last.
          app: async () => {
            if (appTaps > 0 && appTaps % labels.length === 0) await tap(page.getByTestId('seatMap.reset'));
            const testID = `seatMap.seat.${labels[appTaps++ % labels.length]}`;
            return tapToRepaint(page, testID, `[data-testid="${testID}"]`);
          },
          floor: () => {
            const testID = `floor.${floorTaps++}`;
            return tapToRepaint(floorPage, testID, `[data-testid="${testID}"]`);
          },
        },
        2 * labels.length - 1,
      );
      figures.push({
        figure: `seat tap → repaint, ${seatsOf(grand)} seats`,
        unit: 'ms',
        project: sampleOf(tapTimes.app),
        floor: sampleOf(tapTimes.floor),
        floorName: `one memoised div among ${seatsOf(grand)}`,
      });
      await page.close();
      await floorPage.close();
      return figures;
    }),
};
