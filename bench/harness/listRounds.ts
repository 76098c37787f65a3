import type { Browser, Page } from '@playwright/test';
import { allowRouteOpening, answerLocationQuestion } from '../../e2e/openRoute';
import { frameWatcher, phoneViewport, throttle, watchFrame } from './browser';
import type { FloorRow } from './listFloorApp';
import { droppedFramesToEnd } from './scrollFrames';
import { interleave, sampleOf } from './stats';
import type { BenchContext, Figure } from './types';

// What the long-list benchmarks share: the floor page and the app page at 4x CPU throttling, one round of the
// floor (a bare FlatList mounted with n rows), the end of a reply in page time, and the rounds of a list and its
// floor, interleaved, as table figures.

export const throttling = 4;
export const scrollStep = 120;
const rounds = 5;
// Frames a paged list may rest at its end while its next page loads.
const pagePatience = 90;

/** Dropped frames are null in a round that does not scroll. */
export type Timings = { painted: number; dropped: number | null };

export async function openFloor(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: phoneViewport });
  await page.addInitScript({ content: frameWatcher });
  await page.goto(url);
  await page.waitForFunction(() => typeof (window as unknown as { __mount?: unknown }).__mount === 'function');
  await throttle(page, throttling);
  return page;
}

/** The app past its tab shell; with a token, as a member who signed in earlier in this tab. */
export async function openApp(browser: Browser, url: string, memberToken?: string): Promise<Page> {
  const page = await browser.newPage({ viewport: phoneViewport });
  await allowRouteOpening(page);
  await page.addInitScript({ content: frameWatcher });
  await page.addInitScript(answerLocationQuestion);
  if (memberToken !== undefined) {
    await page.addInitScript((token) => window.sessionStorage.setItem('ACCESS_TOEKN_PREF', token), memberToken);
  }
  await page.goto(url);
  await page.getByTestId('tab.shell').waitFor();
  await throttle(page, throttling);
  return page;
}

/** From the state change to the painted frame that holds the first row; then, when asked, scrolled to the end. */
export async function floorList(page: Page, count: number, row: FloorRow, isScrolled = true): Promise<Timings> {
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
  const dropped = isScrolled ? await droppedFramesToEnd(page, '[data-testid="floor.0"]', scrollStep) : null;
  return { painted, dropped };
}

/** When the first (or last) reply whose address holds the operation's name ended, in page time. */
export const replyEnd = (page: Page, operation: string, which: 'first' | 'last' = 'last'): Promise<number> =>
  page.evaluate(
    ({ name, isFirst }) => {
      const entries = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(name));
      if (entries.length === 0) throw new Error(`no reply of ${name}`);
      return (entries[isFirst ? 0 : entries.length - 1] as PerformanceResourceTiming).responseEnd;
    },
    { name: operation, isFirst: which === 'first' },
  );

export type ListVisit = {
  /** Opens the list (a tap, a route); the reply of `operation` fills it. */
  open: () => Promise<void>;
  operation: string;
  firstRow: string;
  /** A list that loads page by page as it is scrolled: timed from its first page, and given time at its end. */
  isPaged?: boolean;
  /** False when the round only opens the list (a list too long to scroll in every round). */
  isScrolled?: boolean;
  /** What shows once the whole reply is drawn, for a list that draws its first rows early: the scroll waits for it. */
  whole?: string;
  /** Leaves the list again, ready for the next round. */
  leave: () => Promise<void>;
};

/** From the end of the list's reply to the painted frame with its first row; scrolled to the end; left again. */
export async function visitList(page: Page, visit: ListVisit): Promise<Timings> {
  await page.evaluate(() => performance.clearResourceTimings());
  const painted = await watchFrame(page, visit.firstRow);
  await visit.open();
  const elapsed = (await painted()) - (await replyEnd(page, visit.operation, visit.isPaged ? 'first' : 'last'));
  const patience = visit.isPaged ? pagePatience : undefined;
  if (visit.whole !== undefined && visit.isScrolled !== false) await page.locator(visit.whole).first().waitFor();
  const dropped =
    visit.isScrolled === false ? null : await droppedFramesToEnd(page, visit.firstRow, scrollStep, patience);
  await visit.leave();
  return { painted: elapsed, dropped };
}

export type Measured = {
  painted: Record<'floor' | 'app', number[]>;
  dropped: Record<'floor' | 'app', (number | null)[]>;
};

/** The floor's and the app's rounds, interleaved, each round's paint time and dropped frames kept apart. */
export async function timed(jobs: Record<'floor' | 'app', () => Promise<Timings>>): Promise<Measured> {
  const dropped: Measured['dropped'] = { floor: [], app: [] };
  const keep = (name: 'floor' | 'app') => async () => {
    const timings = await jobs[name]();
    dropped[name].push(timings.dropped);
    return timings.painted;
  };
  const painted = await interleave({ floor: keep('floor'), app: keep('app') }, rounds);
  // The warm-up round is left out of the dropped frames as it is of the paint times.
  return { painted, dropped: { floor: dropped.floor.slice(1), app: dropped.app.slice(1) } };
}

/** Reply end → first row, and (when scrolled) the frames dropped scrolling to the end, each beside its floor. */
export function figuresOf(figure: string, measured: Measured, floorName: string): Figure[] {
  process.stderr.write(`  ${figure}: measured\n`);
  const app = measured.dropped.app.filter((frames) => frames !== null);
  const floor = measured.dropped.floor.filter((frames) => frames !== null);
  const paint: Figure = {
    figure: `${figure}: reply end → first row`,
    unit: 'ms',
    project: sampleOf(measured.painted.app),
    floor: sampleOf(measured.painted.floor),
    floorName: `${floorName}, first screen`,
  };
  if (app.length === 0 || floor.length === 0) return [paint];
  return [
    paint,
    {
      figure: `${figure}: scrolled to the end, dropped frames`,
      unit: 'frames',
      project: sampleOf(app),
      floor: sampleOf(floor),
      floorName,
    },
  ];
}

/** BENCH_FIGURES, a pattern, keeps only the lists whose figure name it matches (all of them when unset). */
const isChosen = (figure: string) => {
  const pattern = process.env.BENCH_FIGURES;
  return pattern === undefined || pattern === '' || new RegExp(pattern).test(figure);
};

/**
 * Times one list beside its floor and records the figures; a list that fails is recorded as failed and the next
 * one runs.
 */
export async function measureList(
  context: BenchContext,
  figure: string,
  floorName: string,
  jobs: Record<'floor' | 'app', () => Promise<Timings>>,
): Promise<void> {
  if (!isChosen(figure)) return;
  try {
    context.record(figuresOf(figure, await timed(jobs), floorName));
  } catch (error) {
    context.recordFailure(figure, error);
  }
}
