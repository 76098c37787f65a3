import { openHomePage } from './homePage';
import { expect, test } from './fixtures';
import { swipeRowLeft } from './rowSwipe';
import { completeMemberToken } from '../stubs/fixtures/members';

test('a member opens the inbox from the home icon, reads a message, swipes one away and bulk-deletes three with one failure', async ({
  page,
  standIn,
}) => {
  // Scripted before the page loads, so the refusal of B5003 is in place by the time its delete is
  // sent.
  await standIn.script('membership.inboxDeleteFailures', ['B5003']);
  await openHomePage(page, { token: completeMemberToken });
  await expect(page.getByTestId('home.inbox.unread')).toBeVisible();
  await page.getByTestId('home.inbox').click();
  await expect(page.getByTestId('messageCenter.row.B5000')).toBeVisible();
  // The locator is looked up afresh at each expectation, so the same one gives 5 before B5000 is
  // read and 4 after.
  const unread = page.locator('[data-testid^="messageCenter.row."][data-testid$=".unread"]');
  // Every fourth of the first 20 messages is unread.
  await expect(unread).toHaveCount(5);

  await page.getByTestId('messageCenter.row.B5000').click();
  await expect(page.getByTestId('messageDetail.subject')).toHaveText('Your weekend blockbuster awaits');
  await expect(page.getByTestId('messageDetail.image')).toBeVisible();
  await page.getByTestId('messageDetail.appBar.back').click();
  await expect(page.getByTestId('messageCenter.row.B5000.read')).toBeVisible();
  await expect(unread).toHaveCount(4);

  await swipeRowLeft(page, 'messageCenter.row.B5001');
  await page.getByTestId('messageCenter.row.B5001.delete').click();
  await expect(page.getByTestId('messageCenter.row.B5001')).toHaveCount(0);

  await page.getByTestId('messageCenter.edit').click();
  await expect(page.getByTestId('messageCenter.deleteSelected')).toHaveText('Delete (19)');
  const kept = new Set(['B5002', 'B5003', 'B5004']);
  // The ticks start set, as the 19 shows, so each click clears one: 20 ids less B5001 and the
  // three kept make 16 clicks, and 19 - 16 leaves 3.
  for (let index = 0; index < 20; index += 1) {
    const blastId = `B${5000 + index}`;
    if (blastId === 'B5001' || kept.has(blastId)) continue;
    await page.getByTestId(`messageCenter.row.${blastId}.tick`).click();
  }
  await expect(page.getByTestId('messageCenter.deleteSelected')).toHaveText('Delete (3)');
  await page.getByTestId('messageCenter.deleteSelected').click();
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await page.getByTestId('dialog.confirm').click();
  await expect(page.getByTestId('messageCenter.row.B5003')).toBeVisible();
  await expect(page.getByTestId('messageCenter.row.B5002')).toHaveCount(0);
  await expect(page.getByTestId('messageCenter.row.B5004')).toHaveCount(0);
  await expect(page.getByTestId('messageCenter.deleteSelected')).toHaveText('Delete (0)');
  const deleted = (await standIn.requests('Member/DeleteInAppMessage')).map(
    (request) => JSON.parse(request.body).BlastID,
  );
  // B5003 is in the list although its row stayed, because the refused delete was still a request.
  // The order counts too: the swiped message first, then the bulk ids ascending.
  expect(deleted).toEqual(['B5001', 'B5002', 'B5003', 'B5004']);
  const listed = (await standIn.requests('RetrieveInAppMessage')).map((request) => request.path);
  expect(listed.every((path) => !path.endsWith('RetrieveInAppMessage/'))).toBe(true);

  await page.getByTestId('messageCenter.edit').click();
  await page.getByTestId('messageCenter.appBar.back').click();
  await expect(page.getByTestId('tab.page.profile')).toBeVisible();
  await expect(page.getByTestId('profile.menu.profile_account_message.badge')).toBeVisible();
});
