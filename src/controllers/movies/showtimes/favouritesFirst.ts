import { matchesCinema, storedFavourites } from '@/controls/favourite/favouriteSaving';
import type { AS_FAVOURITE_CINEMA } from '@/models/json/asFavouriteCinema';
import type { Location } from '@/models/json/movieShowtimes';
import type { UserModel } from '@/models/json/userModel';

/** The signed-in member's favourite cinemas; none for a signed-out customer. */
export function memberFavourites(me: UserModel | null): AS_FAVOURITE_CINEMA[] {
  return storedFavourites(me) ?? [];
}

/** A cinema is a favourite when an entry has its code (the id as a whole number) and exactly its hall group. */
export function isFavouriteLocation(
  location: Pick<Location, 'id' | 'hallgroup'>,
  favourites: readonly AS_FAVOURITE_CINEMA[],
): boolean {
  const { id, hallgroup } = location;
  if (id === null || !/^\d+$/.test(id) || hallgroup === null) return false;
  return favourites.some((favourite) => matchesCinema(favourite, Number(id), hallgroup));
}

/** A stable split: the favourites in the list's own order, then the others in the list's own order. */
export function favouritesFirst(
  locations: readonly Location[],
  favourites: readonly AS_FAVOURITE_CINEMA[],
): Location[] {
  const first: Location[] = [];
  const others: Location[] = [];
  for (const location of locations) (isFavouriteLocation(location, favourites) ? first : others).push(location);
  return [...first, ...others];
}
