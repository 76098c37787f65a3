import type { Page } from '@playwright/test';
import english from '../assets/locale/en.json';
import { dayOf, isoDate, shows, ticketTypesFor } from '../stubs/fixtures/catalogue';
import { completeMemberToken } from '../stubs/fixtures/members';
import { providerCards } from '../stubs/handlers/provider';
import { statusScriptKey } from '../stubs/handlers/transactions';
import { test, expect, type StandIn } from './fixtures';
import { openFilmShowtimes } from './homePage';

// The booking road against the stand-ins, from a film on the home page to the payment result. Kota Bharu
// (402) has no food counter, so its shows go from ticket types straight to the sale.
const cinemaCode = 402;
const today = isoDate(dayOf(0));
const show = shows().find(
  (candidate) =>
    candidate.cinemaCode === cinemaCode &&
    candidate.hallGroup === 'Normal' &&
    candidate.opsdate === today &&
    candidate.date === today,
)!;
const [adult, child] = ticketTypesFor(show);

const salePath = 'initSalesTransactionEpayV4';
const statusPath = 'checkTransactionStatusV2';
const paymentEntry = 'emallpay_req.do';

/** Two seats, one adult and one child ticket: on to the review. */
async function bookToReview(page: Page) {
  await openFilmShowtimes(page, show.parentCode, completeMemberToken);
  await page.getByTestId(`showtimes.cinema.${cinemaCode}-Normal.show.${show.id}`).click();
  await page.getByTestId('showtimes.popUp.selectSeats').click();
  await expect(page.getByTestId('seatMap.grid')).toBeVisible();
  await page.getByTestId('seatMap.seat.E1').click();
  await page.getByTestId('seatMap.seat.E2').click();
  await expect(page.getByTestId('seatMap.selectedSeats')).toHaveText('E1, E2');
  await page.getByTestId('seatMap.confirm').click();

  await expect(page.getByTestId('ticketType')).toBeVisible();
  await expect(page.getByTestId('ticketType.seats')).toHaveText('E1, E2');
  await expect(page.getByTestId('ticketType.line.0.label')).toHaveText(`${adult.type} x 2`);
  await page.getByTestId(`ticketType.stepper.${adult.id}.minus`).click();
  await page.getByTestId(`ticketType.stepper.${child.id}.plus`).click();
  await expect(page.getByTestId('ticketType.line.1.label')).toHaveText(`${child.type} x 1`);
  await page.getByTestId('ticketType.confirm').click();

  await expect(page.getByTestId('review')).toBeVisible();
  await expect(page.getByTestId('review.seats')).toHaveText('E1, E2');
  const total = (Number(adult.price) + Number(child.price)).toFixed(2);
  await expect(page.getByTestId('review.total.amount')).toHaveText(`RM ${total}`);
}

const providerFrame = (page: Page) => page.frameLocator('[data-testid="payment.webView"] iframe');

async function openPaymentPage(page: Page) {
  await page.getByTestId('review.agree').click();
  await page.getByTestId('review.checkout').click();
  await expect(providerFrame(page).getByTestId('provider.cardNumber')).toBeVisible();
}

async function payWith(page: Page, cardNumber: string) {
  const frame = providerFrame(page);
  await frame.getByTestId('provider.cardNumber').fill(cardNumber);
  await frame.getByTestId('provider.cardName').fill('AISYAH RAHMAN');
  await frame.getByTestId('provider.expiry').fill('12/30');
  await frame.getByTestId('provider.cvv').fill('123');
  await frame.getByTestId('provider.pay').click();
  await expect(frame.getByTestId('provider.close')).toBeVisible();
}

async function expectResult(page: Page, title: string) {
  await expect(page.getByTestId('purchaseResult')).toBeVisible();
  await expect(page.getByTestId('purchaseResult.title')).toHaveText(title);
  await expect(page.getByTestId('payment')).toHaveCount(0);
  await expect(page.getByTestId('review')).toHaveCount(0);
}

async function expectOneSale(standIn: StandIn) {
  const sales = await standIn.requests(salePath);
  expect(sales).toHaveLength(1);
  return (JSON.parse(sales[0].body) as { Request: { Body: Record<string, unknown> } }).Request.Body;
}

test.beforeEach(async ({ standIn }) => {
  await standIn.script('seats.allFree', true);
});

test('a successful payment: the sale, the form on the provider’s page, the label and the result', async ({
  page,
  standIn,
}) => {
  await bookToReview(page);
  const sale = await expectOneSale(standIn);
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
  expect(form.body.startsWith('EM_VER=2.0&EM_EMALL_ID=NA&')).toBe(true);
  expect(form.body).toContain('&EM_MBR_IC=&');
  expect(Object.fromEntries(fields).EM_TX_DATE).toMatch(/^\d{8} \d\d:\d\d:00$/);

  await payWith(page, providerCards.successful);
  await expect(providerFrame(page).getByTestId('provider.status')).toContainText('Transaction Successful');
  await providerFrame(page).getByTestId('provider.close').click();
  await expectResult(page, 'Payment successful');
  await expectOneSale(standIn);
});

test('an unsuccessful payment ends on the failure, as the provider’s label says', async ({ page, standIn }) => {
  await bookToReview(page);
  await openPaymentPage(page);
  await payWith(page, providerCards.unsuccessful);
  const pollsBefore = (await standIn.requests(statusPath)).length;
  await providerFrame(page).getByTestId('provider.close').click();
  await expectResult(page, 'Payment Failed');
  await expect(page.getByTestId('purchaseResult.message')).toContainText('"My Tickets"');
  expect((await standIn.requests(statusPath)).length).toBe(pollsBefore);
  await expectOneSale(standIn);
});

test.describe('a payment page without a label leaves the outcome to one status call', () => {
  test('paid, as the back end says', async ({ page, standIn }) => {
    await bookToReview(page);
    await openPaymentPage(page);
    await payWith(page, providerCards.noLabel);
    await expect(providerFrame(page).getByTestId('provider.status')).toHaveCount(0);
    const pollsBefore = (await standIn.requests(statusPath)).length;
    await providerFrame(page).getByTestId('provider.close').click();
    await expectResult(page, 'Payment successful');
    expect((await standIn.requests(statusPath)).length).toBe(pollsBefore + 1);
    await expectOneSale(standIn);
  });

  test('failed, when the back end says so, however the page looked', async ({ page, standIn }) => {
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
  await page.clock.install();
  await bookToReview(page);
  await openPaymentPage(page);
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
  await standIn.script(statusScriptKey, { '*': { pending: 1000 } });
  await bookToReview(page);
  await openPaymentPage(page);
  const pollsBefore = (await standIn.requests(statusPath)).length;
  await page.clock.fastForward('08:05');
  await expect(page.getByTestId('dialog.message')).toHaveText(english.hold_expired_check_tickets);
  expect((await standIn.requests(statusPath)).length).toBe(pollsBefore + 1);
  await page.getByTestId('dialog.confirm').click();
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  await expect(page.getByTestId('payment')).toHaveCount(0);
  await expectOneSale(standIn);
});
