import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { oneSplashImage } from './homePage';

/**
 * Picks the dialog by its text, since another one can be open at the same time, as in the forced
 * update test. Waiting for it to vanish keeps its barrier out of later clicks.
 */
async function answerLocationPrompt(page: Page) {
  const prompt = page.getByTestId('dialog.box').filter({ hasText: 'location' });
  await expect(prompt).toBeVisible();
  await prompt.getByTestId('dialog.cancel').click();
  await expect(prompt).toHaveCount(0);
}

test('a cold start shows the splash, loads the day from the stand-ins and lands on the tab shell', async ({
  page,
  standIn,
}) => {
  await oneSplashImage(standIn);
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByTestId('splash.copyright')).toBeVisible();

  // A cold start gets 15 seconds in place of the configured 10.
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
  await expect(page.getByTestId('tab.page.home')).toBeVisible();

  for (const part of [
    '/content/oauth/token',
    '/content/api/mobile/experiences/all',
    '/content/api/mobile/promotions/all',
    '/orvin/epay/GetMovieList',
    '/getEpaymentMovie_ParentChild',
    '/orvin/epay/master/GetSplashImages',
    '/remote-config/values.json',
  ]) {
    // The second argument labels the check, so a failure names the path that was not requested.
    expect((await standIn.requests(part)).length, part).toBeGreaterThan(0);
  }
  // Experiences are asked for before promotions, and both after the token.
  const firstAt = async (part: string) => ((await standIn.requests(part))[0] as unknown as { at: number }).at;
  // Two requests can share a timestamp, so equal times are accepted.
  expect(await firstAt('/experiences/all')).toBeGreaterThanOrEqual(await firstAt('/oauth/token'));
  expect(await firstAt('/promotions/all')).toBeGreaterThanOrEqual(await firstAt('/experiences/all'));

  await answerLocationPrompt(page);
  // The prompt is asked once per installation.
  await page.reload();
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('dialog.box')).toHaveCount(0);
});

test('each tab opens its page, and the centre button opens the member QR page', async ({ page, standIn }) => {
  await oneSplashImage(standIn);
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  await answerLocationPrompt(page);

  // Home is left out because the app already starts on it.
  for (const [tab, pageId] of [
    ['tab.films', 'tab.page.films'],
    ['tab.cinemas', 'tab.page.cinemas'],
    ['tab.fnb', 'tab.page.fnb'],
    ['tab.profile', 'tab.page.profile'],
  ]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(pageId)).toBeVisible();
  }

  await page.getByTestId('tab.qr').click();
  await expect(page).toHaveURL(/\/qrMember$/);
});

test('an outdated version gets the forced update dialog, which a tap outside does not close', async ({
  page,
  standIn,
}) => {
  await oneSplashImage(standIn);
  // Both thresholds are met here, and the forced dialog is the one that must appear.
  await standIn.script('remoteConfig', { version_force_update: '99.0.0', version_optional_update: '99.0.0' });
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  const forced = page.getByTestId('dialog.box').filter({ hasText: 'no longer supported' });
  await expect(forced).toBeVisible();
  await answerLocationPrompt(page);
  // With several barriers in the document, last() takes the one added latest; the corner offset
  // keeps the tap outside the box.
  await page
    .getByTestId('dialog.barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(forced).toBeVisible();
});

test('browser addresses name the page only', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  // The pattern ends at the page name, so a query string after it would fail.
  await expect(page).toHaveURL(/\/homebase$/);
});
