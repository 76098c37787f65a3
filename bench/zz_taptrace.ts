/*
 * Records a browser timeline while three seats are tapped on a slowed-down page, then prints one
 * line for each task longer than 3 ms. A line gives the task's start counted from the first such
 * task, its length, its time by kind of event and the DOM events dispatched in it. Tracing must
 * stop before the file is read back.
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { allowRouteOpening, answerLocationQuestion, openRoute } from '../e2e/openRoute';
import { fixtureShow, seatSelectionArg } from '../e2e/seatShow';
(async () => {
  process.env.DIST_DIR = '/tmp/dist-seatmap';
  const { startServer } = await import('../stubs/server');
  const app = await startServer(0);
  app.router.faults.push({ path: 'master/GetSplashImages', status: 500 });
  app.router.scripts['seats.allFree'] = true;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await allowRouteOpening(page);
  await page.addInitScript(answerLocationQuestion);
  await page.goto(app.url);
  await page.getByTestId('tab.shell').waitFor();
  const s = await page.context().newCDPSession(page);
  await s.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openRoute(page, 'movieSeatSelection', seatSelectionArg(fixtureShow('grand')));
  await page.getByTestId('seatMap.seat.A40').waitFor();
  await page.waitForTimeout(2000);
  // Begun after the settling wait, so the work of opening the route stays out of the recording.
  await browser.startTracing(page, { path: '/tmp/pw/tap.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  for (const l of ['B1', 'B2', 'B3']) {
    const box = (await page.getByTestId('seatMap.seat.' + l).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(600);
  }
  await browser.stopTracing();
  console.log(await page.getByTestId('seatMap.selectedSeats').textContent());
  await browser.close(); await app.close();
  const trace = JSON.parse(readFileSync('/tmp/pw/tap.json', 'utf8'));
  const events = (trace.traceEvents ?? trace) as any[];
  // Trace times are in microseconds: 3000 is 3 ms, measured with the CPU slowed four times.
  const tasks = events.filter((e) => e.name === 'RunTask' && e.dur > 3000).sort((a, b) => a.ts - b.ts);
  const t0 = tasks[0]?.ts ?? 0;
  for (const t of tasks) {
    // Events belong to a task when they start within it on the same thread; the task matches
    // itself too, but its name is not summed below.
    const inner = events.filter((e) => e.tid === t.tid && e.ts >= t.ts && e.ts < t.ts + t.dur && e.dur);
    const by: Record<string, number> = {};
    // Nested events count under each kind: a 4 ms FunctionCall inside a 5 ms EventDispatch adds to
    // both, so the figures can exceed the task's length.
    for (const e of inner) if (['FunctionCall','Layout','UpdateLayoutTree','Paint','PrePaint','Layerize','EventDispatch','FireAnimationFrame','TimerFire','RunMicrotasks','HitTest','Commit'].includes(e.name)) by[e.name] = +(((by[e.name] ?? 0) + e.dur / 1000).toFixed(1));
    const ev = inner.filter((e) => e.name === 'EventDispatch').map((e) => e.args?.data?.type).join(',');
    console.log(((t.ts - t0) / 1000).toFixed(0).padStart(6), (t.dur / 1000).toFixed(1).padStart(6), JSON.stringify(by), ev);
  }
})();
