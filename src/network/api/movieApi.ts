import { MovieEpaymentDTO } from '@/models/json/movieEpayment';
import { MovieDetails, MovieListing, MovieListingOutline } from '@/models/json/movieListing';
import { MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import { DioRepo, errorAware, showtimeService, withRoot } from '@/network/dioRepo';

/** Film lists, film details, the bookable film trees and the premium-hall showtimes. */
export class MovieApi extends DioRepo {
  async getMovieListing(oprndate: string): Promise<MovieListing> {
    const body = await this.getListingText(oprndate);
    return this.readModel(() => MovieListing.fromJson(this.readJsonText(body)));
  }

  /** The film list of a date, read as far as it decides whether it reads; its films are read when shown. */
  async getMovieListingOutline(oprndate: string): Promise<MovieListingOutline> {
    const body = await this.getListingText(oprndate);
    return this.readModel(() => MovieListingOutline.fromJson(this.readJsonText(body)));
  }

  async getMovieDetails(parentCode: string): Promise<MovieDetails> {
    const body = await this.getText('/orvin/epay/GetMovieDetailsByParentCode', { query: { parentCode } });
    return this.readModel(() => MovieDetails.fromJson(this.readJsonText(body)));
  }

  getMovie(): Promise<MovieEpaymentDTO> {
    return this.getFilmTree('getEpaymentMovie_ParentChild');
  }

  getAllZephraMovie(): Promise<MovieEpaymentDTO> {
    return this.getFilmTree('getEpaymentMovie_ParentChildZephra');
  }

  /** Read error-aware like the other showtimes, so a refusal reaches the screen as one. */
  async getZephraShowtimesByOpsdate(oprndate: string, parentid: string): Promise<MovieShowtimesDTO> {
    const body = await this.getText(`${showtimeService}getShowTimesByMovie_ParentChildZephra`, {
      query: { oprndate, parentid },
    });
    const reply = this.readXml(body);
    if (reply === null) return MovieShowtimesDTO.empty();
    return this.readModel(() => MovieShowtimesDTO.fromJson(errorAware(reply, 'locations')));
  }

  // A whole day's films can run to a megabyte, yet read as a stream it came in hand later than through the request
  // object: it is not sent as a long reply.
  private getListingText(oprndate: string): Promise<string | null> {
    return this.getText('/orvin/epay/GetMovieList', { query: { oprndate } });
  }

  private async getFilmTree(operation: string): Promise<MovieEpaymentDTO> {
    const body = await this.getText(`${showtimeService}${operation}`, { query: { includeChild: 'true', parent: '' } });
    const reply = this.readXml(body);
    if (reply === null) return MovieEpaymentDTO.empty();
    return this.readModel(() => MovieEpaymentDTO.fromJson(withRoot(reply, 'films')));
  }
}
