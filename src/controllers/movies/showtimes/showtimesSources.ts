import type { MovieEpaymentDTO } from '@/models/json/movieEpayment';
import type { MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import { MovieApi } from '@/network/api/movieApi';
import { MovieShowtimes } from '@/network/api/movieShowtimes';

/** Where the showtimes screen gets its data: a new API object for every call. */
export type ShowtimesSources = {
  getMovieDTO(): Promise<MovieEpaymentDTO>;
  /** `onFirstBlocks` may get the first cinemas of a long reply before the whole. */
  getMovieShowtimes(
    opsdate: string,
    parentCode: string,
    onFirstBlocks?: (first: MovieShowtimesDTO) => void,
  ): Promise<MovieShowtimesDTO>;
};

export const ticketingSources: ShowtimesSources = {
  getMovieDTO: () => new MovieApi().getMovie(),
  getMovieShowtimes: (opsdate, parentCode, onFirstBlocks) =>
    new MovieShowtimes().getShowtimesByOpsdate(opsdate, parentCode, onFirstBlocks),
};
