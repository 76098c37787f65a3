/*
 * Checks the cinema tab with a known position, from the order and narrowing of its lists to the
 * way from one cinema to the seat map and back. Expected rows, names and shows mostly come from
 * the catalogue fixture, with a few fixed ids to anchor them. Permission and position are set on
 * the browser context before the page opens, because the list asks for the nearest cinemas with
 * them. Lists are polled, as their rows appear in stages.
 */
import type { Page } from '@playwright/test';
import { cinemaOf, cinemas, dayOf, distanceKm, isoDate, showById } from '../stubs/fixtures/catalogue';
import { test, expect, type StandIn } from './fixtures';
import { oneSplashImage, openHomePage } from './homePage';
import { selectSeatsThroughSignIn } from './showPopUp';

// George Town, Penang: the Northern cinemas are the nearest.
const penang = { latitude: 5.4164, longitude: 100.3327 };
/**
 * Used both in the test id of the date button and as the oprndate expected in the request, so one
 * format serves both.
 */
const tomorrow = isoDate(dayOf(1));

/** The rows of a section, as "code-hallGroup", top to bottom. */
async function rowsOf(page: Page, section: 'nearby' | 'all'): Promise<string[]> {
  const prefix = `cinemaList.${section}.`;
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Drops the elements inside a row, such as "202-Normal.name", whose ids start the same way; the
  // order on the page is kept.
  return ids.filter((id) => /^\d+-\w+$/.test(id.slice(prefix.length))).map((id) => id.slice(prefix.length));
}

/**
 * Leaves the page on the cinema tab with the filter showing, but does not wait for the rows;
 * callers have to do that.
 */
async function openCinemaTab(page: Page, standIn: StandIn) {
  await oneSplashImage(standIn);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(penang);
  // The customer agreed to the location question on an earlier visit.
  await openHomePage(page, { locationAllowed: true, popUps: false });
  await page.getByTestId('tab.cinemas').click();
  await expect(page.getByTestId('cinemaList')).toBeVisible();
  await expect(page.getByTestId('cinemaList.filter')).toBeVisible();
}

test('with the position granted, the nearest cinemas come first; search and region filter narrow the lists', async ({
  page,
  standIn,
}) => {
  await openCinemaTab(page, standIn);
  // Sorting works in place, so a copy is sorted and the array handed out by the catalogue stays as
  // it was. The five shortest distances from the position make up the nearby section.
  const nearest = [...cinemas()]
    .sort((a, b) => distanceKm(penang.latitude, penang.longitude, a) - distanceKm(penang.latitude, penang.longitude, b))
    .slice(0, 5)
    .map((cinema) => `${cinema.code}-${cinema.hallGroup}`);
  // Pins the first result to a known cinema, so a fault in the distance sum cannot pass unnoticed
  // by agreeing with itself.
  expect(nearest[0]).toBe('201-Normal');
  await expect.poll(() => rowsOf(page, 'nearby')).toEqual(nearest);
  // The list draws its later rows a frame after the first ones.
  await expect.poll(() => rowsOf(page, 'all')).toHaveLength(cinemas().length);
  // Requests without a position are left aside. Among the rest exactly one is expected, with the
  // coordinates as text, for instance latitude "5.4164".
  const withPosition = (await standIn.requests('/orvin/epay/GetEpaymentLocations')).filter(
    (request) => request.query.latitude !== undefined,
  );
  expect(withPosition.map((request) => request.query)).toEqual([
    { longitude: String(penang.longitude), latitude: String(penang.latitude) },
  ]);

  await page.getByTestId('cinemaList.search').fill('MIREL');
  await expect.poll(() => rowsOf(page, 'all')).toEqual(['103-Mirel', '502-Mirel']);
  // The search narrows the nearby section as well, and neither match is among the five nearest, so
  // a message takes the place of its rows.
  await expect.poll(() => rowsOf(page, 'nearby')).toEqual([]);
  await expect(page.getByTestId('cinemaList.nearby.message.text')).toHaveText('No cinemas available.');

  // The search is cleared first because it would apply together with the region: none of the
  // Northern rows is one of the two matches.
  await page.getByTestId('cinemaList.search').fill('');
  await page.getByTestId('cinemaList.filter').click();
  await page.getByTestId('cinemaList.regions.Northern').click();
  await page.getByTestId('cinemaList.regions.continue').click();
  await expect(page.getByTestId('cinemaList.regions')).toHaveCount(0);
  await expect.poll(() => rowsOf(page, 'all')).toEqual(['201-Normal', '202-Normal', '203-Zephra']);
  // The nearby section keeps the server's nearest-first order.
  const northern = new Set(['201-Normal', '202-Normal', '203-Zephra']);
  // Filtering the earlier list keeps its order, so this checks that the region filter removes rows
  // without rearranging those left.
  await expect.poll(() => rowsOf(page, 'nearby')).toEqual(nearest.filter((id) => northern.has(id)));
});

test('from a cinema to the seat map: date, show pop-up and sign-in', async ({ page, standIn }) => {
  await openCinemaTab(page, standIn);
  await page.getByTestId('cinemaList.all.202-Normal.name').click();
  await expect(page.getByTestId('cinemaShowtimes')).toBeVisible();
  const ipoh = cinemaOf(202, 'Normal')!;
  await expect(page.getByTestId('cinemaShowtimes.name')).toHaveText(ipoh.epaymentName);

  await page.getByTestId(`cinemaShowtimes.date.${tomorrow}`).click();
  await expect(page.getByTestId(`cinemaShowtimes.date.${tomorrow}`)).toHaveAttribute('aria-selected', 'true');
  // The date shows as chosen at once; its request goes out after that.
  await expect
    .poll(async () => (await standIn.requests('getShowTimesByLocation_ParentChild_V2')).at(-1)?.query)
    .toEqual({ oprndate: tomorrow, locationid: '202', hallGroup: 'Normal' });

  // Northern Lights is rated 13: no age confirmation on the way.
  const tile = page.locator('[data-testid^="cinemaShowtimes.film.1001.show."]').first();
  // The show's id is the part of the test id after ".show."; it is looked up in the catalogue so
  // that the seat map step can be checked against the show actually tapped.
  const show = showById((await tile.getAttribute('data-testid'))!.split('.show.')[1])!;
  await tile.click();
  // A locator is looked up anew at each use, so the same one can later confirm that the pop-up is
  // gone.
  const popUp = page.getByTestId('showtimes.popUp');
  await expect(popUp).toBeVisible();
  await expect(page.getByTestId('showtimes.popUp.title')).toHaveText('Northern Lights');
  await expect(page.getByTestId('showtimes.popUp.cinema')).toHaveText(ipoh.epaymentName);

  await selectSeatsThroughSignIn(page, standIn, show, '202');

  // Back through the pop-up to the cinema's showtimes, then to the list.
  await page.getByTestId('seatMap.back').click();
  await page.getByTestId('showtimes.popUp.close').click();
  await expect(popUp).toHaveCount(0);
  await page.getByTestId('cinemaShowtimes.back').click();
  await expect(page.getByTestId('cinemaList.all.202-Normal')).toBeVisible();
});

test("a film row's rating badge is read out by its rating, and its details button opens from the keyboard", async ({
  page,
  standIn,
}) => {
  await openCinemaTab(page, standIn);
  await page.getByTestId('cinemaList.all.202-Normal.name').click();
  const row = page.getByTestId('cinemaShowtimes.film.1001');
  // Northern Lights is rated 13.
  await expect(row.getByRole('img', { name: '13' })).toBeVisible();
  const details = page.getByTestId('cinemaShowtimes.film.1001.info');
  await expect(details).toHaveAccessibleName('Details');
  // Focus and the space bar replace the click, so the button has to work as a real control for
  // someone without a pointer.
  await details.focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('movieDetails.title')).toHaveText('Northern Lights');
});
