import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { Child } from '@/models/json/movieEpayment';
import type { Location } from '@/models/json/movieShowtimes';

/** The film version a show belongs to: its cinema is found by id and hall group, the version by code. */
export function versionOfShow(locations: readonly Location[] | null, show: CustomShowModel): Child | null {
  const cinema = locations?.find(
    (location) => location.id === show.locationId && location.hallgroup === show.hallGroup,
  );
  return cinema?.child?.find((child) => child.code === show.code) ?? null;
}

export type RatingNotice = { titleKey: string; contentKey: string };

/** Films rated 18 or 16 ask the customer to confirm the age rating first. */
export function ratingNoticeOf(rating: string | null): RatingNotice | null {
  if (rating === '18') return { titleKey: 'rating_18_title', contentKey: 'rating_18_content' };
  if (rating === '16') return { titleKey: 'rating_16_title', contentKey: 'rating_16_content' };
  return null;
}
