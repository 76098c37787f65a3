/*
 * Measures the rendered app in a real browser: element boxes, computed styles and image pixels,
 * rather than only the presence of elements. The helpers at the top turn a locator or an image
 * name into numbers or a colour, and the tests compare these with the intended layout at one or
 * both phone sizes. Tests that open a route directly must call allowRouteOpening before
 * openHomePage, because it works through a script that runs as the page loads. The last tests turn
 * to failed page code, the frame policy and what is kept in browser storage.
 */
import type { Locator, Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { cinemaOf, dayOf, isoDate, shows } from '../stubs/fixtures/catalogue';
import { completeMemberToken } from '../stubs/fixtures/members';
import { firstPremiumFilm } from '../stubs/handlers/premiumShowtimes';
import { expect, test } from './fixtures';
import { openHomePage } from './homePage';
import { allowRouteOpening, openRoute } from './openRoute';
import { hexOfCss } from './seenColour';

// How the member area, the premium and fast-ticket roads and the in-app pages look in the browser, on a
// small phone and a common one.

const small = { width: 320, height: 568 };
const common = { width: 390, height: 844 };

/**
 * In CSS pixels, measured from the top left of the viewport, so a box is only valid until the next
 * scroll.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. Throwing here lets callers do
 * arithmetic without null checks, and inside a toPass block it simply causes another try.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a from x 0 to 10 and
 * b starting at x 10, b.x < a.x + a.width is 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Where the export serves a bundled image. */
function exportedImage(name: string): string {
  // DIST_DIR must point at the same export the tested server delivers, since the file name found
  // on disk is requested from that server afterwards.
  const folder = join(resolve(process.env.DIST_DIR ?? 'dist'), 'assets', 'assets', 'images');
  // The exported name has more text between the asset name and the extension, so it has to be
  // searched for. The dot after the name keeps a longer asset name with the same beginning from
  // matching.
  const file = readdirSync(folder).find((candidate) => candidate.startsWith(`${name}.`) && candidate.endsWith('.png'));
  if (file === undefined) throw new Error(`${name} is not in the export`);
  return `/assets/assets/images/${file}`;
}

/** The pixels' alpha at points given as fractions of a bundled image's size. */
async function alphaAt(page: Page, name: string, points: [number, number][]): Promise<number[]> {
  // The callback runs in the browser, so it sees only what is passed as its argument. The image
  // address is relative to the server's root, so the page must already be on the app; being of the
  // same origin also lets the canvas pixels be read back.
  return page.evaluate(
    async ({ url, at }) => {
      const image = new Image();
      image.src = url;
      // Without waiting for the decode, the natural size could still be 0 and the canvas would be
      // empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return at.map(([x, y]) => {
        // Scaling by size minus one keeps the fraction 1 inside the image: for a width of 100, 0.5
        // gives floor(49.5) = 49 and 1 gives 99, the last column.
        const pixel = context.getImageData(
          Math.floor(x * (image.naturalWidth - 1)),
          Math.floor(y * (image.naturalHeight - 1)),
          1,
          1,
        );
        // A pixel is four bytes, red, green, blue and alpha, so index 3 is the alpha, from 0 for
        // clear to 255 for opaque.
        return pixel.data[3];
      });
    },
    { url: exportedImage(name), at: points },
  );
}

/**
 * The colour a tinted image paints with (an SVG tint or a picture-shaped mask over a colour), with its
 * opacity ("#RRGGBBAA" when see-through); null without one.
 */
async function tintOf(image: Locator): Promise<string | null> {
  const css = await image.evaluate((element) => {
    const style = getComputedStyle(element);
    // Takes the id out of a filter such as url("#tint-1"), giving tint-1; the quotes are optional.
    // A filter that is no such reference leaves id undefined, and the mask is tried instead.
    const id = /url\("?#([^")]+)"?\)/.exec(style.filter)?.[1];
    if (id !== undefined) {
      const flood = document.getElementById(id)?.querySelector('feFlood')?.getAttribute('flood-color');
      if (flood === null || flood === undefined) return null;
      // The tint's own text may be any CSS form: the browser computes it as it would a text colour.
      const probe = document.createElement('span');
      // The probe has to be in the document for its computed colour to be worked out, and it is
      // removed again so that the page is left as it was.
      probe.style.color = flood;
      document.body.append(probe);
      const computed = getComputedStyle(probe).color;
      probe.remove();
      return computed;
    }
    // With a mask the picture gives only the shape, and the colour seen is the element's
    // background. Without a mask the background is no tint, hence null.
    const mask = style.maskImage || style.getPropertyValue('-webkit-mask-image');
    return mask === '' || mask === 'none' ? null : style.backgroundColor;
  });
  return css === null ? null : hexOfCss(css);
}

/** The image box inside a row whose picture is the named asset. */
function imageIn(row: Locator, name: string): Locator {
  // Matches on the inline style, where the picture's address contains the asset name, so it finds
  // only pictures drawn as a div background.
  return row.locator(`div[style*="${name}"]`).first();
}

/**
 * Sets the size before loading so that the first layout is already the one under test, then
 * returns once the profile card is visible.
 */
async function openProfileAs(page: Page, size: typeof small) {
  await page.setViewportSize(size);
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('tab.profile').click();
  await expect(page.getByTestId('profile.card')).toBeVisible();
}

for (const size of [small, common]) {
  test(`at ${size.width}×${size.height} the profile's rows show white arrows and Log Out ends above the QR button`, async ({
    page,
  }) => {
    await openProfileAs(page, size);
    const row = page.getByTestId('profile.menu.profile_account_fav');
    expect(await tintOf(imageIn(row, 'right-simple-arrow'))).toBe('#FFFFFF');

    const signOut = page.getByTestId('profile.signOut');
    await signOut.scrollIntoViewIfNeeded();
    // Goes to the very end of the inner scroller, because scrollIntoViewIfNeeded may stop as soon
    // as the button is in the viewport, even where the bottom bar lies over it.
    await page
      .getByTestId('profile')
      .locator('div[style*="overflow"]')
      .first()
      .evaluate((scroller) => {
        scroller.scrollTop = scroller.scrollHeight;
      });
    // Both boxes are measured again on each try, as the layout may still be moving after the
    // scroll.
    await expect(async () => {
      const button = await boxOf(signOut);
      const qr = await boxOf(page.getByTestId('tab.qr'));
      expect(button.y + button.height).toBeLessThanOrEqual(qr.y);
    }).toPass();
    // Playwright clicks only when the element itself would receive the press, so this also shows
    // that nothing covers the button.
    await signOut.click();
    await expect(page.getByTestId('dialog.confirm')).toBeVisible();
  });

  test(`at ${size.width}×${size.height} the Fast Ticket button never covers the slider's dots or the tiles`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openHomePage(page, { token: completeMemberToken });
    const button = page.getByTestId('home.fastTicket');
    const parts = [page.getByTestId('home.slider.dots'), page.getByTestId('home.tiles')];
    const expectClear = async () => {
      // An absent button covers nothing, so this counts as clear. The visibility checks outside
      // this function make sure that the test does not pass merely because the button never
      // appears.
      if ((await button.count()) === 0) return;
      const box = await boxOf(button);
      for (const part of parts) expect(overlaps(box, await boxOf(part))).toBe(false);
    };
    await expectClear();
    // Compares object identity, which works because the loop runs over these same two objects. On
    // the small phone the button is required only after the scroll.
    if (size === common) await expect(button).toBeVisible();
    await page.getByTestId('home.scroll').evaluate((list) => {
      // The element with the test id may not be the one that scrolls, so the first one whose
      // content is taller than itself is used, starting with the list.
      const scroller = [list, ...list.querySelectorAll('div')].find(
        (element) => element.scrollHeight > element.clientHeight,
      );
      scroller?.scrollBy(0, 300);
    });
    await expect(button).toBeVisible();
    await expectClear();
  });
}

test("My Rewards greys its used vouchers and centres an empty list's message", async ({ page }) => {
  await openProfileAs(page, common);
  await page.getByTestId('profile.menu.profile_value_rewards').click();
  await page.getByTestId('myRewards.tab.used').click();
  // Steps up to the parent, as the grey filter is set on the element around the image.
  const picture = page.getByTestId('myRewards.used.row.0.image').locator('..');
  await expect(picture).toHaveCSS('filter', 'grayscale(1)');
  await page.getByTestId('myRewards.appBar.back').click();

  await page.route('**/Member/GetMyVouchers**', async (route) => {
    const reply = await route.fetch();
    const json = await reply.json();
    for (const list of ['ActiveVoucherLists', 'RedeemedVoucherLists', 'ExpiredVoucherLists']) json.Data[list] = [];
    json.Data.TotalActiveVoucherCount = 0;
    await route.fulfill({ response: reply, json });
  });
  await page.getByTestId('profile.menu.profile_value_rewards').click();
  const empty = page.getByTestId('myRewards.empty');
  await expect(empty).toBeVisible();
  const box = await boxOf(empty);
  const message = await boxOf(empty.getByText('No records found', { exact: false }));
  // The message's middle must be within one pixel of the screen's middle, which is 390 / 2 = 195.
  // The width check after it shows that the empty area spans the whole screen.
  expect(Math.abs(message.x + message.width / 2 - common.width / 2)).toBeLessThanOrEqual(1);
  expect(box.width).toBeGreaterThanOrEqual(common.width - 1);
});

test('the inbox rows show white arrows; a message opens without a page error, its picture in its own shape', async ({
  page,
}) => {
  // Listening starts before the page opens, so errors thrown during loading are collected as well.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('home.inbox').click();
  const row = page.getByTestId('messageCenter.row.B5000');
  await expect(row).toBeVisible();
  expect(await tintOf(imageIn(row, 'right-simple-arrow'))).toBe('#FFFFFF');
  await row.click();
  const picture = page.getByTestId('messageDetail.image');
  await expect(picture).toBeVisible();
  // Gives the width to height ratio of the picture file itself. The address comes from the first
  // child's background or, failing that, from an img inside.
  const natural = await picture.evaluate(async (element) => {
    const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element.firstElementChild ?? element).backgroundImage)?.[1];
    const image = new Image();
    image.src = url ?? element.querySelector('img')?.src ?? '';
    await image.decode();
    return image.naturalWidth / image.naturalHeight;
  });
  // Retried because the box may take its final shape only once the page has learned the picture's
  // size.
  await expect(async () => {
    const box = await boxOf(picture);
    expect(box.width / box.height).toBeCloseTo(natural, 1);
  }).toPass();
  // (The home page's sandboxed ad frames report their own storage errors; none of those is the message's.)
  expect(errors.filter((message) => !message.includes('sandboxed'))).toEqual([]);
});

test('the ticket pages close with a cross that keeps its shape, and the premium patterns lie on a clear ground', async ({
  page,
}) => {
  await allowRouteOpening(page);
  await openHomePage(page, { token: completeMemberToken });
  await openRoute(page, 'myTicketQrRoute', { bookingId: 'ORV-0001-12345', barcode: 'ORV12345' });
  const close = page.getByTestId('ticketQr.close');
  await expect(close).toBeVisible();
  const cross = imageIn(close, 'close-cross-icon');
  expect(await tintOf(cross)).toBe('#000000');
  // Opaque on the cross's arms and centre, clear between them: a tint keeps the cross a cross.
  expect(
    await alphaAt(page, 'close-cross-icon', [
      [0.5, 0.5],
      [0.25, 0.25],
      [0.5, 0.1],
      [0.1, 0.5],
      [0, 0],
    ]),
  ).toEqual([255, 255, 0, 0, 0]);
  await close.click();

  await page.getByTestId('home.tile.zephra').click();
  await expect(page.getByTestId('zephraShowtimes.backdrop')).toBeVisible();
  // The patterns' ground is clear: the screen's gradient shows through where no line is drawn.
  for (const name of ['zephra-showtime-base', 'm_neon_line_full']) {
    // The name is part of the compared array, so a failure tells which of the two pictures has a
    // drawn pixel at one of these points.
    expect([
      name,
      ...(await alphaAt(page, name, [
        [0, 0],
        [1, 0],
        [0.3, 0.5],
      ])),
    ]).toEqual([name, 0, 0, 0]);
  }
});

/**
 * Worked out once when the module loads, so the date tile pressed and the show searched for below
 * use the same day.
 */
const today = isoDate(dayOf(0));

test('the premium show sheet is as tall as its content', async ({ page }) => {
  await page.setViewportSize(common);
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('home.tile.zephra').click();
  await expect(page.getByTestId('zephraShowtimes')).toBeVisible();
  const filmCode = firstPremiumFilm()!;
  // The show must be one the page can offer under today's date: the premium film, the right hall
  // group, and not full, since a full one could not lead to the seat button.
  const show = shows().find(
    (candidate) =>
      candidate.parentCode === filmCode &&
      candidate.hallGroup === 'Zephra' &&
      candidate.opsdate === today &&
      !candidate.hallFull,
  )!;
  const cinema = cinemaOf(show.cinemaCode, show.hallGroup)!;
  await page.getByTestId(`zephraShowtimes.date.${today}`).click();
  // The show's test id is built from the cinema code, the hall group and the show id, so the exact
  // show found above is pressed.
  await page.getByTestId(`showtimes.cinema.${cinema.code}-Zephra.show.${show.id}`).click();
  await expectSheetFitsContent(page);
});

test('the fast-ticket show sheet is as tall as its content', async ({ page, standIn }) => {
  await page.setViewportSize(common);
  // Set before the home page opens, so that the booking history is already in place when the app
  // first asks for it.
  await standIn.script('bookings.history', 'twoWeeksAgo');
  await openHomePage(page, { token: completeMemberToken });
  await page.getByTestId('home.fastTicket').click();
  // Whatever the proposal picked, a chosen time makes the confirmation open the sheet.
  await page.locator('[data-testid^="fastTicket.times.show."]').first().click();
  // Waits for the choice to take effect before confirming; exactly one time may be checked, so a
  // proposed time must have given way to the chosen one.
  await expect(page.locator('[data-testid^="fastTicket.times.show."][aria-checked="true"]')).toHaveCount(1);
  await page.getByTestId('fastTicket.confirm').click();
  await expectSheetFitsContent(page);
});

/** The sheet's last control sits at its foot: no empty black below the content. */
async function expectSheetFitsContent(page: Page) {
  const button = page.getByTestId('showtimes.popUp.selectSeats');
  await expect(button).toBeVisible();
  // Measured after the seat button is visible, as the close control and the button mark the top
  // and the foot of the sheet.
  const close = await boxOf(page.getByTestId('showtimes.popUp.close'));
  const seats = await boxOf(button);
  const viewport = page.viewportSize()!;
  // The panel's own padding below the button, and nothing more.
  expect(viewport.height - (seats.y + seats.height)).toBeLessThanOrEqual(40);
  // A sheet stretched beyond its content would push its close control up. On the 844 pixel screen
  // it must lie below 844 / 3, about 281.
  expect(close.y).toBeGreaterThan(viewport.height / 3);
}

for (const size of [small, common]) {
  test(`at ${size.width}×${size.height} fast ticket shows four whole times a row inside its card`, async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize(size);
    await standIn.script('bookings.history', 'twoWeeksAgo');
    await openHomePage(page, { token: completeMemberToken });
    // Scrolls the home page first, because the Fast Ticket button is certain to show on both sizes
    // only after that.
    await page.getByTestId('home.scroll').evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('div')].find(
        (element) => element.scrollHeight > element.clientHeight,
      );
      scroller?.scrollBy(0, 300);
    });
    await page.getByTestId('home.fastTicket').click();
    // The tile for more times counts as a tile here, so it may be one of the four in the row.
    const tiles = page.locator('[data-testid^="fastTicket.times.show."], [data-testid="fastTicket.times.more"]');
    await expect(page.locator('[data-testid^="fastTicket.times.show."]').first()).toBeVisible();
    const card = await boxOf(page.getByTestId('fastTicket.dateTime'));
    const boxes = await Promise.all((await tiles.all()).slice(0, 4).map(boxOf));
    // slice would quietly give fewer boxes if fewer tiles were drawn, and the loop below would
    // then check less than a full row.
    expect(boxes).toHaveLength(4);
    for (const box of boxes) {
      // With 0 digits the tops may differ by less than half a pixel, which allows for rounding
      // while still requiring one row.
      expect(box.y).toBeCloseTo(boxes[0].y, 0);
      expect(box.x).toBeGreaterThanOrEqual(card.x);
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    }
    // Text wider than its own box is cut off. The texts themselves are collected, so a failure
    // names the times concerned.
    const cut = await tiles.evaluateAll((tileElements) =>
      tileElements
        .map((tile) => tile.querySelector('div[dir="auto"]'))
        .filter((time) => time !== null && time.scrollWidth > time.clientWidth)
        .map((time) => time?.textContent),
    );
    expect(cut).toEqual([]);

    // The date tiles: corners of 6, a semi-bold day, a small month at the right.
    const dateTile = page.locator('[data-testid^="fastTicket.date."][aria-selected="true"]');
    await expect(dateTile).toHaveCSS('border-top-left-radius', '6px');
    const tileID = (await dateTile.getAttribute('data-testid'))!;
    await expect(page.getByTestId(`${tileID}.day`)).toHaveCSS('font-family', /Montserrat_600SemiBold/);
    const tileBox = await boxOf(dateTile);
    const month = await boxOf(page.getByTestId(`${tileID}.month`));
    // Together the two checks place the month at the right: its right edge is at most 8 pixels
    // from the tile's edge, and its left edge is more than 8 from the other side, so it does not
    // fill the tile.
    expect(tileBox.x + tileBox.width - (month.x + month.width)).toBeLessThanOrEqual(8);
    expect(month.x - tileBox.x).toBeGreaterThan(8);

    // Scrolled down, the summary's line is dashes of 5 with gaps of 5.
    await page.getByTestId('fastTicket.dateTime').scrollIntoViewIfNeeded();
    const line = page.getByTestId('fastTicket.summary.line');
    await expect(line).toBeVisible();
    const dashes = await line.evaluate((element) =>
      [...element.children].slice(0, 3).map((dash) => {
        const box = dash.getBoundingClientRect();
        return { top: box.top, height: box.height };
      }),
    );
    expect(dashes.map((dash) => dash.height)).toEqual([5, 5, 5]);
    // One dash of 5 and one gap of 5 put the next dash's top 10 lower.
    expect(dashes[1].top - dashes[0].top).toBe(10);
  });
}

test('a page whose code cannot load keeps its way back: back arrow or close', async ({ page }) => {
  await allowRouteOpening(page);
  await openHomePage(page, { token: completeMemberToken });
  // Set up only after the home page has loaded, so the running shell stays and just the script
  // files requested from here on fail.
  await page.route('**/_expo/static/js/web/**', (route) => route.abort('internetdisconnected'));

  await openRoute(page, 'messageDetailRoute', { blastId: 'B5000', deviceId: 'device' });
  await expect(page.getByTestId('page.loadFailed')).toBeVisible();
  await expect(page.getByTestId('page.retry')).toBeVisible();
  await page.getByTestId('page.loadFailed.bar.back').click();
  await expect(page.getByTestId('page.loadFailed')).toHaveCount(0);

  await openRoute(page, 'myTicketQrRoute', { bookingId: 'ORV-0001-12345', barcode: 'ORV12345' });
  await expect(page.getByTestId('page.loadFailed')).toBeVisible();
  // This page offers a close control in place of the back arrow, so the arrow must be absent and
  // the cross must lead back to the shell.
  await expect(page.getByTestId('page.loadFailed.bar.back')).toHaveCount(0);
  await page.getByTestId('page.loadFailed.close').click();
  await expect(page.getByTestId('page.loadFailed')).toHaveCount(0);
  await expect(page.getByTestId('tab.shell')).toBeVisible();
});

test('the export frames only the configured hosts: the browser refuses a frame to any other', async ({ page }) => {
  await openHomePage(page, { popUps: false });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toBe("frame-src 'self' http://127.0.0.1:* https://www.youtube-nocookie.com tel: mailto:");
  const refused = await page.evaluate(
    () =>
      new Promise<string>((done) => {
        // The listener is added before the frame, so the event cannot be missed. The promise
        // resolves with the directive that caused the refusal; if the frame were allowed, it would
        // stay pending and the test would time out.
        document.addEventListener('securitypolicyviolation', (event) => done(event.effectiveDirective), { once: true });
        const frame = document.createElement('iframe');
        frame.src = 'https://foreign.example/';
        document.body.appendChild(frame);
      }),
  );
  expect(refused).toBe('frame-src');
});

test("the day's bookings stay with the sign-in, never in the browser's lasting storage", async ({ page }) => {
  await allowRouteOpening(page);
  await openHomePage(page, { token: completeMemberToken });
  await openRoute(page, 'myTicketRoute', {});
  await expect(page.locator('[data-testid^="myTickets.ticket."][data-testid$=".seats"]').first()).toBeVisible();
  // Polled because the write may come after the tickets show. It also proves that the bookings
  // were stored at all, without which the check on localStorage would mean little.
  await expect
    .poll(() => page.evaluate(() => window.sessionStorage.getItem('SPLASH_SCREEN_REF_TICKET') ?? ''))
    .toContain('barcode');
  // Spreading copies the stored keys and values into a plain object, so one search covers every
  // entry, whatever its key.
  const lasting = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(lasting).not.toMatch(/barcode|bookingId|emailAddress/i);
});

test('bookings an earlier start left in lasting storage are dropped at a start without a sign-in', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs again at every page load. The mark in sessionStorage keeps a reload from
    // putting the old entry back after the app has dropped it.
    if (window.sessionStorage.getItem('seeded') !== null) return;
    window.sessionStorage.setItem('seeded', '1');
    const entry = {
      record: '2000-01-01 00:00:00.000',
      ticket: { cacheDate: '2000-01-01', memberId: 'M1', cacheData: [{ bookingId: 'B1', barcode_string: 'X' }] },
    };
    window.localStorage.setItem('SPLASH_SCREEN_REF', JSON.stringify(entry));
  });
  await openHomePage(page, { popUps: false });
  // A missing entry is read as an empty string and passes, so the app may either remove the key or
  // rewrite it without the bookings.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('SPLASH_SCREEN_REF') ?? ''))
    .not.toMatch(/bookingId|barcode/);
});
