import english from '../assets/locale/en.json';
import { foreignPaymentPage, providerCards } from '../stubs/handlers/provider';
import { statusScriptKey } from '../stubs/handlers/transactions';
import { recordOpenedLinks, openedLinks } from './openedLinks';
import { test, expect, type StandIn } from './fixtures';
import {
  bookingsOf,
  bookToReview,
  expectOneSale,
  expectResult,
  openPaymentPage,
  payWith,
  paymentEntry,
  postedReference,
  providerFrame,
  statusPath,
  submitCard,
} from './paymentRoad';

// The payment page against the stand-in provider: what decides the outcome, where its pages may go, and
// how the browser's Back leaves it.

const statusCalls = async (standIn: StandIn) => (await standIn.requests(statusPath)).length;

// `bookToReview` clicks seats E1 and E2 by name, so the seat map is scripted before each flow
// starts.
test.beforeEach(async ({ standIn }) => {
  await standIn.script('seats.allFree', true);
});

test('a payment still pending at Close goes back to the review, whose poll then shows the success', async ({
  page,
  standIn,
}) => {
  // The clock goes in before the app loads, so the timers behind the review's poll are the ones
  // `runFor` moves later.
  await page.clock.install();
  // A pending count far above the number of checks this flow makes keeps the payment unsettled
  // until the second script replaces it.
  await standIn.script(statusScriptKey, { '*': { pending: 1000 } });
  await bookToReview(page);
  await openPaymentPage(page);
  await payWith(page, providerCards.noLabel);
  const callsBeforeClose = await statusCalls(standIn);
  await providerFrame(page).getByTestId('provider.close').click();

  await expect(page.getByTestId('dialog.message')).toHaveText(english.payment_pending_check);
  // This count is read once, without retrying, so it has to follow the dialog: the message
  // appearing shows that the check made by Close was answered.
  expect(await statusCalls(standIn)).toBe(callsBeforeClose + 1);
  await page.getByTestId('dialog.confirm').click();
  await expect(page.getByTestId('review')).toBeVisible();
  await expect(page.getByTestId('payment')).toHaveCount(0);
  await expect(page.getByTestId('purchaseResult')).toHaveCount(0);

  // Two more polls: the first still pending, the second paid.
  const callsOnReview = await statusCalls(standIn);
  // The pending count includes checks already made. With 3 calls so far it becomes 4: the fourth
  // call still answers pending and the fifth answers S.
  await standIn.script(statusScriptKey, { '*': { pending: callsOnReview + 1, then: 'S' } });
  await page.clock.runFor(8_000);
  await expect.poll(() => statusCalls(standIn)).toBe(callsOnReview + 1);
  await expect(page.getByTestId('review')).toBeVisible();
  await page.clock.runFor(8_000);
  await expectResult(page, 'Payment successful');
  expect(await statusCalls(standIn)).toBe(callsOnReview + 2);
  await expectOneSale(standIn);
  // Several status checks ran for this sale; the member's list must still hold a single booking
  // under its reference.
  expect(await bookingsOf(page, await postedReference(standIn))).toBe(1);
});

test('a redirect to a foreign host opens it in the browser, never in the payment frame', async ({ page, standIn }) => {
  const foreignRequests: string[] = [];
  // Routing on the context rather than the page also catches a request from a newly opened tab.
  // The canned reply keeps the test off the network.
  await page.context().route(`${new URL(foreignPaymentPage).origin}/**`, (route) => {
    foreignRequests.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Enter your card again</h1>' });
  });
  await bookToReview(page);
  await openPaymentPage(page);
  // The replacement of `window.open` lives in the current document, so it is made after the
  // booking steps have loaded the app and before the card is sent.
  await recordOpenedLinks(page);
  await submitCard(page, providerCards.foreignRedirect);

  await expect.poll(() => openedLinks(page)).toEqual([foreignPaymentPage]);
  // The recorded link has already arrived here, so the redirect has been handled and an empty list
  // means something.
  expect(foreignRequests).toEqual([]);
  expect(page.frames().some((candidate) => candidate.url().startsWith(foreignPaymentPage))).toBe(false);
  await expect(page.getByTestId('payment')).toBeVisible();
  await expectOneSale(standIn);
});

test.describe('the browser’s Back on the payment page', () => {
  test('returns to the review in one step, and the form was posted once', async ({ page, standIn }) => {
    await bookToReview(page);
    await openPaymentPage(page);
    await page.evaluate(() => history.back());
    await expect(page.getByTestId('payment')).toHaveCount(0);
    await expect(page.getByTestId('review')).toBeVisible();
    await expect(page.getByTestId('dialog.title')).toHaveCount(0);
    // `openPaymentPage` had ticked the agreement, yet Checkout must come back disabled.
    await expect(page.getByTestId('review.checkout')).toBeDisabled();
    // A second post could come late; counting at once would pass before it arrived.
    await page.waitForTimeout(500);
    expect(await standIn.requests(paymentEntry)).toHaveLength(1);
  });

  test('after the provider’s next page, too', async ({ page, standIn }) => {
    await bookToReview(page);
    await openPaymentPage(page);
    await submitCard(page, providerCards.httpError);
    // Back is pressed only after the frame has asked for its next page. A navigation inside a
    // frame can add its own history entry, and one Back must still leave the payment page.
    await expect.poll(async () => (await standIn.requests('emallpay_pay.do')).length).toBe(1);
    await page.evaluate(() => history.back());
    await expect(page.getByTestId('review')).toBeVisible();
    await expect(page.getByTestId('payment')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(await standIn.requests(paymentEntry)).toHaveLength(1);
    expect(await standIn.requests('emallpay_pay.do')).toHaveLength(1);
  });
});

test('Back on the review’s terms page closes that page only', async ({ page }) => {
  await bookToReview(page);
  await page.getByTestId('review.terms').click();
  const terms = page.getByTestId('webView.content').locator('iframe').contentFrame();
  await expect(terms.locator('h1')).toHaveText('Terms and Conditions');
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('webView.content')).toHaveCount(0);
  await expect(page.getByTestId('review')).toBeVisible();
  await expect(page.getByTestId('dialog.title')).toHaveCount(0);
});
