import { useEffect, useReducer, useState } from 'react';
import { FastTicketProposal } from './fastTicketProposal';

/** The page's proposal, built once when the page opens and redrawn on each of its changes. */
export function useFastTicket(clock?: () => Date): FastTicketProposal {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [proposal] = useState(() => new FastTicketProposal(redraw, clock));
  useEffect(() => {
    proposal.start();
    return () => proposal.close();
  }, [proposal]);
  return proposal;
}
