import type { Parent } from '@/models/json/movieEpayment';

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Parses "yyyy-MM-dd" as a local calendar date; null for text that is not a real date. */
export function parseOpsdate(text: string): Date | null {
  const match = isoDate.exec(text);
  if (match === null) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 && date.getDate() === Number(match[3]) ? date : null;
}

/** "yyyy-MM-dd" of a local date. */
export function opsdateOf(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Every operating date of the film's shows, each once, ascending; text that is not a date is left out. */
export function operatingDatesOf(film: Parent): string[] {
  const dates = new Set<string>();
  for (const child of film.child ?? []) {
    for (const show of child.show ?? []) {
      if (show.opsdate !== null && parseOpsdate(show.opsdate) !== null) dates.add(show.opsdate);
    }
  }
  // Valid "yyyy-MM-dd" texts sort as their dates do.
  return [...dates].sort();
}

/** The first date that is today or later; null when every date has passed. */
export function firstDateFromToday(dates: readonly string[], now: Date = new Date()): string | null {
  const today = opsdateOf(now);
  return dates.find((date) => date >= today) ?? null;
}
