import type { Page } from '@playwright/test';
import type { FixtureShow } from '../stubs/fixtures/catalogue';
import { expect, type StandIn } from './fixtures';
import { signInOnTheWay } from './signInPage';

/**
 * From the open show pop-up of a signed-out customer: "select seats" asks for sign-in first and comes back to the
 * pop-up, then leads to the seat map, which asks once for the show's seat status.
 */
export async function selectSeatsThroughSignIn(
  page: Page,
  standIn: StandIn,
  show: FixtureShow,
  locationId: string,
): Promise<void> {
  await page.getByTestId('showtimes.popUp.selectSeats').click();
  await signInOnTheWay(page);
  await expect(page.getByTestId('showtimes.popUp')).toBeVisible();

  await page.getByTestId('showtimes.popUp.selectSeats').click();
  await expect(page.getByTestId('seatMap.grid')).toBeVisible();
  const seatStatus = await standIn.requests('getHallSeatStatus');
  expect(seatStatus.map((request) => request.query)).toEqual([
    { locationid: locationId, hallid: show.hallId, showdate: show.date, showtime: show.time },
  ]);
}
