import type { BuyTicketTypeArgs } from '@/models/arguments/buyTicketTypeArguments';
import type { CustomSeatSelectionArg } from '@/models/arguments/customSeatSelectionArguments';
import type { Selection } from './seatSelectionRules';

/** What the ticket-type screen gets: the show, the sorted seats and the count of each seat type. */
export function ticketTypeArgsOf(screen: CustomSeatSelectionArg, selection: Selection): BuyTicketTypeArgs {
  const { show } = screen;
  // The showtime screens fill every field of the show; an absent one travels as empty text.
  return {
    locationId: show.locationId ?? '',
    hallId: show.hid ?? '',
    filmCode: show.code ?? '',
    showId: show.id ?? '',
    showDate: show.date ?? '',
    showTime: show.time ?? '',
    opsDate: screen.opsDate,
    movieTitle: screen.movieTitle,
    cinemaName: show.cinemaName ?? '',
    seats: selection.selectedSeats,
    seatCount: selection.selectedSeats.length,
    seatTypes: selection.seatTypeMap,
    isZephra: screen.isZephra,
    hallGroup: screen.hallGroup,
    source: screen.source,
  };
}
