/*
 * Drives the seat map in a real browser for one fixture show and checks what a customer may
 * choose, how the grid zooms and pans, and that keys choose seats as taps do. Before each test the
 * standIn fixture is scripted, then openSeatMap starts at the home page and opens the seat route.
 * The tests act on elements found by test id and read the outcome from the selected-seats line,
 * the aria attributes and the alert. The show is picked once when the module loads and shared by
 * the tests, which only read it.
 */
import { test, expect } from './fixtures';
import { allowRouteOpening, answerLocationQuestion, openRoute } from './openRoute';
import { fixtureShow, seatSelectionArg } from './seatShow';
import type { Page } from '@playwright/test';

// A classic hall: rows J (twins) to A (wheelchair places at both ends), sixteen seats a row around one aisle.
const show = fixtureShow('classic');

async function openSeatMap(page: Page) {
  await allowRouteOpening(page);
  // An init script runs on page loads that start after it is added, so this must come before goto.
  await page.addInitScript(answerLocationQuestion);
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  await openRoute(page, 'movieSeatSelection', seatSelectionArg(show));
  // Callers act on seats at once, some through boundingBox, which gives null for an element that
  // is not visible, so the helper returns only when the grid is drawn.
  await expect(page.getByTestId('seatMap.grid')).toBeVisible();
}

/**
 * A twin goes by the label of its first seat: J1 stands for J1 and J2, and one click on it chooses
 * both.
 */
const seat = (page: Page, label: string) => page.getByTestId(`seatMap.seat.${label}`);
const selectedLine = (page: Page) => page.getByTestId('seatMap.selectedSeats');

async function closeAlert(page: Page) {
  // A click lands on the centre of an element by default, where the dialog box may lie over the
  // barrier. The point 5 pixels in from the corner hits the barrier itself.
  await page.getByTestId('dialog.barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('dialog.box')).toBeHidden();
}

/** Moves the keyboard focus forward, one Tab at a time, to the element with this test id. */
async function tabTo(page: Page, testID: string) {
  // The cap turns an element that Tab cannot reach into a clear error instead of an endless loop.
  // Ten rows of sixteen make 160 places, so 400 presses leave ample room.
  for (let presses = 0; presses < 400; presses += 1) {
    await page.keyboard.press('Tab');
    // The key is pressed before the focus is read, so an element that already has the focus does
    // not count at once. An element without a test id gives null, which matches nothing.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    if (focused === testID) return;
  }
  throw new Error(`Tab never reached ${testID}`);
}

test.beforeEach(async ({ standIn }) => {
  await standIn.script('seats.allFree', true);
  // No splash pictures, so the home page opens no promotional pop-up over the seat map.
  await standIn.fault({ path: 'master/GetSplashImages', status: 500 });
});

test('loads the hall of the show and shows its header', async ({ page, standIn }) => {
  await openSeatMap(page);
  // Takes the first recorded request. The grid is already visible here, so the request for the
  // hall has been made.
  const [request] = await standIn.requests('getHallSeatStatus');
  expect(request.query).toEqual({
    locationid: String(show.cinemaCode),
    hallid: show.hallId,
    showdate: show.date,
    showtime: show.time,
  });
  await expect(page.getByTestId('seatMap.hall')).toHaveText(show.hallName);
  await expect(page.getByTestId('seatMap.legend.TWIN')).toBeVisible();
  await expect(seat(page, 'A1')).toBeVisible();
  // A dash is what the line shows while no seat is chosen.
  await expect(selectedLine(page)).toHaveText('-');
});

test('picks seats, refuses a stranded seat and the seat beyond the limit', async ({ page, standIn }) => {
  // Has to be scripted before the map opens. A limit of three can be passed with few clicks.
  await standIn.script('seats.maximumSeats', 3);
  await openSeatMap(page);

  await seat(page, 'E1').click();
  await expect(seat(page, 'E1')).toHaveAttribute('aria-pressed', 'true');
  // With E1 chosen, taking E3 would leave E2 empty between them, so the seat is refused and the
  // selection stays E1.
  await seat(page, 'E3').click();
  await expect(page.getByTestId('dialog.message')).toContainText('single empty seat');
  await expect(page.getByTestId('seatMap.blur')).toBeAttached();
  await closeAlert(page);
  await expect(page.getByTestId('seatMap.blur')).toHaveCount(0);
  await expect(selectedLine(page)).toHaveText('E1');

  await seat(page, 'E2').click();
  await expect(selectedLine(page)).toHaveText('E1, E2');
  // A twin counts as two seats: E1 and E2 plus J1 and J2 make four, over the limit of three, so
  // neither half is added.
  await seat(page, 'J1').click();
  await expect(page.getByTestId('dialog.message')).toHaveText('You can select up to 3 seats in one booking.');
  await closeAlert(page);

  // Two seats plus one reach the limit exactly, which is allowed. E3 was refused earlier, but with
  // E2 taken it leaves no gap.
  await seat(page, 'E3').click();
  await expect(selectedLine(page)).toHaveText('E1, E2, E3');
  await expect(page.getByTestId('seatMap.confirm')).toContainText('3');
});

test('zooms in and out with the button and the wheel, pans, and resets the selection', async ({ page }) => {
  await openSeatMap(page);
  const zoomText = page.getByTestId('seatMap.zoom.text');
  // The bounding box is measured after CSS transforms, so the width of a seat shows the zoom that
  // is really drawn.
  const width = async () => (await seat(page, 'E5').boundingBox())!.width;
  const normal = await width();

  await page.getByTestId('seatMap.zoom').click();
  // The text counts the zoom beyond normal size: 0% is the size first drawn and 100% is twice that
  // width.
  await expect(zoomText).toHaveText('100%');
  // The grid's transform follows the zoom text by a frame.
  await expect.poll(width).toBeCloseTo(normal * 2, 0);
  // Measured once the zoom has settled, so the shift computed below comes from the pan alone.
  const before = (await seat(page, 'E5').boundingBox())!;
  const viewerBox = (await page.getByTestId('seatMap.viewer').boundingBox())!;
  await page.mouse.move(viewerBox.x + 100, viewerBox.y + 100);
  await page.mouse.down();
  // The pointer goes 60 pixels to the right in eight moves of 7.5, so the page sees a drag in
  // progress and not a single jump.
  await page.mouse.move(viewerBox.x + 160, viewerBox.y + 120, { steps: 8 });
  await page.mouse.up();
  const panned = async () => (await seat(page, 'E5').boundingBox())!.x - before.x;
  // The pan starts once the pointer has moved a few pixels.
  await expect.poll(panned).toBeGreaterThan(30);
  // The grid may lag behind the pointer by the pixels spent before the pan began, but it must not
  // outrun the 60 pixels of the drag.
  expect(await panned()).toBeLessThanOrEqual(60);
  await expect(zoomText).toHaveText('100%');
  await page.getByTestId('seatMap.zoom').click();
  await expect(zoomText).toHaveText('0%');
  await expect.poll(width).toBeCloseTo(normal, 0);

  const viewer = (await page.getByTestId('seatMap.viewer').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the viewer
  // first.
  await page.mouse.move(viewer.x + viewer.width / 2, viewer.y + 40);
  await page.mouse.wheel(0, -100);
  await expect(zoomText).toHaveText('100%');
  // A tap on the zoomed grid chooses the seat under it.
  await seat(page, 'I9').click();
  await expect(seat(page, 'I9')).toHaveAttribute('aria-pressed', 'true');
  await seat(page, 'I9').click();
  await expect(seat(page, 'I9')).not.toHaveAttribute('aria-pressed', 'true');
  // The clicks left the pointer on I9, inside the viewer, so this wheel turn still reaches the
  // grid.
  await page.mouse.wheel(0, 100);
  await expect(zoomText).toHaveText('0%');

  await seat(page, 'A2').click();
  await seat(page, 'A3').click();
  await expect(selectedLine(page)).toHaveText('A2, A3');
  await page.getByTestId('seatMap.zoom').click();
  // Reset empties the selection and leaves the zoom alone, which is why the text must still read
  // 100%.
  await page.getByTestId('seatMap.reset').click();
  await expect(selectedLine(page)).toHaveText('-');
  await expect(zoomText).toHaveText('100%');
});

test('takes a double tap on a seat as two taps and keeps the zoom', async ({ page }) => {
  await openSeatMap(page);
  const before = (await seat(page, 'E5').boundingBox())!;
  await seat(page, 'E5').dblclick();
  // The first tap chooses E5 and the second drops it again, so nothing is left selected.
  await expect(selectedLine(page)).toHaveText('-');
  await expect(page.getByTestId('seatMap.zoom.text')).toHaveText('0%');
  // An exactly equal box shows that the double tap neither zoomed nor moved the grid.
  expect(await seat(page, 'E5').boundingBox()).toEqual(before);
  await seat(page, 'E5').click();
  await expect(selectedLine(page)).toHaveText('E5');
});

test('confirms the seats into the ticket types and comes back to them', async ({ page }) => {
  await openSeatMap(page);
  await seat(page, 'J1').click();
  await seat(page, 'F8').click();
  await expect(selectedLine(page)).toHaveText('J1, J2, F8');
  await page.getByTestId('seatMap.confirm').click();
  await expect(page).toHaveURL(/\/buyMovieTicketTypeRoute$/);
  await expect(page.getByTestId('seatMap.grid')).toBeHidden();
  // Going back through the browser history must find the selection as it was, the twin's second
  // seat included.
  await page.goBack();
  await expect(selectedLine(page)).toHaveText('J1, J2, F8');
});

test('chooses seats with the keyboard alone, as taps choose them', async ({ page }) => {
  await openSeatMap(page);
  await expect(seat(page, 'E5')).toHaveAttribute('aria-label', 'Row E seat 5, standard, available');
  await expect(seat(page, 'J1')).toHaveAttribute('aria-label', 'Row J seats 1 to 2, twin, available');
  await tabTo(page, 'seatMap.seat.E5');
  await page.keyboard.press('Enter');
  // The next seat in the row is the next stop of the Tab order.
  await page.keyboard.press('Tab');
  await expect(seat(page, 'E6')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(selectedLine(page)).toHaveText('E5, E6');
  await expect(seat(page, 'E5')).toHaveAttribute('aria-pressed', 'true');
  await expect(seat(page, 'E6')).toHaveAttribute('aria-label', 'Row E seat 6, standard, selected');
  // evaluateAll does not wait, so the selected line is checked first. It returns elements in
  // document order, so the two lists can be compared whatever the order of choosing.
  const byKeys = await page
    .locator('[data-testid^="seatMap.seat."][aria-pressed="true"]')
    .evaluateAll((seats) => seats.map((element) => element.getAttribute('data-testid')));

  // Starts the taps from an empty selection; otherwise a click on E5 would drop the seat chosen by
  // key.
  await page.getByTestId('seatMap.reset').click();
  await expect(selectedLine(page)).toHaveText('-');
  await seat(page, 'E5').click();
  await seat(page, 'E6').click();
  await expect(selectedLine(page)).toHaveText('E5, E6');
  const byTaps = await page
    .locator('[data-testid^="seatMap.seat."][aria-pressed="true"]')
    .evaluateAll((seats) => seats.map((element) => element.getAttribute('data-testid')));
  expect(byKeys).toEqual(byTaps);
});

test('refuses a stranded seat chosen with the keyboard as it refuses a tap', async ({ page }) => {
  await openSeatMap(page);
  await tabTo(page, 'seatMap.seat.E1');
  await page.keyboard.press('Enter');
  await tabTo(page, 'seatMap.seat.E3');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dialog.message')).toContainText('single empty seat');
  // The alert takes the focus, so the keys choose no seat under it; Escape closes it as a tap outside does,
  // and the focus goes back to the seat.
  await page.keyboard.press('Enter');
  // A count of exactly one shows that the second Enter did not open another alert on top of the
  // first.
  await expect(page.getByTestId('dialog.box')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dialog.box')).toBeHidden();
  await expect(seat(page, 'E3')).toBeFocused();
  await expect(selectedLine(page)).toHaveText('E1');
  await expect(seat(page, 'E3')).toHaveAttribute('aria-pressed', 'false');

  // tabTo only moves forward, so from E3 it has to go round the page to reach E2. Taking E2 fills
  // the gap, so it is accepted.
  await tabTo(page, 'seatMap.seat.E2');
  await page.keyboard.press('Enter');
  await expect(selectedLine(page)).toHaveText('E1, E2');
});
