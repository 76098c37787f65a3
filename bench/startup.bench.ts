import type { Browser } from '@playwright/test';
import { join } from 'node:path';
import { launchBrowser, phoneViewport } from './harness/browser';
import { navigationFloorEntry } from './harness/floorApps';
import { withOwned } from './harness/owned';
import { serveFolder } from './harness/serveFolder';
import { startStandIn } from './harness/standIn';
import { interleave, sampleOf } from './harness/stats';
import type { Bench } from './harness/types';
import { exportEntryApp } from './harness/webExport';

// Cold starts of the web export in headless Chromium at full speed against the stand-ins: navigation start → the
// splash's first painted frame, beside the bare Expo + React Navigation app's first frame (the floor); and how
// long the tab shell takes past the splash's 3 s hand-over, from the moment that timer is set.

const rounds = 7;
const handOverMs = 3000;

type Marks = { first: number; shell?: number; handOverSet?: number };

// Records, in page time (0 = navigation start), the frame in which each testID first shows, and when the
// splash sets its hand-over timer. Plain text, so the page runs it exactly as written.
const watchStart = (firstId: string) => `
  const marks = {};
  const ids = { '${firstId}': 'first', 'tab.shell': 'shell' };
  const check = () => {
    for (const [id, name] of Object.entries(ids)) {
      if (name in marks || !document.querySelector('[data-testid="' + id + '"]')) continue;
      marks[name] = -1;
      requestAnimationFrame((frameTime) => (marks[name] = frameTime));
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  const setTimer = window.setTimeout;
  window.setTimeout = function (handler, delay, ...rest) {
    if (delay === ${handOverMs} && marks.handOverSet === undefined) marks.handOverSet = performance.now();
    return setTimer.call(this, handler, delay, ...rest);
  };
  window.__startMarks = marks;
`;

async function coldStart(browser: Browser, url: string, firstId: string, waitFor: keyof Marks): Promise<Marks> {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    await context.addInitScript({ content: watchStart(firstId) });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      (name) => ((window as unknown as { __startMarks: Record<string, number> }).__startMarks[name] ?? -1) > 0,
      waitFor,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => (window as unknown as { __startMarks: Marks }).__startMarks);
  } finally {
    await context.close();
  }
}

export const startupBench: Bench = {
  name: 'startup',
  run: (context) =>
    withOwned(async (own) => {
      const floorDir = join(context.scratchDir('startup'), 'floor-dist');
      exportEntryApp(context.scratchDir('startup'), floorDir, navigationFloorEntry);
      const app = own(await startStandIn(context.appExport()));
      const floor = own(await serveFolder(floorDir));
      const browser = own(await launchBrowser());
      const appMarks: Marks[] = [];
      const times = await interleave(
        {
          app: async () => {
            app.router.reset();
            const marks = await coldStart(browser, app.url, 'splash.screen', 'shell');
            appMarks.push(marks);
            return marks.first;
          },
          floor: async () => (await coldStart(browser, floor.url, 'floor.first', 'first')).first,
        },
        rounds,
      );
      // Each run's own lateness past the timer, then their median: the runs' start-up noise cancels out.
      const late = appMarks.slice(-rounds).map((marks) => marks.shell! - marks.handOverSet! - handOverMs);
      return [
        {
          figure: 'cold start → first frame, 1×',
          unit: 'ms',
          project: sampleOf(times.app),
          floor: sampleOf(times.floor),
          floorName: 'Expo + React Navigation, one screen',
        },
        {
          figure: 'tab shell past the 3 s hand-over (from its timer)',
          unit: 'ms',
          project: sampleOf(late),
        },
      ];
    }),
};
