import type { Page } from '@playwright/test';
import { dayOf, isoDate, shows, versionByCode } from '../stubs/fixtures/catalogue';
import { completeMemberToken } from '../stubs/fixtures/members';
import { test, expect, type StandIn } from './fixtures';
import { allowRouteOpening, openRoute } from './openRoute';

// The booking road against the stand-ins. Kota Bharu (402) has no food counter, so its shows go from
// ticket types straight to the sale.
const cinemaCode = 402;
const today = isoDate(dayOf(0));
const show = shows().find(
  (candidate) =>
    candidate.cinemaCode === cinemaCode &&
    candidate.hallGroup === 'Normal' &&
    candidate.opsdate === today &&
    candidate.date === today &&
    candidate.time === '2130',
)!;
const movieTitle = versionByCode(show.versionCode)!.title;

/** A member signed in on an earlier visit of this tab, on a film's showtimes. */
async function openShowtimes(page: Page) {
  await allowRouteOpening(page);
  await page.addInitScript((token) => {
    window.localStorage.setItem('ACCESS_LOCATION', 'false');
    window.sessionStorage.setItem('ACCESS_TOEKN_PREF', token);
  }, completeMemberToken);
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  await openRoute(page, 'movieShowtimeByOps', { movie: null, code: show.parentCode, location: null });
  await expect(page.getByTestId('showtimes')).toBeVisible();
}

test('explore', async ({ page, standIn }) => {
  await standIn.script('seats.allFree', true);
  await openShowtimes(page);
  const tile = page.locator(`[data-testid$=".show.${show.id}"]`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByTestId('showtimes.popUp.selectSeats').click();
  await expect(page.getByTestId('seatMap.grid')).toBeVisible();
  await page.getByTestId('seatMap.seat.E7').click();
  await page.getByTestId('seatMap.seat.E8').click();
  await page.getByTestId('seatMap.confirm').click();
  await expect(page.getByTestId('ticketType')).toBeVisible();
  await page.screenshot({ path: '/tmp/purchase-tt.png' });
  await page.getByTestId('ticketType.confirm').click();
  await expect(page.getByTestId('review')).toBeVisible();
  await page.screenshot({ path: '/tmp/purchase-review.png' });
  await page.getByTestId('review.agree').click();
  await page.getByTestId('review.checkout').click();
  const frame = page.frameLocator('[data-testid="payment.webView"] iframe');
  await frame.getByTestId('provider.cardNumber').fill('4111111111111111');
  await page.screenshot({ path: '/tmp/purchase-pay.png' });
  await frame.getByTestId('provider.cardName').fill('AINA RAHMAN');
  await frame.getByTestId('provider.expiry').fill('12/30');
  await frame.getByTestId('provider.cvv').fill('123');
  await frame.getByTestId('provider.pay').click();
  await expect(frame.getByTestId('provider.status')).toBeVisible();
  await frame.getByTestId('provider.close').click();
  await expect(page.getByTestId('purchaseResult')).toBeVisible();
  await page.screenshot({ path: '/tmp/purchase-result.png' });
  console.log(JSON.stringify((await standIn.requests('emallpay_req.do'))[0]?.body));
  void movieTitle; void ({} as StandIn);
});
