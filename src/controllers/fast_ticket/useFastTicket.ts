import { useScreenState } from '@/controls/state/useScreenState';
import { FastTicketProposal } from './fastTicketProposal';

/** The page's proposal, built once when the page opens; the page redraws with each step it finishes. */
export function useFastTicket(clock?: () => Date): FastTicketProposal {
  const [, proposal] = useScreenState(() => new FastTicketProposal(clock));
  return proposal;
}
