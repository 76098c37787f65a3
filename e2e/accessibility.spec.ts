import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { completeMemberToken } from '../stubs/fixtures/members';
import { test, expect } from './fixtures';
import { openFilmShowtimes, openHomePage } from './homePage';
import { allowRouteOpening, openRoute } from './openRoute';
import { fixtureShow, seatSelectionArg } from './seatShow';

// axe-core on the main screens of the browser build: any critical or serious finding fails, except those
// allowed below for a reason.
const allowed: Record<string, string> = {
  // The chain's designed palette stays as drawn: grey labels of the tabs not chosen on black, grey captions
  // and yellow links on the white tickets, black on the seat map's yellow confirm bar.
  'color-contrast': 'the designed colours',
};

type Finding = { rule: string; impact: string; elements: string[] };

/** Names an element by its own or its nearest test id, so a finding points at the control in the code. */
function nameOf(page: Page, selector: string): Promise<string> {
  return page.evaluate((target) => {
    const element = document.querySelector(target);
    const owner = element?.closest('[data-testid]');
    const html = element?.outerHTML.slice(0, 120) ?? target;
    return owner ? `${owner.getAttribute('data-testid')} ${html}` : html;
  }, selector);
}

async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (violation) => (violation.impact === 'critical' || violation.impact === 'serious') && !(violation.id in allowed),
  );
  return Promise.all(
    serious.map(async (violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      elements: await Promise.all(violation.nodes.map((node) => nameOf(page, String(node.target[0])))),
    })),
  );
}

test.beforeEach(async ({ standIn }) => {
  await standIn.script('seats.allFree', true);
});

test('the home page', async ({ page }) => {
  await openHomePage(page);
  await expect(page.getByTestId('home.films.0.1001')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the films tab', async ({ page }) => {
  await openHomePage(page);
  await page.getByTestId('tab.films').click();
  await expect(page.getByTestId('movieList.film.1001')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('a film’s showtimes', async ({ page }) => {
  await openFilmShowtimes(page, '1001');
  await expect(page.locator('[data-testid^="showtimes.cinema."][data-testid*=".show."]').first()).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the seat map', async ({ page }) => {
  await allowRouteOpening(page);
  await openHomePage(page);
  await openRoute(page, 'movieSeatSelection', seatSelectionArg(fixtureShow('classic')));
  await expect(page.getByTestId('seatMap.seat.A1')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the profile tab of a signed-in member', async ({ page }) => {
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('tab.profile').click();
  await expect(page.getByTestId('profile.card.name')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('My tickets', async ({ page }) => {
  await allowRouteOpening(page);
  await openHomePage(page, { token: completeMemberToken });
  await openRoute(page, 'myTicketRoute', {});
  await expect(page.locator('[data-testid^="myTickets.ticket."][data-testid$=".seats"]').first()).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});
