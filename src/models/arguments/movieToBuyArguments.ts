import type { Parent } from '@/models/json/movieEpayment';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';

/** The film or cinema whose showtimes to open. */
export type MovieToBuyArgs = {
  /** The film, when the caller has it. */
  movie: Parent | null;
  /** The film's parent code; "" when the record carries a cinema instead. */
  code: string;
  /** The cinema, for "movieShowtimesByCinema". */
  location: SwaggerLocation | null;
};
