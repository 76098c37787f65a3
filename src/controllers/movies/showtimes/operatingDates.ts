import { opsdateOf, parseOpsdate } from '@/const/opsdate';
import type { Parent } from '@/models/json/movieEpayment';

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
