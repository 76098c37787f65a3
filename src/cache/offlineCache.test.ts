/*
 * Exercises the stored entry that holds the day's content and a member's bookings: freshness,
 * reading and writing, sign-in rules and JSON shape. A typical test fills the AppCache session,
 * saves it, empties the memory and loads again, so that what comes back must come from storage.
 * Dates are passed in, which lets a test step over midnight without a fake clock. Writes queue
 * inside the module; loadDailyContent and cachedBookings wait for that queue before they read the
 * store, but the stored() helper does not, so a test awaits its writes before it looks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { BookingModel } from '@/models/json/bookingModel';
import { CMS_EXPERIENCE } from '@/models/json/cmsExperienceModel';
import { CMS_PROMOTION } from '@/models/json/cmsPromotionModel';
import { MovieListing } from '@/models/json/movieListing';
import { ReadError } from '@/models/json/read';
import { SplashImage } from '@/models/json/splashImage';
import { experiences, promotions } from '../../stubs/fixtures/content';
import {
  AppCacheObjectModel,
  cachedBookings,
  clearBookings,
  isBookingPartFresh,
  isContentFresh,
  loadDailyContent,
  saveBookings,
  saveDailyContent,
} from './offlineCache';

/**
 * Month index 2 is March, and the time is local, as are the midnights the module compares with:
 * at(10, 0, 1) is 10 March 2026, 00:01.
 */
const at = (day: number, hour = 12, minute = 0) => new Date(2026, 2, day, hour, minute);

const splashJson = { Sequence: 1, ImageName: 'Welcome', ImageLink: 'https://example.test/splash-1.png' };
/**
 * Listings built here differ only in their title, which is how a test tells whose write ended up
 * in the entry.
 */
const listingJson = (title: string) => ({
  Response: {
    Header: { Ver: '1' },
    Body: {
      Status: { RespStatus: 'OK', RespDesc: null, RespDateTime: null },
      NowShowing: [{ ParentCode: 'P1', Title: title }],
    },
  },
});

/**
 * The card number is filled in on purpose, so that a test can see it turned to null on the way to
 * storage.
 */
const booking = (bookingId: string) =>
  BookingModel.fromJson({ bookingId, title: 'The Long Night', ccno: '4111********1111', showdate: '2026-03-12' });

/**
 * Sets the session fields that saveDailyContent reads and stores nothing itself. The values go
 * through fromJson, so they can be compared directly with what a later load produces.
 */
function fillSession(title = 'The Long Night'): void {
  AppCache.splashImages = [SplashImage.fromJson(splashJson)];
  AppCache.movieListing = MovieListing.fromJson(listingJson(title));
  AppCache.expNpromoList = {
    expList: experiences('http://localhost:8080').map(CMS_EXPERIENCE.fromJson),
    promoList: promotions('http://localhost:8080').map(CMS_PROMOTION.fromJson),
  };
}

/**
 * Parses the raw text instead of using the model, so member order and the difference between an
 * absent member and a null one stay visible.
 */
async function stored(): Promise<Record<string, unknown>> {
  return JSON.parse(await AppCache.getStringValue(PrefKeys.splashScreen)) as Record<string, unknown>;
}

const store = (json: unknown) => AppCache.setString(PrefKeys.splashScreen, JSON.stringify(json));

beforeEach(() => AppCache.resetSession());

describe('freshness', () => {
  // With now at 00:01 on 10 March the limit is 00:00 that day. The record ending in 23:59:59.999
  // misses it by a millisecond, and tomorrow's passes because there is no upper limit.
  it.each([
    ['today', '2026-03-10 00:00:00.000', true],
    ['tomorrow (clock set back)', '2026-03-11 00:00:00.000', true],
    ['yesterday', '2026-03-09 00:00:00.000', false],
    ['a second before midnight', '2026-03-09 23:59:59.999', false],
    ['no record', null, false],
    ['an unreadable record', 'last Tuesday', false],
  ])('content recorded %s is fresh: %s', (_case, record, fresh) => {
    expect(isContentFresh(record, at(10, 0, 1))).toBe(fresh);
  });

  // Age is counted in whole days, truncated toward zero, from the midnight of the stored date. At
  // 23:59 it is 23 h 59 min, so 0 days and fresh; at 00:10 the next day it is 24 h 10 min, so 1
  // day and stale. A part dated tomorrow is 15 hours ahead, which truncates to 0 and also counts
  // as fresh.
  it.each([
    ['stored at 23:50, read at 23:59', '2026-03-10', at(10, 23, 59), true],
    ['stored at 23:50, read at 00:10 the next day', '2026-03-10', at(11, 0, 10), false],
    ['dated tomorrow', '2026-03-11', at(10, 9), true],
    ['dated last week', '2026-03-03', at(10, 9), false],
    ['without a date', null, at(10, 9), false],
    ['with an unreadable date', '10/03/2026', at(10, 9), false],
  ])('a bookings part %s is fresh: %s', (_case, cacheDate, now, fresh) => {
    expect(isBookingPartFresh(cacheDate, now)).toBe(fresh);
  });
});

describe('content read and write', () => {
  it('with no entry, the content is stale and the home screen is asked to write', async () => {
    expect(await loadDailyContent(at(10))).toEqual({ isNewDay: true });
    expect(AppCache.reSetCacheModel).toBe(true);
  });

  it("writes the day's content in its five members and reads it back the same day", async () => {
    fillSession();
    await saveDailyContent(at(10, 8));
    const json = await stored();
    // JSON keeps insertion order, so this pins the order of the content write too. No ticket
    // member appears because the write found no stored bookings to carry over.
    expect(Object.keys(json)).toEqual(['splash', 'record', 'swaggermovie', 'expList', 'promoList']);
    expect(json.record).toBe('2026-03-10 00:00:00.000');

    // The copy keeps hold of the lists, since the reset on the next line empties the session they
    // are compared with.
    const written = { ...AppCache.expNpromoList };
    AppCache.resetSession();
    // The record holds midnight rather than the hour of writing, so content saved at 08:00 is
    // still fresh at 23:59.
    expect(await loadDailyContent(at(10, 23, 59))).toEqual({ isNewDay: false });
    expect(AppCache.reSetCacheModel).toBe(false);
    expect(AppCache.expNpromoList).toEqual(written);
    expect(AppCache.splashImages).toEqual([SplashImage.fromJson(splashJson)]);
    expect(AppCache.movieListing).toEqual(MovieListing.fromJson(listingJson('The Long Night')));
  });

  it("takes nothing from yesterday's entry", async () => {
    fillSession();
    // Only two minutes separate this write from the read below, but midnight lies between them.
    // The stale entry is rejected before anything is copied into the session, so its fields stay
    // null.
    await saveDailyContent(at(9, 23, 59));
    AppCache.resetSession();
    expect(await loadDailyContent(at(10, 0, 1))).toEqual({ isNewDay: true });
    expect(AppCache.reSetCacheModel).toBe(true);
    expect(AppCache.movieListing).toBeNull();
    expect(AppCache.splashImages).toBeNull();
    expect(AppCache.expNpromoList).toBeNull();
  });

  it("today's entry without its lists is stale, yet gives its splash images and film listing", async () => {
    fillSession();
    // One missing list is enough to make the entry stale. The load hands over splash images and
    // listing before it checks the lists, which is why those two still arrive.
    AppCache.expNpromoList = { expList: null, promoList: AppCache.expNpromoList?.promoList ?? null };
    await saveDailyContent(at(10));
    AppCache.resetSession();
    expect(await loadDailyContent(at(10))).toEqual({ isNewDay: true });
    expect(AppCache.expNpromoList).toBeNull();
    expect(AppCache.splashImages).toHaveLength(1);
    expect(AppCache.movieListing).not.toBeNull();
  });

  // An error while reading is caught and treated like a missing entry. The last row carries
  // today's record, so its bad list alone makes it stale.
  it.each([
    ['not JSON', '{"record": '],
    ['not an object', '[1, 2]'],
    ['a record of the wrong kind', JSON.stringify({ record: 20260310 })],
    ['a list of the wrong kind', JSON.stringify({ record: '2026-03-10 00:00:00.000', expList: 'none' })],
  ])('an entry that is %s counts as stale', async (_case, text) => {
    await AppCache.setString(PrefKeys.splashScreen, text);
    expect(await loadDailyContent(at(10))).toEqual({ isNewDay: true });
    expect(AppCache.reSetCacheModel).toBe(true);
  });

  it('reads a single object in place of a list as a list of one', async () => {
    const [experience] = experiences('http://localhost:8080');
    const [promotion] = promotions('http://localhost:8080');
    // The entry has no film listing and is fresh all the same: beyond the record, only the two
    // content lists are required.
    await store({ splash: splashJson, record: '2026-03-10 00:00:00.000', expList: experience, promoList: promotion });
    expect(await loadDailyContent(at(10))).toEqual({ isNewDay: false });
    expect(AppCache.splashImages).toHaveLength(1);
    expect(AppCache.expNpromoList?.expList).toEqual([CMS_EXPERIENCE.fromJson(experience)]);
    expect(AppCache.expNpromoList?.promoList).toEqual([CMS_PROMOTION.fromJson(promotion)]);
  });

  it('after sign-out the entry is gone and the next start fetches the content', async () => {
    fillSession();
    await saveDailyContent(at(10));
    // The entry was written for the same day, so only its removal can make the next load report a
    // new day.
    await AppCache.removeValues();
    AppCache.resetSession();
    expect(await loadDailyContent(at(10))).toEqual({ isNewDay: true });
  });
});

describe('bookings', () => {
  const member = 'M-1001';

  it('uses the bookings in memory when there are any, and fetches when the list is empty', async () => {
    // An empty list and null differ in memory: an empty list asks for a fetch at once, while null
    // lets the stored part be tried first.
    AppCache.tickets = [booking('A1')];
    expect(await cachedBookings(member, at(10))).toEqual([booking('A1')]);
    AppCache.tickets = [];
    expect(await cachedBookings(member, at(10))).toBeNull();
  });

  it('a fetch without bookings changes nothing', async () => {
    fillSession();
    await saveDailyContent(at(10, 8));
    await saveBookings(member, [booking('A1')], at(10, 9));
    // The raw text is compared, so a rewrite that altered the entry in any way would show.
    const before = await AppCache.getStringValue(PrefKeys.splashScreen);
    await saveBookings(member, [], at(10, 10));
    expect(await AppCache.getStringValue(PrefKeys.splashScreen)).toBe(before);
    expect(AppCache.tickets).toEqual([booking('A1')]);
  });

  it('stores nothing while no entry is stored, but keeps the bookings for the session', async () => {
    // The session list is set before the queued step looks for an entry, so it remains even though
    // that step then stops without writing.
    await saveBookings(member, [booking('A1')], at(10));
    expect(await AppCache.containValue(PrefKeys.splashScreen)).toBe(false);
    expect(AppCache.tickets).toEqual([booking('A1')]);
  });

  it("stores the bookings part beside the day's content and reads it back for the same member", async () => {
    fillSession();
    await saveDailyContent(at(10, 8));
    const content = await stored();
    await saveBookings(member, [booking('A1'), booking('B2')], at(10, 23, 50));

    const json = await stored();
    // A booking write sends the complete entry through the model, so promotion appears as null
    // here, though the content write before it left that member out.
    expect(Object.keys(json)).toEqual([
      'splash',
      'swaggermovie',
      'promotion',
      'expList',
      'promoList',
      'record',
      'ticket',
    ]);
    for (const key of Object.keys(content)) expect(json[key]).toEqual(content[key]);
    expect(json.promotion).toBeNull();
    const ticket = json.ticket as { cacheDate: string; cacheData: Record<string, unknown>[]; memberId: string };
    // The date comes from the time passed to saveBookings, not from the moment the queued write
    // runs.
    expect(ticket.cacheDate).toBe('2026-03-10');
    expect(ticket.memberId).toBe(member);
    expect(ticket.cacheData.map((item) => item.bookingId)).toEqual(['A1', 'B2']);
    // The card number never reaches storage.
    expect(ticket.cacheData.every((item) => item.ccno === null)).toBe(true);

    AppCache.resetSession();
    const read = await cachedBookings(member, at(10, 23, 59));
    expect(read?.map((item) => item.bookingId)).toEqual(['A1', 'B2']);
    expect(AppCache.tickets).toEqual(read);
    // The stored part is read into two separate lists, so a caller that changes the returned one
    // leaves the session's list alone. A list already in memory is returned as it is, without such
    // a copy.
    expect(AppCache.tickets).not.toBe(read);
  });

  // The session must be emptied first, because a list in memory is returned without checking its
  // member or date. In the second row the read comes only 20 minutes after the save, but on the
  // next date.
  it.each([
    ['another member', 'M-2002', at(10, 23, 59)],
    ['the next day', member, at(11, 0, 10)],
  ])('ignores the stored bookings for %s', async (_case, who, now) => {
    fillSession();
    await saveDailyContent(at(10, 8));
    await saveBookings(member, [booking('A1')], at(10, 23, 50));
    AppCache.resetSession();
    expect(await cachedBookings(who, now)).toBeNull();
    expect(AppCache.tickets).toBeNull();
  });

  it('ignores a stored bookings part that names no member', async () => {
    // The date is today's, so the missing member id is the only ground for refusing this part.
    await store({
      record: '2026-03-10 00:00:00.000',
      ticket: { cacheDate: '2026-03-10', cacheData: [{ bookingId: 'X' }] },
    });
    expect(await cachedBookings(member, at(10))).toBeNull();
  });

  it('fetches when the stored bookings cannot be read', async () => {
    // Member and date match, so the read gets as far as the bookings and fails on the numeric id.
    // The session is assigned only after a complete read, so it stays null.
    await store({ ticket: { cacheDate: '2026-03-10', cacheData: [{ bookingId: 7 }], memberId: member } });
    expect(await cachedBookings(member, at(10))).toBeNull();
    expect(AppCache.tickets).toBeNull();
  });

  it('a content write keeps the bookings part, and a booking write keeps the newest content', async () => {
    fillSession('Morning listing');
    await saveDailyContent(at(10, 8));
    await saveBookings(member, [booking('A1')], at(10, 9));
    fillSession('Evening listing');
    await saveDailyContent(at(10, 18));
    // A content write builds a new object and carries over only the ticket, so the promotion
    // member that the booking write had added is gone again.
    expect(Object.keys(await stored())).toEqual(['splash', 'record', 'swaggermovie', 'expList', 'promoList', 'ticket']);

    // The booking write reads the entry again when its turn comes, so it keeps the evening listing
    // and not the one it saw at 09:00.
    await saveBookings(member, [booking('A1'), booking('C3')], at(10, 19));
    const entry = AppCacheObjectModel.fromJson(await stored());
    expect(entry.swaggermovie).toEqual(MovieListing.fromJson(listingJson('Evening listing')));
    expect(entry.ticket?.memberId).toBe(member);
    AppCache.resetSession();
    expect((await cachedBookings(member, at(10, 20)))?.map((item) => item.bookingId)).toEqual(['A1', 'C3']);
  });

  it('writes started together, without waiting, all land', async () => {
    fillSession();
    await saveDailyContent(at(10, 8));
    fillSession('Refreshed');
    // Both calls are queued before either is awaited. If they read the entry side by side, the
    // later write would put back an old listing or lose the bookings.
    const writes = [saveDailyContent(at(10, 9)), saveBookings(member, [booking('A1')], at(10, 9))];
    await Promise.all(writes);
    const entry = AppCacheObjectModel.fromJson(await stored());
    expect(entry.swaggermovie).toEqual(MovieListing.fromJson(listingJson('Refreshed')));
    expect(entry.ticket?.cacheDate).toBe('2026-03-10');
  });

  it('a payment clears the bookings, in memory and stored, and keeps the content as it was', async () => {
    fillSession();
    await saveDailyContent(at(10, 8));
    const content = await stored();
    await saveBookings(member, [booking('A1')], at(10, 9));

    await clearBookings();
    expect(AppCache.tickets).toBeNull();
    const json = await stored();
    // The member is deleted from the raw JSON and not set to null, and the other members are never
    // passed through the model.
    expect(json).not.toHaveProperty('ticket');
    for (const key of Object.keys(content)) expect(json[key]).toEqual(content[key]);
    expect(await cachedBookings(member, at(10, 10))).toBeNull();
  });

  it('sign-out drops the stored bookings with the entry', async () => {
    fillSession();
    await saveDailyContent(at(10, 8));
    await saveBookings(member, [booking('A1')], at(10, 9));
    await AppCache.removeValues();
    expect(AppCache.tickets).toBeNull();
    expect(await cachedBookings(member, at(10, 10))).toBeNull();
  });
});

describe('bookings after the sign-in', () => {
  const member = 'M-1001';
  // The order matters: saveBookings stores nothing unless an entry exists, so the content has to
  // be saved first.
  const withBookings = async () => {
    fillSession();
    await saveDailyContent(at(10, 8));
    await saveBookings(member, [booking('A1')], at(10, 9));
  };

  it.each([
    ['kept while a token is stored', true],
    ['dropped at start when no token is stored', false],
  ])("on the phone the entry's bookings part is %s, and the content stays", async (_, isSignedIn) => {
    await withBookings();
    if (isSignedIn) await AppCache.setString(PrefKeys.accessToken, 'member-token');
    const content = await stored();
    // The token check happens during this load, which waits for the removal to finish, so the
    // entry can be inspected right after it.
    expect(await loadDailyContent(at(10, 10))).toEqual({ isNewDay: false });
    const json = await stored();
    expect('ticket' in json).toBe(isSignedIn);
    expect(json.swaggermovie).toEqual(content.swaggermovie);
    // Saving left the bookings in memory; null forces the next call to read the stored part.
    AppCache.tickets = null;
    expect((await cachedBookings(member, at(10, 11))) !== null).toBe(isSignedIn);
  });

  describe('in the browser', () => {
    // The module looks at Platform.OS on each call, so replacing the property works without
    // loading the module again.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('keeps the bookings beside the token, never in the entry, and reads them back', async () => {
      await AppCache.setString(PrefKeys.accessToken, 'member-token');
      await withBookings();
      expect('ticket' in (await stored())).toBe(false);
      // Asking AsyncStorage directly shows that the bookings are not there, while AppCache, on the
      // next line, finds them under the same key.
      expect(await AsyncStorage.getItem(PrefKeys.splashBookings)).toBeNull();
      expect(await AppCache.getStringValue(PrefKeys.splashBookings)).toContain('A1');
      // A later content write must neither copy the bookings into the entry nor disturb the part
      // kept beside it.
      await saveDailyContent(at(10, 10));
      AppCache.tickets = null;
      expect(await cachedBookings(member, at(10, 11))).toEqual([{ ...booking('A1'), ccno: null }]);
    });

    it('drops a bookings part an earlier version left in the entry, signed in or not', async () => {
      await AppCache.setString(PrefKeys.accessToken, 'member-token');
      fillSession();
      await saveDailyContent(at(10, 8));
      // The part is put in by hand because saveBookings does not write one into the entry on the
      // web. With a token stored, it is the platform alone that causes the removal.
      await store({ ...(await stored()), ticket: { cacheDate: '2026-03-10', cacheData: [], memberId: member } });
      await loadDailyContent(at(10, 10));
      expect('ticket' in (await stored())).toBe(false);
    });

    it('sign-out and a payment forget them', async () => {
      await withBookings();
      await clearBookings();
      expect(await AppCache.containValue(PrefKeys.splashBookings)).toBe(false);
      // Clearing left the content entry in place, so bookings can be saved again and sign-out has
      // something to remove.
      await saveBookings(member, [booking('A1')], at(10, 9));
      await AppCache.removeValues();
      expect(await AppCache.containValue(PrefKeys.splashBookings)).toBe(false);
    });
  });
});

describe('AppCacheObjectModel', () => {
  it('writes all seven members and reads back what it wrote, the "promotion" member included', () => {
    // Promotion is filled here because the module's writers only carry it along, so the other
    // tests never see it with a value.
    const entry = AppCacheObjectModel.fromJson({
      splash: [splashJson],
      swaggermovie: listingJson('A'),
      promotion: { promotions: [{ type: 'promotion', end_datetime: '2024-05-31T23:59:00+08:00' }], experiences: [] },
      expList: experiences('http://localhost:8080').slice(0, 1),
      promoList: [],
      record: '2026-03-10 00:00:00.000',
      ticket: { cacheDate: '2026-03-10', cacheData: [{ bookingId: 'A1' }], memberId: 'M' },
    });
    // Going through text gives the model the same plain JSON that a load from storage would.
    const json = JSON.parse(JSON.stringify(AppCacheObjectModel.toJson(entry)));
    expect(AppCacheObjectModel.fromJson(json)).toEqual(entry);
  });

  it('reads absent members as null', () => {
    // Absent members become null and not undefined, which the null checks in the load and the
    // writers rely on.
    expect(AppCacheObjectModel.fromJson({})).toEqual({
      splash: null,
      swaggermovie: null,
      promotion: null,
      promoList: null,
      expList: null,
      record: null,
      ticket: null,
    });
  });

  // One malformed member makes the complete read throw instead of turning into null; readEntry
  // catches that error and reports no entry.
  it.each([
    ['a splash list of texts', { splash: ['a.png'] }],
    ['a film listing that is a list', { swaggermovie: [] }],
    ['a promotion without its type', { promotion: { promotions: [{}] } }],
    ['a ticket part that is text', { ticket: '2026-03-10' }],
    ['a record that is a number', { record: 1 }],
  ])('fails on %s', (_case, json) => {
    expect(() => AppCacheObjectModel.fromJson(json)).toThrow(ReadError);
  });
});
