import type { SeatTypeCount } from '@/models/arguments/buyTicketTypeArguments';
import type { TicketModel } from '@/models/json/ticketPricing';
import { seatsByCategory } from './ticketChoice';

/** The normal seat category, named "Normal" in the messages. */
export const normalCategory = '1';

export type ValidationInput = {
  /** The chosen tickets with a quantity of at least 1. */
  chosen: TicketModel[];
  offered: TicketModel[];
  seatTypes: Record<string, SeatTypeCount>;
  seatCount: number;
  ticketTotal: number;
};

/** Text with each placeholder replaced wherever it stands. */
export function filled(text: string, values: Record<string, string | number>): string {
  return Object.entries(values).reduce((result, [token, value]) => result.split(token).join(String(value)), text);
}

/**
 * What is wrong with the ticket quantities, as the message to show; null when they match the seats.
 * Each seat category must have as many tickets as chosen seats; when several categories are off,
 * the last one's message stands.
 */
export function ticketValidationMessage(input: ValidationInput, translate: (key: string) => string): string | null {
  const { chosen, offered, seatTypes, seatCount, ticketTotal } = input;
  if (ticketTotal < seatCount) {
    return filled(translate('confirm_ticket_insufficient_info'), { '<maxQty>': seatCount, '<totalTix>': ticketTotal });
  }
  let message: string | null = null;
  for (const [category, seats] of seatsByCategory(seatTypes)) {
    const lines = chosen.filter((ticket) => ticket.category === category);
    const total = lines.reduce((sum, ticket) => sum + ticket.qty, 0);
    if (total === seats) continue;
    const named = lines[0] ?? offered.find((type) => type.category === category);
    if (named === undefined) {
      message = translate('mismatch_ticket_error');
      continue;
    }
    const type = category === normalCategory ? 'Normal' : (named.type ?? '');
    message = filled(translate('confirm_ticket_insufficient_info_type'), {
      '<maxQty>': seats,
      '<type>': type,
      '<totalTix>': total,
    });
  }
  return message;
}
