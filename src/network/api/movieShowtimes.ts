import { MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import { SeatSelectionDTO } from '@/models/json/seatLayout';
import { TicketWrapper } from '@/models/json/ticketPricing';
import { DioRepo, errorAware, memberAware, showtimeService } from '@/network/dioRepo';

/** Showtimes of one film, the seat status of one show, and its ticket prices and combos. */
export class MovieShowtimes extends DioRepo {
  async getShowtimesByOpsdate(oprndate: string, parentid: string): Promise<MovieShowtimesDTO> {
    const body = await this.getText(`${showtimeService}getShowTimesByMovie_ParentChild_V2`, {
      query: { oprndate, parentid },
    });
    const reply = this.readXml(body);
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
