import { useScreenState } from '@/controls/state/useScreenState';
import { MyTicketsState } from './myTicketsState';

/** The member's bookings for the ticket list; `isRefresh` fetches at once, as after a purchase. */
export function useMyTickets(isRefresh: boolean) {
  const [{ isLogin, bookings }, state] = useScreenState(() => new MyTicketsState(isRefresh));
  return { isLogin, bookings, refresh: state.refresh };
}
