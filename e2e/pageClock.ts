import type { Page } from '@playwright/test';

/**
 * Stops the page's clock where it stands, so time passes only as the flow moves it. The page's clock runs on
 * between reading it and pausing it, so a pause that lands in the past is tried again a little later.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    try {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 20));
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}
