import { matchesCinema } from '@/controls/favourite/favouriteSaving';
import type { AS_FAVOURITE_CINEMA } from '@/models/json/asFavouriteCinema';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';

/** A favourite names the cinema's code and exactly its hall group; a cinema without either is none. */
export function isFavouriteCinema(cinema: SwaggerLocation, favourites: readonly AS_FAVOURITE_CINEMA[]): boolean {
  const { cinemaCode, hallGroup } = cinema;
  if (cinemaCode === null || hallGroup === null) return false;
  return favourites.some((favourite) => matchesCinema(favourite, cinemaCode, hallGroup));
}

/** A stable split: the favourites in the list's own order, then the others in the list's own order. */
export function favouritesFirst(
  cinemas: readonly SwaggerLocation[],
  favourites: readonly AS_FAVOURITE_CINEMA[],
): SwaggerLocation[] {
  const first: SwaggerLocation[] = [];
  const others: SwaggerLocation[] = [];
  for (const cinema of cinemas) (isFavouriteCinema(cinema, favourites) ? first : others).push(cinema);
  return [...first, ...others];
}

/** The cinemas whose name holds the text, both in lower case; the empty text matches every cinema. */
export function matchingName(cinemas: readonly SwaggerLocation[], text: string): SwaggerLocation[] {
  const wanted = text.toLowerCase();
  return cinemas.filter((cinema) => (cinema.epaymentName ?? '').toLowerCase().includes(wanted));
}

/** The cinemas whose region is exactly one of the names given. */
export function inRegions(cinemas: readonly SwaggerLocation[], regions: readonly string[]): SwaggerLocation[] {
  return cinemas.filter((cinema) => cinema.region !== null && regions.includes(cinema.region));
}
