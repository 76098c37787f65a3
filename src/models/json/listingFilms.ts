import { MovieListingDetails, type MovieListingOutline } from './movieListing';
import { readableElements } from './read';

/** The body member of each of the film list's tabs. */
export type ListingGroup = 'nowShowing' | 'advanceSales';

/**
 * One group's films, read in two parts as the whole list reads them (a film that cannot be read is left out): the
 * first `firstCount` readable ones at once, the others only when `rest` is called.
 */
export type ListingFilms = { first: MovieListingDetails[]; isWhole: boolean; rest(): MovieListingDetails[] };

const readFilms = (items: readonly unknown[]) => readableElements(items, (item) => MovieListingDetails.fromJson(item));

export function listingFilms(outline: MovieListingOutline, group: ListingGroup, firstCount: number): ListingFilms {
  const items = outline.response.body[group] ?? [];
  const first: MovieListingDetails[] = [];
  let next = 0;
  while (next < items.length && first.length < firstCount) {
    first.push(...readFilms([items[next]]));
    next += 1;
  }
  return { first, isWhole: next === items.length, rest: () => readFilms(items.slice(next)) };
}
