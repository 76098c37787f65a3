import { cachedBookings, saveBookings } from '@/cache/offlineCache';
import { logger } from '@/const/logger';
import { SessionEndedError } from '@/const/sessionEndedError';
import type { BookingModel } from '@/models/json/bookingModel';
import { firstMember, type UserModel } from '@/models/json/userModel';
import { BookingApi } from '@/network/api/bookingApi';

// Where the member's bookings come from, for every screen that shows or uses them: the session's
// list, else the day's stored bookings part, else the back end. A fetch with bookings becomes both.

/** What the booking list call sends for the member; "" for anything the cached member lacks. */
export type BookingMember = { memberId: string; email: string; mobileNo: string };

export function bookingMemberOf(me: UserModel | null): BookingMember {
  const member = firstMember(me);
  return { memberId: member?.MemberID ?? '', email: member?.Email ?? '', mobileNo: member?.MobileNo ?? '' };
}

/**
 * One fetch of the booking list. "empty" is a reply without bookings: nothing is kept from it; "ended" a
 * reply of a session that has ended since, which is no one's and shows nothing.
 */
export type BookingFetch =
  | { kind: 'bookings'; bookings: BookingModel[] }
  | { kind: 'empty' }
  | { kind: 'ended' }
  | { kind: 'refused'; message: string | null }
  | { kind: 'failed'; message: string | null };

const pad = (value: number) => String(value).padStart(2, '0');

/** The local date "yyyy-MM-dd" the booking list call sends as "curdt". */
export function localDateText(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The first booking of each booking id, in reply order; bookings without an id cannot repeat one. */
export function onePerBookingId(bookings: readonly BookingModel[]): BookingModel[] {
  const seen = new Set<string>();
  return bookings.filter((booking) => {
    const id = booking.bookingId;
    if (id === null || id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

function messageOf(error: unknown): string | null {
  return error instanceof Error && error.message !== '' ? error.message : null;
}

/**
 * Asks the back end; a reply with bookings replaces the session's list and the day's stored part, once it is
 * read whole. `onFirstBookings` gets the first bookings of a long reply before the rest is read.
 */
export async function fetchBookings(
  member: BookingMember,
  today: string,
  now: Date = new Date(),
  onFirstBookings?: (first: BookingModel[]) => void,
): Promise<BookingFetch> {
  let reply;
  const onFirst = onFirstBookings && ((first: BookingModel[]) => onFirstBookings(onePerBookingId(first)));
  try {
    reply = await new BookingApi().getTickets(today, member.memberId, member.email, member.mobileNo, onFirst);
  } catch (error) {
    if (error instanceof SessionEndedError) return { kind: 'ended' };
    return { kind: 'failed', message: messageOf(error) };
  }
  if (reply.code === '-1') return { kind: 'refused', message: reply.displayMsg };
  const bookings = onePerBookingId(reply.success?.booking ?? []);
  if (bookings.length === 0) return { kind: 'empty' };
  saveBookings(member.memberId, bookings, now).catch((error: unknown) =>
    logger.warn('The bookings were not stored', error),
  );
  return { kind: 'bookings', bookings };
}

/** The bookings kept in the session or stored for today; null when they must be fetched. */
export function keptBookings(member: BookingMember, now: Date = new Date()): Promise<BookingModel[] | null> {
  return cachedBookings(member.memberId, now);
}
