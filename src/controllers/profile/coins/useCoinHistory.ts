import { useEffect, useRef, useState } from 'react';
import { isProfileLoaded } from '@/cache/session';
import { firstErrorText, isSessionLost } from '@/const/membershipReplies';
import { PageRequests } from '@/controls/state/pageRequests';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { showPageLoadFailure } from '@/controls/pageLoadFailure';
import type { TransactionList } from '@/models/json/coinTransaction';
import { AsAuthApi } from '@/network/api/asAuthApi';

/**
 * The member's coin history, 20 rows a page. One page request at a time; the page number moves on
 * only when a page has arrived; a refresh drops the replies of every earlier request.
 */
export function useCoinHistory() {
  const [transactions, setTransactions] = useState<TransactionList[]>([]);
  const [paging] = useState(() => new PageRequests());
  const isLastPage = useRef(false);
  const mounted = useRef(true);

  const loadNextPage = async () => {
    if (!isProfileLoaded() || isLastPage.current) return;
    const ticket = paging.start();
    if (ticket === null) return;
    const overlay = LoadingOverlay.show({ mask: true });
    const isCurrent = () => mounted.current && paging.isCurrent(ticket);
    let hasArrived = false;
    try {
      const reply = await new AsAuthApi().getCoinTransactionList(ticket.page);
      if (!isCurrent()) return;
      if (reply.Status !== 1) {
        showPageLoadFailure(firstErrorText(reply.Errors));
        return;
      }
      if (reply.Data === null) return;
      const rows = reply.Data.TransactionLists;
      if (rows.length === 0) {
        isLastPage.current = true;
        return;
      }
      hasArrived = true;
      setTransactions((shown) => [...shown, ...rows]);
    } catch (error) {
      if (isCurrent() && !isSessionLost(error)) showPageLoadFailure(null);
    } finally {
      overlay.hide();
      paging.complete(ticket, hasArrived);
    }
  };

  const refresh = () => {
    paging.reset();
    isLastPage.current = false;
    setTransactions([]);
    void loadNextPage();
  };

  useEffect(() => {
    mounted.current = true;
    void loadNextPage();
    return () => {
      mounted.current = false;
    };
    // The first page is asked for once, when the page opens.
  }, []);

  return { transactions, loadNextPage, refresh };
}
