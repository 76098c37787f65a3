import dayjs from 'dayjs';
import { epochToDate, getEpochUnix } from './epoch';

/** The moment of a membership-service date text ("/Date(1700000000000)/"); null when it holds none. */
export function membershipDateOf(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  return epochToDate(getEpochUnix(text));
}

/** The date text in the phone's zone by a dayjs pattern; "" when the text holds no date. */
export function formatMembershipDate(text: string | null | undefined, pattern: string): string {
  const date = membershipDateOf(text);
  return date === null ? '' : dayjs(date).format(pattern);
}

/** "dd MMM yyyy", as the wallet and the rewards centre write dates. */
export const dayMonthYear = 'DD MMM YYYY';
