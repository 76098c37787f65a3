/*
 * Drives the app in headless Chromium against the local stub server and prints what three seat
 * taps do to the selection text. The steps depend on each other: server, page scripts, navigation,
 * then the seat map route. It ends by logging two element boxes and saving a screenshot.
 */
import { chromium } from '@playwright/test';
import { allowRouteOpening, openRoute } from '../e2e/openRoute';
import { fixtureShow, seatSelectionArg } from '../e2e/seatShow';
(async () => {
  // Set before the dynamic import, so the server module finds it even if it reads the variable
  // while loading; a static import would run first.
  process.env.DIST_DIR = '/tmp/dist-seatmap';
  const { startServer } = await import('../stubs/server');
  const app = await startServer(0);
  app.router.faults.push({ path: 'master/GetSplashImages', status: 500 });
  app.router.scripts['seats.allFree'] = true;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await allowRouteOpening(page);
  await page.addInitScript(() => window.localStorage.setItem('ACCESS_LOCATION', 'false'));
  page.on('console', (m) => m.text().startsWith('TAP') && console.log(m.text()));
  await page.goto(app.url);
  await page.getByTestId('tab.shell').waitFor();
  await openRoute(page, 'movieSeatSelection', seatSelectionArg(fixtureShow('grand')));
  await page.getByTestId('seatMap.seat.A40').waitFor();
  await page.waitForTimeout(1000);
  for (const l of ['B2', 'B3', 'Y5']) {
    // boundingBox gives null for an element that isn't visible, and the click needs real
    // coordinates for the seat's centre.
    const box = (await page.getByTestId('seatMap.seat.' + l).boundingBox())!;
    console.log(l, box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(500);
    console.log(await page.getByTestId('seatMap.selectedSeats').textContent());
  }
  const sp = await page.getByTestId('seatMap.sponsor').boundingBox(); console.log('sponsor', sp);
  const v = await page.getByTestId('seatMap.viewer').boundingBox(); console.log('viewer', v);
  await page.screenshot({ path: '/tmp/pw/dbg3.png' });
  await browser.close(); await app.close();
})();
