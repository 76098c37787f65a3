import { MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import type { JsonMap } from '@/models/json/read';
import { SeatSelectionDTO } from '@/models/json/seatLayout';
import { TicketWrapper } from '@/models/json/ticketPricing';
import { DioRepo, errorAware, memberAware, readPart, showtimeService } from '@/network/dioRepo';

/** Showtimes of one film, the seat status of one show, and its ticket prices and combos. */
export class MovieShowtimes extends DioRepo {
  /**
   * A film's cinemas and shows of one date. A long reply is read in slices; `onFirstBlocks` gets the first
   * cinemas as soon as they are read, before the rest (never for a reply that is then refused).
   */
  async getShowtimesByOpsdate(
    oprndate: string,
    parentid: string,
    onFirstBlocks?: (first: MovieShowtimesDTO) => void,
  ): Promise<MovieShowtimesDTO> {
    const body = await this.getText(`${showtimeService}getShowTimesByMovie_ParentChild_V2`, {
      query: { oprndate, parentid },
      isLong: true,
    });
    const onFirstPart =
      onFirstBlocks &&
      ((part: JsonMap) => {
        // A start that cannot be read yet is left to the whole reply, which decides.
        const first = readPart(() => MovieShowtimesDTO.fromJson(errorAware(part, 'locations')));
        if (first !== null) onFirstBlocks(first);
      });
    const reply = await this.readXmlInSlices(body, onFirstPart);
    if (reply === null) return MovieShowtimesDTO.empty();
    return this.readModel(() => MovieShowtimesDTO.fromJson(errorAware(reply, 'locations')));
  }

  async getHallSeating(
    locationid: string,
    hallid: string,
    showdate: string,
    showtime: string,
  ): Promise<SeatSelectionDTO> {
    const body = await this.getText(`${showtimeService}getHallSeatStatus`, {
      query: { locationid, hallid, showdate, showtime },
    });
    const reply = this.readXml(body);
    if (reply === null) return SeatSelectionDTO.empty();
    return this.readModel(() => SeatSelectionDTO.fromJson(errorAware(reply, 'hall')));
  }

  async getTicketComboDetailsByShowtime(
    locationid: string,
    hallid: string,
    filmid: string,
    showdate: string,
    showtime: string,
  ): Promise<TicketWrapper> {
    const body = await this.getWithFormType(`${showtimeService}getTicketPricingEpaySpecialV4`, {
      query: { locationid, hallid, filmid, showdate, showtime },
    });
    const reply = this.readXml(body);
    if (reply === null) return TicketWrapper.empty();
    return this.readModel(() => TicketWrapper.fromJson(memberAware(reply, 'price')));
  }
}
