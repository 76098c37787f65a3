import type { HallGroup } from '@/models/enum/hallGroup';
import type { BookingSource } from './customSeatSelectionArguments';

/** Per seat type: its category and how many seats of that type were chosen. */
export type SeatTypeCount = { category: string; qty: number };

/** The ten fields every purchase step copies forward, from locationId to seats. */
export type BookedShowFields = {
  locationId: string;
  hallId: string;
  filmCode: string;
  showId: string;
  showDate: string;
  showTime: string;
  opsDate: string;
  movieTitle: string;
  cinemaName: string;
  /** Sorted by the seat page. */
  seats: string[];
};

/** Argument of "buyMovieTicketTypeRoute". */
export type BuyTicketTypeArgs = BookedShowFields & {
  seatCount: number;
  seatTypes: Record<string, SeatTypeCount>;
  isZephra: boolean | null;
  hallGroup: HallGroup;
  source: BookingSource;
};
