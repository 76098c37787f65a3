/*
 * Opens the food site in its frame inside the app and checks what passes between the two: a
 * message from the site shown by the app, links that must move neither, and recovery from a lost
 * connection. `openFoodTab` brings the app to the tab, and `site` then reaches into the frame.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

// The food-and-beverage tab: the food ordering site inside the app.

async function openFoodTab(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('ACCESS_LOCATION', 'false'));
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab.fnb').click();
  await expect(page.getByTestId('fnb.title')).toHaveText('F&B');
}

/**
 * The frame is looked up at each use, so this may be called before the site has loaded and still
 * works after a retry.
 */
const site = (page: Page) => page.getByTestId('fnb.web').locator('iframe').contentFrame();

test.beforeEach(async ({ standIn }) => {
  // With the splash pictures failing, no promotional pop-up covers the tab bar.
  await standIn.fault({ path: 'master/GetSplashImages', status: 500 });
});

test('the food page opens, and its "Toaster" call shows in the snack bar', async ({ page, standIn }) => {
  await openFoodTab(page);
  await expect(site(page).getByTestId('food.add.POP-L')).toBeVisible();
  expect((await standIn.requests('/food/CSO2')).length).toBeGreaterThan(0);
  await expect(page.getByTestId('fnb.loading')).toHaveCount(0);
  await expect(page.getByTestId('fnb.home')).toBeVisible();
  await expect(page.getByTestId('fnb.back')).toHaveCount(0);

  await site(page).getByTestId('food.add.POP-L').click();
  // The button is inside the frame but the snack bar belongs to the app, so the text proves that
  // the site's call crossed over.
  await expect(page.getByTestId('snackBar')).toHaveText('Added Large popcorn to your order');
});

test('phone and mail links leave the food page and the app where they are', async ({ page }) => {
  await openFoodTab(page);
  // The food site runs on its own origin, so its tel: and mailto: links go to the browser's own handler
  // (which the phone build replaces with the phone's); neither the frame nor the app moves.
  await site(page).getByTestId('food.tel').click();
  await site(page).getByTestId('food.mail').click();
  // A followed link would have changed the frame's address, so finding the old one shows that the
  // site stayed.
  expect(page.frames().some((frame) => frame.url().endsWith('/food/CSO2'))).toBe(true);
  await expect(page.getByTestId('fnb.title')).toBeVisible();
  await expect(site(page).getByTestId('food.add.POP-L')).toBeVisible();
});

test('offers a retry when the device is offline, and opens the site once it is back', async ({ page, context }) => {
  await page.addInitScript(() => window.localStorage.setItem('ACCESS_LOCATION', 'false'));
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  // Cut only after the shell is up, since the app itself needs the connection to load.
  // `openFoodTab` is not used here because it would open the tab while still online.
  await context.setOffline(true);
  await page.getByTestId('tab.fnb').click();
  await expect(page.getByTestId('fnb.unreachable')).toBeVisible();

  // The connection must be back before the retry is pressed, or the retry would meet the same
  // failure.
  await context.setOffline(false);
  await page.getByTestId('fnb.retry').click();
  await expect(site(page).getByTestId('food.add.POP-L')).toBeVisible();
});
