/*
 * Adds, swipes away and bulk-deletes a member's favourite cinemas, then checks the cinema list.
 * Rows are numbered from 0, so row 2 without row 3 means three favourites at the start, row 4
 * means five after the two additions, and its absence means the swipe removed one.
 */
import { openHomePage } from './homePage';
import { expect, test } from './fixtures';
import { swipeRowLeft } from './rowSwipe';
import { completeMemberToken } from '../stubs/fixtures/members';

test('a member adds two favourite cinemas, swipes one away, deletes the rest in edit mode, and the hearts follow', async ({
  page,
}) => {
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('tab.profile').click();
  await page.getByTestId('profile.menu.profile_account_fav').click();
  await expect(page.getByTestId('favourites.row.2')).toBeVisible();
  await expect(page.getByTestId('favourites.row.3')).toHaveCount(0);

  await page.getByTestId('favourites.add').click();
  const cinemas = page.getByTestId(/^addFavourites\.cinema\./);
  // Read before the clicks and kept, as these ids are the link to the same cinemas in the cinema
  // list.
  const picked = [await cinemas.nth(0).getAttribute('data-testid'), await cinemas.nth(1).getAttribute('data-testid')];
  await cinemas.nth(0).click();
  await cinemas.nth(1).click();
  await page.getByTestId('addFavourites.save').click();
  await expect(page.getByTestId('favourites.row.4')).toBeVisible();

  await swipeRowLeft(page, 'favourites.row.0');
  await page.getByTestId('favourites.row.0.delete').click();
  await expect(page.getByTestId('favourites.row.4')).toHaveCount(0);

  await page.getByTestId('favourites.edit').click();
  await page.getByTestId('favourites.delete').click();
  await expect(page.getByTestId('favourites.empty')).toBeVisible();

  await page.getByTestId('favourites.appBar.back').click();
  await page.getByTestId('tab.cinemas').click();
  for (const testID of picked) {
    // An id such as `addFavourites.cinema.12.0` gives code 12 and hall group 0, which the cinema
    // list writes as `12-0`. A heart passes with `aria-checked` false or missing.
    const [, , code, hallGroup] = (testID ?? '').split('.');
    await expect(page.getByTestId(`cinemaList.all.${code}-${hallGroup}.favourite`).first()).not.toHaveAttribute(
      'aria-checked',
      'true',
    );
  }
});
