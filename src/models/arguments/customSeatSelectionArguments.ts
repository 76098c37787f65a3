import type { HallGroup } from '@/models/enum/hallGroup';
import type { Child } from '@/models/json/movieEpayment';
import type { CustomShowModel } from './customShowModel';

/** Where a booking started. */
export type BookingSource = 'ByMovie' | 'ByCinema' | 'RizIvirav';

/** Argument of "movieSeatSelection". */
export type CustomSeatSelectionArg = {
  show: CustomShowModel;
  child: Child;
  movieTitle: string;
  /** "" from the premium showtime page when it has none. */
  opsDate: string;
  /** true only from the premium showtime page; null otherwise. */
  isZephra: boolean | null;
  source: BookingSource;
  hallGroup: HallGroup;
};
