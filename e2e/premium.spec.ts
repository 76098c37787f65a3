import english from '../assets/locale/en.json';
import { cinemaOf, dayOf, filmByParentCode, hallOf, isoDate, shows, ticketTypesFor } from '../stubs/fixtures/catalogue';
import { darkDate } from '../stubs/fixtures/premium';
import { providerCards } from '../stubs/handlers/provider';
import { firstPremiumFilm } from '../stubs/handlers/premiumShowtimes';
import { test, expect } from './fixtures';
import { openHomePage } from './homePage';
import {
  expectOneSale,
  expectResult,
  openPaymentPage,
  payWith,
  providerFrame,
  waitForStepToSettle,
} from './paymentRoad';
import { signInOnTheWay } from './signInPage';

// The premium road against the stand-ins: the home tile, the premium showtimes, the sheet with the sign-in
// on the way, the seat map, ticket types, the food pre-order, the review with the food, and the payment.

const today = isoDate(dayOf(0));
/**
 * The fixtures must supply a premium film; the assertions here and below only quiet the type
 * checker and do not test for one.
 */
const filmCode = firstPremiumFilm()!;
const film = filmByParentCode(filmCode)!;
/**
 * Both dates must be today, which leaves out a show whose operating day differs from its calendar
 * date. If nothing matches, reading `show.cinemaCode` below throws while the file loads, before
 * the test starts.
 */
const show = shows().find(
  (candidate) =>
    candidate.parentCode === filmCode &&
    candidate.hallGroup === 'Zephra' &&
    candidate.opsdate === today &&
    candidate.date === today &&
    !candidate.hallFull,
)!;
const cinema = cinemaOf(show.cinemaCode, show.hallGroup)!;
/**
 * The food step depends on this bundle: its code is what the bundle request and the sale's
 * `SelectedOptions` are checked for.
 */
const chaise = ticketTypesFor(show).find((ticket) => ticket.bundleCode === 'ZB-CHAISE')!;

// Seats A1 and A2 are clicked by name later, so they may not depend on the seat map's usual
// occupancy.
test.beforeEach(async ({ standIn }) => {
  await standIn.script('seats.allFree', true);
});

test('home to payment result in a premium hall, with the food pre-ordered for two tickets', async ({
  page,
  standIn,
}) => {
  expect(hallOf(show)?.kind).toBe('zephra');
  await openHomePage(page);
  await page.getByTestId('home.tile.zephra').click();

  await expect(page.getByTestId('zephraShowtimes')).toBeVisible();
  await expect(page.getByTestId('zephraShowtimes.carousel.title')).toHaveText(film.title);
  await expect(page.getByTestId(`zephraShowtimes.date.${today}`)).toHaveAttribute('aria-selected', 'true');
  const [first] = await standIn.requests('getShowTimesByMovie_ParentChildZephra');
  // `toEqual` compares the whole query, so an extra parameter fails as well as a wrong date or
  // film.
  expect(first.query).toEqual({ oprndate: today, parentid: filmCode });

  // A listed date without a cinema, then back to today.
  await page.getByTestId(`zephraShowtimes.date.${darkDate()}`).click();
  await expect(page.getByTestId('showtimes.empty.message')).toHaveText(english.no_cinema_msg);
  await page.getByTestId(`zephraShowtimes.date.${today}`).click();

  const cinemaBlock = `showtimes.cinema.${cinema.code}-Zephra`;
  await page.getByTestId(`${cinemaBlock}.show.${show.id}`).click();
  await expect(page.getByTestId('showtimes.popUp')).toBeVisible();
  await expect(page.getByTestId('showtimes.popUp.cinema')).toHaveText(cinema.epaymentName);

  // The film comes from the fixtures, so its rating is not fixed here. The extra popup is
  // confirmed only for ratings 16 and 18; waiting for it with another rating would hang the flow.
  const selectSeats = async () => {
    await page.getByTestId('showtimes.popUp.selectSeats').click();
    if (film.rating === '18' || film.rating === '16') await page.getByTestId('ratingPopup.proceed').click();
  };
  // The first attempt is made as a guest and leads to the sign-in. Afterwards the sheet is open
  // again, and the second attempt reaches the seat map.
  await selectSeats();
  await signInOnTheWay(page);
  await expect(page.getByTestId('showtimes.popUp')).toBeVisible();
  await selectSeats();

  await expect(page.getByTestId('seatMap.grid')).toBeVisible();
  await page.getByTestId('seatMap.seat.A1').click();
  await page.getByTestId('seatMap.seat.A2').click();
  await page.getByTestId('seatMap.confirm').click();

  await expect(page.getByTestId('ticketType')).toBeVisible();
  // No stepper is touched: two seats start as two tickets of the bundled type.
  await expect(page.getByTestId('ticketType.line.0.label')).toHaveText(`${chaise.type} x 2`);
  await waitForStepToSettle(page);
  await page.getByTestId('ticketType.confirm').click();

  await expect(page.getByTestId('zephraEcombo')).toBeVisible();
  // Two tickets allow two foods and two drinks. One fries and one wings fill the food count, which
  // moves the heading on to drinks at 0 / 2; two colas then complete the line.
  await expect(page.getByTestId('zephraEcombo.count')).toHaveText(`${english.food_title} ( 0 / 2 )`);
  await page.getByTestId('zephraEcombo.food.ZF-TRUFFLE.stepper.plus').click();
  await page.getByTestId('zephraEcombo.food.ZF-WINGS.stepper.plus').click();
  await expect(page.getByTestId('zephraEcombo.count')).toHaveText(`${english.drink_title} ( 0 / 2 )`);
  await page.getByTestId('zephraEcombo.drink.ZD-COLA.stepper.plus').click();
  await page.getByTestId('zephraEcombo.drink.ZD-COLA.stepper.plus').click();
  await expect(page.getByTestId('zephraEcombo.line.0.complete')).toBeVisible();
  await waitForStepToSettle(page);
  await page.getByTestId('zephraEcombo.confirm').click();

  await expect(page.getByTestId('review')).toBeVisible();
  await expect(page.getByTestId('review.seats')).toHaveText('A1, A2');
  await expect(page.getByTestId('review.food.0')).toContainText('Truffle Fries x1');
  await expect(page.getByTestId('review.food.1')).toContainText('Chicken Wings x1');
  await expect(page.getByTestId('review.food.2')).toContainText('Cola x2');

  const [bundleRequest] = await standIn.requests('doGetBundleDetail');
  // Both tickets share one bundle, so its code is asked for once, not once per ticket.
  expect(JSON.parse(bundleRequest.body).Request.Body.Bundles).toEqual(['ZB-CHAISE']);
  const sale = await expectOneSale(standIn);
  // `toMatchObject` lets the sale carry further fields, but arrays must match in full. Quantities
  // are written by repetition: two colas are two `ZD-COLA` entries, and two tickets repeat the
  // type in `tickettype`.
  expect(sale).toMatchObject({
    locationid: String(cinema.code),
    showid: show.id,
    seats: 'A1,A2',
    tickettype: `${chaise.type},${chaise.type}`,
    econ: '',
    platform: 'Web',
    entryPoint: 'ByMovie',
    isLoggedIn: true,
    SelectedOptions: [
      { TicketType: chaise.type, BundleCode: 'ZB-CHAISE', ItemCodes: ['ZF-TRUFFLE', 'ZF-WINGS', 'ZD-COLA', 'ZD-COLA'] },
    ],
  });
  // The seat types' values are left open; only their number is held to one per seat.
  expect(String(sale.seattype).split(',')).toHaveLength(2);
  // A single word followed by the ticket count, here 2, with nothing before or after it.
  expect(sale.selectedtkt).toMatch(/^\w+: 2$/);

  await waitForStepToSettle(page);
  await openPaymentPage(page);
  await payWith(page, providerCards.successful);
  await expect(providerFrame(page).getByTestId('provider.status')).toContainText('Transaction Successful');
  await providerFrame(page).getByTestId('provider.close').click();
  await expectResult(page, 'Payment successful');
  // The same check passed on the review, so a second sale sent during payment would show up here.
  await expectOneSale(standIn);
});
