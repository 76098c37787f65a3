import type { Page } from '@playwright/test';

/** Records the addresses the app hands to the browser instead of opening them. */
export async function recordOpenedLinks(page: Page) {
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded since `recordOpenedLinks`. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
