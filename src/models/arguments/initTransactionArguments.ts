import type { HallGroup } from '@/models/enum/hallGroup';
import type { InitSalesDTO } from '@/models/json/initSales';
import type { ComboModel, TicketModel } from '@/models/json/ticketPricing';

/** Argument of "reviewSummaryRoute" and "paymentGatewayScreen", built after a successful sales transaction. */
export type InitSalesTransactionArg = {
  showDate: string;
  showTime: string;
  movieTitle: string;
  cinemaName: string;
  opsDate: string;
  seats: string[];
  /** Empty from the ticket-type page and the premium pre-order. */
  combos: ComboModel[];
  /** From the premium pre-order, or passed on by the combo page; null from the ticket-type page. */
  zephraItems: ComboModel[] | null;
  tickets: TicketModel[];
  salesReply: InitSalesDTO;
  /** Drawn when the sale reply arrived: with the reference it names this checkout and no other. */
  saleKey: string;
  /** true when built by the combo page; null otherwise. */
  hasCombo: boolean | null;
  hallGroup: HallGroup;
};
