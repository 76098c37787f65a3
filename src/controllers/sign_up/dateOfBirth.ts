import { startOfDay } from '@/controls/wheelPicker/dateWheel';

/** Members must be at least this old. */
export const minimumAge = 18;

/** The earliest date of birth the picker offers. */
export const earliestDateOfBirth = new Date(1913, 0, 1);

/**
 * The latest date of birth: today, 18 years back. A day that year lacks rolls into the next
 * month, so 29 February gives 1 March.
 */
export function latestDateOfBirth(now: Date): Date {
  return new Date(now.getFullYear() - minimumAge, now.getMonth(), now.getDate());
}

/** "dd/MM/yyyy". */
export function dobText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** Milliseconds since the epoch of the day's local midnight, in decimal. */
export function dobMillis(date: Date): string {
  return String(startOfDay(date).getTime());
}
