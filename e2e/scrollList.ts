import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Scrolls the last drawn row into view until the row is there: each end of the list asks for the next page,
 * so each scroll waits until the row shows or a later row has been drawn.
 */
export async function scrollUntil(page: Page, rowPrefix: string, testID: string): Promise<void> {
  const rows = page.locator(`[data-testid^="${rowPrefix}"]`);
  const target = page.getByTestId(testID);
  const lastRow = () => rows.last().getAttribute('data-testid');
  while ((await target.count()) === 0) {
    const last = await lastRow();
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(async () => (await target.count()) > 0 || (await lastRow()) !== last).toBe(true);
  }
  await target.scrollIntoViewIfNeeded();
}
