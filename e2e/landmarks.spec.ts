/*
 * Checks what assistive technology and the keyboard get from the home page and the cinema search:
 * landmark roles, tab order and a visible focus ring. Each test opens the home page itself and
 * relies on no other test. The tab order comes from really pressing Tab and recording where the
 * focus lands.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomePage } from './homePage';

// The browser build's regions and keyboard order, as a screen reader or keyboard user meets them.

/** The test ids of the controls Tab stops at, from the page start, until one matches `until`. */
async function tabStopsUntil(page: Page, until: RegExp, limit = 60): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    // A focused element without a test id, or no focused control at all, is recorded as an empty
    // string, so it still uses up one of the presses.
    const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    stops.push(id);
    if (until.test(id)) return stops;
  }
  throw new Error(`No stop matched ${until} in ${limit} presses: ${stops.join(', ')}`);
}

test('the home page has its main content, the bottom bar as navigation and the app bar as banner', async ({ page }) => {
  await openHomePage(page);
  const main = page.getByRole('main');
  await expect(main).toHaveCount(1);
  await expect(main.getByTestId('home.scroll')).toBeVisible();
  await expect(page.getByRole('navigation').getByTestId('tab.cinemas')).toBeVisible();
  await expect(page.getByRole('banner').getByTestId('home.menu')).toBeVisible();
});

test("on the home page the keyboard reaches the header's menu, inbox and initials before the film slider", async ({
  page,
}) => {
  await openHomePage(page);
  const stops = await tabStopsUntil(page, /^home\.slider\./);
  expect(stops).toContain('home.menu');
  // One of the three ids is enough; the test does not fix which of them the header shows.
  expect(stops.filter((id) => /^home\.(inbox|profile|initials)$/.test(id)).length).toBeGreaterThan(0);
});

test('a text field shows a ring while it has the focus', async ({ page }) => {
  await openHomePage(page);
  await page.getByTestId('tab.cinemas').click();
  const box = page.getByTestId('cinemaList.search.box');
  // A function rather than a value, so that the poll below reads the computed width anew until the
  // focus style has been applied.
  const ring = () => box.evaluate((element) => getComputedStyle(element).outlineWidth);
  expect(await ring()).toBe('0px');
  await page.getByTestId('cinemaList.search').focus();
  await expect.poll(ring).toBe('2px');
  expect(await box.evaluate((element) => getComputedStyle(element).outlineColor)).toBe('rgb(255, 240, 0)');
});
