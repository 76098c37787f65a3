import type { Page } from '@playwright/test';
import { dayOf, isoDate } from '../stubs/fixtures/catalogue';
import { completeMemberPassword } from '../stubs/fixtures/members';

// The complete member's number as typed after the +6 prefix.
const memberNumber = '0123456789';
import { test, expect } from './fixtures';

// Northern Lights: shown in several experiences, among them Motiva X in the grand halls.
const filmCode = '1001';
const today = isoDate(dayOf(0));
const tomorrow = isoDate(dayOf(1));

async function openShowtimes(page: Page) {
  // The location question was answered on an earlier visit.
  await page.addInitScript(() => window.localStorage.setItem('ACCESS_LOCATION', 'false'));
  await page.goto('/');
  await expect(page.getByTestId('tab.shell')).toBeVisible();
  // The home page greets with the day's pop-up images first, one after the other.
  await expect(page.getByTestId('popUp')).toBeVisible();
  while ((await page.getByTestId('popUp').count()) > 0) {
    await page.getByTestId('popUp.close').click();
    await page.waitForTimeout(300);
  }
  await page.getByTestId(`home.films.0.${filmCode}`).click();
  await expect(page.getByTestId('showtimes')).toBeVisible();
}

const showTiles = (page: Page) => page.locator('[data-testid^="showtimes.cinema."][data-testid*=".show."]');

test('from a film to the seat map: date, experience, show pop-up and sign-in', async ({ page, standIn }) => {
  await openShowtimes(page);
  await expect(page.getByTestId(`showtimes.date.${today}`)).toHaveAttribute('aria-selected', 'true');
  const first = await standIn.requests('getShowTimesByMovie_ParentChild_V2');
  expect(first.map((request) => request.query)).toEqual([{ oprndate: today, parentid: filmCode }]);

  await page.getByTestId(`showtimes.date.${tomorrow}`).click();
  await expect(page.getByTestId(`showtimes.date.${tomorrow}`)).toHaveAttribute('aria-selected', 'true');
  const afterDate = await standIn.requests('getShowTimesByMovie_ParentChild_V2');
  expect(afterDate.at(-1)?.query).toEqual({ oprndate: tomorrow, parentid: filmCode });

  await page.getByTestId('showtimes.experience.MOTIVAX').click();
  await expect(page.getByTestId('showtimes.experience.MOTIVAX')).toHaveAttribute('aria-selected', 'true');
  const labels = await showTiles(page).allInnerTexts();
  expect(labels.length).toBeGreaterThan(0);
  for (const label of labels) expect(label).toContain('MOTIVAX');

  const tile = showTiles(page).first();
  const timeText = (await tile.innerText()).split('\n')[0];
  await tile.click();
  const popUp = page.getByTestId('showtimes.popUp');
  await expect(popUp).toBeVisible();
  await expect(page.getByTestId('showtimes.popUp.title')).toHaveText('Northern Lights');
  await expect(page.getByTestId('showtimes.popUp.typeDesc')).toContainText('MOTIVAX');
  await expect(page.getByTestId('showtimes.popUp.logo.MOTIVAX')).toBeVisible();
  await expect(page.getByTestId('showtimes.popUp.dateTime')).toContainText(timeText.replace(/^(\d):/, '0$1:'));

  await page.getByTestId('showtimes.popUp.selectSeats').click();
  await expect(page.getByTestId('login')).toBeVisible();
  await page.getByTestId('login.mobile').fill(memberNumber);
  await page.getByTestId('login.password').fill(completeMemberPassword);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login')).toBeHidden();
  await expect(popUp).toBeVisible();

  await page.getByTestId('showtimes.popUp.selectSeats').click();
  await expect(page.getByTestId('seatMap.grid')).toBeVisible();
  const seatStatus = await standIn.requests('getHallSeatStatus');
  expect(seatStatus).toHaveLength(1);
  expect(seatStatus[0].query.showdate >= tomorrow).toBe(true);
});
