import dayjs from 'dayjs';
import { AppCache } from '@/cache/appCache';
import { saveDailyContent } from '@/cache/offlineCache';
import { logger } from '@/const/logger';
import type { CMS_EXPERIENCE } from '@/models/json/cmsExperienceModel';
import type { CMS_PROMOTION } from '@/models/json/cmsPromotionModel';
import type { MovieEpaymentDTO } from '@/models/json/movieEpayment';
import type { MovieListing, MovieListingDetails } from '@/models/json/movieListing';
import { MovieApi } from '@/network/api/movieApi';
import { OthersApi } from '@/network/api/othersApi';

/** The two film tabs of a listing; a tab the listing lacks is empty. */
export type FilmTabs = { nowShowing: MovieListingDetails[]; advanceSales: MovieListingDetails[] };

export function filmTabsOf(listing: MovieListing | null): FilmTabs {
  const body = listing?.response.body;
  return { nowShowing: [...(body?.nowShowing ?? [])], advanceSales: [...(body?.advanceSales ?? [])] };
}

/** The session's listing can stand in for a request only when it has films now showing. */
export function hasCachedNowShowing(): boolean {
  return (AppCache.movieListing?.response.body.nowShowing?.length ?? 0) > 0;
}

/** Writes the day's content to the offline cache from the session, as it stands now (not awaited). */
export function saveCachedData(): void {
  saveDailyContent().catch((error: unknown) => logger.warn('Daily content not saved', error));
}

/** Today's film listing into the session; null when the request failed. */
export async function fetchMovieListing(now: Date = new Date()): Promise<MovieListing | null> {
  try {
    const listing = await new MovieApi().getMovieListing(dayjs(now).format('YYYY-MM-DD'));
    AppCache.movieListing = listing;
    return listing;
  } catch (error) {
    logger.warn('Film listing not loaded', error);
    return null;
  }
}

export type ContentLists = { promotions: CMS_PROMOTION[] | null; experiences: CMS_EXPERIENCE[] | null };

/** Experiences, then promotions, into the session; a failed list is missing. */
export async function fetchPromotionsAndExperiences(): Promise<ContentLists> {
  const experiences = await new OthersApi().getExperience().catch((error: unknown) => {
    logger.warn('Experiences not loaded', error);
    return null;
  });
  const promotions = await new OthersApi().getPromotion().catch((error: unknown) => {
    logger.warn('Promotions not loaded', error);
    return null;
  });
  AppCache.expNpromoList = { expList: experiences, promoList: promotions };
  return { promotions, experiences };
}

/** The session's promotions and experiences. */
export function cachedContentLists(): ContentLists {
  return {
    promotions: AppCache.expNpromoList?.promoList ?? null,
    experiences: AppCache.expNpromoList?.expList ?? null,
  };
}

/** The bookable film tree into the session; null when the request failed. */
export async function fetchFilmTree(): Promise<MovieEpaymentDTO | null> {
  try {
    const tree = await new MovieApi().getMovie();
    AppCache.movieEpaymentList = tree;
    return tree;
  } catch (error) {
    logger.warn('Bookable films not loaded', error);
    return null;
  }
}
