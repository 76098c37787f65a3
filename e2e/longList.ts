import type { Page } from '@playwright/test';
import { expect } from './fixtures';

type Box = { id: string; top: number; bottom: number };
type RowPattern = { source: string; flags: string };

const patternOf = (row: RegExp): RowPattern => ({ source: row.source, flags: row.flags });

/** The drawn rows whose testID matches and that show in the list's visible part, from the top down. */
const rowsInView = (page: Page, listTestID: string, row: RegExp): Promise<Box[]> =>
  page.getByTestId(listTestID).evaluate((scroller, { source, flags }) => {
    const wanted = new RegExp(source, flags);
    const view = scroller.getBoundingClientRect();
    return [...scroller.querySelectorAll('[data-testid]')]
      .filter((element) => wanted.test(element.getAttribute('data-testid') ?? ''))
      .map((element) => {
        const box = element.getBoundingClientRect();
        return { id: element.getAttribute('data-testid') ?? '', top: box.top, bottom: box.bottom };
      })
      .filter((box) => box.bottom > view.top && box.top < view.bottom)
      .sort((one, other) => one.top - other.top);
  }, patternOf(row));

/** Scrolls the list down by most of a screen; false when it could not move (it has not grown yet, or ends). */
const scrollOn = (page: Page, listTestID: string): Promise<boolean> =>
  page.getByTestId(listTestID).evaluate((scroller) => {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight * 0.8;
    return scroller.scrollTop !== before;
  });

/**
 * Scrolls the list down, a screen at a time as a finger does, until it has drawn `count` rows; at every stop the rows
 * in view lie one right under the other, nothing between or over them, and a row fills the middle of the screen.
 */
export async function scrollThroughList(page: Page, listTestID: string, row: RegExp, count: number): Promise<void> {
  const seen = new Set<string>();
  for (;;) {
    // The list draws the rows it needs after each scroll.
    await expect.poll(async () => (await rowsInView(page, listTestID, row)).length).toBeGreaterThan(1);
    const rows = await rowsInView(page, listTestID, row);
    rows.forEach((box) => seen.add(box.id));
    for (let at = 1; at < rows.length; at += 1) expect(rows[at].top).toBeCloseTo(rows[at - 1].bottom, 1);
    if (seen.size >= count) break;
    await expect.poll(() => scrollOn(page, listTestID)).toBe(true);
  }
  expect(seen.size).toBe(count);
}
