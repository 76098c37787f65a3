import type { BookedShowFields, SeatTypeCount } from '@/models/arguments/buyTicketTypeArguments';
import type { BookingSource } from '@/models/arguments/customSeatSelectionArguments';
import type { InitSalesTransactionArg } from '@/models/arguments/initTransactionArguments';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { InitSalesDTO } from '@/models/json/initSales';
import type { ComboModel, TicketModel } from '@/models/json/ticketPricing';
import type { ZephraEComboSelectedOption } from '@/models/json/zephraEcombo';
import type { InitSalesRequest } from '@/network/api/transactionsApi';

/** Everything a purchase screen hands to the sale: its route argument's show and what was chosen. */
export type SaleOrder = {
  show: BookedShowFields;
  seatTypes: Record<string, SeatTypeCount>;
  source: BookingSource;
  hallGroup: HallGroup;
  tickets: TicketModel[];
  /** Every combo entry touched, quantity 0 included; empty from the ticket-type screen. */
  combos: ComboModel[];
  /** The premium pre-order's food; null unless the order came through it. */
  zephraItems: ComboModel[] | null;
  /** An empty list from the ticket-type screen; null from the combo screen opened from there. */
  selectedOptions: ZephraEComboSelectedOption[] | null;
  /** true from the combo screen; null otherwise. */
  hasCombo: boolean | null;
};

/** What the platform says about the installed app, as the sale sends it. */
export type PlatformInfo = { appVersion: string; platform: string };

const repeated = (text: string, times: number): string[] => Array.from({ length: times }, () => text);

const counted = <T extends { qty: number }>(items: readonly T[]): T[] => items.filter((item) => item.qty >= 1);

const chosenSeatTypes = (seatTypes: Record<string, SeatTypeCount>) =>
  Object.entries(seatTypes).filter(([, count]) => count.qty > 0);

/** The sale's values, built from the order in its own order; fails without the platform's details. */
export function initSalesRequest(order: SaleOrder, platformInfo: PlatformInfo | null): InitSalesRequest {
  if (platformInfo === null) throw new Error('the app version and platform are not known');
  const tickets = counted(order.tickets);
  const combos = counted(order.combos);
  const seatTypes = chosenSeatTypes(order.seatTypes);
  return {
    locationid: order.show.locationId,
    showid: order.show.showId,
    seats: order.show.seats,
    tickettype: tickets.flatMap((ticket) => repeated(ticket.type ?? '', ticket.qty)).join(','),
    econ: combos.flatMap((combo) => repeated(combo.id ?? '', combo.qty)).join(','),
    seattype: seatTypes.flatMap(([type, count]) => repeated(type, count.qty)).join(','),
    selectedecon: combos.map((combo) => `${combo.qty}x${String(combo.desc ?? '')}`).join(', '),
    selectedtkt: seatTypes.map(([type, count]) => `${type}: ${count.qty}`).join(', '),
    appVersion: platformInfo.appVersion,
    platform: platformInfo.platform,
    entryPoint: order.source,
    selectedOptions: order.selectedOptions,
  };
}

/** The review's argument: the show, what was chosen and the prepared sale. */
export function reviewArgument(order: SaleOrder, salesReply: InitSalesDTO, saleKey: string): InitSalesTransactionArg {
  const { show } = order;
  return {
    showDate: show.showDate,
    showTime: show.showTime,
    movieTitle: show.movieTitle,
    cinemaName: show.cinemaName,
    opsDate: show.opsDate,
    seats: show.seats,
    combos: order.combos,
    zephraItems: order.zephraItems,
    tickets: order.tickets,
    salesReply,
    saleKey,
    hasCombo: order.hasCombo,
    hallGroup: order.hallGroup,
  };
}

/** The ten show fields every purchase step copies forward. */
export function bookedShowFields(args: BookedShowFields): BookedShowFields {
  const { locationId, hallId, filmCode, showId, showDate, showTime, opsDate, movieTitle, cinemaName, seats } = args;
  return { locationId, hallId, filmCode, showId, showDate, showTime, opsDate, movieTitle, cinemaName, seats };
}
