/*
 * Follows a booking from payment to the ticket list and on to its e-ticket and code pages, then
 * restarts the app with the list request blocked to show that the stored list is used. The test
 * ids of a card share one prefix, which is read from the page and reused to reach its other parts.
 * A second test opens the code page from the keyboard alone.
 */
import { test, expect } from './fixtures';
import { allowRouteOpening, openRoute } from './openRoute';
import { bookToReview, show, waitForStepToSettle, payToSuccess } from './paymentRoad';
import { versionByCode } from '../stubs/fixtures/catalogue';
import { completeMemberToken } from '../stubs/fixtures/members';
import { openHomePage } from './homePage';

const listPath = 'doGetTrxnStatus_v4';

test('a paid booking leads to My Tickets with it on top, its e-ticket page and its code; later the day’s list opens offline', async ({
  page,
  standIn,
}) => {
  // Has to come before bookToReview loads the app. The script runs again on reload, which is why
  // openRoute still works after the restart below.
  await allowRouteOpening(page);
  await bookToReview(page);
  await payToSuccess(page);
  await waitForStepToSettle(page);
  await page.getByTestId('purchaseResult.toTickets').click();

  await expect(page.getByTestId('myTickets')).toBeVisible();
  const first = page.locator('[data-testid^="myTickets.ticket."][data-testid$=".seats"]').first();
  await expect(first).toHaveText('E1, E2');
  // Removing the .seats ending leaves the card's own id, to which .title, .details and .qr are
  // added below.
  const cardId = ((await first.getAttribute('data-testid')) ?? '').replace(/\.seats$/, '');
  await expect(page.getByTestId(`${cardId}.title`)).toHaveText(versionByCode(show.versionCode)?.title ?? '');
  expect((await standIn.requests(listPath)).length).toBe(1);

  await page.getByTestId(`${cardId}.details`).click();
  await expect(page.getByTestId('ticketDetails')).toBeVisible();
  const eTicket = page.frameLocator('[data-testid="ticketDetails.web"] iframe');
  await expect(eTicket.getByTestId('eticket.ticket')).toBeVisible();
  const eTicketLoads = await standIn.requests('/epay/eticketws/ticket.cshtml');
  expect(eTicketLoads).toHaveLength(1);
  await page.getByTestId('ticketDetails.close').click();

  await page.getByTestId(`${cardId}.qr`).click();
  await expect(page.getByTestId('ticketQr')).toBeVisible();
  const bookingId = cardId.replace('myTickets.ticket.', '');
  // The code page must show the last five characters of the booking id; for an id such as
  // ORV-0001-12345 that is 12345.
  await expect(page.getByTestId('ticketQr.confirmation')).toContainText(bookingId.slice(-5));
  await page.getByTestId('ticketQr.close').click();
  await expect(page.getByTestId('myTickets')).toBeVisible();

  // A new start of the app the same day, with the booking list out of reach: the stored list shows.
  await page.route(`**/${listPath}`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  await openRoute(page, 'myTicketRoute', {});
  await expect(page.getByTestId('myTickets')).toBeVisible();
  await expect(page.getByTestId(`${cardId}.seats`)).toHaveText('E1, E2');
  expect((await standIn.requests(listPath)).length).toBe(1);
});

test("a card's code button is named, and opens the code page from the keyboard", async ({ page }) => {
  await allowRouteOpening(page);
  await openHomePage(page, { token: completeMemberToken });
  await openRoute(page, 'myTicketRoute', {});
  const code = page.locator('[data-testid^="myTickets.ticket."][data-testid$=".qr"]').first();
  await expect(code).toHaveAccessibleName('Ticket QR code');
  await expect(code.getByRole('img')).toBeVisible();
  const cardId = ((await code.getAttribute('data-testid')) ?? '').replace(/\.qr$/, '');
  for (const key of ['Enter', 'Space']) {
    // The focus is set again in each round, as opening and closing the code page may have moved
    // it.
    await code.focus();
    await page.keyboard.press(key);
    await expect(page.getByTestId('ticketQr.confirmation')).toContainText(cardId.slice(-5));
    await page.getByTestId('ticketQr.close').click();
    await expect(page.getByTestId('myTickets')).toBeVisible();
  }
});
