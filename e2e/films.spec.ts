/*
 * Checks the films tab and the film details page, and that both lead on to the right showtimes
 * page. `openApp` prepares the browser and loads the app, and must run before `openDetails`, which
 * jumps to a film by route instead of tapping through the lists. Where the flows expect something
 * to be absent, they first wait for content that proves the page has been filled.
 */
import { listingFilmsScriptKey } from '../stubs/fixtures/listSizes';
import { test, expect } from './fixtures';
import { scrollThroughList } from './longList';
import { allowRouteOpening, openRoute } from './openRoute';
import type { Page } from '@playwright/test';

// The films tab, film details and the way on to a film's showtimes.

async function openApp(page: Page) {
  await allowRouteOpening(page);
  // The location question was answered on an earlier visit.
  await page.addInitScript(() => window.localStorage.setItem('ACCESS_LOCATION', 'false'));
  // The trailer frame never leaves the machine: the embed page is answered here.
  await page.route(/youtube-nocookie\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>trailer</body></html>' }),
  );
  // The load comes last because init scripts and route handlers act only on what is loaded after
  // they are added.
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible({ timeout: 15_000 });
}

/**
 * Waits for the title, so it suits only films that the back end knows; the flow for an unknown
 * film calls `openRoute` itself. The hall group decides which showtimes page "Book Ticket" opens.
 */
async function openDetails(page: Page, hallGroup = 0, filmId = '1001') {
  await openRoute(page, 'movieDetails', { filmId, hallGroup, fromShowtimes: false });
  await expect(page.getByTestId('movieDetails.title')).toBeVisible();
}

test.beforeEach(async ({ standIn }) => {
  // No splash pictures, so the home page opens no promotional pop-up over the pages under test.
  await standIn.fault({ path: 'master/GetSplashImages', status: 500 });
});

test('the films tab lists today’s films by tab, and a poster opens that film’s showtimes', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await page.getByTestId('tab.films').click();
  await expect(page.getByTestId('movieList.title')).toHaveText('Movies');
  for (const code of ['1001', '1002', '1003', '1004', '1005']) {
    await expect(page.getByTestId(`movieList.film.${code}`)).toBeVisible();
  }
  // Checked after the five films are visible, since on a list still loading this would pass
  // without proving anything.
  await expect(page.getByTestId('movieList.film.1006')).toHaveCount(0);

  // Counted just before the tab changes, as start-up and the first tab may have asked already.
  // Only the difference of one belongs to the advance sale tab.
  const before = (await standIn.requests('/orvin/epay/GetMovieList')).length;
  await page.getByTestId('movieList.tab.advanceSale').click();
  await expect(page.getByTestId('movieList.film.1006')).toBeVisible();
  await expect(page.getByTestId('movieList.film.1007')).toBeVisible();
  await expect(page.getByTestId('movieList.film.1001')).toHaveCount(0);
  const requests = await standIn.requests('/orvin/epay/GetMovieList');
  expect(requests.length).toBe(before + 1);
  // Only the form of the date is checked, four digits, two and two, not which day was asked for.
  expect(requests.at(-1)?.query.oprndate).toMatch(/^\d{4}-\d\d-\d\d$/);

  await page.getByTestId('movieList.film.1006').click();
  await expect(page).toHaveURL(/\/movieShowtimeByOps$/);
});

test('a poster is a button named by its film, which the keyboard presses', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab.films').click();
  const poster = page.getByTestId('movieList.film.1002');
  // Role and name are what a screen reader announces; the name must match in full, so extra text
  // in the label would fail.
  await expect(poster).toHaveRole('button');
  await expect(poster).toHaveAccessibleName('Kapten Laut');
  await poster.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/movieShowtimeByOps$/);
});

test('film details show the film and its trailer, and "Book Ticket" opens its showtimes', async ({ page, standIn }) => {
  await openApp(page);
  await openDetails(page);
  // The title is already on screen, so the request has been logged. The exact comparison below
  // also shows that the hall group and `fromShowtimes` are not sent to the back end.
  const [request] = await standIn.requests('GetMovieDetailsByParentCode');
  expect(request.query).toEqual({ parentCode: '1001' });

  await expect(page.getByTestId('movieDetails.title')).toHaveText('Northern Lights');
  await expect(page.getByTestId('movieDetails.language')).toHaveText('Language: English');
  await expect(page.getByTestId('movieDetails.subtitles')).toHaveText('Subtitles: MALAY, CHINESE');
  await expect(page.getByTestId('movieDetails.genre')).toHaveText('Genre: Drama');
  await expect(page.getByTestId('movieDetails.classification')).toHaveText('Classification: 13');
  await expect(page.getByTestId('movieDetails.director')).toHaveText('Ilse Marand');
  await expect(page.getByTestId('movieDetails.experience.FLATVIEW.logo')).toBeVisible();
  await expect(page.getByTestId('movieDetails.trailer').locator('iframe')).toHaveAttribute(
    'src',
    'https://www.youtube-nocookie.com/embed/orvin1001',
  );

  await page.getByTestId('movieDetails.bookTicket').click();
  await expect(page).toHaveURL(/\/movieShowtimeByOps$/);
});

test('from a film’s showtimes, its details return there with "Book Ticket"', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab.films').click();
  await page.getByTestId('movieList.film.1001').click();
  await expect(page).toHaveURL(/\/movieShowtimeByOps$/);
  await page.getByTestId('carousel.details').click();
  await expect(page.getByTestId('movieDetails.title')).toHaveText('Northern Lights');
  await page.getByTestId('movieDetails.bookTicket').click();
  await expect(page).toHaveURL(/\/movieShowtimeByOps$/);
  // The address alone would also fit a second showtimes page opened over the details. With the
  // details gone, the flow has gone back to showtimes without leaving them underneath.
  await expect(page.getByTestId('movieDetails')).toHaveCount(0);
  await expect(page.getByTestId('carousel.details')).toBeVisible();
});

test('a film without a trailer shows no player', async ({ page }) => {
  // Kapten Laut is the catalogue's film without a trailer.
  await openApp(page);
  await openDetails(page, 0, '1002');
  await expect(page.getByTestId('movieDetails.title')).toHaveText('Kapten Laut');
  await expect(page.getByTestId('movieDetails.trailer')).toHaveCount(0);
  // Looks for a frame anywhere on the page, so a player under another test id would be caught too.
  await expect(page.getByTestId('movieDetails').locator('iframe')).toHaveCount(0);
});

test('"Book Ticket" for a premium hall group opens the premium showtimes', async ({ page }) => {
  await openApp(page);
  // The same film as in the plain "Book Ticket" flow, with hall group 1 in place of 0, so the
  // different address comes from the hall group alone.
  await openDetails(page, 1);
  await page.getByTestId('movieDetails.bookTicket').click();
  await expect(page).toHaveURL(/\/zephraShowtimesRoute$/);
});

test('a film the back end does not know shows the empty page, and the back arrow closes it', async ({ page }) => {
  await openApp(page);
  await openRoute(page, 'movieDetails', { filmId: 'NOPE', hallGroup: 0, fromShowtimes: false });
  await expect(page.getByTestId('movieDetails.noRecord')).toHaveText(/No records found/);
  await expect(page.getByTestId('movieDetails.bookTicket')).toBeDisabled();
  await page.getByTestId('movieDetails.back').click();
  await expect(page.getByTestId('tab.shell')).toBeVisible();
});

test('a long list of films scrolls to its end, drawing every row of films right under the one before', async ({
  page,
  standIn,
}) => {
  // Scripted before the app starts, so the first film list it loads already has 300 entries.
  await standIn.script(listingFilmsScriptKey, 300);
  await openApp(page);
  await page.getByTestId('tab.films').click();
  await expect(page.getByTestId('movieList.film.F0001')).toBeVisible();
  await scrollThroughList(page, 'movieList.films', /^movieList\.films\.row\.\d+$/, 100);
  await expect(page.getByTestId('movieList.film.F0300')).toBeInViewport();
  // Three films to a row make 100 rows for 300 films, numbered 0 to 99. The last row therefore
  // starts with film 298 and ends with film 300.
  await expect(page.getByTestId('movieList.films.row.99')).toContainText('0298');
});
