import { waitFor } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { BookingModel } from '@/models/json/bookingModel';
import { fixtureBookings } from '../../../stubs/fixtures/bookings';
import { bookingListScriptKey } from '../../../stubs/handlers/bookings';
import { attributes } from '../../../stubs/handlers/transactions';
import { ticketingStandInFor } from '../../../test/standIn';
import { fetchBookings, keptBookings, localDateText, type BookingMember } from './bookingSource';

const standIn = ticketingStandInFor();
const member: BookingMember = { memberId: 'M00010001', email: 'aisyah.rahman@example.com', mobileNo: '+60123456789' };
const now = new Date(2026, 5, 10, 10, 0);
const listPath = '/doGetTrxnStatus_v4';

beforeEach(async () => {
  AppCache.resetSession();
  await AppCache.removeKey(PrefKeys.splashScreen);
});

const keptBooking = BookingModel.fromJson({ bookingId: 'KEPT1', showdate: '2026-06-01' });

function storeEntry(ticket: Record<string, unknown> | null): Promise<void> {
  const entry: Record<string, unknown> = { record: '2026-06-10 00:00:00.000' };
  if (ticket !== null) entry.ticket = ticket;
  return AppCache.setString(PrefKeys.splashScreen, JSON.stringify(entry));
}

const stored = async () => JSON.parse(await AppCache.getStringValue(PrefKeys.splashScreen)) as Record<string, unknown>;

describe('kept and fetched bookings', () => {
  it('takes the session’s bookings first, without asking', async () => {
    AppCache.tickets = [keptBooking];
    await storeEntry({ cacheDate: '2026-06-10', cacheData: [], memberId: member.memberId });
    expect(await keptBookings(member, now)).toEqual([keptBooking]);
    expect(standIn.requests(listPath)).toHaveLength(0);
  });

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
    if (isUsed) expect(AppCache.tickets).toEqual([keptBooking]);
  });

  it('fetches when the session holds an empty list, and writes the day’s part back without card numbers', async () => {
    AppCache.tickets = [];
    await storeEntry({ cacheDate: '2026-06-09', cacheData: [], memberId: member.memberId });
    expect(await keptBookings(member, now)).toBeNull();
    const result = await fetchBookings(member, '2026-06-10', now);
    const expected = fixtureBookings().map((booking) => booking.bookingId);
    expect(result.kind === 'bookings' && result.bookings.map((b) => b.bookingId)).toEqual(expected);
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
    expect(ticket.cacheData.every((booking) => booking.ccno === null)).toBe(true);
    expect(AppCache.tickets?.map((booking) => booking.bookingId)).toEqual(expected);
  });

  it.each([
    ['a refusal', 'error', { kind: 'refused', message: 'Please sign in again to see your tickets.' }],
    ['a list without bookings', 'none', { kind: 'empty' }],
  ])('%s changes nothing kept', async (_, script, outcome) => {
    standIn.router.scripts[bookingListScriptKey] = script;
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
    expect(AppCache.tickets).toHaveLength(4);
  });

  it('a failed call is a failure with its text', async () => {
    standIn.router.faults.push({ path: listPath, status: 500, body: 'down' });
    expect(await fetchBookings(member, '2026-06-10', now)).toMatchObject({ kind: 'failed' });
  });
});

it.each([
  [new Date(2026, 5, 10, 0, 30), '2026-06-10'],
  [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
  [new Date(2028, 1, 29, 5, 59), '2028-02-29'],
])('the request date of %s is %s', (at, text) => {
  expect(localDateText(at)).toBe(text);
});
