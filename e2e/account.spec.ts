import type { Page } from '@playwright/test';
import {
  completeMemberMobile,
  completeMemberPassword,
  completeMemberToken,
  otpCode,
  unregisteredMobile,
} from '../stubs/fixtures/members';
import { test, expect, type StandIn } from './fixtures';
import { openHomePage } from './homePage';
import { allowRouteOpening, openRoute } from './openRoute';
import { localPart, submitSignIn } from './signInPage';

/**
 * The key must match the app's letter for letter. Any other key reads as null, and the toBeNull
 * checks would then pass without proving anything.
 */
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('ACCESS_TOEKN_PREF'));

/**
 * Suits only endpoints that are sent JSON: a request with an empty body would make JSON.parse
 * throw.
 */
async function bodiesOf(standIn: StandIn, path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests(path)).map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/**
 * A signed-in member's settings page, opened by the app's own navigator: the profile tab that
 * leads there is not built yet.
 */
async function openSettings(page: Page) {
  await allowRouteOpening(page);
  await openHomePage(page, { token: completeMemberToken });
  await openRoute(page, 'settingsRoute', {});
  await expect(page.getByTestId('settings')).toBeVisible();
}

/**
 * Builds both ids from the names: 'race' and 'Malay' tap signUp.race and then
 * signUp.race.option.Malay.
 */
async function choose(page: Page, menu: string, item: string) {
  await page.getByTestId(`signUp.${menu}`).click();
  await page.getByTestId(`signUp.${menu}.option.${item}`).click();
}

/**
 * Returns only once the sign-in page is gone, so callers can use the page behind it. It expects
 * success; a sign-in that should end elsewhere calls submitSignIn directly.
 */
async function signIn(page: Page, mobileNo: string, password: string) {
  await submitSignIn(page, mobileNo, password);
  await expect(page.getByText('Signed in successfully')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);
}

test('a new member signs up through the code step and lands signed in', async ({ page, standIn }) => {
  await openHomePage(page);
  await page.getByTestId('home.fastTicket').click();
  await page.getByTestId('login.signUp').click();
  await expect(page.getByTestId('signUp')).toBeVisible();
  await expect(page.getByTestId('signUp.submit')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('signUp.fullName').fill('Nur Iman');
  // Lacks the leading 0, so the field shows its error; the valid number typed next must clear it.
  await page.getByTestId('signUp.mobile').fill('1112223');
  await expect(page.getByTestId('signUp.mobile.error')).toHaveText('Malaysian mobile numbers start with 0.');
  await page.getByTestId('signUp.mobile').fill(localPart(unregisteredMobile));
  await expect(page.getByTestId('signUp.mobile.error')).toHaveCount(0);
  await page.getByTestId('signUp.email').fill('nur.iman@example.com');
  await page.getByTestId('signUp.password').fill('Secret@99');
  await page.getByTestId('signUp.confirmPassword').fill('Secret@99');
  await page.getByTestId('signUp.gender.female').click();
  await choose(page, 'race', 'Malay');
  await page.getByTestId('signUp.dob').click();
  await page.getByTestId('signUp.dob.picker.year.2000').click();
  // The picker counts months from 1, so 7 and 4 read back as 04/07/2000, while the Date built
  // further down counts from 0 and takes July as 6.
  await page.getByTestId('signUp.dob.picker.month.7').click();
  await page.getByTestId('signUp.dob.picker.day.4').click();
  await page.getByTestId('signUp.dob.picker.done').click();
  await expect(page.getByTestId('signUp.dob.text')).toHaveText('04/07/2000');
  await choose(page, 'profession', 'Student');
  await choose(page, 'location', 'Johor');
  // Everything but the age box is filled in by now, so this shows that the box alone still holds
  // the button back.
  await expect(page.getByTestId('signUp.submit')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('signUp.ageConfirmed').click();
  await page.getByTestId('signUp.submit').click();

  await expect(page.getByTestId('otp.number')).toHaveText('+6 ******2333');
  await expect(page.getByTestId('otp.verify')).toHaveText('Next');
  await page.getByTestId('otp.code').fill(otpCode);
  await page.getByTestId('otp.verify').click();
  await expect(page.getByText('Welcome! Your account is ready.')).toBeVisible();

  await expect(page.getByTestId('otp')).toHaveCount(0);
  await expect(page.getByTestId('signUp')).toHaveCount(0);
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  // Polled, because the token may be stored a moment after the tab shell is visible.
  await expect.poll(() => storedToken(page)).toMatch(/^stand-in-token-/);
  // An exact list: one check for the mobile number, then one for the email. A repeated or extra
  // request fails the test.
  expect(await bodiesOf(standIn, 'Member/CheckUniqueInformation')).toEqual([
    { mobileNo: unregisteredMobile },
    { email: 'nur.iman@example.com' },
  ]);
  // The browser's own midnight of the picked day.
  const birthday = await page.evaluate(() => new Date(2000, 6, 4).getTime());
  const [signUp] = await bodiesOf(standIn, 'Member/SignUp');
  // Only these fields are compared, so the form may send others. The birthday travels as
  // milliseconds wrapped in /Date(...)/.
  expect(signUp).toMatchObject({
    otpCode,
    Name: 'Nur Iman',
    MobileNo: unregisteredMobile,
    Email: 'nur.iman@example.com',
    DOB: `/Date(${birthday})/`,
  });
  // Exactly one sign-in, made by the app itself with the details just registered.
  expect(await bodiesOf(standIn, 'Member/SignIn')).toEqual([{ username: unregisteredMobile, password: 'Secret@99' }]);
  // The form's password never reached the address bar.
  expect(page.url()).not.toContain('Secret');
});

test('a member changes the password and signs in again with it', async ({ page, standIn }) => {
  await openSettings(page);
  await page.getByTestId('settings.changePassword').click();
  await expect(page.getByTestId('changePassword')).toBeVisible();

  await page.getByTestId('changePassword.current').fill(completeMemberPassword);
  await page.getByTestId('changePassword.new').fill('Fresh@456');
  // One character short of the new password, to bring up the mismatch message before it is
  // corrected.
  await page.getByTestId('changePassword.confirm').fill('Fresh@45');
  await expect(page.getByTestId('changePassword.confirm.error')).toHaveText('Passwords do not match.');
  await page.getByTestId('changePassword.confirm').fill('Fresh@456');
  await page.getByTestId('changePassword.submit').click();

  await expect(page.getByText('Your password has been changed. Please log in again.')).toBeVisible();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('settings')).toHaveCount(0);
  await expect(page.getByTestId('changePassword')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  expect(await bodiesOf(standIn, 'Member/UpdatePassword')).toEqual([
    { oldPassword: completeMemberPassword, newPassword: 'Fresh@456' },
  ]);

  // Signed in again at once: the finished sign-out cannot clear the new session.
  await signIn(page, completeMemberMobile, 'Fresh@456');
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  // Any timer the sign-out left behind has run once the page's clock has moved on.
  await page.clock.runFor(500);
  expect(await storedToken(page)).toMatch(/^stand-in-token-/);
  // One entry only, because the first session came from a token handed to openHomePage and not
  // from the form.
  expect(await bodiesOf(standIn, 'Member/SignIn')).toEqual([{ username: completeMemberMobile, password: 'Fresh@456' }]);
});

test('a member deletes the account and the app starts again from the splash', async ({ page, standIn }) => {
  await openSettings(page);
  await page.getByTestId('settings.deleteAccount').click();
  await expect(page.getByTestId('deleteAccount')).toBeVisible();
  await expect(page.getByTestId('deleteAccount.submit')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('deleteAccount.reason.3').click();
  // Reasons exclude each other: choosing 5 must untick 3.
  await page.getByTestId('deleteAccount.reason.5').click();
  await expect(page.getByTestId('deleteAccount.reason.3')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('deleteAccount.submit').click();
  await expect(page.getByTestId('dialog.message')).toContainText('Are you sure you want to delete your account?');
  await page.getByTestId('dialog.confirm').click();

  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByTestId('deleteAccount')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  // The splash runs again before the tabs appear, hence the longer wait of 15 seconds.
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  // The ended session must not be reported to the member as an expired one.
  await expect(page.getByText('Session expired. Please log in again')).toHaveCount(0);

  const [deletion] = await standIn.requests('Member/DeleteUserAccount');
  expect(deletion.method).toBe('DELETE');
  // The body is an empty object, so the chosen reason is not part of it.
  expect(JSON.parse(deletion.body)).toEqual({});
  // Other device updates may be sent; only one marking the device INACTIVE would fail the check.
  const deregistrations = (await bodiesOf(standIn, 'Member/UpdateDeviceInfo')).filter(
    (body) => body.app_Status === 'INACTIVE',
  );
  expect(deregistrations).toEqual([]);
  // The number is free again.
  await page.getByTestId('home.fastTicket').click();
  // Not signIn, which waits for success: the number now belongs to nobody, and the app should
  // offer the sign-up form.
  await submitSignIn(page, completeMemberMobile, completeMemberPassword);
  await expect(page.getByTestId('signUp')).toBeVisible();
});
