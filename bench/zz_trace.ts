/*
 * Records a browser timeline of the seat selection route being opened on a slowed-down page and
 * prints the tasks longer than 20 ms with their time by kind of event. The app is first brought to
 * its tab shell and left to rest, so that start-up work is not mixed in. The trace is read from
 * disk after tracing has stopped and the browser is closed.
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
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await allowRouteOpening(page);
  await page.addInitScript(answerLocationQuestion);
  await page.goto(app.url);
  await page.getByTestId('tab.shell').waitFor();
  const s = await page.context().newCDPSession(page);
  await s.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(500);
  // Has to start before openRoute, since the opening itself is what gets measured.
  await browser.startTracing(page, { path: '/tmp/pw/trace.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await openRoute(page, 'movieSeatSelection', seatSelectionArg(fixtureShow('grand')));
  await page.getByTestId('seatMap.seat.A40').waitFor();
  // Keeps recording after the seat appears, so that late layout and paint work is caught too.
  await page.waitForTimeout(2500);
  await browser.stopTracing();
  await browser.close(); await app.close();
  const trace = JSON.parse(readFileSync('/tmp/pw/trace.json', 'utf8'));
  const events = (trace.traceEvents ?? trace) as { name: string; ph: string; dur?: number; ts: number; tid: number; args?: any }[];
  // Durations are in microseconds, so the limit is 20 ms of slowed time, roughly 5 ms at full
  // speed.
  const main = events.filter((e) => e.name === 'RunTask' && e.dur && e.dur > 20000);
  for (const t of main) {
    const inner = events.filter((e) => e.tid === t.tid && e.ts >= t.ts && e.ts < t.ts + t.dur! && e.dur);
    const byName: Record<string, number> = {};
    // Sums stay unrounded until printing, so many tiny events still add up; nested kinds overlap
    // and need not total the task's length.
    for (const e of inner) if (['FunctionCall', 'Layout', 'UpdateLayoutTree', 'Paint', 'EvaluateScript', 'ParseHTML', 'RecalculateStyles', 'PrePaint', 'Layerize', 'XHRLoad', 'XHRReadyStateChange', 'EventDispatch', 'FireAnimationFrame', 'TimerFire', 'RunMicrotasks', 'GCEvent', 'MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'HitTest', 'UpdateLayer', 'Commit', 'ScheduleStyleRecalculation'].includes(e.name)) byName[e.name] = (byName[e.name] ?? 0) + e.dur! / 1000;
    console.log('task', (t.dur! / 1000).toFixed(1), 'ms', JSON.stringify(Object.fromEntries(Object.entries(byName).map(([k, v]) => [k, +v.toFixed(1)]))));
  }
})();
