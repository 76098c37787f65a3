import { MovieClassification } from '@/const/movieClassification';
import { formatDuration } from '@/const/textFormat';
import type { Child, Parent } from '@/models/json/movieEpayment';

/** A film's facts come from its first version. */
export function firstVersion(film: Parent | null | undefined): Child | null {
  return film?.child?.[0] ?? null;
}

/** "2 h 08 m" of the version's running time; "" when it is missing or unreadable. */
export function runningTimeText(version: Child | null): string {
  return formatDuration(version?.duration ?? '');
}

/** The classification badge's asset path, or null when the rating has none. */
export function ratingBadgePath(rating: string | null | undefined): string | null {
  const path = rating == null ? undefined : MovieClassification.movieRating.get(rating);
  return path === undefined || path === '' ? null : path;
}
