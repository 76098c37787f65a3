import type { Page } from '@playwright/test';
import { completeMemberMobile, completeMemberPassword } from '../stubs/fixtures/members';
import { test, expect } from './fixtures';
import { openHomePage } from './homePage';
import { allowRouteOpening, openRoute } from './openRoute';
import { submitSignIn } from './signInPage';

// A profile reply that says nothing about the member is a read failure, not a sign-out: the next
// start keeps the member signed in and the day's stored tickets.

const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('ACCESS_TOEKN_PREF'));

/** The bookings kept in the day's cache entry; none when there is no entry or no ticket part. */
const storedBookings = (page: Page) =>
  page.evaluate(() => {
    const entry = window.localStorage.getItem('SPLASH_SCREEN_REF');
    const tickets = entry === null ? null : (JSON.parse(entry) as { ticket?: { cacheData?: unknown } }).ticket;
    return Array.isArray(tickets?.cacheData) ? tickets.cacheData.length : 0;
  });

test('a profile answered with {} at the next start keeps the member signed in, with the stored tickets', async ({
  page,
  standIn,
}) => {
  await allowRouteOpening(page);
  await openHomePage(page);
  await page.getByTestId('home.fastTicket').click();
  await expect(page.getByTestId('login')).toBeVisible();
  await submitSignIn(page, completeMemberMobile, completeMemberPassword);
  await expect(page.getByTestId('login')).toBeHidden();
  const token = await storedToken(page);
  expect(token).toBeTruthy();

  await openRoute(page, 'myTicketRoute', {});
  await expect(page.getByTestId('myTickets')).toBeVisible();
  await expect(page.locator('[data-testid^="myTickets.ticket."][data-testid$=".seats"]').first()).toBeVisible();
  await expect.poll(() => storedBookings(page)).toBeGreaterThan(0);
  const bookings = await storedBookings(page);

  await standIn.fault({ path: 'Member/GetMemberProfile', status: 200, body: '{}' });
  await page.reload();
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await standIn.requests('Member/GetMemberProfile')).length).toBeGreaterThan(1);

  expect(await storedToken(page)).toBe(token);
  expect(await storedBookings(page)).toBe(bookings);
  await expect(page.getByText('Session expired. Please log in again')).toHaveCount(0);
});
