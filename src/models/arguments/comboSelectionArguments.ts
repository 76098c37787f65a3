import type { HallGroup } from '@/models/enum/hallGroup';
import type { ComboItemModel, ComboModel, TicketModel } from '@/models/json/ticketPricing';
import type { ZephraEComboSelectedOption } from '@/models/json/zephraEcombo';
import type { BookedShowFields, SeatTypeCount } from './buyTicketTypeArguments';
import type { BookingSource } from './customSeatSelectionArguments';

/** Argument of "comboSelectionScreen". */
export type ComboSelectionArguments = BookedShowFields & {
  seatCount: number;
  seatTypes: Record<string, SeatTypeCount>;
  tickets: TicketModel[];
  /** The combos of the ticket pricing reply. */
  combos: ComboItemModel[];
  /** The premium food chosen in the pre-order; null from the ticket-type page. */
  zephraItems: ComboModel[] | null;
  /** The bundle options chosen in the premium pre-order; null from the ticket-type page. */
  selectedOptions: ZephraEComboSelectedOption[] | null;
  source: BookingSource;
  hallGroup: HallGroup;
};
