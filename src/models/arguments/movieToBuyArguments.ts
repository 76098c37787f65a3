import type { Parent } from '@/models/json/movieEpayment';
import { ReadError, type JsonMap } from '@/models/json/read';
import { SwaggerLocation } from '@/models/json/swaggerLocation';

/** The film or cinema whose showtimes to open. */
export type MovieToBuyArgs = {
  /** The film, when the caller has it. */
  movie: Parent | null;
  /** The film's parent code; "" when the record carries a cinema instead. */
  code: string;
  /** The cinema, for "movieShowtimesByCinema". */
  location: SwaggerLocation | null;
};

/** The record as a route carries it: the cinema in its wire form, so its dates travel as text and the
 * navigation state stays serialisable. */
export type MovieToBuyRouteArgs = Omit<MovieToBuyArgs, 'location'> & { location: JsonMap | null };

export const MovieToBuyArgs = {
  toRoute(args: MovieToBuyArgs): MovieToBuyRouteArgs {
    return { ...args, location: args.location === null ? null : SwaggerLocation.toJson(args.location) };
  },
  /** Reads the route's record back; a cinema that cannot be read opens the screen without one. */
  fromRoute(params: MovieToBuyRouteArgs): MovieToBuyArgs {
    let location: SwaggerLocation | null = null;
    try {
      location = params.location === null ? null : SwaggerLocation.fromJson(params.location);
    } catch (error) {
      if (!(error instanceof ReadError)) throw error;
    }
    return { ...params, location };
  },
};
