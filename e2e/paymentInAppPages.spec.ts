import type { Frame, Page } from '@playwright/test';
import { completeMemberToken } from '../stubs/fixtures/members';
import { recordOpenedLinks, openedLinks } from './openedLinks';
import { test, expect, type StandIn } from './fixtures';
import { pauseClock } from './pageClock';
import { openHomePage } from './homePage';
import { allowRouteOpening, openRoute } from './openRoute';
import { salePath, waitForStepToSettle } from './paymentRoad';
import { ticketTypesFor } from '../stubs/fixtures/catalogue';
import { fixtureShow, seatSelectionArg } from './seatShow';
import { settleMs } from '../src/controllers/purchase_ticket/stepSettle';

// The pages the app shows or opens besides its own: each is a page of the stand-in's second origin, none
// boots a second copy of the app, and a framed page can reach neither the member's token nor the app's
// window. Also the app's page title, and what a quick double tap does on the purchase steps.

/** No frame of the page holds a copy of the app. */
async function expectNoSecondApp(page: Page) {
  for (const frame of page.frames().filter((candidate) => candidate !== page.mainFrame())) {
    const hasApp = await frame.evaluate(() => document.getElementById('root') !== null).catch(() => false);
    expect([frame.url(), hasApp]).toEqual([frame.url(), false]);
  }
}

/** Each address is a readable page of the second origin, not the app. */
async function expectReadablePages(page: Page, addresses: string[]) {
  for (const address of addresses) {
    expect(new URL(address).hostname).toBe('127.0.0.1');
    const reply = await page.request.get(address);
    const body = await reply.text();
    expect([address, reply.status(), reply.headers()['content-type']]).toEqual([
      address,
      200,
      expect.stringContaining('text/html'),
    ]);
    expect(body).toContain('<h1>');
    expect(body).not.toContain('id="root"');
  }
}

/** What a script of a framed page gets when it reaches for the member's token and the app's window. */
function tryToReachTheApp(frame: Frame) {
  return frame.evaluate(() => {
    const attempt = (read: () => unknown) => {
      try {
        return read() ?? null;
      } catch {
        return 'refused';
      }
    };
    return {
      ownStorage: attempt(() => window.sessionStorage.getItem('ACCESS_TOEKN_PREF')),
      appStorage: attempt(() => (window.top as Window).sessionStorage.getItem('ACCESS_TOEKN_PREF')),
      appDocument: attempt(() => (window.top as Window).document.title),
      appAddress: attempt(() => (window.top as Window).location.href),
      steer: attempt(() => {
        (window.top as Window).location.href = 'https://evil.example/';
        return 'steered';
      }),
    };
  });
}

const pageFrame = (page: Page, testID: string) => page.getByTestId(testID).locator('iframe').contentFrame();

test('the home tiles’ pages are readable pages of the second origin, none of them the app', async ({ page }) => {
  await openHomePage(page);
  await recordOpenedLinks(page);

  await page.getByTestId('home.tile.merchandise').click();
  await expect(pageFrame(page, 'webView.content').locator('h1')).toHaveText('Orvin Shop');
  await expectNoSecondApp(page);
  await page.getByTestId('webView.appBar.back').click();

  await page.getByTestId('home.tile.fnb').click();
  await expect(pageFrame(page, 'fnb.web').locator('h1')).toHaveText('Food and Beverage');
  await expectNoSecondApp(page);
  await page.getByTestId('fnb.back').click();

  await page.getByTestId('home.tile.restaurant').click();
  await page.getByTestId('home.tile.keepsake').click();
  const opened = await openedLinks(page);
  expect(opened).toHaveLength(2);
  await expectReadablePages(page, opened);
});

test('the drawer’s and the account menu’s links are readable pages of the second origin', async ({ page }) => {
  await openHomePage(page);
  await recordOpenedLinks(page);
  await page.getByTestId('home.menu').click();
  const drawerLinks = page.locator('[data-testid^="sidebar.sidebar_"]');
  const drawerCount = await drawerLinks.count();
  expect(drawerCount).toBe(7);
  for (let index = 0; index < drawerCount; index += 1) await drawerLinks.nth(index).click();
  await page.getByTestId('sidebar.close').click();

  await page.getByTestId('tab.profile').click();
  const menuLinks = ['help', 'faq', 'contact', 'terms&conditions', 'privacy', 'abac', 'whistle'];
  for (const entry of menuLinks) await page.getByTestId(`profile.menu.profile_general_${entry}`).click();

  const opened = await openedLinks(page);
  expect(opened).toHaveLength(drawerCount + menuLinks.length);
  await expectReadablePages(page, opened);
  await expectNoSecondApp(page);
});

test('a framed site page gets neither the member’s token nor the app’s window', async ({ page }) => {
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('home.tile.merchandise').click();
  await expect(pageFrame(page, 'webView.content').locator('h1')).toHaveText('Orvin Shop');
  const appAddress = page.url();
  const frame = page.frames().find((candidate) => candidate.url().includes('/site/shop/'))!;
  const reached = await tryToReachTheApp(frame);
  // Its own origin's storage holds no token; the browser may also refuse storage to a framed site.
  expect([null, 'refused']).toContain(reached.ownStorage);
  expect(reached).toEqual({
    ownStorage: reached.ownStorage,
    appStorage: 'refused',
    appDocument: 'refused',
    appAddress: 'refused',
    steer: 'refused',
  });
  expect(page.url()).toBe(appAddress);
  expect(await page.evaluate(() => sessionStorage.getItem('ACCESS_TOEKN_PREF'))).toBe(completeMemberToken);
});

test('the page is titled with the app’s name before its script runs', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  expect(html).toContain('<title>Orvin Cinemas</title>');
  expect(html).not.toContain('HelloWorld');
});

/** A member's ticket types for seat E1 of the classic show, every seat free, past the step guard. */
async function ticketTypesForOneSeat(page: Page, standIn: StandIn) {
  await standIn.script('seats.allFree', true);
  await allowRouteOpening(page);
  await openHomePage(page, { token: completeMemberToken });
  const show = fixtureShow('classic');
  await openRoute(page, 'movieSeatSelection', seatSelectionArg(show));
  await page.getByTestId('seatMap.seat.E1').click();
  await page.getByTestId('seatMap.confirm').click();
  const confirm = page.getByTestId('ticketType.confirm');
  await expect(confirm).toBeVisible();
  await waitForStepToSettle(page);
  return { show, confirm };
}

test('a double tap on the ticket types’ confirm opens the food page and stops there, nothing selected', async ({
  page,
  standIn,
}) => {
  await ticketTypesForOneSeat(page, standIn);

  await page.getByTestId('ticketType.confirm').dblclick();
  await expect(page.getByTestId('ecombo')).toBeVisible();
  // Whatever the second click would have set off has run once the page's clock has moved on.
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('review')).toHaveCount(0);
  expect(await standIn.requests(salePath)).toHaveLength(0);
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');

  await waitForStepToSettle(page);
  await page.getByTestId('ecombo.confirm').click();
  await expect(page.getByTestId('review')).toBeVisible();
  expect(await standIn.requests(salePath)).toHaveLength(1);
});

test('the ticket types’ confirm looks disabled for the half second after an alert closes, then enabled', async ({
  page,
  standIn,
}) => {
  const { show, confirm } = await ticketTypesForOneSeat(page, standIn);
  const [adult] = ticketTypesFor(show);
  await expect(confirm).toHaveCSS('opacity', '1');
  // One seat and no ticket: the confirm answers with an alert, which a tap beside it closes.
  await page.getByTestId(`ticketType.stepper.${adult.id}.minus`).click();
  await confirm.click();
  // The page's clock stands still from here, so the half second passes only as the flow moves it.
  await pauseClock(page);
  await expect(page.getByTestId('dialog.box')).toBeVisible();
  await page.getByTestId('dialog.barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('dialog.box')).toHaveCount(0);
  await expect(confirm).toHaveCSS('opacity', '0.4');
  await page.clock.runFor(settleMs - 1);
  await expect(confirm).toHaveCSS('opacity', '0.4');
  await page.clock.runFor(1);
  await expect(confirm).toHaveCSS('opacity', '1');
});
