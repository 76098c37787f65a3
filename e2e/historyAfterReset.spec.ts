import type { Page } from '@playwright/test';
import { completeMemberToken } from '../stubs/fixtures/members';
import { expect, test, type StandIn } from './fixtures';
import { openHomePage } from './homePage';
import { bookingsOf, bookToReview, expectOneSale, paymentEntry, postedReference, payToSuccess } from './paymentRoad';

// The browser's Back and Forward after a reset of the stack: the entries of the removed screens either lie
// ahead of the new first page, where they show it, or are gone; Back from the new first page leaves the app.

async function expectStillOn(page: Page, testID: string, address: RegExp) {
  await expect(page).toHaveURL(address);
  await expect(page.getByTestId(testID)).toBeVisible();
}

/** A new load of the app, as Forward into it from outside makes: the tab shell, nothing of the removed stack. */
async function expectColdStart(page: Page) {
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/homebase$/);
}

async function expectNoSecondPayment(page: Page, standIn: StandIn) {
  await expect(page.getByTestId('review')).toHaveCount(0);
  await expect(page.getByTestId('payment')).toHaveCount(0);
  expect(await standIn.requests(paymentEntry)).toHaveLength(1);
  expect(await standIn.requests('emallpay_pay.do')).toHaveLength(1);
  await expectOneSale(standIn);
  expect(await bookingsOf(page, await postedReference(standIn))).toBe(1);
}

test('after paying, Back three times and Forward bring back no live review, no second provider form and no second sale', async ({
  page,
  standIn,
}) => {
  await bookToReview(page);
  await payToSuccess(page);
  const result = /\/successPaymentScreen$/;

  // The paid checkout's entries lie ahead of the result: landing on them shows the result.
  for (let step = 0; step < 2; step += 1) {
    await page.goForward();
    await expectStillOn(page, 'purchaseResult', result);
  }
  await page.goBack();
  await expectStillOn(page, 'purchaseResult', result);
  await page.goBack();
  await expectStillOn(page, 'purchaseResult', result);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');

  await page.goForward();
  await expectColdStart(page);
  await expectNoSecondPayment(page, standIn);
});

test('after a voucher’s "Use Now", Back brings back neither the voucher nor My Rewards', async ({ page }) => {
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('tab.profile').click();
  await page.getByTestId('profile.menu.profile_value_rewards').click();
  await page.getByTestId('myRewards.active.row.0').click();
  await expect(page.getByTestId('voucherDetail.name')).toBeVisible();
  await page.getByTestId('voucherDetail.button').click();
  await expect(page.getByTestId('tab.page.films')).toBeVisible();
  await expect(page.getByTestId('voucherDetail')).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expectColdStart(page);
  await expect(page.getByTestId('voucherDetail')).toHaveCount(0);
  await expect(page.getByTestId('myRewards.active.row.0')).toHaveCount(0);
});
