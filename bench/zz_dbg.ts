import { chromium } from '@playwright/test';
import { allowRouteOpening, openRoute } from '../e2e/openRoute';
import { fixtureShow, seatSelectionArg } from '../e2e/seatShow';
(async () => {
  process.env.DIST_DIR = '/tmp/dist-seatmap';
  const { startServer } = await import('../stubs/server');
  const app = await startServer(0);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await allowRouteOpening(page);
  await page.addInitScript(() => window.localStorage.setItem('ACCESS_LOCATION', 'false'));
  await page.goto(app.url);
  await page.getByTestId('tab.shell').waitFor();
  const s = await page.context().newCDPSession(page);
  await s.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let i = 0; i < 3; i++) {
    await openRoute(page, 'movieSeatSelection', seatSelectionArg(fixtureShow('grand')));
    await page.getByTestId('seatMap.seat.A40').waitFor();
    await page.screenshot({ path: `/tmp/pw/dbg-${i}.png` });
    try { await page.getByTestId('seatMap.back').click({ timeout: 5000 }); } catch (e) { console.log('click failed', i); await page.screenshot({ path: `/tmp/pw/dbgfail.png` }); break; }
    await page.getByTestId('seatMap').waitFor({ state: 'detached' });
  }
  await browser.close(); await app.close();
})();
