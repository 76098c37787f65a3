import type { MovieToBuyArgs } from '@/models/arguments/movieToBuyArguments';
import type { MovieDetailsArgs } from '@/models/arguments/routeListArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import { popWithResult, pushNamed } from '@/routes/navigation';

/**
 * The buy button: back to the showtimes that opened the details, with the hall group; otherwise on to the
 * film's showtimes, the premium halls' own page for a premium hall group.
 */
export function bookTicket({ filmId, hallGroup, fromShowtimes }: MovieDetailsArgs): void {
  if (fromShowtimes) {
    popWithResult(hallGroup);
    return;
  }
  const movieToBuy: MovieToBuyArgs = { movie: null, code: filmId, location: null };
  if (hallGroup === HallGroup.Normal) pushNamed('movieShowtimeByOps', movieToBuy);
  else pushNamed('zephraShowtimesRoute', { movieToBuy, type: hallGroup });
}
