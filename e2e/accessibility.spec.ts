/*
 * Each test drives the app along one journey and hands the page to a Journey object at each stop.
 * The scan waits for movement to end, runs axe, ties each serious finding to a test id and drops
 * those the allowances table covers. What remains is kept by screen name and asserted once, as the
 * test's last step, so one failure can list several screens. A scan takes the page as it stands,
 * which is why tests first wait for something that proves the screen has loaded.
 */
import { AxeBuilder } from '@axe-core/playwright';
import english from '../assets/locale/en.json';
import type { Page } from '@playwright/test';
import { completeMemberMobile, completeMemberToken } from '../stubs/fixtures/members';
import { bookingHistoryScriptKey } from '../stubs/handlers/bookings';
import { providerCards } from '../stubs/handlers/provider';
import { test, expect } from './fixtures';
import { openHomePage } from './homePage';
import { allowRouteOpening, openRoute } from './openRoute';
import { openPaymentPage, payWith, providerFrame, waitForStepToSettle } from './paymentRoad';
import { fixtureShow, seatSelectionArg } from './seatShow';
import { localPart } from './signInPage';

// axe-core on every screen and sheet a customer reaches in the browser build, grouped along a few journeys.
// Any critical or serious finding fails, except the elements named below one by one.

/**
 * A finding kept on purpose: the rule, the element (its own or nearest test id) and, for contrast, the one pair
 * of colours allowed there ("#rrggbb on #rrggbb").
 */
type Allowance = { rule: string; element: RegExp; colours?: string; why: string };

/**
 * An entry applies only when rule, test id and colour pair all match. The patterns are anchored at
 * both ends, so the one for tab.films does not cover an id such as tab.films.label. If a colour in
 * the design changes, its entry stops matching and the finding fails the test until the entry is
 * updated. Keep the patterns without the g flag, which would make test() remember its position
 * between calls.
 */
const allowances: Allowance[] = [
  // Designed pairs that read between 3:1 and 4.5:1, kept as drawn.
  {
    rule: 'color-contrast',
    element: /^tab\.(films|cinemas|fnb|profile)$/,
    colours: '#626262 on #000000',
    why: 'the bottom bar labels of the tabs not chosen: grey icon colour on the black bar',
  },
  {
    rule: 'color-contrast',
    element: /^movieList\.tab\.(nowShowing|advanceSale)$/,
    colours: '#848484 on #292929',
    why: 'the films tab not chosen: grey on the dark grey page',
  },
  {
    rule: 'color-contrast',
    element: /^myRewards\.tab\.(active|used)$/,
    colours: '#848484 on #292929',
    why: 'the My Rewards tab not chosen: grey on the dark grey tab bar',
  },
  {
    rule: 'color-contrast',
    element: /^myTickets\.ticket\.\w+$/,
    colours: '#848484 on #ffffff',
    why: 'the grey field labels and classification of a ticket card, on the white card',
  },
  {
    rule: 'color-contrast',
    element: /^myTickets\.ticket\.\w+$/,
    colours: '#848484 on #383838',
    why: 'the grey field labels and classification of a past ticket, on its grey card',
  },
  {
    rule: 'color-contrast',
    element: /^fastTicket\.date\.\d{4}-\d\d-\d\d$/,
    colours: '#848484 on #292929',
    why: 'fast ticket’s grey weekdays, on the dark grey card',
  },
  {
    rule: 'color-contrast',
    element: /^fastTicket\.date\.\d{4}-\d\d-\d\d$/,
    colours: '#848484 on #fff000',
    why: 'fast ticket’s grey weekday, on the yellow of the chosen date',
  },
  {
    rule: 'color-contrast',
    element: /^(messageCenter\.row\.\w+|messageDetail)\.sent$/,
    colours: '#626262 on #000000',
    why: 'a message’s sent time and date in the grey icon colour, on black',
  },
  {
    rule: 'color-contrast',
    element: /^editProfile\.(mobile|mobile\.number|dob)$/,
    colours: '#626262 on #000000',
    why: 'the profile’s read-only mobile number and date of birth in the grey icon colour, on black',
  },
  {
    rule: 'color-contrast',
    element: /^favourites\.row\.\d+$/,
    colours: '#626262 on #000000',
    why: 'a favourite cinema’s region in the grey icon colour, on black',
  },
];

/**
 * The element text joins the test id and the start of the markup, so a failure can be traced to
 * the code without opening the page.
 */
type Finding = { rule: string; element: string; detail: string };

/**
 * The test id is null when the element has none itself, above it or inside it; such a finding
 * cannot be allowed.
 */
type Named = { testID: string | null; html: string };

/**
 * Names an element by its own or its nearest test id, so a finding points at the control in the code; a layer
 * above every test id is named "around:" the first one it holds.
 */
function nameOf(page: Page, selector: string): Promise<Named> {
  // The callback runs in the browser and cannot see variables of this module, so the selector is
  // passed in as an argument.
  return page.evaluate((target) => {
    const element = document.querySelector(target);
    // closest() begins with the element itself, so its own id wins over that of an ancestor.
    const owner = element?.closest('[data-testid]')?.getAttribute('data-testid');
    const held = element?.querySelector('[data-testid]')?.getAttribute('data-testid');
    // A wrapper outside all ids that holds tab.shell becomes "around:tab.shell". The prefix also
    // keeps it from matching an allowance, because the patterns are anchored at the start of the
    // id.
    const testID = owner ?? (held ? `around:${held}` : null);
    // If the selector no longer finds anything, the selector itself stands in for the markup.
    return { testID, html: element?.outerHTML.slice(0, 120) ?? target };
  }, selector);
}

/**
 * A finding on tab.films with "#626262 on #000000" is let through, while the same tab with another
 * grey is reported. An allowance without colours would accept its rule on that element whatever
 * the colours, and one with colours never matches a finding that carries none.
 */
const isAllowed = (rule: string, testID: string | null, colours: string | undefined) =>
  testID !== null &&
  allowances.some(
    (allowance) =>
      allowance.rule === rule &&
      allowance.element.test(testID) &&
      (allowance.colours === undefined || allowance.colours === colours),
  );

/**
 * The part of a contrast check's data that is used here. The fields are optional because other
 * rules attach different data or none.
 */
type ContrastData = { contrastRatio?: number; fgColor?: string; bgColor?: string };

async function seriousFindings(page: Page): Promise<Finding[]> {
  // The whole page is analysed, not just the topmost sheet, so what lies behind a sheet can add
  // findings to that sheet's scan.
  const results = await new AxeBuilder({ page }).analyze();
  // Findings of minor or moderate impact are dropped here and do not reach the allowances.
  const serious = results.violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
  );
  const findings: Finding[] = [];
  for (const violation of serious) {
    for (const node of violation.nodes) {
      // For an element inside a frame, axe gives one selector per level, outermost first. The
      // first one is looked up in the top page, so such a finding is named after its iframe, while
      // the detail still describes the inner element.
      const { testID, html } = await nameOf(page, String(node.target[0]));
      const contrast = node.any[0]?.data as ContrastData | undefined;
      // Stays undefined when the check reports no foreground colour; the finding then skips the
      // colour pairs and gets axe's own summary as its detail. The format must stay the same as in
      // the allowances, since the two are compared as plain strings.
      const colours = contrast?.fgColor ? `${contrast.fgColor} on ${contrast.bgColor}` : undefined;
      if (isAllowed(violation.id, testID, colours)) continue;
      // A contrast finding shows its ratio and pair; others show axe's summary, squeezed onto one
      // line and cut at 160 characters to keep the failure output readable.
      const detail = colours
        ? `${contrast?.contrastRatio}:1 ${colours}`
        : (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 160);
      findings.push({ rule: violation.id, element: `${testID ?? ''} ${html}`, detail });
    }
  }
  return findings;
}

/** Scans the page as it stands and keeps what it finds under the screen's name; checked at the journey's end. */
class Journey {
  /**
   * Keyed by screen name, so names must differ within a journey: a later scan with findings under
   * the same name would replace the earlier ones.
   */
  private readonly findings: Record<string, Finding[]> = {};

  constructor(private readonly page: Page) {}

  async scan(screen: string): Promise<void> {
    // A sheet still sliding in is only partly on the page: scan once what moves in has come to rest (spinners
    // turn for ever and are left out).
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    );
    const found = await seriousFindings(this.page);
    // Clean screens leave no key behind, which is what lets expectClean compare with an empty
    // object.
    if (found.length > 0) this.findings[screen] = found;
  }

  /**
   * Has to be the last step of a test. Scans do not fail by themselves, so a journey that leaves
   * this out passes whatever was found.
   */
  expectClean(): void {
    expect(this.findings).toEqual({});
  }
}

// Set for each test here, though only the booking journey goes on to pick seats, E1 and E2.
test.beforeEach(async ({ standIn }) => {
  await standIn.script('seats.allFree', true);
});

test('a guest: home, films, a film’s showtimes and details, the show pop-up', async ({ page }) => {
  const journey = new Journey(page);
  await openHomePage(page);
  await expect(page.getByTestId('home.films.0.1001')).toBeVisible();
  await journey.scan('home as guest');

  await page.getByTestId('tab.films').click();
  await expect(page.getByTestId('movieList.film.1001')).toBeVisible();
  await journey.scan('films');

  await page.getByTestId('movieList.film.1001').click();
  // Takes the first show of whichever cinema comes first. The locator is looked up anew at each
  // use, so it still works after the trip to the film details and back.
  const show = page.locator('[data-testid^="showtimes.cinema."][data-testid*=".show."]').first();
  await expect(show).toBeVisible();
  await journey.scan('showtimes by film');

  await page.getByTestId('carousel.details').click();
  await expect(page.getByTestId('movieDetails.title')).toHaveText('Northern Lights');
  await journey.scan('film details');
  await page.getByTestId('movieDetails.bookTicket').click();

  await show.click();
  await expect(page.getByTestId('showtimes.popUp')).toBeVisible();
  await journey.scan('show pop-up');
  journey.expectClean();
});

test('the cinemas: the list, its region sheet and a cinema’s showtimes', async ({ page }) => {
  const journey = new Journey(page);
  await openHomePage(page);
  await page.getByTestId('tab.cinemas').click();
  await expect(page.getByTestId('cinemaList.all.202-Normal')).toBeVisible();
  await journey.scan('cinema list');

  await page.getByTestId('cinemaList.filter').click();
  await expect(page.getByTestId('cinemaList.regions.Northern')).toBeVisible();
  await journey.scan('region sheet');
  await page.getByTestId('cinemaList.regions.continue').click();
  // The sheet must be gone before the next tap, which goes to the list beneath it.
  await expect(page.getByTestId('cinemaList.regions')).toHaveCount(0);

  await page.getByTestId('cinemaList.all.202-Normal.name').click();
  await expect(page.locator('[data-testid^="cinemaShowtimes.film.1001.show."]').first()).toBeVisible();
  await journey.scan('showtimes by cinema');
  journey.expectClean();
});

test('signing in, a forgotten password and its code, signing up with the date picker', async ({ page }) => {
  const journey = new Journey(page);
  await openHomePage(page);
  // A guest who taps fast ticket is sent to the sign-in page, which serves here as the way in.
  await page.getByTestId('home.fastTicket').click();
  await expect(page.getByTestId('login')).toBeVisible();
  await journey.scan('sign-in');
  // Each field is named by its caption.
  await expect(page.getByRole('textbox', { name: english.mobile_number })).toHaveAttribute(
    'data-testid',
    'login.mobile',
  );
  await expect(page.getByRole('textbox', { name: english.password })).toHaveAttribute('data-testid', 'login.password');

  await page.getByTestId('login.forgotPassword').click();
  await expect(page.getByTestId('forgotPassword')).toBeVisible();
  await journey.scan('forgotten password');
  // Uses the number of a member in the fixtures, so that the request leads on to the code step.
  await page.getByTestId('forgotPassword.mobile').fill(localPart(completeMemberMobile));
  await page.getByTestId('forgotPassword.submit').click();
  await expect(page.getByTestId('otp.number')).toBeVisible();
  await journey.scan('code');
  await expect(page.getByRole('textbox', { name: english.otp_verification })).toHaveAttribute(
    'data-testid',
    'otp.code',
  );

  // Two steps back: from the code to the forgotten password, then to sign-in, where the sign-up
  // link is.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('login.signUp').click();
  await expect(page.getByTestId('signUp')).toBeVisible();
  await journey.scan('sign-up');
  // Matches only the start of the accessible name, so the label may carry more text after the
  // caption.
  const ageBox = page.getByRole('checkbox', { name: new RegExp(`^${english.certify_18}`) });
  await expect(ageBox).toHaveAttribute('data-testid', 'signUp.ageConfirmed');
  await ageBox.click();
  await expect(ageBox).toBeChecked();
  await page.getByTestId('signUp.dob').click();
  await expect(page.getByTestId('signUp.dob.picker.done')).toBeVisible();
  await journey.scan('sign-up date picker');
  journey.expectClean();
});

test('a member books: seat map, ticket types, combos, review, payment, result, My tickets and a ticket', async ({
  page,
}) => {
  const journey = new Journey(page);
  // Done before the home page loads; openRoute below then goes straight to the seat map instead of
  // through films and showtimes.
  await allowRouteOpening(page);
  await openHomePage(page, { token: completeMemberToken });
  await expect(page.getByTestId('home.films.0.1001')).toBeVisible();
  await journey.scan('home as member');

  await openRoute(page, 'movieSeatSelection', seatSelectionArg(fixtureShow('classic')));
  await expect(page.getByTestId('seatMap.seat.E1')).toBeVisible();
  await journey.scan('seat map');
  await page.getByTestId('seatMap.seat.E1').click();
  await page.getByTestId('seatMap.seat.E2').click();
  await page.getByTestId('seatMap.confirm').click();

  await expect(page.getByTestId('ticketType.line.0.label')).toBeVisible();
  // Scanned once the step guard has passed: its dimmed Confirm is a half-second state, not the screen's.
  await waitForStepToSettle(page);
  await journey.scan('ticket types');
  await page.getByTestId('ticketType.confirm').click();

  await expect(page.getByTestId('ecombo')).toBeVisible();
  await waitForStepToSettle(page);
  await journey.scan('combos');
  // C100 is the card whose variations open in a sheet; one of its rows, C100-2, is raised by one
  // before confirming.
  await page.getByTestId('ecombo.card.C100.variation').click();
  await expect(page.getByTestId('ecomboVariation')).toBeVisible();
  await journey.scan('variation sheet');
  await page.getByTestId('ecomboVariation.row.C100-2.stepper.plus').click();
  await page.getByTestId('ecomboVariation.confirm').click();
  await expect(page.getByTestId('ecomboVariation')).toHaveCount(0);
  // The combos page is behind the sheet, so its Confirm is tapped only once the sheet has gone and
  // the step has settled.
  await waitForStepToSettle(page);
  await page.getByTestId('ecombo.confirm').click();

  await expect(page.getByTestId('review')).toBeVisible();
  await journey.scan('review');
  // The box that lets Checkout go says what it agrees to and whether it is ticked.
  const terms = page.getByRole('checkbox', { name: new RegExp(`^${english.review_terms_agree}`) });
  // The box is ticked and then unticked, which proves both states are announced and leaves it as
  // it was found before openPaymentPage takes over.
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await terms.click();
  await expect(terms).toBeChecked();
  await terms.click();
  await expect(terms).not.toBeChecked();
  await openPaymentPage(page);
  await journey.scan('payment page');
  await payWith(page, providerCards.successful);
  // The close button sits in the provider's frame, where a lookup on the page itself would not
  // find it.
  await providerFrame(page).getByTestId('provider.close').click();
  await expect(page.getByTestId('purchaseResult')).toBeVisible();
  await waitForStepToSettle(page);
  await journey.scan('purchase result');

  await page.getByTestId('purchaseResult.toTickets').click();
  const seats = page.locator('[data-testid^="myTickets.ticket."][data-testid$=".seats"]').first();
  await expect(seats).toBeVisible();
  await journey.scan('My tickets');
  // The ticket's id is not known beforehand, so it is read from the page:
  // "myTickets.ticket.X.seats" gives "myTickets.ticket.X", to which .details and .qr are added
  // below.
  const cardId = ((await seats.getAttribute('data-testid')) ?? '').replace(/\.seats$/, '');
  await page.getByTestId(`${cardId}.details`).click();
  // The ticket is drawn in an iframe; waiting for its content keeps the scan from running on an
  // empty frame.
  await expect(
    page.frameLocator('[data-testid="ticketDetails.web"] iframe').getByTestId('eticket.ticket'),
  ).toBeVisible();
  await journey.scan('ticket details');
  await page.getByTestId('ticketDetails.close').click();
  await page.getByTestId(`${cardId}.qr`).click();
  await expect(page.getByTestId('ticketQr.confirmation')).toBeVisible();
  await journey.scan('ticket QR');
  await expect(page.getByRole('img', { name: english.a11y_ticket_qr })).toHaveAttribute('data-testid', 'ticketQr.code');
  // The QR picture is announced by its caption, and no label may begin with this raw prefix
  // instead.
  await expect(page.getByLabel(/^ORVIN\|/)).toHaveCount(0);
  journey.expectClean();
});

test('a member’s profile: edit, settings, favourites, rewards, vouchers, member QR, coins and the inbox', async ({
  page,
}) => {
  const journey = new Journey(page);
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('tab.profile').click();
  await expect(page.getByTestId('profile.card.name')).toBeVisible();
  await journey.scan('profile');

  await page.getByTestId('profile.card.edit').click();
  await expect(page.getByTestId('editProfile.fullName')).toBeVisible();
  await journey.scan('edit profile');
  // Each stop starts from the profile page, so every detour has to return there before the next
  // menu entry is tapped.
  await page.goBack();

  await page.getByTestId('profile.menu.profile_general_settings').click();
  await expect(page.getByTestId('settings')).toBeVisible();
  await journey.scan('settings');
  await page.goBack();

  await page.getByTestId('profile.menu.profile_account_fav').click();
  await expect(page.getByTestId('favourites.row.0')).toBeVisible();
  await journey.scan('favourites');
  await page.getByTestId('favourites.add').click();
  const cinema = page.getByTestId(/^addFavourites\.cinema\./).first();
  // Ticked before the scan so that the chosen state is checked as well. The test then leaves by
  // going back, without confirming the choice.
  await cinema.click();
  await expect(cinema).toHaveAttribute('aria-checked', 'true');
  await journey.scan('adding favourites');
  // Two steps back: from adding to the list of favourites, then to the profile.
  await page.goBack();
  await page.goBack();

  await page.getByTestId('profile.rewards.viewMore').click();
  const reward = page.getByTestId('rewardsCentre.row.RW-FREETIX');
  await expect(reward).toBeVisible();
  await journey.scan('rewards centre');
  await reward.click();
  await expect(page.getByTestId('rewardDetails.name')).toBeVisible();
  await journey.scan('a reward');
  // Two steps back again: from the reward to the rewards centre, then to the profile.
  await page.goBack();
  await page.goBack();

  await page.getByTestId('profile.menu.profile_value_rewards').click();
  await expect(page.getByTestId('myRewards.active.row.0')).toBeVisible();
  await journey.scan('My Rewards');
  await page.getByTestId('myRewards.active.row.0').click();
  await expect(page.getByTestId('voucherDetail.name')).toBeVisible();
  await journey.scan('a voucher');
  await page.getByTestId('voucherDetail.back').click();
  await page.getByTestId('myRewards.appBar.back').click();

  await page.getByTestId('profile.card.qr').click();
  await expect(page.getByTestId('memberQr.countdown')).toBeVisible();
  await journey.scan('member QR');
  await page.getByTestId('memberQr.close').click();

  await page.getByTestId('profile.card.coins').click();
  await expect(page.getByTestId('coins.row.0')).toBeVisible();
  await journey.scan('coin history');
  await page.getByTestId('coins.appBar.back').click();

  await page.getByTestId('profile.menu.profile_account_message').click();
  await expect(page.getByTestId('messageCenter.row.B5000')).toBeVisible();
  await journey.scan('inbox');
  await page.getByTestId('messageCenter.row.B5000').click();
  await expect(page.getByTestId('messageDetail.subject')).toBeVisible();
  await journey.scan('a message');
  journey.expectClean();
});

test('a member’s premium showtimes and fast ticket', async ({ page, standIn }) => {
  const journey = new Journey(page);
  // Set before the home page opens, so that requests made while it loads already get the scripted
  // booking history.
  await standIn.script(bookingHistoryScriptKey, 'twoWeeksAgo');
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('home.tile.zephra').click();
  await expect(page.getByTestId('zephraShowtimes.carousel.title')).toBeVisible();
  // Waits for a show as well as the carousel title, so the scan includes the showtimes list and
  // not just the header.
  await expect(page.locator('[data-testid^="showtimes.cinema."][data-testid*=".show."]').first()).toBeVisible();
  await journey.scan('premium');
  await page.goBack();

  await page.getByTestId('home.fastTicket').click();
  await expect(page.getByTestId('fastTicket.film.title')).not.toHaveText('');
  await journey.scan('fast ticket');
  journey.expectClean();
});
