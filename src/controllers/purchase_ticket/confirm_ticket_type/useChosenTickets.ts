import { useCallback, useState } from 'react';
import type { TicketModel } from '@/models/json/ticketPricing';
import { ticketTotal, withQuantity } from './ticketChoice';

type Chosen = { basis: TicketModel[]; chosen: TicketModel[]; total: number };

/**
 * The chosen tickets and their total as the steppers last set it. The list starts as the pre-assignment;
 * the total starts at the seat count and is worked out again only when a stepper moves.
 */
export function useChosenTickets(seatCount: number, preassigned: TicketModel[]) {
  const [state, setState] = useState<Chosen>({ basis: preassigned, chosen: preassigned, total: seatCount });
  // A new pre-assignment replaces the list in the same render, so the steppers start from it.
  let current = state;
  if (state.basis !== preassigned) {
    current = { ...state, basis: preassigned, chosen: preassigned };
    setState(current);
  }

  const change = useCallback((type: TicketModel, qty: number) => {
    setState((previous) => {
      const chosen = withQuantity(previous.chosen, type, qty);
      return { ...previous, chosen, total: ticketTotal(chosen) };
    });
    return qty;
  }, []);

  /** Drops the lines set to nothing and hands back those left. */
  const keepCounted = useCallback((): TicketModel[] => {
    const counted = current.chosen.filter((ticket) => ticket.qty >= 1);
    setState((previous) => ({ ...previous, chosen: previous.chosen.filter((ticket) => ticket.qty >= 1) }));
    return counted;
  }, [current.chosen]);

  return { chosen: current.chosen, total: current.total, change, keepCounted };
}
