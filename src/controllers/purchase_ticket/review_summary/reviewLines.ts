import dayjs from 'dayjs';
import { time24totime12 } from '@/const/showTime';
import { HallGroup } from '@/models/enum/hallGroup';
import { centsFromPrice } from '@/models/json/read';
import type { ComboModel, TicketModel } from '@/models/json/ticketPricing';
import { moneyText } from '../moneyText';

// "yyyy-MM-d": a one- or two-digit day.
const showDatePattern = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function dayOf(text: string): dayjs.Dayjs | null {
  const match = showDatePattern.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? dayjs(date) : null;
}

const shortDay = (day: dayjs.Dayjs) => day.format('ddd D MMM');

/**
 * "Sat 9 Mar, 9:30 PM". A show after midnight that belongs to the previous operating day reads as that
 * day, with its own date in brackets: "Sat 9 Mar, 12:30 AM (Sun 10 Mar)". "" for a date it cannot read.
 */
export function showTimeLine(showDate: string, opsDate: string, showTime: string): string {
  const day = dayOf(showDate);
  if (day === null) return '';
  const time = time24totime12(showTime);
  if (showDate === opsDate) return `${shortDay(day)}, ${time}`;
  return `${shortDay(day.subtract(1, 'day'))}, ${time} (${shortDay(day)})`;
}

/** A combo's unit price in cents: its price label read as an amount ("RM 12.90", or "0" for none). */
export function comboCents(combo: ComboModel): number {
  return combo.priceCents ?? centsFromPrice(combo.price) ?? 0;
}

/** What the screen adds up: tickets and combos; the premium food is part of the ticket. */
export function orderTotalCents(tickets: readonly TicketModel[], combos: readonly ComboModel[]): number {
  const ticketCents = tickets.reduce((sum, ticket) => sum + ticket.priceCents * ticket.qty, 0);
  return combos.reduce((sum, combo) => sum + comboCents(combo) * combo.qty, ticketCents);
}

/** A food line's amount: shown only in normal halls and for items that carry a price of their own. */
export function foodLineAmount(item: ComboModel, hallGroup: HallGroup): string | null {
  if (hallGroup !== HallGroup.Normal || item.price === '0') return null;
  return moneyText(comboCents(item) * item.qty);
}

/** The countdown: minutes and seconds, two digits each; never below 00:00. */
export function countdownText(secondsLeft: number): string {
  const seconds = Math.max(0, secondsLeft);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
