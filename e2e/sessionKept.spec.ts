import type { Page } from '@playwright/test';
import { completeMemberMobile, completeMemberPassword } from '../stubs/fixtures/members';
import { test, expect } from './fixtures';
import { openHomePage } from './homePage';
import { allowRouteOpening, openRoute } from './openRoute';
import { submitSignIn } from './signInPage';

// A profile reply that says nothing about the member is a read failure, not a sign-out: the next start keeps
// the member signed in and the day's stored tickets. In the browser those tickets (barcodes, e-mail, booking
// ids) are kept beside the token for the sign-in only, never in the storage that outlives the tab.

const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('ACCESS_TOEKN_PREF'));

type StoredBooking = { bookingId: string | null; barcode_string: string | null; email_address: string | null };

/** The bookings kept beside the token for the sign-in; none when no bookings part is kept. */
const keptBookings = (page: Page) =>
  page.evaluate(() => {
    const part = window.sessionStorage.getItem('SPLASH_SCREEN_REF_TICKET');
    const bookings = part === null ? null : (JSON.parse(part) as { cacheData?: unknown }).cacheData;
    return (Array.isArray(bookings) ? bookings : []) as StoredBooking[];
  });

/** Everything the browser keeps after the tab is closed, as one text. */
const lastingStorage = (page: Page) => page.evaluate(() => JSON.stringify({ ...window.localStorage }));

/** Lasting storage names no booking: the day's entry has no bookings part, and no id, barcode or e-mail is kept. */
async function expectNoBookingsInLastingStorage(page: Page, bookings: StoredBooking[]) {
  const entry = await page.evaluate(() => window.localStorage.getItem('SPLASH_SCREEN_REF'));
  expect(entry === null ? {} : JSON.parse(entry)).not.toHaveProperty('ticket');
  const lasting = await lastingStorage(page);
  for (const booking of bookings) {
    for (const value of [booking.bookingId, booking.barcode_string, booking.email_address]) {
      if (value) expect(lasting).not.toContain(value);
    }
  }
}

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
  await expect.poll(async () => (await keptBookings(page)).length).toBeGreaterThan(0);
  const bookings = await keptBookings(page);
  expect(bookings.some((booking) => booking.barcode_string)).toBe(true);
  await expectNoBookingsInLastingStorage(page, bookings);

  await standIn.fault({ path: 'Member/GetMemberProfile', status: 200, body: '{}' });
  await page.reload();
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await standIn.requests('Member/GetMemberProfile')).length).toBeGreaterThan(1);

  expect(await storedToken(page)).toBe(token);
  expect(await keptBookings(page)).toEqual(bookings);
  await expectNoBookingsInLastingStorage(page, bookings);
  await expect(page.getByText('Session expired. Please log in again')).toHaveCount(0);
});
