/*
 * Fetches a day's showtimes as XML and the cinema list as JSON, both by GET. Each method takes the
 * reply as text and builds its model inside readModel. They differ on a reply without a body:
 * showtimes give an empty DTO, while the cinema list fails with a ReadError.
 */
import { NearbyLocationDTO, type NearbyLocationBody } from '@/models/json/swaggerLocation';
import { ShowtimesByCinemaDTO } from '@/models/json/showtimesByCinema';
import { ReadError } from '@/models/json/read';
import { DioRepo, errorAware, type Query, showtimeService } from '@/network/dioRepo';

/** Showtimes of one cinema, and the cinema list (nearest first when a position is given). */
export class CinemaApi extends DioRepo {
  async getShowtimesByLocation(
    oprndate: string,
    locationid: string,
    hallGroup?: string | null,
  ): Promise<ShowtimesByCinemaDTO> {
    const body = await this.getWithFormType(`${showtimeService}getShowTimesByLocation_ParentChild_V2`, {
      query: { oprndate, locationid, hallGroup: hallGroup ?? '' },
    });
    const reply = this.readXml(body);
    if (reply === null) return ShowtimesByCinemaDTO.empty();
    return this.readModel(() => ShowtimesByCinemaDTO.fromJson(errorAware(reply, 'films')));
  }

  /** Without a position the bare key "longitude" is sent; "latitude" goes only with both coordinates. */
  async getNearbyLocation(longitude?: string | null, latitude?: string | null): Promise<NearbyLocationBody> {
    // The null stands for a key without a value. With longitude null and latitude '3.1' the next
    // line adds nothing, so the query is just "longitude".
    const query: Query = { longitude: longitude ?? null };
    if (longitude != null && latitude != null) query.latitude = latitude;
    const body = await this.getText('/orvin/epay/GetEpaymentLocations', { query });
    return this.readModel(() => {
      // Thrown inside readModel, like the check below, so both take the same path as a failure in
      // the parsing itself.
      if (body === null) throw new ReadError('reply has no body');
      const found = NearbyLocationDTO.fromRawJson(body).response?.body;
      if (!found) throw new ReadError('reply has no "Response" with a "Body"');
      return found;
    });
  }
}
