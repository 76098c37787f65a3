/*
 * Presses the browser's Back on one screen after another and checks both what closed and what
 * stayed underneath. Small helpers bring the page to the cinema list or the seat map; the other
 * tests start from the home page or the booking road. Where the address is checked, it tells a
 * closed screen from a closed layer: it changes when the screen goes and stays when only a dialog
 * or picker does. Scripts and faults are set before the request they should affect.
 */
import type { Page } from '@playwright/test';
import { completeMemberToken } from '../stubs/fixtures/members';
import { snackRewardCode } from '../stubs/fixtures/rewardsCatalogue';
import { bookingHistoryScriptKey } from '../stubs/handlers/bookings';
import { test, expect, type StandIn } from './fixtures';
import { oneSplashImage, openHomePage } from './homePage';
import { allowRouteOpening, answerLocationQuestion, openRoute } from './openRoute';
import { bookToReview } from './paymentRoad';
import { scrollUntil } from './scrollList';
import { fixtureShow, seatSelectionArg } from './seatShow';

// The browser's Back is the phone's back for the screen on top: its own back handling runs first (a result
// handed down, a question asked, a dialog closed), and only then does the history follow.

const cinemaRow = '202-Normal';
/**
 * Names the request both for the delay and for the count at the end, so the two are about the same
 * call.
 */
const showtimesByCinema = 'getShowTimesByLocation_ParentChild_V2';

/** The rows of the cinema list's full section, as "code-hallGroup", top to bottom. */
async function allRows(page: Page): Promise<string[]> {
  const prefix = 'cinemaList.all.';
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Elements inside a row share its prefix, so the pattern keeps only the rows themselves:
  // "202-Normal" passes, "202-Normal.name" does not because of the dot.
  return ids.filter((id) => /^\d+-\w+$/.test(id.slice(prefix.length))).map((id) => id.slice(prefix.length));
}

/**
 * Opens the list as a signed-in member and returns only once the row the tests tap has been drawn.
 * Reading its position earlier could give -1.
 */
async function openCinemaList(page: Page, standIn: StandIn) {
  await oneSplashImage(standIn);
  await openHomePage(page, { token: completeMemberToken, popUps: false });
  await page.getByTestId('tab.cinemas').click();
  await expect.poll(async () => (await allRows(page)).includes(cinemaRow)).toBe(true);
}

async function openSeatMap(page: Page, standIn: StandIn) {
  await standIn.script('seats.allFree', true);
  // The splash request fails on purpose; the tab shell has to appear all the same.
  await standIn.fault({ path: 'master/GetSplashImages', status: 500 });
  await allowRouteOpening(page);
  // An init script only runs on pages loaded after it was added, so it has to come before goto.
  await page.addInitScript(answerLocationQuestion);
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  // The seat map is opened on top of the tab shell, which gives Back a screen to return to.
  await openRoute(page, 'movieSeatSelection', seatSelectionArg(fixtureShow('classic')));
  await expect(page.getByTestId('seatMap.grid')).toBeVisible();
}

test('Back from a cinema whose heart was tapped: the cinema list is arranged again, the new favourite first', async ({
  page,
  standIn,
}) => {
  await openCinemaList(page, standIn);
  // The row's position before the heart is tapped, as the measure for the move. The row must not
  // already be at the top, or there would be nothing smaller to reach.
  const favourites = (await allRows(page)).indexOf(cinemaRow);
  await page.getByTestId(`cinemaList.all.${cinemaRow}.name`).click();
  await expect(page.getByTestId('cinemaShowtimes')).toBeVisible();
  await page.getByTestId('cinemaShowtimes.favourite').click();
  // Waits until the heart shows as set, so Back is not pressed before the tap has taken effect.
  await expect(page.getByTestId('cinemaShowtimes.favourite')).toHaveAttribute('aria-checked', 'true');

  await page.goBack();
  await expect(page.getByTestId('cinemaShowtimes')).toHaveCount(0);
  await expect(page).toHaveURL(/\/homebase$/);
  // The list is arranged again some time after Back, so its order is read repeatedly until the row
  // has moved up.
  await expect.poll(async () => (await allRows(page)).indexOf(cinemaRow)).toBeLessThan(favourites);
  expect((await allRows(page)).indexOf(cinemaRow)).toBeLessThan(4);
});

test('Back from a cinema still loading: the overlay goes with it, and the next tap on the list opens that cinema', async ({
  page,
  standIn,
}) => {
  await openCinemaList(page, standIn);
  // Only the first request is held back for twelve seconds; the one sent by the second tap gets no
  // delay of its own.
  await standIn.fault({ path: showtimesByCinema, delayMs: 12_000, times: 1 });
  await page.getByTestId(`cinemaList.all.${cinemaRow}.name`).click();
  await expect(page.getByTestId('cinemaShowtimes.loading')).toBeAttached();
  await expect(page.getByTestId('loadingOverlay')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('cinemaShowtimes.loading')).toHaveCount(0);
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  // An overlay left behind would catch this click. The two-second limit makes that fail well
  // before the delayed answer could arrive and clear the screen.
  await page.getByTestId(`cinemaList.all.${cinemaRow}.name`).click({ timeout: 2_000 });
  await expect(page).toHaveURL(/\/movieShowtimesByCinema$/);
  await expect(page.getByTestId('cinemaShowtimes.loading')).toBeAttached();
  // The browser holds the same address behind the abandoned request until that one is answered.
  await expect(page.getByTestId('cinemaShowtimes')).toBeVisible({ timeout: 20_000 });
  // One request was abandoned and one came from the second tap; the new visit must not rely on the
  // first.
  expect(await standIn.requests(showtimesByCinema)).toHaveLength(2);
});

test('Back on the sign-in page opened from a cinema’s show pop-up closes that page only, and nobody is signed in', async ({
  page,
  standIn,
}) => {
  await oneSplashImage(standIn);
  // No token is given, so the visitor is a guest and choosing seats leads to the sign-in page.
  await openHomePage(page, { popUps: false });
  await page.getByTestId('tab.cinemas').click();
  await page.getByTestId(`cinemaList.all.${cinemaRow}.name`).click();
  await expect(page.getByTestId('cinemaShowtimes')).toBeVisible();
  await page.locator('[data-testid^="cinemaShowtimes.film.1001.show."]').first().click();
  await page.getByTestId('showtimes.popUp.selectSeats').click();
  await expect(page.getByTestId('login')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('login')).toHaveCount(0);
  await expect(page.getByTestId('showtimes.popUp')).toBeVisible();
  // Asking for seats a second time is the proof that closing the page signed nobody in: a member
  // would reach the seat map instead.
  await page.getByTestId('showtimes.popUp.selectSeats').click();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('seatMap')).toHaveCount(0);
});

test('Back from the rewards centre after a redemption: the profile counts the new voucher', async ({ page }) => {
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('tab.profile').click();
  // The count before redeeming; after Back the same card must show one more, 24, without the
  // profile being opened afresh.
  await expect(page.getByTestId('profile.card.vouchers.count')).toHaveText('23');
  await page.getByTestId('profile.rewards.viewMore').click();
  await expect(page.getByTestId('rewardsCentre.list')).toBeVisible();
  await scrollUntil(page, 'rewardsCentre.row.', `rewardsCentre.row.${snackRewardCode}`);
  await page.getByTestId(`rewardsCentre.row.${snackRewardCode}`).click();
  await page.getByTestId('rewardDetails.redeem').click();
  await expect(page.getByText('Snack Voucher is now in My Rewards.')).toBeVisible();
  // The details page closes by itself after the redemption, so a single Back is enough to leave
  // the rewards centre.
  await expect(page.getByTestId('rewardDetails')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByTestId('rewardsCentre.list')).toHaveCount(0);
  await expect(page.getByTestId('profile.card.vouchers.count')).toHaveText('24');
});

test('Back on the review asks whether to cancel the booking; Back again closes the question, the review stays', async ({
  page,
}) => {
  await bookToReview(page);
  await page.goBack();
  await expect(page.getByTestId('dialog.title')).toHaveText('Cancel Booking');
  await expect(page.getByTestId('review')).toBeVisible();
  // The address must still be the review's, although the browser was told to go back: the question
  // is asked without leaving the screen.
  await expect(page).toHaveURL(/\/reviewSummaryRoute$/);

  // With the question open, Back dismisses it and does not count as agreeing to cancel.
  await page.goBack();
  await expect(page.getByTestId('dialog.title')).toHaveCount(0);
  await expect(page.getByTestId('review')).toBeVisible();
  await expect(page).toHaveURL(/\/reviewSummaryRoute$/);
});

test('Back on the seat map with seats chosen closes it', async ({ page, standIn }) => {
  await openSeatMap(page, standIn);
  await page.getByTestId('seatMap.seat.F8').click();
  await expect(page.getByTestId('seatMap.selectedSeats')).toHaveText('F8');

  // Unlike the review, the seat map asks nothing, even with a seat chosen: one Back leads straight
  // to the tab shell.
  await page.goBack();
  await expect(page.getByTestId('seatMap')).toHaveCount(0);
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  await expect(page).toHaveURL(/\/homebase$/);
});

test('Back with an alert over the seat map closes the alert, and the seat map stays', async ({ page, standIn }) => {
  await openSeatMap(page, standIn);
  await page.getByTestId('seatMap.seat.E1').click();
  // E1 and E3 would leave E2 empty between them, which raises the alert.
  await page.getByTestId('seatMap.seat.E3').click();
  await expect(page.getByTestId('dialog.message')).toContainText('single empty seat');

  await page.goBack();
  await expect(page.getByTestId('dialog.box')).toHaveCount(0);
  await expect(page.getByTestId('seatMap.grid')).toBeVisible();
  // The refused seat E3 was not added, and closing the alert does not drop E1 either.
  await expect(page.getByTestId('seatMap.selectedSeats')).toHaveText('E1');
  await expect(page).toHaveURL(/\/movieSeatSelection$/);
});

test('Back on the member QR closes it, as its close button does', async ({ page }) => {
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('tab.profile').click();
  await page.getByTestId('profile.card.qr').click();
  await expect(page.getByTestId('memberQr.countdown')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('memberQr.countdown')).toHaveCount(0);
  await expect(page.getByTestId('profile.card')).toBeVisible();
});

test('Back on the fast ticket’s cinema picker closes it, as its close control does', async ({ page, standIn }) => {
  // The booking history is scripted before the home page opens, so it is in place when the fast
  // ticket reads it.
  await standIn.script(bookingHistoryScriptKey, 'twoWeeksAgo');
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('home.fastTicket').click();
  // The name is filled in after the screen opens. Without this wait the text remembered below
  // could be empty and the comparison after Back would mean nothing.
  await expect(page.getByTestId('fastTicket.cinema.name')).not.toHaveText('');
  const proposed = (await page.getByTestId('fastTicket.cinema.name').textContent()) ?? '';
  await page.getByTestId('fastTicket.cinema.change').click();
  await expect(page.getByTestId('cinemaPicker')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('cinemaPicker')).toHaveCount(0);
  // Leaving the picker without a choice must keep the cinema that was proposed before.
  await expect(page.getByTestId('fastTicket.cinema.name')).toHaveText(proposed);
  await expect(page).toHaveURL(/\/fastTicketRoute$/);
});
