import { isAxiosError } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { AppCache } from '@/cache/appCache';
import { getTranslated } from '@/const/localization';
import { PageRequests } from '@/const/pageRequests';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { HallGroup } from '@/models/enum/hallGroup';
import type { TransactionList } from '@/models/json/coinTransaction';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { pop } from '@/routes/navigation';

/** Its OK closes the alert and the page; a tap outside closes only the alert. */
function showLoadAlert(message: string): void {
  Utils.showAlertDialog(getTranslated('error_title'), message, true, HallGroup.Normal, (dialog) => {
    dialog.close();
    pop();
  });
}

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
    if (AppCache.me === null || isLastPage.current) return;
    const ticket = paging.start();
    if (ticket === null) return;
    const overlay = LoadingOverlay.show({ mask: true });
    const isCurrent = () => mounted.current && paging.isCurrent(ticket);
    let hasArrived = false;
    try {
      const reply = await new AsAuthApi().getCoinTransactionList(ticket.page);
      if (!isCurrent()) return;
      if (reply.Status !== 1) {
        const first = reply.Errors[0];
        showLoadAlert(typeof first === 'string' && first !== '' ? first : getTranslated('general_error'));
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
      if (isCurrent() && !(isAxiosError(error) && error.response?.status === 401)) {
        showLoadAlert(getTranslated('general_error'));
      }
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
