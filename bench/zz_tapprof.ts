/*
 * Profiles the script work behind three seat taps on a slowed-down page and prints which functions
 * the time went to. The stub server and the browser run from this one script; sampling starts only
 * once the seat map is open and has had time to settle, and both are closed before the profile is
 * worked out. Each sample is charged to its leaf function for the self table and to the functions
 * on its stack for the inclusive one, both in milliseconds.
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { allowRouteOpening, answerLocationQuestion, openRoute } from '../e2e/openRoute';
import { fixtureShow, seatSelectionArg } from '../e2e/seatShow';
(async () => {
  // Set before the dynamic import, so the server module finds it even if it reads it while
  // loading.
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
  // The interval is in microseconds, so 100 asks for a sample each 0.1 ms; it has to be set before
  // the profiler starts.
  await s.send('Profiler.enable'); await s.send('Profiler.setSamplingInterval', { interval: 100 }); await s.send('Profiler.start');
  for (const l of ['B1', 'B2', 'B3']) {
    const box = (await page.getByTestId('seatMap.seat.' + l).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(600);
  }
  const { profile } = (await s.send('Profiler.stop')) as any;
  console.log(await page.getByTestId('seatMap.selectedSeats').textContent());
  await browser.close(); await app.close();
  const self: Record<string, number> = {};
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  // Profile nodes list their children, so this turns the links round to let a stack be walked from
  // leaf to root.
  const parent = new Map<number, number>(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const incl: Record<string, number> = {};
  const dt = profile.timeDeltas as number[];
  profile.samples.forEach((id: number, i: number) => {
    const seen = new Set<string>(); let cur: number | undefined = id;
    // A function counts once per sample however often it recurs: with a stack of a, b, a and a
    // delta of 100, a gains 0.1 ms, not 0.2.
    while (cur !== undefined) { const f = byId.get(cur).callFrame; const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`; if (!seen.has(key)) { incl[key] = (incl[key] ?? 0) + (dt[i] ?? 0) / 1000; seen.add(key); } cur = parent.get(cur); }
    const f = byId.get(id).callFrame; const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`; self[key] = (self[key] ?? 0) + (dt[i] ?? 0) / 1000;
  });
  console.log('--- self'); for (const [k, v] of Object.entries(self).sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(v.toFixed(1).padStart(8), k);
  console.log('--- inclusive'); for (const [k, v] of Object.entries(incl).sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(v.toFixed(1).padStart(8), k);
})();
