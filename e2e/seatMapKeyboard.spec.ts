import { test, expect } from './fixtures';
import { fixtureShow } from './seatShow';
import { closeAlert, isSeat, openSeatMap, seat, selectedLine, tabTo } from './seatMapPage';
import type { Page } from '@playwright/test';

// The seat map from the keyboard: the grid is one Tab stop, the arrow keys walk its seats. A classic hall: rows J
// (twins) to A (wheelchair places at both ends), sixteen seats a row around one aisle.
const show = fixtureShow('classic');

const tabStops = (page: Page) => page.locator('[data-testid^="seatMap.seat."][tabindex="0"]');

async function press(page: Page, ...keys: string[]) {
  for (const key of keys) await page.keyboard.press(key);
}

test.beforeEach(async ({ standIn }) => {
  await standIn.script('seats.allFree', true);
  // No splash pictures, so the home page opens no promotional pop-up over the seat map.
  await standIn.fault({ path: 'master/GetSplashImages', status: 500 });
});

test('books two seats with the arrow keys, reaches Confirm within three Tabs and goes on to the ticket types', async ({
  page,
}) => {
  await openSeatMap(page, show);
  await tabTo(page, isSeat);
  await expect(seat(page, 'J1')).toBeFocused();
  await expect(tabStops(page)).toHaveCount(1);

  await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown');
  await expect(seat(page, 'E1')).toBeFocused();
  await press(page, 'End');
  await expect(seat(page, 'E16')).toBeFocused();
  await press(page, 'Home', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
  await expect(seat(page, 'E5')).toBeFocused();
  await press(page, 'Enter');
  await expect(seat(page, 'E5')).toHaveAttribute('aria-selected', 'true');
  // The chosen seat is redrawn in place and keeps the focus.
  await expect(seat(page, 'E5')).toBeFocused();
  await press(page, 'ArrowRight', ' ');
  await expect(selectedLine(page)).toHaveText('E5, E6');
  await expect(seat(page, 'E6')).toHaveAttribute('aria-label', 'Row E seat 6, standard, selected');
  await expect(tabStops(page)).toHaveCount(1);

  expect(await tabTo(page, (testID) => testID === 'seatMap.confirm')).toBeLessThanOrEqual(3);
  // Back into the grid, on the seat it left.
  await tabTo(page, isSeat, 'Shift+Tab');
  await expect(seat(page, 'E6')).toBeFocused();

  await tabTo(page, (testID) => testID === 'seatMap.confirm');
  await press(page, 'Enter');
  await expect(page).toHaveURL(/\/buyMovieTicketTypeRoute$/);
  await expect(page.getByTestId('ticketType.seats')).toHaveText('E5, E6');
});

test('keeps the focused seat in sight on the zoomed grid', async ({ page }) => {
  await openSeatMap(page, show);
  await page.getByTestId('seatMap.zoom').click();
  await expect(page.getByTestId('seatMap.zoom.text')).toHaveText('100%');
  const viewer = page.getByTestId('seatMap.viewer');
  const inSight = async (label: string) => {
    const [box, view] = [(await seat(page, label).boundingBox())!, (await viewer.boundingBox())!];
    return (
      box.x >= view.x - 0.5 &&
      box.y >= view.y - 0.5 &&
      box.x + box.width <= view.x + view.width + 0.5 &&
      box.y + box.height <= view.y + view.height + 0.5
    );
  };

  // Zoomed about the centre, the first row's first seat is out of sight until the focus reaches it.
  expect(await inSight('J1')).toBe(false);
  await tabTo(page, isSeat);
  await expect(seat(page, 'J1')).toBeFocused();
  await expect.poll(() => inSight('J1')).toBe(true);
  for (const [keys, label] of [
    // The row's last twin, drawn over J15 and J16.
    [['End'], 'J15'],
    [Array<string>(9).fill('ArrowDown'), 'A15'],
    // A wheelchair place cannot be chosen but can be read.
    [['End'], 'A16'],
    [['Home'], 'A1'],
  ] as const) {
    await press(page, ...keys);
    await expect(seat(page, label)).toBeFocused();
    await expect.poll(() => inSight(label)).toBe(true);
  }
  // The zoom view pans; the browser scrolled nothing on its own.
  expect(await viewer.evaluate((element) => [element.scrollLeft, element.scrollTop])).toEqual([0, 0]);
});

test('chooses through the same rules as a tap: a stranded seat is refused and the walk stays on it', async ({
  page,
}) => {
  await openSeatMap(page, show);
  await tabTo(page, isSeat);
  await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter');
  await press(page, 'ArrowRight', 'ArrowRight', 'Enter');
  await expect(page.getByTestId('dialog.message')).toContainText('single empty seat');
  await closeAlert(page);
  await expect(selectedLine(page)).toHaveText('E1');
  await expect(seat(page, 'E3')).toHaveAttribute('aria-selected', 'false');
  await expect(tabStops(page)).toHaveCount(1);
  await expect(seat(page, 'E3')).toHaveAttribute('tabindex', '0');

  await tabTo(page, isSeat);
  await expect(seat(page, 'E3')).toBeFocused();
  await press(page, 'ArrowLeft', 'Enter');
  await expect(selectedLine(page)).toHaveText('E1, E2');
  // Across the aisle, the next seat of the row.
  await press(page, 'End', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft');
  await expect(seat(page, 'E9')).toBeFocused();
  await press(page, 'ArrowLeft');
  await expect(seat(page, 'E8')).toBeFocused();
  // A wheelchair place is read, never chosen.
  await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Home');
  await expect(seat(page, 'A1')).toBeFocused();
  await expect(seat(page, 'A1')).toHaveAttribute('aria-disabled', 'true');
  await press(page, 'Enter');
  await expect(selectedLine(page)).toHaveText('E1, E2');

  // The same seats by taps mark the same cells selected.
  const selectedCells = () =>
    page
      .locator('[data-testid^="seatMap.seat."][aria-selected="true"]')
      .evaluateAll((seats) => seats.map((element) => element.getAttribute('data-testid')));
  const byKeys = await selectedCells();
  await page.getByTestId('seatMap.reset').click();
  await expect(selectedLine(page)).toHaveText('-');
  await seat(page, 'E1').click();
  await seat(page, 'E2').click();
  await expect(selectedLine(page)).toHaveText('E1, E2');
  expect(await selectedCells()).toEqual(byKeys);
});
