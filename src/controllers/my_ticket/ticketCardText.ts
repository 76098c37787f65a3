import type { BookingModel } from '@/models/json/bookingModel';
import { parseIsoDateTime } from '@/models/json/read';

// What a ticket card shows: month groups in the back end's order, texts for absent values, the
// confirmation id and whether the show is over.

const dayMs = 86_400_000;

/** The local moment a booking date text names; null when it cannot be read. */
function dateOf(text: string | null): Date | null {
  return text === null ? null : (parseIsoDateTime(text)?.value ?? null);
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "March 2024" for a local moment. */
const monthOf = (date: Date) => `${monthNames[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}`;

/** "March 2024" for a show date; "" when it cannot be read. */
export function monthLabel(showdate: string | null): string {
  const date = dateOf(showdate);
  return date === null ? '' : monthOf(date);
}

export type MonthGroup = { label: string; bookings: BookingModel[] };

/** Groups in the order their first booking comes, bookings in list order inside each. Nothing is sorted. */
export function groupByMonth(bookings: readonly BookingModel[]): MonthGroup[] {
  const groups = new Map<string, BookingModel[]>();
  for (const booking of bookings) {
    const label = monthLabel(booking.showdate);
    const group = groups.get(label);
    if (group === undefined) groups.set(label, [booking]);
    else group.push(booking);
  }
  return [...groups].map(([label, list]) => ({ label, bookings: list }));
}

/** The month header: blank for the current month. */
export function monthHeader(label: string, now: Date): string {
  return label === monthOf(now) ? '' : label;
}

/** The last five characters of the booking id (a shorter id whole), "-" without one. */
export function confirmationText(bookingId: string | null): string {
  if (bookingId === null || bookingId === '') return '-';
  return bookingId.slice(-5);
}

/** A value of the card, "-" when absent or empty. */
export function valueText(value: string | null): string {
  return value === null || value === '' ? '-' : value;
}

/** The food and beverage line, "N / A" without any. */
export function comboText(econstr: string | null): string {
  return econstr === null || econstr === '' ? 'N / A' : econstr;
}

/** The show is over once its date lies a whole day or more before now; an unreadable date is not past. */
export function isPastShow(showdate: string | null, now: Date): boolean {
  const date = dateOf(showdate);
  return date !== null && Math.trunc((date.getTime() - now.getTime()) / dayMs) < 0;
}

type BookingDates = Pick<BookingModel, 'oprndate' | 'showdate' | 'oprndateDisplay' | 'showdateDisplay'>;

/**
 * The operating date alone; with the calendar date in brackets when the two differ, as for a show after
 * midnight, whose calendar date is the next day.
 */
export function ticketDateText(booking: BookingDates): string {
  const operating = valueText(booking.oprndateDisplay);
  const opsDate = dateOf(booking.oprndate);
  const showDate = dateOf(booking.showdate);
  if (opsDate === null || showDate === null) return operating;
  if (Math.trunc(Math.abs(showDate.getTime() - opsDate.getTime()) / dayMs) < 1) return operating;
  return `${operating} (${valueText(booking.showdateDisplay)})`;
}
