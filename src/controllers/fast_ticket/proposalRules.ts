import { parseFavouriteCinemas } from '@/const/favouriteCinemaText';
import { compareAndArrangeTimes, showTimeSortKey } from '@/const/showTime';
import { parseOpsdate } from '@/const/opsdate';
import type { BookingModel } from '@/models/json/bookingModel';
import type { Parent, Show } from '@/models/json/movieEpayment';
import type { Location } from '@/models/json/movieShowtimes';
import { favouriteCinemaField, firstMember, type UserModel } from '@/models/json/userModel';

// The rules of the fast-ticket proposal: what the last booking aims at, and which film, date, cinema
// and show come nearest. Pure functions; "now" is always passed in.

const dayMs = 86_400_000;
const minutesPerDay = 1440;

/** What the last booking gives the proposal; empty texts when there is no usable booking. */
export type BookingTargets = {
  /** The show date of the last booking, "yyyy-MM-dd". */
  targetDate: string;
  /** Its show time as four digits, 24-hour ("1930"). */
  targetTime: string;
  lastCinemaId: string;
  lastHallGroup: string;
};

/** "7:30 PM" → "1930", "12:30 PM" → "1230", "12:15 AM" → "0015"; "" when the text is not such a time. */
export function targetTimeOf(showtime: string | null): string {
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(showtime ?? '');
  if (match === null) return '';
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour > 23 || minutes > 59) return '';
  // Any time that is not written "AM" counts as the afternoon or evening.
  const isAm = /am/i.test(showtime ?? '');
  let hour24 = hour;
  if (isAm && hour === 12) hour24 = 0;
  else if (!isAm && hour >= 1 && hour <= 11) hour24 = hour + 12;
  return `${String(hour24).padStart(2, '0')}${match[2]}`;
}

/** The targets from the first booking of the history, as the back end lists it (not sorted). */
export function targetsOf(bookings: readonly BookingModel[]): BookingTargets {
  const last = bookings[0];
  if (last === undefined) return { targetDate: '', targetTime: '', lastCinemaId: '', lastHallGroup: '' };
  const showdate = last.showdate ?? '';
  return {
    targetDate: parseOpsdate(showdate.slice(0, 10)) === null ? '' : showdate.slice(0, 10),
    targetTime: targetTimeOf(last.showtime),
    lastCinemaId: last.locationid ?? '',
    lastHallGroup: last.hallgroup ?? '',
  };
}

/**
 * The film to propose: the first of the list, unless the last booking was for one of its versions; then
 * the second. A list of one film proposes that film.
 */
export function proposedFilm(films: readonly Parent[], bookings: readonly BookingModel[]): Parent | null {
  const [first, second] = films;
  if (first === undefined) return null;
  const lastFilm = bookings[0]?.filmid ?? null;
  const isJustBooked = lastFilm !== null && (first.child ?? []).some((version) => version.code === lastFilm);
  return isJustBooked && second !== undefined ? second : first;
}

/** The operating dates of the film's first version: ascending, and in the order they first appear. */
export function filmDates(film: Parent | null): { ascending: string[]; firstSeen: string[] } {
  const firstSeen: string[] = [];
  for (const show of film?.child?.[0]?.show ?? []) {
    const date = show.opsdate;
    if (date !== null && parseOpsdate(date) !== null && !firstSeen.includes(date)) firstSeen.push(date);
  }
  return { ascending: [...firstSeen].sort(), firstSeen };
}

function midnightOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * The day the proposal aims at: a week after the booked day when that is today or later; for a booking
 * in the past, the next day after today on the booked weekday.
 */
export function aimDate(targetDate: string, now: Date): Date | null {
  const target = parseOpsdate(targetDate);
  if (target === null) return null;
  const today = midnightOf(now);
  if (target.getTime() > today.getTime()) return addDays(target, 7);
  if (target.getTime() === today.getTime()) return addDays(today, 7);
  const gap = target.getDay() - today.getDay();
  return addDays(today, gap > 0 ? gap : gap + 7);
}

/** Whole calendar days between two local midnights, immune to daylight-saving hours. */
function daysBetween(a: Date, b: Date): number {
  return Math.round((a.getTime() - b.getTime()) / dayMs);
}

/**
 * The operating date nearest the aim; on a tie the one that appears later in the film's show order.
 * Without an aim, the earliest date.
 */
export function proposedDate(dates: { ascending: string[]; firstSeen: string[] }, aim: Date | null): string | null {
  if (aim === null) return dates.ascending[0] ?? null;
  let chosen: string | null = null;
  let best = Number.POSITIVE_INFINITY;
  for (const date of dates.firstSeen) {
    const day = parseOpsdate(date);
    if (day === null) continue;
    const distance = Math.abs(daysBetween(day, aim));
    if (distance <= best) {
      best = distance;
      chosen = date;
    }
  }
  return chosen;
}

const sameCinema = (a: Location, b: Pick<Location, 'id' | 'hallgroup'>) => a.id === b.id && a.hallgroup === b.hallgroup;

/** The reply's cinemas whose code is one of the member's favourites, whatever the hall group. */
export function favouriteCinemasIn(cinemas: readonly Location[], me: UserModel | null): Location[] | null {
  if (firstMember(me)?.MemberID == null) return null;
  const field = favouriteCinemaField(me);
  if (field === null) return null;
  const codes = new Set(parseFavouriteCinemas(field.value).map((favourite) => String(favourite.cinemaCode)));
  return cinemas.filter((cinema) => cinema.id !== null && codes.has(cinema.id));
}

/** A first choice of cinema: the last favourite of the reply, else the last booking's cinema, else the first. */
export function proposedCinema(
  cinemas: readonly Location[],
  favourites: readonly Location[],
  targets: Pick<BookingTargets, 'lastCinemaId' | 'lastHallGroup'>,
): Location | null {
  const first = cinemas[0] ?? null;
  if (favourites.length > 0) {
    let chosen: Location | null = null;
    for (const favourite of favourites) chosen = cinemas.find((cinema) => sameCinema(cinema, favourite)) ?? chosen;
    return chosen ?? first;
  }
  if (targets.lastCinemaId !== '') {
    const last = { id: targets.lastCinemaId, hallgroup: targets.lastHallGroup };
    return cinemas.find((cinema) => sameCinema(cinema, last)) ?? first;
  }
  return first;
}

/** The same cinema in a new reply, else the reply's first; `isMissing` when it had to change. */
export function reselectedCinema(
  cinemas: readonly Location[],
  previous: Location,
): { cinema: Location | null; isMissing: boolean } {
  const same = cinemas.find((cinema) => sameCinema(cinema, previous));
  return same === undefined ? { cinema: cinemas[0] ?? null, isMissing: true } : { cinema: same, isMissing: false };
}

/** Every show of the cinema, all versions, in the order of the operating day. */
export function showsOf(cinema: Location | null): Show[] {
  const shows = (cinema?.child ?? []).flatMap((version) => version.show ?? []);
  return shows.sort((a, b) => compareAndArrangeTimes(a.time ?? '', b.time ?? ''));
}

/** Where a show sits in the operating day, in minutes: after-midnight shows count past 24:00. */
export function operatingMinute(show: Pick<Show, 'time' | 'date'>, operatingDate: string): number {
  const key = showTimeSortKey(show.time ?? '');
  const isNextDay = show.date !== null && operatingDate !== '' && show.date.slice(0, 10) > operatingDate;
  return isNextDay && key < minutesPerDay ? key + minutesPerDay : key;
}

/** When the show starts, as a local moment; null when its date or time cannot be read. */
function startOf(show: Pick<Show, 'time' | 'date'>, operatingDate: string): Date | null {
  const day = parseOpsdate(operatingDate);
  const minute = operatingMinute(show, operatingDate);
  if (day === null || Number.isNaN(minute)) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minute);
}

/**
 * The index of the show to propose: the one nearest the target time (the first on a tie), or the first
 * without a target. Shows that have already started are never proposed. -1 when none can be.
 */
export function proposedShowIndex(
  shows: readonly Show[],
  targetTime: string,
  operatingDate: string,
  now: Date,
): number {
  const target = targetTime === '' ? Number.NaN : showTimeSortKey(targetTime);
  let chosen = -1;
  let best = Number.POSITIVE_INFINITY;
  shows.forEach((show, index) => {
    const start = startOf(show, operatingDate);
    if (start !== null && start.getTime() <= now.getTime()) return;
    const distance = Number.isNaN(target) ? 0 : Math.abs(operatingMinute(show, operatingDate) - target);
    if (Number.isNaN(distance) || distance >= best) return;
    best = distance;
    chosen = index;
  });
  return chosen;
}

/** The collapsed grid shows seven shows and "more": a proposal further down opens the whole grid. */
export const collapsedShowCount = 7;

/**
 * The picker's order: each cinema after the first that is a favourite (same id and hall group) moves to
 * the front in turn, so favourites lead in reverse list order and the rest keep theirs.
 */
export function favouritesFirst(cinemas: readonly Location[], favourites: readonly Location[]): Location[] {
  const ordered = [...cinemas];
  if (favourites.length === 0) return ordered;
  for (let index = 1; index < ordered.length; index += 1) {
    const cinema = ordered[index];
    if (!favourites.some((favourite) => sameCinema(cinema, favourite))) continue;
    ordered.splice(index, 1);
    ordered.unshift(cinema);
  }
  return ordered;
}
