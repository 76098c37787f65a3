import type { Location } from '@/models/json/movieShowtimes';

const sameCinema = (a: Location, b: Location) => a.id === b.id && a.hallgroup === b.hallgroup;

/**
 * The whole reply's cinemas, with the records of the first cinemas already drawn kept in their place: the rest
 * of a long reply then leaves their blocks as they are (not drawn again, not reopened).
 */
export function keptCinemas(drawn: readonly Location[] | null, whole: Location[] | null): Location[] | null {
  if (drawn === null || whole === null) return whole;
  return whole.map((cinema, index) => {
    const shown = drawn[index];
    return shown !== undefined && sameCinema(shown, cinema) ? shown : cinema;
  });
}
