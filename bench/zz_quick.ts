/*
 * Measures, over five rounds at 4x CPU throttling, the time from the end of the hall reply to the
 * frame that shows seat A40. Each round opens the seat map, reads both moments from the page's own
 * clock and goes back.
 */
import { chromium } from '@playwright/test';
import { allowRouteOpening, answerLocationQuestion, openRoute } from '../e2e/openRoute';
import { fixtureShow, seatSelectionArg } from '../e2e/seatShow';
/**
 * An animation-frame callback runs before its frame is painted, so the zero timeout inside it
 * takes the time afterwards. The closing check() covers an element already present, which would
 * trigger no mutation.
 */
const frameWatcher = `
  window.__afterPaint = (resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
  window.__frameWhen = (selector) => new Promise((resolve) => {
    const check = () => { if (!document.querySelector(selector)) return false; observer.disconnect(); window.__afterPaint(resolve); return true; };
    const observer = new MutationObserver(check); observer.observe(document, { subtree: true, childList: true }); check();
  });`;
(async () => {
  process.env.DIST_DIR = '/tmp/dist-seatmap';
  const { startServer } = await import('../stubs/server');
  const app = await startServer(0);
  app.router.faults.push({ path: 'master/GetSplashImages', status: 500 });
  if (process.env.FREE) app.router.scripts['seats.allFree'] = true;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await allowRouteOpening(page);
  await page.addInitScript(answerLocationQuestion);
  await page.addInitScript({ content: frameWatcher });
  await page.goto(app.url);
  await page.getByTestId('tab.shell').waitFor();
  const s = await page.context().newCDPSession(page);
  await s.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    // Without this, find would return the first round's reply every time.
    await page.evaluate(() => performance.clearResourceTimings());
    // Left unawaited on purpose: the seat appears only after openRoute below, so awaiting here
    // would hang.
    const shown = page.evaluate(() => (window as any).__frameWhen('[data-testid="seatMap.seat.A40"]'));
    await openRoute(page, 'movieSeatSelection', seatSelectionArg(fixtureShow('grand')));
    const frame = await shown;
    const end = await page.evaluate(() => (performance.getEntriesByType('resource').find((e) => e.name.includes('getHallSeatStatus')) as PerformanceResourceTiming).responseEnd);
    times.push(frame - end);
    await page.getByTestId('seatMap.back').click();
    await page.getByTestId('seatMap').waitFor({ state: 'detached' });
  }
  // Sorts a copy to keep the printed order; index 2 is the middle of five, so 310 290 400 300 305
  // gives 305.
  console.log(times.map((t) => t.toFixed(0)).join(' '), 'median', [...times].sort((a, b) => a - b)[2].toFixed(0));
  await browser.close(); await app.close();
})();
