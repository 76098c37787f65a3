import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { allowRouteOpening, answerLocationQuestion, openRoute } from './openRoute';
import type { FixtureShow } from '../stubs/fixtures/catalogue';
import { seatSelectionArg } from './seatShow';

// The seat map as the flows reach it: opened for a fixture show, its seats and panel by test id.

export async function openSeatMap(page: Page, show: FixtureShow) {
  await allowRouteOpening(page);
  await page.addInitScript(answerLocationQuestion);
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  await openRoute(page, 'movieSeatSelection', seatSelectionArg(show));
  await expect(page.getByTestId('seatMap.grid')).toBeVisible();
}

export const seat = (page: Page, label: string) => page.getByTestId(`seatMap.seat.${label}`);
export const selectedLine = (page: Page) => page.getByTestId('seatMap.selectedSeats');

export const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Moves the keyboard focus one Tab (or Shift+Tab) at a time until it matches; returns the number of presses. */
export async function tabTo(page: Page, matches: (testID: string | null) => boolean, key = 'Tab'): Promise<number> {
  for (let presses = 1; presses <= 400; presses += 1) {
    await page.keyboard.press(key);
    if (matches(await focusedTestId(page))) return presses;
  }
  throw new Error('Tab never reached the element');
}

export const isSeat = (testID: string | null) => testID?.startsWith('seatMap.seat.') ?? false;

export async function closeAlert(page: Page) {
  await page.getByTestId('dialog.barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('dialog.box')).toBeHidden();
}
