// Fixture factories for the purchase screens' tests.
import type { BuyTicketTypeArgs } from '@/models/arguments/buyTicketTypeArguments';
import type { InitSalesTransactionArg } from '@/models/arguments/initTransactionArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import { Status, type InitSalesDTO } from '@/models/json/initSales';
import { centsFromPrice } from '@/models/json/read';
import { TicketItemModel, type ComboModel, type TicketModel } from '@/models/json/ticketPricing';

/**
 * Goes through fromJson, so overrides use the wire's names, such as seatcategory, and are not
 * type-checked against the model.
 */
export function ticketItem(overrides: Record<string, unknown> = {}): TicketItemModel {
  return TicketItemModel.fromJson({
    id: '101',
    type: 'Adult',
    price: '15',
    surcharge: '0',
    seatcategory: '1',
    ...overrides,
  });
}

/**
 * A ticket of quantity 1 by default; pass qty for more.
 */
export function ticket(overrides: Partial<TicketModel> = {}): TicketModel {
  // The cents are worked out from the price in use, so overriding the price alone keeps the two in
  // step. An explicit priceCents still wins, because the overrides are spread last.
  const price = overrides.price ?? '16.5';
  return {
    id: '101',
    qty: 1,
    type: 'Adult',
    price,
    priceCents: centsFromPrice(price) ?? 0,
    bundleCode: null,
    category: '1',
    ...overrides,
  };
}

export function combo(overrides: Partial<ComboModel> = {}): ComboModel {
  const price = overrides.price ?? 'RM 12.90';
  // Unlike in ticket, a price that cannot be read leaves priceCents null here instead of 0.
  return { id: 'C100', qty: 1, desc: 'Classic Combo', price, priceCents: centsFromPrice(price), ...overrides };
}

/**
 * The defaults agree with each other: two seats, a seatCount of 2 and two units of seat type N.
 * Nothing is recomputed, so a test that changes the seats should pass the matching counts too.
 */
export function buyTicketTypeArgs(overrides: Partial<BuyTicketTypeArgs> = {}): BuyTicketTypeArgs {
  return {
    locationId: '101',
    hallId: '3',
    filmCode: 'F100',
    showId: 'S1',
    showDate: '2024-03-09',
    showTime: '2130',
    opsDate: '2024-03-09',
    movieTitle: 'The Long Night',
    cinemaName: 'Orvin Central',
    seats: ['F12', 'F13'],
    seatCount: 2,
    seatTypes: { N: { category: '1', qty: 2 } },
    isZephra: null,
    hallGroup: HallGroup.Normal,
    source: 'ByMovie',
    ...overrides,
  };
}

/** The prepared transaction as the sale's reply carries it; members given as the wire names them. */
export function preparedSale(members: Record<string, unknown> = {}): InitSalesDTO {
  // The members are spread last, so one given as undefined removes the default, which is how a
  // test gets a reply without a reference number.
  const status = Status.fromJson({
    ReferenceNo: 'OR2403090001',
    tranNo: '7240309000001',
    tranType: 'SALE',
    TransDate: '05 Jan 2025 09:07',
    tranAmt: '34.00',
    tranRef: 'REFOR2403090001',
    emailaddress: 'aina@orvin.example',
    phoneno: '60123456789',
    memberName: 'Aina Rahman',
    memberID: 'M0001',
    movieTag: 'The Long Night | Orvin Central',
    ticketTag: 'N: 2',
    ...members,
  });
  return { prepareStatus: { status }, error: null };
}

/**
 * Each call builds a new sale reply and new lists, so a test that changes one does not affect the
 * next. The ticket has quantity 2 to match the two seats.
 */
export function reviewOrder(overrides: Partial<InitSalesTransactionArg> = {}): InitSalesTransactionArg {
  return {
    showDate: '2024-03-09',
    showTime: '2130',
    movieTitle: 'The Long Night',
    cinemaName: 'Orvin Central',
    opsDate: '2024-03-09',
    seats: ['F12', 'F13'],
    combos: [],
    zephraItems: null,
    tickets: [ticket({ qty: 2 })],
    salesReply: preparedSale(),
    saleKey: 'K1',
    hasCombo: null,
    hallGroup: HallGroup.Normal,
    ...overrides,
  };
}
