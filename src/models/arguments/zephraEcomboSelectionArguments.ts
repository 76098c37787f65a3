import type { HallGroup } from '@/models/enum/hallGroup';
import type { ComboItemModel, TicketModel } from '@/models/json/ticketPricing';
import type { BookedShowFields, SeatTypeCount } from './buyTicketTypeArguments';
import type { BookingSource } from './customSeatSelectionArguments';

/** Argument of "zephraEcomboRoute". */
export type ZephraEComboArgs = BookedShowFields & {
  /** The combos of the ticket pricing reply. */
  combos: ComboItemModel[];
  seatCount: number;
  seatTypes: Record<string, SeatTypeCount>;
  /** The ticket types chosen, with their quantities. */
  tickets: TicketModel[];
  source: BookingSource;
  hallGroup: HallGroup;
};
