import type { Page } from '@playwright/test';

/** Drags a list row from near its right edge to its middle, as a finger opening its swipe actions. */
export async function swipeRowLeft(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (box === null) throw new Error(`${testID} is not on screen`);
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
}
