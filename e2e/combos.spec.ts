/*
 * Takes a member from the seat map through the ticket types to the combo screen, and follows the
 * chosen food into the sale request and the review. Expected texts are worked out from the
 * catalogue's prices and descriptions, in whole cents, and only then written as money. One test
 * covers a full order, one a sheet dismissed without a choice, and one a double tap that must not
 * sell anything. The sale is sent when the combo screen is confirmed, so counting sale requests
 * shows whether that step was passed.
 */
import type { Page } from '@playwright/test';
import english from '../assets/locale/en.json';
import { combos, ticketTypesFor } from '../stubs/fixtures/catalogue';
import { completeMemberToken } from '../stubs/fixtures/members';
import { test, expect } from './fixtures';
import { openHomePage } from './homePage';
import { allowRouteOpening, openRoute } from './openRoute';
import { salePath, standInFeeCents, waitForStepToSettle } from './paymentRoad';
import { fixtureShow, seatSelectionArg } from './seatShow';

// A classic hall of a cinema with a food counter: after the ticket types the combo screen opens, and
// what is chosen there reaches the sale and the review.
const show = fixtureShow('classic');
/**
 * The first ticket type is the one both seats get by default, and its price enters the review's
 * totals.
 */
const [adult] = ticketTypesFor(show);
/**
 * An unknown id gives undefined in spite of the assertion, and fails as soon as a property is
 * read, for the constants below already on loading.
 */
const comboOf = (parentId: string) => combos.find((combo) => combo.parentId === parentId)!;
const nachos = comboOf('C300');
const classic = comboOf('C100');
const caramel = classic.items.find((item) => item.code === 'C100-2')!;
/**
 * The variation that cannot be ordered: its plus button is expected to be disabled.
 */
const cheese = classic.items.find((item) => item.code === 'C100-3')!;

/**
 * Prices are decimal text, and rounding removes the floating-point remainder: "19.99" times 100
 * gives 1998.9999999999998, which becomes 1999.
 */
const cents = (price: string) => Math.round(Number(price) * 100);
const money = (amount: number) => `RM ${(amount / 100).toFixed(2)}`;
/**
 * Takes the wording from the locale file and fills in the number, so a change of the text does not
 * break the tests.
 */
const itemsText = (count: number) => english.ecombo_total_price.replaceAll('<qty>', String(count));

/** A signed-in member picks two seats and keeps the two adult tickets they come with. */
async function openCombos(page: Page) {
  // Has to come before the home page is loaded, since openRoute depends on it afterwards.
  await allowRouteOpening(page);
  await openHomePage(page, { token: completeMemberToken });
  await openRoute(page, 'movieSeatSelection', seatSelectionArg(show));
  await page.getByTestId('seatMap.seat.E1').click();
  await page.getByTestId('seatMap.seat.E2').click();
  await page.getByTestId('seatMap.confirm').click();
  await expect(page.getByTestId('ticketType.line.0.label')).toHaveText(`${adult.type} x 2`);
  // Confirm is tapped only once the step has settled; the double tap test at the end shows that a
  // tap coming too early can be ignored.
  await waitForStepToSettle(page);
  await page.getByTestId('ticketType.confirm').click();
  await expect(page.getByTestId('ecombo')).toBeVisible();
}

test.beforeEach(async ({ standIn }) => {
  // Every test picks E1 and E2, so no seat may be taken beforehand.
  await standIn.script('seats.allFree', true);
});

test('two combos, one with variations, through the sale to the review and its total', async ({ page, standIn }) => {
  await openCombos(page);
  await expect(page.getByTestId('ecombo.tab.0')).toHaveText('Combo');
  await expect(page.getByTestId('ecombo.tab.1')).toHaveText('Snacks');
  await expect(page.getByTestId('ecombo.tab.2')).toHaveText('Drinks');
  await expect(page.getByTestId('ecombo.confirm.amount')).toHaveText('RM 0.00');

  // This combo has no sheet to go through: plus on its card adds one directly.
  await page.getByTestId(`ecombo.card.${nachos.parentId}.stepper.plus`).click();
  await expect(page.getByTestId(`ecombo.card.${nachos.parentId}.stepper.quantity`)).toHaveText('1');

  await page.getByTestId(`ecombo.card.${classic.parentId}.variation`).click();
  const sheet = page.getByTestId('ecomboVariation');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId(`ecomboVariation.row.${cheese.code}.stepper.plus`)).toBeDisabled();
  await sheet.getByTestId(`ecomboVariation.row.${caramel.code}.stepper.plus`).click();
  await sheet.getByTestId(`ecomboVariation.row.${caramel.code}.stepper.plus`).click();
  // The sheet shows the sum of its own choices only; the nachos already added on the screen are
  // not part of it.
  await expect(sheet.getByTestId('ecomboVariation.confirm.amount')).toHaveText(money(cents(caramel.amount) * 2));
  await sheet.getByTestId('ecomboVariation.confirm').click();
  await expect(sheet).toHaveCount(0);
  // The card adds up its variations, so two of one flavour show as a quantity of 2.
  await expect(page.getByTestId(`ecombo.card.${classic.parentId}.stepper.quantity`)).toHaveText('2');

  const foodCents = cents(nachos.price) + cents(caramel.amount) * 2;
  // The count is of pieces, not lines: one nachos and two caramel make 3.
  await expect(page.getByTestId('ecombo.confirm.count')).toHaveText(itemsText(3));
  await expect(page.getByTestId('ecombo.confirm.amount')).toHaveText(money(foodCents));
  await waitForStepToSettle(page);
  await page.getByTestId('ecombo.confirm').click();

  await expect(page.getByTestId('review')).toBeVisible();
  await expect(page.getByTestId('review.combo.0.label')).toHaveText(`${nachos.desc} x1`);
  await expect(page.getByTestId('review.combo.0.amount')).toHaveText(money(cents(nachos.price)));
  await expect(page.getByTestId('review.combo.1.label')).toHaveText(`${caramel.desc} x2`);
  await expect(page.getByTestId('review.combo.1.amount')).toHaveText(money(cents(caramel.amount) * 2));
  // Two adult tickets and the food form the subtotal. The booking fee is left out there and added
  // only in the total.
  const orderCents = cents(adult.price) * 2 + foodCents;
  await expect(page.getByTestId('review.subtotal.amount')).toHaveText(money(orderCents));
  await expect(page.getByTestId('review.total.amount')).toHaveText(money(orderCents + standInFeeCents));

  const sales = await standIn.requests(salePath);
  expect(sales).toHaveLength(1);
  // The sale's fields sit two levels down in the JSON envelope, under Request and then Body.
  const sale = (JSON.parse(sales[0].body) as { Request: { Body: Record<string, unknown> } }).Request.Body;
  // The two food fields are built differently: econ repeats a code for each piece, so caramel
  // appears twice, while selectedecon groups pieces with a count. A combo without variations goes
  // by its parentId, a variation by its own code.
  expect(sale).toMatchObject({
    showid: show.id,
    seats: 'E1,E2',
    tickettype: `${adult.type},${adult.type}`,
    econ: `${nachos.parentId},${caramel.code},${caramel.code}`,
    selectedecon: `1x${nachos.desc}, 2x${caramel.desc}`,
  });
});

test('a sheet dismissed outside changes nothing; a tab scrolls its section into view', async ({ page, standIn }) => {
  await openCombos(page);
  const couple = comboOf('C200');
  // For a combo with variations, plus does not add anything yet but opens the sheet to choose one.
  await page.getByTestId(`ecombo.card.${couple.parentId}.stepper.plus`).click();
  await page.getByTestId(`ecomboVariation.row.${couple.items[0].code}.stepper.plus`).click();
  // The click goes near the corner because the default, the middle of the barrier, could hit the
  // sheet itself.
  await page.getByTestId('dialog.barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('ecomboVariation')).toHaveCount(0);
  await expect(page.getByTestId(`ecombo.card.${couple.parentId}.stepper.quantity`)).toHaveText('0');
  await expect(page.getByTestId('ecombo.confirm.amount')).toHaveText('RM 0.00');

  const water = comboOf('C500');
  // Makes sure the section starts out of view; otherwise the check after the tab is tapped would
  // pass without any scrolling.
  await expect(page.getByTestId(`ecombo.card.${water.parentId}`)).not.toBeInViewport();
  await page.getByTestId('ecombo.tab.2').click();
  await expect(page.getByTestId(`ecombo.card.${water.parentId}`)).toBeInViewport();
  await expect(page.getByTestId('ecombo.tab.2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('ecombo.tab.0')).toHaveAttribute('aria-selected', 'false');

  await waitForStepToSettle(page);
  await page.getByTestId('ecombo.confirm').click();
  await expect(page.getByTestId('review')).toBeVisible();
  // Confirming with nothing chosen is allowed: the review says there is no combo, and the sale is
  // made all the same.
  await expect(page.getByTestId('review.combo.none')).toBeVisible();
  expect(await standIn.requests(salePath)).toHaveLength(1);
});

test('double tap on the variation sheet’s Confirm: the combo screen stays, no sale', async ({ page, standIn }) => {
  await openCombos(page);
  await page.getByTestId(`ecombo.card.${classic.parentId}.variation`).click();
  const sheet = page.getByTestId('ecomboVariation');
  await sheet.getByTestId(`ecomboVariation.row.${caramel.code}.stepper.plus`).click();
  await expect(sheet.getByTestId('ecomboVariation.confirm.amount')).toHaveText(money(cents(caramel.amount)));
  // The sheet's Confirm lies over the screen's own: the second tap lands on the screen's.
  await sheet.getByTestId('ecomboVariation.confirm').dblclick();
  await expect(sheet).toHaveCount(0);
  // The first tap still counts, and only once: the sheet's choice reached the card.
  await expect(page.getByTestId(`ecombo.card.${classic.parentId}.stepper.quantity`)).toHaveText('1');

  // Gives a wrongly accepted second tap time to act; checked straight away, the missing sale would
  // prove little.
  await waitForStepToSettle(page);
  await expect(page.getByTestId('ecombo')).toBeVisible();
  expect(await standIn.requests(salePath)).toHaveLength(0);
  // The same button works once the screen has settled, so the early tap was ignored without
  // blocking the order.
  await page.getByTestId('ecombo.confirm').click();
  await expect(page.getByTestId('review.combo.0.label')).toHaveText(`${caramel.desc} x1`);
  expect(await standIn.requests(salePath)).toHaveLength(1);
});
