import type { MovieEpaymentDTO } from '@/models/json/movieEpayment';
import type { MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import { MovieApi } from '@/network/api/movieApi';

/** Where the premium showtimes screen gets its data: a new API object for every call. */
export type ZephraShowtimesSources = {
  getAllMovie(): Promise<MovieEpaymentDTO>;
  getMovieShowtimes(opsdate: string, parentCode: string): Promise<MovieShowtimesDTO>;
};

export const zephraSources: ZephraShowtimesSources = {
  getAllMovie: () => new MovieApi().getAllZephraMovie(),
  getMovieShowtimes: (opsdate, parentCode) => new MovieApi().getZephraShowtimesByOpsdate(opsdate, parentCode),
};
