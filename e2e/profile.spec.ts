import { openHomePage } from './homePage';
import { expect, test } from './fixtures';
import { signInOnTheWay } from './signInPage';

test('a member signs in from the profile tab, edits the name, pages through the coins and signs out', async ({
  page,
  standIn,
}) => {
  await openHomePage(page);
  await page.getByTestId('tab.profile').click();
  await expect(page.getByTestId('profile.guest')).toBeVisible();
  await page.getByTestId('profile.signIn').click();
  await signInOnTheWay(page);

  await expect(page.getByTestId('profile.card.name')).toHaveText('Aisyah Rahman');
  await expect(page.getByTestId('profile.card.vouchers.count')).toHaveText('23');
  await expect(page.getByTestId('profile.menu.profile_account_fav')).toBeVisible();
  await expect(page.getByTestId('profile.signOut')).toBeVisible();

  await page.getByTestId('profile.card.edit').click();
  await page.getByTestId('editProfile.fullName').fill('Aisyah Binti Rahman');
  await page.getByTestId('editProfile.save').click();
  await expect(page.getByTestId('dialog.title')).toHaveText('Your profile has been saved.');
  // The click lands near the barrier's corner because Playwright's default, the centre, could hit
  // the dialog box instead.
  await page.getByTestId('dialog.barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('profile.card.name')).toHaveText('Aisyah Binti Rahman');
  const updates = await standIn.requests('Member/UpdateMemberProfile');
  expect(JSON.parse(updates[0].body).Name).toBe('Aisyah Binti Rahman');

  await page.getByTestId('profile.card.coins').click();
  await expect(page.getByTestId('coins.row.0')).toBeVisible();
  // Rows count from zero, so 19 and 39 are the twentieth and fortieth. Reaching them in turn makes
  // the list load further before row 44 is looked for.
  for (const row of [19, 39, 44]) {
    await page.getByTestId(`coins.row.${row}`).scrollIntoViewIfNeeded();
    await expect(page.getByTestId(`coins.row.${row}`)).toBeVisible();
  }
  const pages = (await standIn.requests('GetCRMTransactionHistory')).map((request) => request.query.PageNumber);
  // Query values are strings. Only the first three requests are compared, so a later one does not
  // fail the test.
  expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);
  await page.getByTestId('coins.appBar.back').click();

  await page.getByTestId('profile.signOut').click();
  await page.getByTestId('dialog.confirm').click();
  await expect(page.getByTestId('profile.guest')).toBeVisible();
  await expect(page.getByTestId('profile.signOut')).toHaveCount(0);
});
