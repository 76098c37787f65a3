/*
 * Loads the voucher types page by page into one growing list and remembers whether anything was
 * redeemed from it. PageRequests hands out a ticket for each page; loadPage fetches it, checks
 * that the ticket is still current, appends the rows and reports back whether the page arrived.
 * The row count is kept in a ref beside the state, so the end-of-list check and the total do not
 * wait for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { firstErrorText, isSessionLost, showMemberAlert } from '@/const/membershipReplies';
import { PageRequests, type PageTicket } from '@/controls/state/pageRequests';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { AsMemberApi } from '@/network/api/asMemberApi';
import { popWithResult, pushForResult } from '@/routes/navigation';

export const rewardsPageSize = 20;

/** The rewards centre's list: pages of voucher types appended in order, refresh, and the result it closes with. */
export function useRewardsCenterListing() {
  const [rows, setRows] = useState<readonly RewardsVoucherTypeList[]>([]);
  const [total, setTotal] = useState(0);
  const [paging] = useState(() => new PageRequests());
  const heldRows = useRef(0);
  const hasRedeemed = useRef(false);
  const isMounted = useRef(true);

  const loadPage = useCallback(
    async (ticket: PageTicket) => {
      const overlay = LoadingOverlay.show();
      let hasArrived = false;
      try {
        const reply = await new AsMemberApi().getRewardsCenterListing(ticket.page, rewardsPageSize);
        // A refresh or an unmount during the call makes this reply stale. The finally block still
        // completes the ticket.
        if (!paging.isCurrent(ticket) || !isMounted.current) return;
        if (reply.Status === 1) {
          hasArrived = true;
          const page = reply.Data?.VoucherTypeLists ?? [];
          heldRows.current += page.length;
          // Without a total the rows already held are all there is.
          setTotal(reply.Data?.TotalResults ?? heldRows.current);
          // Appends through the updater, since loadPage is not rebuilt when the rows change and
          // has no fresh copy of them.
          setRows((shown) => [...shown, ...page]);
        } else {
          showMemberAlert('error_title', firstErrorText(reply.Errors));
        }
      } catch (error) {
        overlay.hide();
        if (paging.isCurrent(ticket) && isMounted.current && !isSessionLost(error)) {
          showMemberAlert('info_title', getTranslated('general_error'));
        }
      } finally {
        // False after a refusal or failure, so the same page is asked for next time instead of the
        // one after it.
        paging.complete(ticket, hasArrived);
        overlay.hide();
      }
    },
    [paging],
  );

  useEffect(() => {
    isMounted.current = true;
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.rewardListing);
    paging.requestNext(loadPage);
    return () => {
      isMounted.current = false;
    };
  }, [paging, loadPage]);

  const onEndReached = useCallback(() => {
    // With 45 in total, 20 + 20 + 5 rows end the paging. Before the first page both sides are 0
    // and nothing is sent.
    if (heldRows.current >= total) return;
    paging.requestNext(loadPage);
  }, [paging, loadPage, total]);

  const callRefreshData = useCallback(() => {
    // Must be reset together with the rows, or the new first page would be counted on top of the
    // old ones.
    heldRows.current = 0;
    setRows([]);
    setTotal(0);
    void loadPage(paging.refresh());
  }, [paging, loadPage]);

  const openDetails = useCallback(async (voucherType: RewardsVoucherTypeList) => {
    const result = await pushForResult('rewardsCenterDetailsRoute', { voucherType });
    // Once set it stays set, so a later visit that ends without a redemption does not undo it.
    if (result === true) hasRedeemed.current = true;
  }, []);

  const returnButton = useCallback(() => popWithResult(hasRedeemed.current), []);

  return { rows, onEndReached, callRefreshData, openDetails, returnButton };
}
