/*
 * Takes a signed-in member through redeeming a reward and checks that the profile, My Rewards and
 * the request log agree about it. The voucher count and coin balance are read before the
 * redemption, since the later checks compare against them. The last part opens the member QR and
 * moves the page's clock to test its countdown.
 */
import { openHomePage } from './homePage';
import { expect, test } from './fixtures';
import { scrollUntil } from './scrollList';
import { completeMemberToken } from '../stubs/fixtures/members';
import { snackRewardCode } from '../stubs/fixtures/rewardsCatalogue';

test('a member pages the rewards centre to its third page, redeems a reward, finds it in My Rewards and shows the member QR', async ({
  page,
  standIn,
}) => {
  // A token for ten minutes: the countdown shows at most three.
  await standIn.script('membership.qrTokenSeconds', 600);
  // The QR token's lifetime is scripted before the app opens, so it is in place for any token
  // requested later.
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('tab.profile').click();
  await expect(page.getByTestId('profile.card.vouchers.count')).toHaveText('23');
  const balanceBefore = await page.getByTestId('profile.card.coins.balance').textContent();

  await page.getByTestId('profile.rewards.viewMore').click();
  await expect(page.getByTestId('rewardsCentre.row.RW-FREETIX')).toBeVisible();
  // The list keeps only the rows near the screen drawn: the fully redeemed one is checked on the first page.
  await expect(page.getByTestId('rewardsCentre.row.RW-X01.fullyRedeemed')).toHaveCount(1);
  // The snack reward lies further down the list, so scrolling to it is what makes the later pages
  // load.
  await scrollUntil(page, 'rewardsCentre.row.', `rewardsCentre.row.${snackRewardCode}`);
  const pages = (await standIn.requests('Voucher/GetVoucherType')).map((request) => request.query);
  // The filter drops requests made with another page size. The remaining ones must be exactly
  // pages 1, 2 and 3, so a page loaded twice fails.
  expect(pages.filter((query) => query.PageCount === '20').map((query) => query.PageNumber)).toEqual(['1', '2', '3']);

  await page.getByTestId(`rewardsCentre.row.${snackRewardCode}`).click();
  await expect(page.getByTestId('rewardDetails.name')).toHaveText('Snack Voucher');
  // The terms' markup is drawn as text: no script ran, no frame or form came with it.
  await expect(page.getByText('Full terms')).toBeVisible();
  // The flag would exist on `window` only if a script had set it.
  expect(await page.evaluate(() => (window as { __termsScriptRan?: boolean }).__termsScriptRan)).toBeUndefined();
  await expect(page.locator('iframe[src*="frames.invalid"], form[action*="forms.invalid"]')).toHaveCount(0);

  await page.getByTestId('rewardDetails.redeem').click();
  await expect(page.getByText('Snack Voucher is now in My Rewards.')).toBeVisible();
  await expect(page.getByTestId('rewardsCentre.list')).toBeVisible();
  const redemptions = await standIn.requests('Member/VoucherIssuanceWithPoints');
  // Comparing the whole list also proves that one press sent one redemption, for a quantity of
  // one.
  expect(redemptions.map((request) => JSON.parse(request.body))).toEqual([
    { VoucherTypeCode: snackRewardCode, VoucherQty: 1 },
  ]);

  await page.getByTestId('rewardsCentre.appBar.back').click();
  // One more than the 23 read at the start: the profile shows the new voucher on return.
  await expect(page.getByTestId('profile.card.vouchers.count')).toHaveText('24');
  // The price in coins is not checked, only that the balance text changed.
  await expect(page.getByTestId('profile.card.coins.balance')).not.toHaveText(balanceBefore ?? '');

  await page.getByTestId('profile.menu.profile_value_rewards').click();
  await expect(page.getByTestId('myRewards.active.row.0')).toContainText('Snack Voucher');
  await page.getByTestId('myRewards.tab.used').click();
  await expect(page.getByTestId('myRewards.used.row.0.badge')).toBeVisible();
  await page.getByTestId('myRewards.tab.active').click();
  await page.getByTestId('myRewards.active.row.0').click();
  await expect(page.getByTestId('voucherDetail.name')).toHaveText('Snack Voucher');
  await page.getByTestId('voucherDetail.back').click();
  await page.getByTestId('myRewards.appBar.back').click();

  await page.getByTestId('profile.card.qr').click();
  // The clock may tick between opening and reading, so both 3:00 and 2:59 are accepted.
  await expect(page.getByTestId('memberQr.countdown')).toHaveText(/^ (3 min 0|2 min 59) s$/);
  await page.clock.runFor(61_000);
  // From 180 seconds, 61 later leaves 119, which is 1 min 59; the pattern allows two more seconds
  // for a slow run.
  await expect(page.getByTestId('memberQr.countdown')).toHaveText(/^ 1 min (5[7-9]) s$/);
  // This is the total since the flow began, and the countdown above has kept falling rather than
  // returned to three minutes.
  expect(await standIn.requests('Member/GetToken')).toHaveLength(2);
  await expect(page.getByTestId('memberQr.tickets')).toHaveCount(0);
  await page.getByTestId('memberQr.close').click();
  await expect(page.getByTestId('profile.card')).toBeVisible();
});
