import type { Page } from '@playwright/test';
import {
  completeMemberMobile,
  completeMemberPassword,
  migratedMemberMobile,
  migratedMemberPassword,
  otpCode,
  unregisteredMobile,
} from '../stubs/fixtures/members';
import { test, expect, type StandIn } from './fixtures';
import { openHomePage } from './homePage';
import { localPart, submitSignIn } from './signInPage';

/** From the home page's quick-buy button, which sends a signed-out customer to sign in. */
async function openSignIn(page: Page) {
  // The quick-buy button is on the home page, so that page has to be open first.
  await openHomePage(page);
  await page.getByTestId('home.fastTicket').click();
  await expect(page.getByTestId('login')).toBeVisible();
}

/**
 * Gives null when no token is stored, which the tests read as signed out. The key has to match the
 * app's spelling letter for letter. It reads once without retrying, so callers first wait for a
 * screen that shows the flow has finished.
 */
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('ACCESS_TOEKN_PREF'));

/**
 * Parses every recorded request for the path. Comparing the whole list with toEqual also pins how
 * many requests were sent, so a duplicate call fails the test.
 */
async function bodiesOf(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.requests(path)).map((request) => JSON.parse(request.body) as unknown);
}

async function enterCode(page: Page) {
  await expect(page.getByTestId('otp')).toBeVisible();
  await page.getByTestId('otp.code').fill(otpCode);
  await page.getByTestId('otp.verify').click();
}

/**
 * The screen name doubles as the test id prefix: 'resetPassword' leads to resetPassword.password,
 * resetPassword.confirmPassword and resetPassword.submit.
 */
async function chooseNewPassword(page: Page, screen: string, password: string) {
  await expect(page.getByTestId(screen)).toBeVisible();
  await page.getByTestId(`${screen}.password`).fill(password);
  await page.getByTestId(`${screen}.confirmPassword`).fill(password);
  await page.getByTestId(`${screen}.submit`).click();
}

test('the fixture member signs in', async ({ page, standIn }) => {
  await openSignIn(page);
  // Checked before anything is typed: an empty form must not be submittable.
  await expect(page.getByTestId('login.submit')).toHaveAttribute('aria-disabled', 'true');
  await submitSignIn(page, completeMemberMobile, completeMemberPassword);

  await expect(page.getByText('Signed in successfully')).toBeVisible();
  await expect(page.getByTestId('login')).toBeHidden();
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  // Only the prefix is pinned, so the rest of the token is free to vary.
  expect(await storedToken(page)).toMatch(/^stand-in-token-/);
  // The token belongs to the browser session; local storage would keep it after the tab closes.
  expect(await page.evaluate(() => window.localStorage.getItem('ACCESS_TOEKN_PREF'))).toBeNull();
  // The page is given the local part only, yet the request carries the full number with its
  // prefix.
  expect(await bodiesOf(standIn, 'Member/SignIn')).toEqual([
    { username: completeMemberMobile, password: completeMemberPassword },
  ]);
  expect(await standIn.requests('Member/GetMemberProfile')).toHaveLength(1);
});

test('a wrong password is refused and nothing is stored', async ({ page }) => {
  await openSignIn(page);
  await submitSignIn(page, completeMemberMobile, 'not-the-password');

  await expect(page.getByTestId('dialog.title')).toHaveText('Sign-in Failed');
  await expect(page.getByTestId('dialog.message')).toHaveText('The mobile number or password is incorrect.');
  // A click aims at an element's centre by default; the corner offset keeps this one away from the
  // dialog in front of the barrier.
  await page.getByTestId('dialog.barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('login')).toBeVisible();
  // The refusal leaves the typed number in place, shown without its prefix.
  await expect(page.getByTestId('login.mobile')).toHaveValue(localPart(completeMemberMobile));
  expect(await storedToken(page)).toBeNull();
});

test('an unregistered number is sent to sign-up', async ({ page, standIn }) => {
  await openSignIn(page);
  await submitSignIn(page, unregisteredMobile, 'whatever1');

  await expect(page).toHaveURL(/\/signUpRoute$/);
  // A count of zero means the sign-in page has left the document; toBeHidden would also accept one
  // that is still mounted but invisible.
  await expect(page.getByTestId('login')).toHaveCount(0);
  await expect(page.getByTestId('dialog.title')).toHaveText('Info');
  await expect(page.getByTestId('dialog.message')).toContainText('not registered yet');
  // The number is turned away before any sign-in request, so the password is not sent there.
  expect(await standIn.requests('Member/SignIn')).toHaveLength(0);
});

test('a forgotten password is reset with a code, then the member signs in with it', async ({ page, standIn }) => {
  await openSignIn(page);
  await page.getByTestId('login.forgotPassword').click();
  await expect(page.getByTestId('forgotPassword')).toBeVisible();
  // Swaps the first digit for a 1 and keeps the length: 0123456789 would become 1123456789, so
  // only the leading digit is wrong.
  await page.getByTestId('forgotPassword.mobile').fill(`1${localPart(completeMemberMobile).slice(1)}`);
  await expect(page.getByTestId('forgotPassword.mobile.error')).toHaveText('Malaysian mobile numbers start with 0.');
  await page.getByTestId('forgotPassword.mobile').fill(localPart(completeMemberMobile));
  await page.getByTestId('forgotPassword.submit').click();

  // All but the last four digits are masked, so the fixture number must end in 6789.
  await expect(page.getByTestId('otp.number')).toHaveText('+6 ******6789');
  await expect(page.getByTestId('otp.countdown')).toContainText('min');
  await enterCode(page);
  await chooseNewPassword(page, 'resetPassword', 'Fresh@456');

  await expect(page.getByTestId('dialog.title')).toContainText('Your password has been reset');
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('resetPassword')).toHaveCount(0);
  await expect(page.getByTestId('otp')).toHaveCount(0);
  // A reset alone does not sign the member in.
  expect(await storedToken(page)).toBeNull();
  const [reset] = await standIn.requests('Member/ResetPassword');
  // Object.keys follows the order in the JSON text, so this pins the order of the fields as well
  // as their names, and an extra field fails.
  expect(Object.keys(JSON.parse(reset.body) as object)).toEqual([
    'mobileNo',
    'newPassword',
    'confirmNewPassword',
    'otpToken',
    'otpCode',
  ]);

  // The wrong-password test shows that a bad password is refused, so getting in here means the
  // reset took effect.
  await submitSignIn(page, completeMemberMobile, 'Fresh@456');
  await expect(page.getByText('Signed in successfully')).toBeVisible();
  await expect(page.getByTestId('login')).toBeHidden();
  expect(await storedToken(page)).toMatch(/^stand-in-token-/);
});

test("a migrated member's first sign-in sets a new password and clears the mark", async ({ page, standIn }) => {
  await openSignIn(page);
  await submitSignIn(page, migratedMemberMobile, migratedMemberPassword);
  await enterCode(page);
  await chooseNewPassword(page, 'firstTimeLogin', 'Renewed@789');

  await expect(page.getByText('Your password has been updated.')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  expect(await storedToken(page)).toMatch(/^stand-in-token-/);
  // One request only, with the new password: the old one opened the code step without going
  // through Member/SignIn.
  expect(await bodiesOf(standIn, 'Member/SignIn')).toEqual([
    { username: migratedMemberMobile, password: 'Renewed@789' },
  ]);
  // Setting ColValue to 'N' is what clears the migrated mark; the member is named by the full
  // number.
  expect(await bodiesOf(standIn, 'Member/UpdateMemberProfile')).toEqual([
    {
      FilterbyMobileNo: migratedMemberMobile,
      MobileNo: migratedMemberMobile,
      DynamicFieldLists: [{ Name: 'MigratedMember', ColValue: 'N', Type: 'PlainText' }],
    },
  ]);
  // The code and the new password never reached the address bar.
  expect(page.url()).not.toContain(otpCode);
});
