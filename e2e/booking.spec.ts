import english from '../assets/locale/en.json';
import { providerCards } from '../stubs/handlers/provider';
import { statusScriptKey } from '../stubs/handlers/transactions';
import { test, expect } from './fixtures';
import {
  adult,
  bookingsOf,
  bookToReview,
  child,
  cinemaCode,
  expectOneSale,
  expectResult,
  openPaymentPage,
  payWith,
  paymentEntry,
  postedReference,
  providerFrame,
  show,
  statusPath,
} from './paymentRoad';

// The booking road against the stand-ins, from a film on the home page to the payment result.

test.beforeEach(async ({ standIn }) => {
  // The sale is expected to name seats E1 and E2, so both must be free whenever a test picks its
  // seats.
  await standIn.script('seats.allFree', true);
});

test('a successful payment: the sale, the form on the provider’s page, the label and the result', async ({
  page,
  standIn,
}) => {
  await bookToReview(page);
  const sale = await expectOneSale(standIn);
  // Only the listed fields are compared, so the body may carry more. One adult and one child still
  // give 'N: 2', since that text counts seats by seat type, not by ticket type.
  expect(sale).toMatchObject({
    locationid: String(cinemaCode),
    showid: show.id,
    seats: 'E1,E2',
    numseats: '2',
    seattype: 'N,N',
    selectedtkt: 'N: 2',
    tickettype: `${adult.type},${child.type}`,
    econ: '',
    platform: 'Web',
    entryPoint: 'ByMovie',
    isLoggedIn: true,
  });

  await openPaymentPage(page);
  const [form] = await standIn.requests(paymentEntry);
  const fields = [...new URLSearchParams(form.body).entries()];
  // Comparing the whole list of names checks the order too, and fails on a missing, extra or
  // repeated field.
  expect(fields.map(([name]) => name)).toEqual([
    'EM_VER',
    'EM_EMALL_ID',
    'EM_TX_TYPE',
    'EM_TX_DATE',
    'EM_TX_NBR',
    'EM_TX_AMT',
    'EM_TX_REF',
    'EM_EMAIL',
    'EM_PHONE_NO',
    'EM_MBR_NAME',
    'EM_MBR_ID',
    'EM_MBR_IC',
    'EM_CHK_SUM',
    'MOVIE',
    'TICKET',
  ]);
  // The raw body is checked here because parsing would hide the exact text sent. An empty
  // EM_MBR_IC must still be posted, with nothing after its equals sign.
  expect(form.body.startsWith('EM_VER=2.0&EM_EMALL_ID=NA&')).toBe(true);
  expect(form.body).toContain('&EM_MBR_IC=&');
  // The seconds are fixed at 00: a time of 14:05:00 matches, 14:05:09 does not.
  expect(Object.fromEntries(fields).EM_TX_DATE).toMatch(/^\d{8} \d\d:\d\d:00$/);

  await payWith(page, providerCards.successful);
  await expect(providerFrame(page).getByTestId('provider.status')).toContainText('Transaction Successful');
  await providerFrame(page).getByTestId('provider.close').click();
  await expectResult(page, 'Payment successful');
  // Checked again after paying, since the payment itself must not cause a second sale.
  await expectOneSale(standIn);
  expect(await bookingsOf(page, await postedReference(standIn))).toBe(1);
});

test('an unsuccessful payment ends on the failure, as the provider’s label says', async ({ page, standIn }) => {
  await bookToReview(page);
  await openPaymentPage(page);
  await payWith(page, providerCards.unsuccessful);
  // Counted after paying and just before Close, so any difference later comes from closing the
  // page. Here there must be none: the label alone decides.
  const pollsBefore = (await standIn.requests(statusPath)).length;
  await providerFrame(page).getByTestId('provider.close').click();
  await expectResult(page, 'Payment Failed');
  await expect(page.getByTestId('purchaseResult.message')).toContainText('"My Tickets"');
  expect((await standIn.requests(statusPath)).length).toBe(pollsBefore);
  await expectOneSale(standIn);
  expect(await bookingsOf(page, await postedReference(standIn))).toBe(0);
});

test.describe('a payment page without a label leaves the outcome to one status call', () => {
  test('paid, as the back end says', async ({ page, standIn }) => {
    await bookToReview(page);
    await openPaymentPage(page);
    await payWith(page, providerCards.noLabel);
    // Confirms the premise of the test: this card leaves no status on the page to read.
    await expect(providerFrame(page).getByTestId('provider.status')).toHaveCount(0);
    const pollsBefore = (await standIn.requests(statusPath)).length;
    await providerFrame(page).getByTestId('provider.close').click();
    await expectResult(page, 'Payment successful');
    expect((await standIn.requests(statusPath)).length).toBe(pollsBefore + 1);
    await expectOneSale(standIn);
  });

  test('failed, when the back end says so, however the page looked', async ({ page, standIn }) => {
    // Same card as in the test above, opposite result: only the scripted status differs, so the
    // outcome must come from the back end.
    await standIn.script(statusScriptKey, { '*': { then: 'E' } });
    await bookToReview(page);
    await openPaymentPage(page);
    await payWith(page, providerCards.noLabel);
    await providerFrame(page).getByTestId('provider.close').click();
    await expectResult(page, 'Payment Failed');
    await expectOneSale(standIn);
  });
});

test('the review’s poll ends the booking while the payment page is open', async ({ page, standIn }) => {
  // Installed before the booking starts, so that the review's timers run on the clock the test
  // controls.
  await page.clock.install();
  await bookToReview(page);
  await openPaymentPage(page);
  // No card is paid in this test, so the success can only come from a status call.
  await standIn.script(statusScriptKey, { '*': { then: 'S' } });
  await page.clock.runFor(10_000);
  await expectResult(page, 'Payment successful');
  const polls = await standIn.requests(statusPath);
  expect(polls.length).toBeGreaterThanOrEqual(1);
  expect(polls[0].query.bookingid).toMatch(/^OR/);
  await expectOneSale(standIn);
});

test('the hold runs out on the review: back to the tab shell without a word to the back end', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await bookToReview(page);
  await expect(page.getByTestId('review.countdown.text')).toContainText(/0[78]:\d\d/);
  const pollsBefore = (await standIn.requests(statusPath)).length;
  // The laptop lid closed for longer than the hold: the first tick after waking ends it.
  await page.clock.fastForward('08:05');
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  await expect(page.getByTestId('review')).toHaveCount(0);
  expect((await standIn.requests(statusPath)).length).toBe(pollsBefore);
  await expectOneSale(standIn);
});

test('the hold runs out on the payment page: one last status call, then a word about My Tickets', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  // Keeps the status unsettled, so that the end of the hold and not a payment result closes the
  // booking.
  await standIn.script(statusScriptKey, { '*': { pending: 1000 } });
  await bookToReview(page);
  await openPaymentPage(page);
  const pollsBefore = (await standIn.requests(statusPath)).length;
  // A jump fires each due timer at most once, so eight minutes of polling cannot pile up and the
  // count below can be exact.
  await page.clock.fastForward('08:05');
  await expect(page.getByTestId('dialog.message')).toHaveText(english.hold_expired_check_tickets);
  expect((await standIn.requests(statusPath)).length).toBe(pollsBefore + 1);
  await page.getByTestId('dialog.confirm').click();
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  await expect(page.getByTestId('payment')).toHaveCount(0);
  await expectOneSale(standIn);
});
