/*
 * Checks where a member's bookings come from and what a fetch leaves behind, against a test back
 * end that records requests and can be told how to answer. Bookings are kept in two places, the
 * session's list in AppCache and a dated part of one stored entry, and the tests set up and read
 * both. The later group covers replies long enough to be read in slices, where first bookings are
 * handed over early but nothing is kept until the whole is read.
 */
import { waitFor } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { BookingModel } from '@/models/json/bookingModel';
import { fixtureBookings } from '../../../stubs/fixtures/bookings';
import { bookingListScriptKey } from '../../../stubs/handlers/bookings';
import { attributes } from '../../../stubs/handlers/transactions';
import { ticketingStandInFor } from '../../../test/standIn';
import { turnSession } from '@/cache/sessionGeneration';
import * as gdataInSlices from '@/network/gdataInSlices';
import { fetchBookings, keptBookings, localDateText, type BookingFetch, type BookingMember } from './bookingSource';

const standIn = ticketingStandInFor();
const member: BookingMember = { memberId: 'M00010001', email: 'aisyah.rahman@example.com', mobileNo: '+60123456789' };
/**
 * Months count from zero, so 5 is June: this is 10 June 2026, 10:00 local time, the day the stored
 * parts are compared with.
 */
const now = new Date(2026, 5, 10, 10, 0);
const listPath = '/doGetTrxnStatus_v4';

// Both places must be emptied, since bookings left by an earlier test would be used before any
// request.
beforeEach(async () => {
  AppCache.resetSession();
  await AppCache.removeKey(PrefKeys.splashScreen);
});

const keptBooking = BookingModel.fromJson({ bookingId: 'KEPT1', showdate: '2026-06-01' });

/**
 * Writes the stored entry as JSON. With null the entry exists but has no ticket part at all, which
 * differs from a part with an empty list.
 */
function storeEntry(ticket: Record<string, unknown> | null): Promise<void> {
  const entry: Record<string, unknown> = { record: '2026-06-10 00:00:00.000' };
  if (ticket !== null) entry.ticket = ticket;
  return AppCache.setString(PrefKeys.splashScreen, JSON.stringify(entry));
}

/**
 * Reads storage anew at each call, so waitFor can poll it until a write arrives.
 */
const stored = async () => JSON.parse(await AppCache.getStringValue(PrefKeys.splashScreen)) as Record<string, unknown>;

describe('kept and fetched bookings', () => {
  it('takes the session’s bookings first, without asking', async () => {
    AppCache.tickets = [keptBooking];
    // Today's stored part is valid but empty, so getting the booking back proves that the
    // session's list won.
    await storeEntry({ cacheDate: '2026-06-10', cacheData: [], memberId: member.memberId });
    expect(await keptBookings(member, now)).toEqual([keptBooking]);
    expect(standIn.requests(listPath)).toHaveLength(0);
  });

  // A part counts from its own day on: with today at 2026-06-10, a date of 06-11 is still used and
  // 06-09 is not. The member must match as well, and a missing or unreadable date rules the part
  // out.
  it.each([
    ['written today', '2026-06-10', member.memberId, true],
    ['dated tomorrow (clock set back)', '2026-06-11', member.memberId, true],
    ['written yesterday', '2026-06-09', member.memberId, false],
    ['of another member', '2026-06-10', 'M99', false],
    ['without a date', null, member.memberId, false],
    ['with an unreadable date', '10/06/2026', member.memberId, false],
  ])('a stored part %s is used: %s', async (_, cacheDate, memberId, isUsed) => {
    await storeEntry({ cacheDate, cacheData: [BookingModel.toJson(keptBooking)], memberId });
    expect(await keptBookings(member, now)).toEqual(isUsed ? [keptBooking] : null);
    expect(standIn.requests(listPath)).toHaveLength(0);
    // A stored part that is used also becomes the session's list.
    if (isUsed) expect(AppCache.tickets).toEqual([keptBooking]);
  });

  it('fetches when the session holds an empty list, and writes the day’s part back without card numbers', async () => {
    // An empty session list counts as no list, and the stored part is a day old, so neither can
    // answer.
    AppCache.tickets = [];
    await storeEntry({ cacheDate: '2026-06-09', cacheData: [], memberId: member.memberId });
    expect(await keptBookings(member, now)).toBeNull();
    const result = await fetchBookings(member, '2026-06-10', now);
    const expected = fixtureBookings().map((booking) => booking.bookingId);
    expect(result.kind === 'bookings' && result.bookings.map((b) => b.bookingId)).toEqual(expected);
    // The body is form encoded: "@" becomes %40, and the plus of the phone number %2B, because a
    // bare plus would be read as a space.
    expect(standIn.requests(listPath)[0].body).toBe(
      'curdt=2026-06-10&mbrid=M00010001&emailid=aisyah.rahman%40example.com&phoneno=%2B60123456789&token=1',
    );
    // The day's part is written after the reply is handed back.
    await waitFor(async () => expect((await stored()).ticket).toMatchObject({ cacheDate: '2026-06-10' }));
    const ticket = (await stored()).ticket as {
      cacheDate: string;
      cacheData: Record<string, unknown>[];
      memberId: string;
    };
    expect(ticket.cacheDate).toBe('2026-06-10');
    expect(ticket.memberId).toBe(member.memberId);
    expect(ticket.cacheData.map((booking) => booking.bookingId)).toEqual(expected);
    // Only the stored copy is checked for this: card numbers must not reach storage.
    expect(ticket.cacheData.every((booking) => booking.ccno === null)).toBe(true);
    expect(AppCache.tickets?.map((booking) => booking.bookingId)).toEqual(expected);
  });

  // The script picks the back end's answer. Neither outcome carries bookings, so the session's
  // list stays null and the stored part keeps its old date.
  it.each([
    ['a refusal', 'error', { kind: 'refused', message: 'Please sign in again to see your tickets.' }],
    ['a list without bookings', 'none', { kind: 'empty' }],
  ])('%s changes nothing kept', async (_, script, outcome) => {
    standIn.router.scripts[bookingListScriptKey] = script;
    // Dated nine days before the fetch, so a write by mistake would show as a changed date.
    await storeEntry({
      cacheDate: '2026-06-01',
      cacheData: [BookingModel.toJson(keptBooking)],
      memberId: member.memberId,
    });
    expect(await fetchBookings(member, '2026-06-10', now)).toEqual(outcome);
    expect(AppCache.tickets).toBeNull();
    expect(((await stored()).ticket as { cacheDate: string }).cacheDate).toBe('2026-06-01');
  });

  it('keeps the first booking of each booking id, and every booking without one', async () => {
    const [first, second] = fixtureBookings();
    const noId = { ...second, bookingId: '' };
    // Six are listed and four remain: the Z9 copy repeats the first id and the second "second"
    // repeats its own, while both bookings with an empty id stay.
    const listed = [first, { ...first, seats: 'Z9' }, second, noId, second, noId];
    const items = listed.map((booking) => `<booking${attributes(booking)}/>`).join('');
    standIn.router.faults.push({
      path: listPath,
      contentType: 'text/xml; charset=utf-8',
      body: `<?xml version="1.0" encoding="utf-8"?>\n<bookings RespStatus="0"><success>${items}</success></bookings>`,
      times: 1,
    });
    const result = await fetchBookings(member, '2026-06-10', now);
    const shown = result.kind === 'bookings' ? result.bookings : [];
    expect(shown.map((booking) => [booking.bookingId, booking.seats])).toEqual([
      [first.bookingId, first.seats],
      [second.bookingId, second.seats],
      ['', second.seats],
      ['', second.seats],
    ]);
    // The session gets the filtered list, not the six bookings of the reply.
    expect(AppCache.tickets).toHaveLength(4);
  });

  it('a failed call is a failure with its text', async () => {
    standIn.router.faults.push({ path: listPath, status: 500, body: 'down' });
    // Only the kind is compared; the wording of the message is left open.
    expect(await fetchBookings(member, '2026-06-10', now)).toMatchObject({ kind: 'failed' });
  });
});

describe('a long reply', () => {
  // Each fixture booking is some 750 characters: 120 of them make a reply read in slices.
  const longList = (count: number) =>
    Array.from({ length: count }, (_, index) => {
      const booking = fixtureBookings()[index % fixtureBookings().length];
      // The padded index makes each id unique, for example ending in 0007 for index 7. Without it
      // the fixtures would repeat their ids and the duplicates would be dropped.
      return { ...booking, bookingId: `${booking.bookingId}${String(index).padStart(4, '0')}` };
    });

  // Queues one reply made of these items for the next list call.
  function answerWith(items: string[]): void {
    standIn.router.faults.push({
      path: listPath,
      contentType: 'text/xml',
      body: `<bookings RespStatus="0"><success>${items.join('')}</success></bookings>`,
      times: 1,
    });
  }

  // Any other outcome gives an empty list, so a failed fetch shows up as missing ids.
  const bookingsOf = (result: BookingFetch) => (result.kind === 'bookings' ? result.bookings : []);
  const ids = (bookings: readonly { bookingId: string | null }[]) => bookings.map((booking) => booking.bookingId);

  it('hands over its first bookings before the rest is read, and stores the whole list once, after', async () => {
    await storeEntry(null);
    const listed = longList(120);
    answerWith(listed.map((booking) => `<booking${attributes(booking)}/>`));
    // The spy still calls the real method, so the entry is truly written. It is set after
    // storeEntry, whose own write must not be counted.
    const writes = jest.spyOn(AppCache, 'setString');
    // Counts writes of this one key, leaving out whatever else is stored.
    const entryWrites = () => writes.mock.calls.filter(([key]) => key === PrefKeys.splashScreen).length;
    const firsts: { ids: (string | null)[]; isKept: boolean; writes: number }[] = [];

    // Takes its snapshot inside the callback, because the session's list and the write count
    // change once the fetch goes on.
    const result = await fetchBookings(member, '2026-06-10', now, (first) =>
      firsts.push({ ids: ids(first), isKept: AppCache.tickets !== null, writes: entryWrites() }),
    );

    expect(firsts).toHaveLength(1);
    const [first] = firsts;
    expect(first.ids.length).toBeGreaterThan(0);
    expect(first.ids.length).toBeLessThan(listed.length);
    // The early bookings must be the start of the full list, in the same order.
    expect(first.ids).toEqual(ids(listed).slice(0, first.ids.length));
    expect(first).toMatchObject({ isKept: false, writes: 0 });
    expect(ids(bookingsOf(result))).toEqual(ids(listed));
    // The fetch does not wait for storage, so the write may still be under way when the result is
    // here.
    await waitFor(async () => expect((await stored()).ticket).toMatchObject({ cacheDate: '2026-06-10' }));
    expect(((await stored()).ticket as { cacheData: unknown[] }).cacheData).toEqual(
      bookingsOf(result).map((booking) => BookingModel.toJson({ ...booking, ccno: null })),
    );
    expect(entryWrites()).toBe(1);
    // Gives later tests the real method back.
    writes.mockRestore();
  });

  it('whose later booking cannot be read fails as a whole, after its first bookings, and keeps nothing', async () => {
    await storeEntry(null);
    const listed = longList(120).map((booking) => `<booking${attributes(booking)}/>`);
    // Here the title is a child element instead of an attribute, which the reading rejects.
    // Standing last, it is met only after the first bookings were handed over.
    listed.push('<booking><title>a value as an element</title></booking>');
    answerWith(listed);
    const onFirst = jest.fn();

    expect(await fetchBookings(member, '2026-06-10', now, onFirst)).toMatchObject({ kind: 'failed' });
    expect(onFirst).toHaveBeenCalledTimes(1);
    // Bookings already handed over do not count as kept: a reply that fails later leaves the
    // session and storage as they were.
    expect(AppCache.tickets).toBeNull();
    expect((await stored()).ticket).toBeUndefined();
  });

  it('hands over nothing of a reply whose session ends while it is read', async () => {
    answerWith(longList(120).map((booking) => `<booking${attributes(booking)}/>`));
    const reading = jest.spyOn(gdataInSlices, 'xmlToGDataInSlices');
    // Ends the session after the reply has arrived but before its reading starts. The replacement
    // lasts for one call, so the call inside it reaches the real reader.
    reading.mockImplementationOnce((text, options) => {
      turnSession();
      return jest.requireActual<typeof gdataInSlices>('@/network/gdataInSlices').xmlToGDataInSlices(text, options);
    });
    const onFirst = jest.fn();

    // An ended session has its own kind without a message, apart from a failure.
    expect(await fetchBookings(member, '2026-06-10', now, onFirst)).toEqual({ kind: 'ended' });
    expect(onFirst).not.toHaveBeenCalled();
    expect(AppCache.tickets).toBeNull();
    reading.mockRestore();
  });
});

// The dates use local time: half past midnight and 23:59 stay on their own day, where a UTC date
// could be a day off. Month 5 gives "06", and the last row covers a leap day.
it.each([
  [new Date(2026, 5, 10, 0, 30), '2026-06-10'],
  [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
  [new Date(2028, 1, 29, 5, 59), '2028-02-29'],
])('the request date of %s is %s', (at, text) => {
  expect(localDateText(at)).toBe(text);
});
