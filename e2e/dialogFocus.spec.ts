/*
 * Opens alerts, a pop-up and a sheet in the running app and checks where the focus goes as they
 * open and close. Every flow first polls until the focus has arrived inside the overlay, because
 * the helpers behind the later key presses read it once and do not wait. The opener's locator is
 * kept for the end, when the focus must be back on that very element.
 */
import type { Locator, Page } from '@playwright/test';
import { completeMemberMobile, completeMemberToken } from '../stubs/fixtures/members';
import { expect, test } from './fixtures';
import { openFilmShowtimes, openHomePage } from './homePage';
import { allowRouteOpening, openRoute } from './openRoute';
import { seenTextColour } from './seenColour';
import { submitSignIn } from './signInPage';

// Dialogs and sheets as a keyboard or screen reader user meets them: named, holding the focus while open,
// answering Escape as a tap outside, and giving the focus back to the control that opened them.

const hasFocusIn = (region: Locator) => region.evaluate((element) => element.contains(document.activeElement));

/** Tab and Shift+Tab a few times each, the focus checked inside the region after every press. */
async function expectTabStaysIn(page: Page, region: Locator): Promise<void> {
  // In a region with two stops, starting on the first, the four Tabs wrap past the end twice and
  // the three Shift+Tabs wrap past the start twice. A region with more stops than presses is
  // walked without reaching its edge.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    // Read once, not polled: a poll would pass over a focus that left the region and came back.
    expect(await hasFocusIn(region), `after ${key}`).toBe(true);
  }
}

async function expectFocused(control: Locator): Promise<void> {
  // Identity, not containment: a focused child of the control does not count. Polled because the
  // focus may return only after the overlay has left the page.
  await expect.poll(() => control.evaluate((element) => element === document.activeElement)).toBe(true);
}

test("a failed sign-in's message is seen, its alert holds the focus, and Escape closes it as a tap outside does", async ({
  page,
}) => {
  await openHomePage(page);
  await page.getByTestId('home.fastTicket').click();
  await expect(page.getByTestId('login')).toBeVisible();
  await submitSignIn(page, completeMemberMobile, 'not-the-password');

  const alert = page.getByRole('alertdialog', { name: 'Sign-in Failed' });
  await expect(alert).toBeVisible();
  await expect(alert).toHaveAttribute('aria-modal', 'true');
  const message = alert.getByTestId('dialog.message');
  await expect(message).toHaveText('The mobile number or password is incorrect.');
  // Black at 87 %, on a card drawn at full opacity.
  expect(await seenTextColour(message)).toEqual({ colour: '#000000DE', opacity: 1 });

  // Being visible does not mean the focus has moved yet, and `expectTabStaysIn` would fail on its
  // first press if it began too early.
  await expect.poll(() => hasFocusIn(alert)).toBe(true);
  await expectTabStaysIn(page, alert);

  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  // Escape must be used up by the alert: the sign-in page under it stays open.
  await expect(page.getByTestId('login')).toBeVisible();
  await expectFocused(page.getByTestId('login.submit'));
});

test('an alert that a tap outside leaves open stays open on Escape, and closing it gives the focus back', async ({
  page,
}) => {
  await allowRouteOpening(page);
  await openHomePage(page, { token: completeMemberToken });
  await openRoute(page, 'settingsRoute', {});
  await page.getByTestId('settings.deleteAccount').click();
  await page.getByTestId('deleteAccount.reason.3').click();
  const submit = page.getByTestId('deleteAccount.submit');
  await submit.click();

  const alert = page.getByRole('alertdialog', { name: /Are you sure you want to delete your account/ });
  await expect(alert).toBeVisible();
  await expect.poll(() => hasFocusIn(alert)).toBe(true);
  await expectTabStaysIn(page, alert);

  await page.keyboard.press('Escape');
  // The corner is named because a click goes to the centre of its target by default, where the
  // alert may lie over the barrier. Had Escape closed the alert, this click would find no barrier
  // and fail.
  await page.getByTestId('dialog.barrier').click({ position: { x: 5, y: 5 } });
  await expect(alert).toBeVisible();
  // The click on the barrier must not drop the focus to the page body either.
  expect(await hasFocusIn(alert)).toBe(true);

  await alert.getByTestId('dialog.cancel').click();
  await expect(alert).toHaveCount(0);
  await expectFocused(submit);
});

test('the show pop-up is a dialog named by its film that Escape closes, as a tap outside does', async ({ page }) => {
  await openFilmShowtimes(page, '1001');
  // Matches show tiles of whichever cinema comes first. The locator is looked up anew at each use,
  // so the closing focus check is against the tile that is first by then.
  const tile = page.locator('[data-testid^="showtimes.cinema."][data-testid*=".show."]').first();
  await tile.focus();
  await page.keyboard.press('Enter');

  const popUp = page.getByRole('dialog', { name: 'Northern Lights' });
  await expect(popUp).toBeVisible();
  await expect(popUp).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => hasFocusIn(popUp)).toBe(true);
  await expectTabStaysIn(page, popUp);

  await page.keyboard.press('Escape');
  // Counted by test id, since a role lookup skips hidden elements and would miss a pop-up that was
  // hidden but left in the page.
  await expect(page.getByTestId('showtimes.popUp')).toHaveCount(0);
  await expectFocused(tile);
});

test('Enter on a show opens its pop-up again after Escape closed it, and the same Enter does not close it', async ({
  page,
}) => {
  await openFilmShowtimes(page, '1001');
  const tile = page.locator('[data-testid^="showtimes.cinema."][data-testid*=".show."]').first();
  await tile.focus();
  const popUp = page.getByRole('dialog', { name: 'Northern Lights' });
  // The second round does not focus the tile again: its Enter works only because the first round's
  // Escape gave the focus back.
  for (const round of [1, 2]) {
    await page.keyboard.press('Enter');
    await expect(popUp, `opening ${round}`).toBeVisible();
    await expect.poll(() => hasFocusIn(popUp)).toBe(true);
    // The pop-up is drawn in the keypress's own task: the focus moved into it must not take the key's click.
    await page.clock.runFor(1000);
    // A second of page time has passed by now, so a close put off by a short timer would show
    // here.
    await expect(popUp, `still open ${round}`).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('showtimes.popUp')).toHaveCount(0);
    await expectFocused(tile);
  }
});

test('the cinema region sheet is a dialog named by its title; Escape closes it and the filter button has the focus again', async ({
  page,
}) => {
  await openHomePage(page);
  await page.getByTestId('tab.cinemas').click();
  const filter = page.getByTestId('cinemaList.filter');
  await filter.focus();
  await page.keyboard.press('Enter');

  const sheet = page.getByRole('dialog', { name: 'Filters' }).last();
  await expect(sheet).toBeVisible();
  await expect.poll(() => hasFocusIn(sheet)).toBe(true);
  await expectTabStaysIn(page, sheet);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('cinemaList.regions')).toHaveCount(0);
  await expectFocused(filter);
});
