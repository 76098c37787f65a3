import { AS_FAVOURITE_CINEMA } from '@/models/json/asFavouriteCinema';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import type { UserModel } from '@/models/json/userModel';
import { matchesCinema, maxFavourites, storedFavourites } from './favouriteSaving';

// The list arithmetic of the favourite screens. Every change starts from the stored value, so a
// favourite whose cinema is not in today's list of cinemas is never lost by a save.

/** One shown favourite: its place in the stored value and its cinema. */
export type FavouriteRow = { storedIndex: number; location: SwaggerLocation };

const isCinemaOf = (favourite: AS_FAVOURITE_CINEMA) => (location: SwaggerLocation) =>
  location.cinemaCode !== null && matchesCinema(favourite, location.cinemaCode, location.hallGroup ?? '');

/** The stored favourites that name a known cinema, in stored order; the others are kept but not shown. */
export function favouriteRows(me: UserModel | null, locations: readonly SwaggerLocation[]): FavouriteRow[] {
  const rows: FavouriteRow[] = [];
  (storedFavourites(me) ?? []).forEach((favourite, storedIndex) => {
    const location = locations.find(isCinemaOf(favourite));
    if (location !== undefined) rows.push({ storedIndex, location });
  });
  return rows;
}

/** The value after a swipe: every stored item of this cinema goes. */
export function valueWithoutCinema(me: UserModel | null, location: SwaggerLocation): string {
  const stored = storedFavourites(me) ?? [];
  return AS_FAVOURITE_CINEMA.joinAll(stored.filter((favourite) => !isCinemaOf(favourite)(location)));
}

/** The value after a bulk delete: the stored items of the ticked rows go, every other item stays. */
export function valueWithoutRows(me: UserModel | null, tickedRows: readonly FavouriteRow[]): string {
  const ticked = new Set(tickedRows.map((row) => row.storedIndex));
  const stored = storedFavourites(me) ?? [];
  return AS_FAVOURITE_CINEMA.joinAll(stored.filter((_, index) => !ticked.has(index)));
}

export type AddDecision = { kind: 'limit' } | { kind: 'nothing' } | { kind: 'save'; value: string };

/**
 * The add screen's save: new picks first, in the order of the list of all cinemas, then the stored
 * favourites; never more than the limit.
 */
export function decideAdding(
  me: UserModel | null,
  picks: readonly AS_FAVOURITE_CINEMA[],
  allCinemas: readonly SwaggerLocation[],
): AddDecision {
  const existing = storedFavourites(me) ?? [];
  if (existing.length >= maxFavourites) return { kind: 'limit' };
  if (existing.length + picks.length > maxFavourites) return { kind: 'limit' };
  if (picks.length === 0) return { kind: 'nothing' };
  const added: AS_FAVOURITE_CINEMA[] = [];
  for (const location of allCinemas) {
    if (location.cinemaCode === null) continue;
    const item = { cinemaCode: location.cinemaCode, hallGroup: location.hallGroup ?? '' };
    const isPicked = picks.some((pick) => matchesCinema(pick, item.cinemaCode, item.hallGroup));
    if (isPicked && !added.some((done) => matchesCinema(done, item.cinemaCode, item.hallGroup))) added.push(item);
  }
  return { kind: 'save', value: AS_FAVOURITE_CINEMA.joinAll([...added, ...existing]) };
}

/**
 * The cinemas of one region that are not favourites yet, in list order. A region may come as its
 * number ("2") or its name ("Klang Valley"); both are the same region.
 */
export function regionCinemas(
  allCinemas: readonly SwaggerLocation[],
  me: UserModel | null,
  regionName: string,
  regionNumber: number,
): SwaggerLocation[] {
  const existing = storedFavourites(me) ?? [];
  return allCinemas.filter(
    (location) =>
      (location.region === regionName || location.region === String(regionNumber)) &&
      !existing.some((favourite) => isCinemaOf(favourite)(location)),
  );
}
