import type { Page } from '@playwright/test';
import { bookingFeeScriptKey } from '../stubs/handlers/transactions';
import { providerCards } from '../stubs/handlers/provider';
import { expect, test } from './fixtures';
import { pauseClock } from './pageClock';
import {
  bookToReview,
  expectCharge,
  expectResult,
  openPaymentPage,
  payWith,
  paymentEntry,
  postedReference,
  providerFrame,
  statusPath,
  waitForStepToSettle,
  payToSuccess,
} from './paymentRoad';

// What the customer is told matches what happened: a paid sale is never shown as cancelled, a new sale is
// never taken for an ended one, and the review's total is what the provider is asked to take.

const endedCheckouts = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('ORVIN_ENDED_CHECKOUTS'));

async function payAndComeBack(page: Page) {
  await bookToReview(page);
  await openPaymentPage(page);
  await payWith(page, providerCards.successful);
  // The provider's Close is not pressed: the browser's Back returns to the review, whose hold runs on.
  await page.goBack();
  await expect(page.getByTestId('review')).toBeVisible();
  await expect(page.getByTestId('payment')).toHaveCount(0);
  // The page's clock stops: the hold's poll gets at most one go before the result must show.
  await pauseClock(page);
}

test.describe('leaving the review after paying on the provider page', () => {
  for (const [way, leave] of [
    ['the back arrow', (page: Page) => page.getByTestId('review.appBar.back').click()],
    ['the browser’s Back', (page: Page) => page.goBack()],
  ] as const) {
    test(`by ${way} shows "Payment successful", never the cancel question`, async ({ page, standIn }) => {
      await payAndComeBack(page);
      const statusCalls = (await standIn.requests(statusPath)).length;
      await leave(page);
      // Less than the poll's period: the result comes from the call the way out made.
      await page.clock.runFor(1_000);
      await expectResult(page, 'Payment successful');
      await expect(page.getByText('Cancel Booking')).toHaveCount(0);
      expect((await standIn.requests(statusPath)).length).toBeGreaterThan(statusCalls);
      expect(await standIn.requests(paymentEntry)).toHaveLength(1);
      const ended = JSON.parse((await endedCheckouts(page)) ?? '{}') as Record<string, unknown>;
      expect(Object.values(ended)).toEqual([{ isSuccess: true, movieTitle: expect.any(String) }]);
    });
  }
});

test('a sale whose reply repeats an ended sale’s reference gets its own review and Checkout', async ({
  page,
  standIn,
}) => {
  await bookToReview(page);
  await payToSuccess(page);
  const paidReference = await postedReference(standIn);

  // The back end starts its numbering over while the tab stays open: the next sale has the same reference.
  await standIn.reset();
  await bookToReview(page);
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('review.countdown.text')).not.toHaveText(/08:00/);
  await openPaymentPage(page);
  expect(await postedReference(standIn)).toBe(paidReference);
});

test('signing out after a purchase leaves no ended checkout in the tab', async ({ page }) => {
  await bookToReview(page);
  await payToSuccess(page);
  expect(await endedCheckouts(page)).not.toBeNull();

  await waitForStepToSettle(page);
  await page.getByTestId('purchaseResult.toTickets').click();
  await page.getByTestId('myTickets.appBar.back').click();
  await page.getByTestId('profile.signOut').click();
  await page.getByTestId('dialog.confirm').click();
  await expect(page.getByTestId('profile.guest')).toBeVisible();
  expect(await endedCheckouts(page)).toBeNull();
});

test.describe('the review shows what the provider will take', () => {
  test('a booking fee as its own line and the charge as the total', async ({ page, standIn }) => {
    await standIn.script(bookingFeeScriptKey, 250);
    await bookToReview(page, 250);
    const total = await page.getByTestId('review.total.amount').textContent();
    await openPaymentPage(page);
    await expect(providerFrame(page).getByRole('heading')).toHaveText(`Pay ${total}`);
  });

  test('no fee: the total alone, as the sum of the order', async ({ page, standIn }) => {
    await standIn.script(bookingFeeScriptKey, 0);
    await bookToReview(page, 0);
    await expectCharge(page, 0);
  });
});
