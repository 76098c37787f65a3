import type { MovieEpaymentDTO } from '@/models/json/movieEpayment';
import type { MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import { MovieApi } from '@/network/api/movieApi';
import { MovieShowtimes } from '@/network/api/movieShowtimes';

/** Where the showtimes screen gets its data: a new API object for every call. */
export type ShowtimesSources = {
  getMovieDTO(): Promise<MovieEpaymentDTO>;
  getMovieShowtimes(opsdate: string, parentCode: string): Promise<MovieShowtimesDTO>;
};

export const ticketingSources: ShowtimesSources = {
  getMovieDTO: () => new MovieApi().getMovie(),
  getMovieShowtimes: (opsdate, parentCode) => new MovieShowtimes().getShowtimesByOpsdate(opsdate, parentCode),
};
