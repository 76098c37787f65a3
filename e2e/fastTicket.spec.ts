import { shows } from '../stubs/fixtures/catalogue';
import { completeMemberToken } from '../stubs/fixtures/members';
import { bookingHistoryScriptKey } from '../stubs/handlers/bookings';
import { test, expect } from './fixtures';
import { openHomePage } from './homePage';

test('a member with a history gets a proposal, changes the cinema, confirms and lands on the seat map', async ({
  page,
  standIn,
}) => {
  // Set before the app opens, so that the first booking history it asks for is already the
  // scripted one.
  await standIn.script(bookingHistoryScriptKey, 'twoWeeksAgo');
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('home.fastTicket').click();

  await expect(page.getByTestId('fastTicket')).toBeVisible();
  // Waits for the proposal to be filled in without naming a film. The cinema name is read once
  // further down, so it must have its text by then.
  await expect(page.getByTestId('fastTicket.film.title')).not.toHaveText('');
  await expect(page.getByTestId('fastTicket.cinema.name')).not.toHaveText('');
  const selectedDate = page.locator('[data-testid^="fastTicket.date."][aria-selected="true"]');
  await expect(selectedDate).toHaveCount(1);
  const selectedTime = page.locator('[data-testid^="fastTicket.times.show."][aria-checked="true"]');
  await expect(selectedTime).toHaveCount(1);

  // Another cinema from the picker: the change is told, and the nearest show there is proposed.
  const proposedCinema = (await page.getByTestId('fastTicket.cinema.name').textContent()) ?? '';
  await page.getByTestId('fastTicket.cinema.change').click();
  await expect(page.getByTestId('cinemaPicker')).toBeVisible();
  // `hasNotText` drops entries that contain the proposed name, so the first one left is a
  // different cinema.
  const other = page.locator('[data-testid^="cinemaPicker.cinema."]').filter({ hasNotText: proposedCinema }).first();
  const otherName = (await other.textContent()) ?? '';
  await other.click();
  await expect(page.getByTestId('dialog.message')).toHaveText(
    'Your selection has changed. Please check the date and time.',
  );
  await page.getByTestId('dialog.confirm').click();
  await expect(page.getByTestId('fastTicket.cinema.name')).toHaveText(otherName);
  await expect(selectedTime).toHaveCount(1);
  const showId = ((await selectedTime.getAttribute('data-testid')) ?? '').replace('fastTicket.times.show.', '');
  const show = shows().find((candidate) => candidate.id === showId);
  // Stops the flow if the id is not in the catalogue; otherwise the optional chaining below would
  // build an expectation out of undefined values.
  expect(show?.cinemaCode).toBeDefined();

  await page.getByTestId('fastTicket.confirm').click();
  await expect(page.getByTestId('showtimes.popUp')).toBeVisible();
  await expect(page.getByTestId('showtimes.popUp.cinema')).toHaveText(otherName);
  await page.getByTestId('showtimes.popUp.selectSeats').click();
  if ((await page.getByTestId('ratingPopup').count()) > 0) await page.getByTestId('ratingPopup.proceed').click();
  await expect(page.getByTestId('seatMap.grid')).toBeVisible();
  // One open of the seat map asks once for the proposed show.
  const seatStatus = await standIn.requests('getHallSeatStatus');
  // Comparing the whole array checks the number of requests as well as their content. Query values
  // arrive as text, hence `String` around the cinema code.
  expect(seatStatus.map((request) => request.query)).toEqual([
    { locationid: String(show?.cinemaCode), hallid: show?.hallId, showdate: show?.date, showtime: show?.time },
  ]);
});
