import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

// The home tab of the tab shell, filled from the stand-ins: 7 bookable films, 5 films now showing and
// 2 on advance sale, 5 promotions and 4 experiences.

async function startAtHome(page: Page) {
  // The location question was answered on an earlier visit (the app's own window; ad frames have no storage).
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('ACCESS_LOCATION', 'false');
  });
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home')).toBeVisible();
}

const dots = (page: Page) => page.locator('[data-testid^="home.slider.dot."]');

test('after start-up the home tab shows the slider, the films, the promotions and the experiences', async ({
  page,
  standIn,
}) => {
  await startAtHome(page);

  // The day's pop-ups: the second splash picture, then the third.
  for (let shown = 0; shown < 2; shown += 1) {
    await page.getByTestId('popUp.close').click();
  }
  await expect(page.getByTestId('popUp')).toHaveCount(0);

  // Seven films with the four ads among them, every film on its own page.
  await expect(dots(page)).toHaveCount(11);
  for (const code of ['1001', '1002', '1003', '1004', '1005', '1006', '1007']) {
    await expect(page.getByTestId(`home.slider.film.${code}`)).toHaveCount(1);
  }
  await expect(page.getByTestId('home.slider.ad-0')).toHaveCount(1);
  // Offline from any ad network, an ad page shows its house banner.
  const ad = page.getByTestId('home.slider.ad-0.view').frameLocator('iframe');
  await expect(ad.getByTestId('ad.house')).toContainText('Orvin Rewards');

  await expect(page.getByTestId('home.films.0.1001')).toContainText('Northern Lights');
  await expect(page.locator('[data-testid^="home.films.0."]')).toHaveCount(5);
  await page.getByTestId('home.films.tab.1').click();
  await expect(page.getByTestId('home.films.1.1006')).toContainText('Starlit Express');

  await expect(page.locator('[data-testid^="home.promotions.tile."]')).toHaveCount(5);
  await expect(page.locator('[data-testid^="home.experiences.tile."]')).toHaveCount(4);
  await expect(page.getByTestId('home.profile')).toBeVisible();

  // The splash screen had loaded everything: the home tab asked for nothing again.
  expect(await standIn.requests('/orvin/epay/GetMovieList')).toHaveLength(1);
  expect(await standIn.requests('/promotions/all')).toHaveLength(1);

  await page.getByTestId('home.promotions.viewMore').click();
  await expect(page.locator('[data-testid^="promotionList.card."][data-testid$=".cover"]')).toHaveCount(5);
  await page.getByTestId('promotionList.card.0.cover').click();
  await expect(page.getByTestId('webView')).toBeVisible();
  await expect(page.getByTestId('webView.content').frameLocator('iframe').locator('h1')).toHaveText('Weekday Treat');
});

test.describe('without pop-ups', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.fault({ path: 'master/GetSplashImages', status: 500 });
  });

  test("a film page's Buy opens the film's showtimes", async ({ page }) => {
    await startAtHome(page);
    await page.getByTestId('home.slider.film.1001.buy').click();
    await expect(page).toHaveURL(/\/movieShowtimeByOps$/);
    await expect(page.getByTestId('showtimes')).toBeVisible();
  });

  test('the refresh control asks the services again and fills the page anew', async ({ page, standIn }) => {
    await startAtHome(page);
    await expect(dots(page)).toHaveCount(11);
    await standIn.fault({ path: '/orvin/epay/GetMovieList', delayMs: 1000, times: 1 });

    await page.getByTestId('home.refresh').click();
    await expect(page.getByTestId('home.slider')).toHaveCount(0);
    await expect(page.getByTestId('home.films.empty')).toBeVisible();

    await expect(page.getByTestId('home.slider')).toBeVisible({ timeout: 5_000 });
    await expect(dots(page)).toHaveCount(11);
    await expect(page.getByTestId('home.films.0.1001')).toBeVisible();
    expect(await standIn.requests('/orvin/epay/GetMovieList')).toHaveLength(2);
    expect(await standIn.requests('/experiences/all')).toHaveLength(2);
    expect(await standIn.requests('/promotions/all')).toHaveLength(2);
    expect(await standIn.requests('getEpaymentMovie_ParentChild')).toHaveLength(2);

    // The day is written again, with the new content.
    const stored = await page.evaluate(() => window.localStorage.getItem('SPLASH_SCREEN_REF'));
    expect(Object.keys(JSON.parse(stored ?? '{}'))).toEqual(expect.arrayContaining(['record', 'promoList', 'expList']));
  });
});
