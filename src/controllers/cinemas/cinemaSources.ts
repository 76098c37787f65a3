/*
 * Lets the cinema screens' state take its network calls as an argument, so a test can hand in its
 * own function; the live object passes arguments through unchanged.
 */
import type { ShowtimesByCinemaDTO } from '@/models/json/showtimesByCinema';
import type { NearbyLocationBody } from '@/models/json/swaggerLocation';
import { CinemaApi } from '@/network/api/cinemaApi';

/** Where the cinema screens get their data: a new API object for every call. */
export type CinemaSources = {
  getNearbyLocation(longitude: string | null, latitude: string | null): Promise<NearbyLocationBody>;
  /**
   * A cinema without a hall group is asked for with null, not a default.
   */
  getShowtimesByLocation(oprndate: string, locationId: string, hallGroup: string | null): Promise<ShowtimesByCinemaDTO>;
};

export const ticketingCinemaSources: CinemaSources = {
  getNearbyLocation: (longitude, latitude) => new CinemaApi().getNearbyLocation(longitude, latitude),
  getShowtimesByLocation: (oprndate, locationId, hallGroup) =>
    new CinemaApi().getShowtimesByLocation(oprndate, locationId, hallGroup),
};
