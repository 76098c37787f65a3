/*
 * Follows a customer from a film on the home page through its showtimes, and checks dates,
 * experiences, favourites, the region filter, keyboard use and a long list. Each test opens the
 * showtimes through openShowtimes, with a member's token where favourites are needed, and then
 * reads the cinema blocks by test id. Expected values come largely from the same catalogue that
 * the fixtures use, and the requests recorded by standIn show what the app sent.
 */
import type { Page } from '@playwright/test';
import { cinemas, dayOf, displayDate, isoDate, showById, shows } from '../stubs/fixtures/catalogue';
import { showtimeBlocksScriptKey } from '../stubs/fixtures/listSizes';
import { completeMemberToken } from '../stubs/fixtures/members';
import { test, expect } from './fixtures';
import { openFilmShowtimes } from './homePage';
import { scrollThroughList } from './longList';
import { selectSeatsThroughSignIn } from './showPopUp';

// Northern Lights: shown in several experiences, among them Motiva X in the grand halls.
const filmCode = '1001';
const today = isoDate(dayOf(0));
const tomorrow = isoDate(dayOf(1));

/** The home page's film to its showtimes; with a token, as a member who signed in earlier in this tab. */
const openShowtimes = (page: Page, token?: string) => openFilmShowtimes(page, filmCode, token);

/**
 * Both conditions are needed: the prefix alone would also match the headers and "more" buttons of
 * the blocks.
 */
const showTiles = (page: Page) => page.locator('[data-testid^="showtimes.cinema."][data-testid*=".show."]');

test('from a film to the seat map: date, experience, show pop-up and sign-in', async ({ page, standIn }) => {
  await openShowtimes(page);
  await expect(page.getByTestId(`showtimes.date.${today}`)).toHaveAttribute('aria-selected', 'true');
  // Reads the recorded requests afresh on each call, so that polling sees those that arrive later.
  const queries = async () =>
    (await standIn.requests('getShowTimesByMovie_ParentChild_V2')).map((request) => request.query);
  // Compares the whole list, so a second request for the same day would fail here.
  await expect.poll(queries).toEqual([{ oprndate: today, parentid: filmCode }]);

  // The date shows as chosen at once; its request goes out after that.
  await page.getByTestId(`showtimes.date.${tomorrow}`).click();
  await expect(page.getByTestId(`showtimes.date.${tomorrow}`)).toHaveAttribute('aria-selected', 'true');
  // Today's request is still in the list, so only the latest one is compared.
  await expect.poll(async () => (await queries()).at(-1)).toEqual({ oprndate: tomorrow, parentid: filmCode });

  await page.getByTestId('showtimes.experience.MOTIVAX').click();
  await expect(page.getByTestId('showtimes.experience.MOTIVAX')).toHaveAttribute('aria-checked', 'true');
  const labels = await showTiles(page).allInnerTexts();
  // allInnerTexts does not wait and may return an empty list, over which the loop below would pass
  // without checking anything.
  expect(labels.length).toBeGreaterThan(0);
  for (const label of labels) expect(label).toContain('MOTIVAX');

  const tile = showTiles(page).first();
  // The part of the test id after ".show." is the show's id. Looking it up gives the expected date
  // and time from the catalogue and not from the screen.
  const show = showById((await tile.getAttribute('data-testid'))!.split('.show.')[1])!;
  await tile.click();
  const popUp = page.getByTestId('showtimes.popUp');
  await expect(popUp).toBeVisible();
  await expect(page.getByTestId('showtimes.popUp.title')).toHaveText('Northern Lights');
  await expect(page.getByTestId('showtimes.popUp.typeDesc')).toContainText('MOTIVAX');
  await expect(page.getByTestId('showtimes.popUp.logo.MOTIVAX')).toBeVisible();
  // A show after midnight names its operating day and puts its own date in brackets.
  const dateLine =
    show.date === tomorrow
      ? `${show.displayDate}, ${show.timestr}`
      : `${displayDate(dayOf(1))}, ${show.timestr} (${show.displayDate})`;
  await expect(page.getByTestId('showtimes.popUp.dateTime')).toHaveText(dateLine);

  // The customer is still signed out here, as the helper expects. It also checks that the seat
  // status was asked for exactly once.
  await selectSeatsThroughSignIn(page, standIn, show, String(show.cinemaCode));

  // The pop-up waits under the seat map.
  await page.getByTestId('seatMap.back').click();
  await expect(popUp).toBeVisible();
});

/**
 * Gives the blocks in document order. For example, "showtimes.cinema.104-Normal.header" splits at
 * the dots into four parts, and the third is "104-Normal".
 */
const blockOrder = (page: Page) =>
  page
    .locator('[data-testid^="showtimes.cinema."][data-testid$=".header"]')
    .evaluateAll((headers) => headers.map((header) => header.getAttribute('data-testid')!.split('.')[2]));

test('a member adds and removes a favourite cinema from its block', async ({ page, standIn }) => {
  // Favourites of the member: 101|Normal, 101|Zephra, 103|Mirel.
  await openShowtimes(page, completeMemberToken);
  // Cinema 104 is not yet a favourite. Waiting for its heart also makes sure the blocks are drawn
  // before blockOrder reads them without waiting.
  const heart = page.getByTestId('showtimes.cinema.104-Normal.favourite');
  await expect(heart).toBeVisible();
  expect((await blockOrder(page)).slice(0, 3)).toEqual(['101-Normal', '101-Zephra', '103-Mirel']);
  await expect(heart).toHaveAttribute('aria-checked', 'false');

  await heart.click();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  // The new favourite joins after the existing three. The order is polled because the blocks may
  // move later than the heart changes.
  await expect
    .poll(async () => (await blockOrder(page)).slice(0, 4))
    .toEqual(['101-Normal', '101-Zephra', '103-Mirel', '104-Normal']);

  await page.getByTestId('showtimes.cinema.101-Normal.favourite').click();
  await expect(page.getByTestId('showtimes.cinema.101-Normal.favourite')).toHaveAttribute('aria-checked', 'false');
  // Once removed, 101-Normal falls behind the three remaining favourites, from first place to
  // fourth.
  await expect
    .poll(async () => (await blockOrder(page)).slice(0, 4))
    .toEqual(['101-Zephra', '103-Mirel', '104-Normal', '101-Normal']);

  // Each change saves the whole list of favourites, not just the cinema that changed, so two
  // clicks give two complete lists. The saved form joins code and hall group with "|", where the
  // block ids use "-".
  const saved = (await standIn.requests('Member/UpdateMemberProfile')).map(
    (request) => JSON.parse(request.body).DynamicFieldLists[0].ColValue,
  );
  expect(saved).toEqual(['101|Normal,101|Zephra,103|Mirel,104|Normal', '101|Zephra,103|Mirel,104|Normal']);
});

test('a region chosen in the filter sheet keeps the cinemas of that region', async ({ page }) => {
  await openShowtimes(page);
  // Works out the expected blocks from the catalogue: Northern cinemas with at least one show of
  // this film on today's operating day. Code and hall group must both match, because one code can
  // have several blocks.
  const northern = cinemas()
    .filter((cinema) => cinema.region === 'Northern')
    .filter((cinema) =>
      shows().some(
        (show) =>
          show.parentCode === filmCode &&
          show.opsdate === today &&
          show.cinemaCode === cinema.code &&
          show.hallGroup === cinema.hallGroup,
      ),
    )
    .map((cinema) => `${cinema.code}-${cinema.hallGroup}`);
  // An empty expectation would also match a page that shows no blocks at all.
  expect(northern.length).toBeGreaterThan(0);

  await page.getByTestId('showtimes.filter').click();
  await page.getByTestId('showtimes.filters.region.Northern').click();
  await page.getByTestId('showtimes.filters.continue').click();
  await expect(page.getByTestId('showtimes.filters')).toBeHidden();
  // The comparison includes the order, so the blocks must stand in the order of the catalogue.
  await expect.poll(() => blockOrder(page)).toEqual(northern);
});

test('a block works from the keyboard: its header closes and opens, "more" shows the rest, Enter opens a show', async ({
  page,
}) => {
  await openShowtimes(page);
  const header = page.locator('[data-testid^="showtimes.cinema."][data-testid$=".header"]').first();
  await header.focus();
  // Enter closes the header and Space opens it again, so one round trip covers both keys.
  await page.keyboard.press('Enter');
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Space');
  await expect(header).toHaveAttribute('aria-expanded', 'true');

  // Finds a block with more shows than it draws at first; not every block needs a "more" button.
  const firstMore = page.locator('[data-testid^="showtimes.cinema."][data-testid$=".more"]').first();
  const block = (await firstMore.getAttribute('data-testid'))!.replace(/\.more$/, '');
  // Held to its block: once it is pressed, the first "more" on the page is the next block's.
  const more = page.getByTestId(`${block}.more`);
  const tilesOfBlock = page.locator(`[data-testid^="${block}.show."]`);
  // This count waits until exactly seven tiles are drawn, before "more" is pressed.
  await expect(tilesOfBlock).toHaveCount(7);
  await more.focus();
  await page.keyboard.press('Space');
  await expect(more).toBeHidden();
  // count() does not wait, so the check that "more" is gone comes first. More than eight tiles
  // means that at least two shows were behind the button.
  expect(await tilesOfBlock.count()).toBeGreaterThan(8);

  const tile = tilesOfBlock.first();
  await tile.focus();
  await expect(tile).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('showtimes.popUp')).toBeVisible();
  await page.getByTestId('showtimes.popUp.close').click();
  // The tile stays marked as chosen after its pop-up is closed.
  await expect(tile).toHaveAttribute('aria-checked', 'true');
});

test('a long list of cinemas scrolls to its end, drawing every block right under the one before', async ({
  page,
  standIn,
}) => {
  // Scripted before the page opens, so the first load already has the 60 blocks that the scroll is
  // told to expect.
  await standIn.script(showtimeBlocksScriptKey, 60);
  await openShowtimes(page);
  await expect(page.locator('[data-testid^="showtimes.experience."]').first()).toBeVisible();
  // The pattern allows no further dot after the block's name, so it matches
  // "showtimes.cinema.101-Normal" but not its header or tiles, and each block counts once.
  await scrollThroughList(page, 'showtimes.cinemas', /^showtimes\.cinema\.[^.]+$/, 60);
});
