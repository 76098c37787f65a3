import type { SeatTypeCount } from '@/models/arguments/buyTicketTypeArguments';
import {
  TicketModel,
  type ComboItemModel,
  type TicketItemModel,
  type TicketWrapper,
} from '@/models/json/ticketPricing';

/** The ticket types offered for the chosen seats and the tickets chosen so far. */
export type TicketChoice = {
  offered: TicketModel[];
  chosen: TicketModel[];
  /** Seat categories with chosen seats but no ticket type to sell them as. */
  missingCategories: string[];
  /** The reply's first ticket type comes as a bundle. */
  isBundle: boolean;
};

/** What the pricing reply allows the screen to show. */
export type PricingOutcome =
  { kind: 'unusable'; message: string | null } | { kind: 'ready'; choice: TicketChoice; combos: ComboItemModel[] };

/**
 * The chosen seats per seat category, in the order the seat types first name each category. Seat types
 * of one category add up, so two seat types of the normal category are sold as one line.
 */
export function seatsByCategory(seatTypes: Record<string, SeatTypeCount>): Map<string, number> {
  const seats = new Map<string, number>();
  for (const { category, qty } of Object.values(seatTypes)) {
    if (qty > 0) seats.set(category, (seats.get(category) ?? 0) + qty);
  }
  return seats;
}

/** One line of the choice: a ticket type within its seat category. */
export function isSameLine(a: TicketModel, b: TicketModel): boolean {
  return a.id === b.id && a.category === b.category;
}

/** Offers the types of the chosen seats' categories and gives each category its first type at once. */
export function ticketChoice(tickets: TicketItemModel[], seatTypes: Record<string, SeatTypeCount>): TicketChoice {
  if (tickets.length === 0) return { offered: [], chosen: [], missingCategories: [], isBundle: false };
  const seats = seatsByCategory(seatTypes);
  const offered = tickets.map(TicketModel.fromTicketItem).filter((type) => seats.has(type.category ?? ''));
  const chosen: TicketModel[] = [];
  const missingCategories: string[] = [];
  for (const [category, qty] of seats) {
    const first = offered.find((type) => type.category === category);
    if (first === undefined) missingCategories.push(category);
    else chosen.push({ ...first, qty });
  }
  return { offered, chosen, missingCategories, isBundle: tickets[0].bundle !== null };
}

/** Reads the pricing reply: a refusal, a reply without a ticket list, or the choice and the combos. */
export function pricingOutcome(reply: TicketWrapper, seatTypes: Record<string, SeatTypeCount>): PricingOutcome {
  if (reply.code === '-1') return { kind: 'unusable', message: reply.displayMsg };
  const tickets = reply.ticketdata?.ticket;
  if (tickets === null || tickets === undefined) return { kind: 'unusable', message: null };
  // A combo part without combos offers none; the show stays bookable without food.
  const combos = reply.econdata?.product.combo ?? [];
  return { kind: 'ready', choice: ticketChoice(tickets, seatTypes), combos };
}

/** The chosen tickets after a stepper of one offered type moved to `qty`: only that type's line changes. */
export function withQuantity(chosen: TicketModel[], type: TicketModel, qty: number): TicketModel[] {
  const index = chosen.findIndex((ticket) => isSameLine(ticket, type));
  if (index < 0) return [...chosen, { ...type, qty }];
  return chosen.map((ticket, position) => (position === index ? { ...ticket, qty } : ticket));
}

/** The quantity a stepper shows: that of its own line among the chosen tickets. */
export function chosenQuantity(chosen: TicketModel[], type: TicketModel): number {
  return chosen.find((ticket) => isSameLine(ticket, type))?.qty ?? 0;
}

export function ticketTotal(tickets: readonly TicketModel[]): number {
  return tickets.reduce((sum, ticket) => sum + ticket.qty, 0);
}

/** Where a confirmed choice goes on to. */
export type NextStep = 'zephraEcombo' | 'comboSelection' | 'sale';

export function nextStep(hasCombos: boolean, isBundle: boolean, isZephra: boolean): NextStep {
  if (!hasCombos && !isBundle) return 'sale';
  return isZephra || isBundle ? 'zephraEcombo' : 'comboSelection';
}
