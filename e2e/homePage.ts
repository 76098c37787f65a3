import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Starts the app, the location question answered on an earlier visit and, with a token, as a member who
 * signed in earlier in this tab; waits for the home page and closes its pop-up images one after the other.
 */
export async function openHomePage(page: Page, token?: string): Promise<void> {
  await page.addInitScript((storedToken) => {
    window.localStorage.setItem('ACCESS_LOCATION', 'false');
    if (storedToken !== undefined) window.sessionStorage.setItem('ACCESS_TOEKN_PREF', storedToken);
  }, token);
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  await expect(page.getByTestId('popUp')).toBeVisible();
  while ((await page.getByTestId('popUp').count()) > 0) {
    await page.getByTestId('popUp.close').click();
    await page.waitForTimeout(300);
  }
}

/** The home page's film (from the first film row) to its showtimes. */
export async function openFilmShowtimes(page: Page, parentCode: string, token?: string): Promise<void> {
  await openHomePage(page, token);
  await page.getByTestId(`home.films.0.${parentCode}`).click();
  await expect(page.getByTestId('showtimes')).toBeVisible();
}
