import type { Page } from '@playwright/test';
import { dayOf, isoDate, shows, ticketTypesFor } from '../stubs/fixtures/catalogue';
import { completeMemberToken } from '../stubs/fixtures/members';
import { providerCards } from '../stubs/handlers/provider';
import { expect, type StandIn } from './fixtures';
import { openFilmShowtimes } from './homePage';
import { settleMs } from '../src/controllers/purchase_ticket/stepSettle';
import { moneyText } from '../src/controllers/purchase_ticket/moneyText';
import { centsFromDecimal } from '../src/models/json/read';

// Shared steps of the booking road against the stand-ins, from a film on the home page to the payment page.
// Kota Bharu (402) has no food counter, so its shows go from ticket types straight to the sale.
export const cinemaCode = 402;
export const today = isoDate(dayOf(0));
export const show = shows().find(
  (candidate) =>
    candidate.cinemaCode === cinemaCode &&
    candidate.hallGroup === 'Normal' &&
    candidate.opsdate === today &&
    candidate.date === today,
)!;
export const [adult, child] = ticketTypesFor(show);

/** The booking fee the stand-in adds to every sale unless a flow scripts another. */
export const standInFeeCents = 100;
const ticketsCents = centsFromDecimal(adult.price)! + centsFromDecimal(child.price)!;

export const salePath = 'initSalesTransactionEpayV4';
export const statusPath = 'checkTransactionStatusV2';
export const paymentEntry = 'emallpay_req.do';

/**
 * A step button takes no press in its screen's first moments (the end of a double tap meant for the last one):
 * the page's clock is moved past them instead of waiting them out.
 */
export async function waitForStepToSettle(page: Page) {
  await page.clock.runFor(settleMs);
}

/** The review's total is the charge: the tickets as the subtotal and the fee beside them, when there is one. */
export async function expectCharge(page: Page, feeCents: number) {
  await expect(page.getByTestId('review.total.amount')).toHaveText(moneyText(ticketsCents + feeCents));
  if (feeCents === 0) {
    await expect(page.getByTestId('review.subtotal')).toHaveCount(0);
    await expect(page.getByTestId('review.chargeDifference')).toHaveCount(0);
    return;
  }
  await expect(page.getByTestId('review.subtotal.amount')).toHaveText(moneyText(ticketsCents));
  await expect(page.getByTestId('review.chargeDifference.label')).toHaveText('Booking fee');
  await expect(page.getByTestId('review.chargeDifference.amount')).toHaveText(moneyText(feeCents));
}

/** Two seats, one adult and one child ticket: on to the review. */
export async function bookToReview(page: Page, feeCents = standInFeeCents) {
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
  await waitForStepToSettle(page);
  await page.getByTestId('ticketType.confirm').click();

  await expect(page.getByTestId('review')).toBeVisible();
  await expect(page.getByTestId('review.seats')).toHaveText('E1, E2');
  await expectCharge(page, feeCents);
}

export const providerFrame = (page: Page) => page.frameLocator('[data-testid="payment.webView"] iframe');

export async function openPaymentPage(page: Page) {
  await page.getByTestId('review.agree').click();
  await waitForStepToSettle(page);
  await page.getByTestId('review.checkout').click();
  await expect(providerFrame(page).getByTestId('provider.cardNumber')).toBeVisible();
}

/** Types a test card on the provider's card form and presses Pay. */
export async function submitCard(page: Page, cardNumber: string) {
  const frame = providerFrame(page);
  await frame.getByTestId('provider.cardNumber').fill(cardNumber);
  await frame.getByTestId('provider.cardName').fill('AISYAH RAHMAN');
  await frame.getByTestId('provider.expiry').fill('12/30');
  await frame.getByTestId('provider.cvv').fill('123');
  await frame.getByTestId('provider.pay').click();
}

export async function payWith(page: Page, cardNumber: string) {
  await submitCard(page, cardNumber);
  await expect(providerFrame(page).getByTestId('provider.close')).toBeVisible();
}

export async function expectResult(page: Page, title: string) {
  await expect(page.getByTestId('purchaseResult')).toBeVisible();
  await expect(page.getByTestId('purchaseResult.title')).toHaveText(title);
  await expect(page.getByTestId('payment')).toHaveCount(0);
  await expect(page.getByTestId('review')).toHaveCount(0);
}

/** From the review: Checkout, a card the provider takes, its Close, and the purchase result's success. */
export async function payToSuccess(page: Page) {
  await openPaymentPage(page);
  await payWith(page, providerCards.successful);
  await providerFrame(page).getByTestId('provider.close').click();
  await expectResult(page, 'Payment successful');
}

export async function expectOneSale(standIn: StandIn) {
  const sales = await standIn.requests(salePath);
  expect(sales).toHaveLength(1);
  return (JSON.parse(sales[0].body) as { Request: { Body: Record<string, unknown> } }).Request.Body;
}

const bookingListPath = '/ticketing/EzorMemberInboxWs/EzorMemberInboxWs.asmx/doGetTrxnStatus_v4';

/** The reference number of the sale whose form reached the provider first. */
export async function postedReference(standIn: StandIn): Promise<string> {
  const [form] = await standIn.requests(paymentEntry);
  return (new URLSearchParams(form.body).get('EM_TX_REF') ?? '').replace(/^REF/, '');
}

/** How many bookings of that sale the signed-in member's booking list holds in the stand-in. */
export async function bookingsOf(page: Page, referenceNo: string): Promise<number> {
  const reply = await page.request.post(bookingListPath, {
    form: { curdt: today, mbrid: 'M00010001', emailid: '', phoneno: '', token: '1' },
  });
  const bookings = (await reply.text()).match(/<booking\s[^>]*>/g) ?? [];
  return bookings.filter((booking) => booking.includes(`"${referenceNo}"`)).length;
}
