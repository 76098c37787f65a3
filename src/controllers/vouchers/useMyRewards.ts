/*
 * Loads a member's vouchers page by page into one wallet and gives the screen that wallet with
 * callbacks for more and for a refresh. A page travels under a ticket: load fetches it, checks
 * that the ticket is still current, merges the reply and completes the ticket. The wallet lives
 * both in a ref, which callbacks read, and in state, which renders; apply keeps the two equal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hasStoredToken } from '@/cache/session';
import { logger } from '@/const/logger';
import { firstErrorText, showMemberAlert } from '@/const/membershipReplies';
import { PageRequests, type PageTicket } from '@/controls/state/pageRequests';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import type { VoucherItemDTO, VouchersDTO } from '@/models/json/vouchersDto';
import { AsVouchersApi } from '@/network/api/asVouchersApi';
import { sortUsedVouchers, withTypeImageAndTerms } from './voucherLists';

// Redeemed and expired vouchers come in one list each of at most this many, with the first page only.
const usedPageCount = 30;

type Wallet = {
  active: readonly VoucherItemDTO[];
  used: readonly VoucherItemDTO[];
  activeTotal: number;
  hasNoMore: boolean;
};

/**
 * With a total of 0, reaching the end of the list before page one has arrived requests nothing.
 */
const emptyWallet: Wallet = { active: [], used: [], activeTotal: 0, hasNoMore: false };

/** The wallet after the first page: active vouchers appended, the used ones replaced. */
function withFirstPage(wallet: Wallet, reply: VouchersDTO, types: readonly RewardsVoucherTypeList[]): Wallet {
  // A first page is accepted on Status alone, so Data can still be null here.
  const data = reply.Data;
  const page = data?.ActiveVoucherLists ?? [];
  if (
    data === null ||
    (page.length === 0 && data.RedeemedVoucherLists.length === 0 && data.ExpiredVoucherLists.length === 0)
  ) {
    return { ...wallet, hasNoMore: true };
  }
  // Without a total from the server, the vouchers held count as all: 10 on the page give a total
  // of 10, and paging stops.
  const total = data.TotalActiveVoucherCount ?? wallet.active.length + page.length;
  return {
    hasNoMore: wallet.hasNoMore || wallet.active.length + page.length > total,
    activeTotal: total,
    active: withTypeImageAndTerms([...wallet.active, ...page], types),
    used: withTypeImageAndTerms(sortUsedVouchers(data.RedeemedVoucherLists, data.ExpiredVoucherLists), types),
  };
}

/** The wallet after a later page of active vouchers. */
function withNextPage(
  wallet: Wallet,
  page: readonly VoucherItemDTO[],
  types: readonly RewardsVoucherTypeList[],
): Wallet {
  // An empty page ends paging even below the total; otherwise each arrival at the list's end would
  // ask again.
  if (page.length === 0) return { ...wallet, hasNoMore: true };
  // With 20 held of 25, a page of 10 gives 30 > 25 and sets the flag. A page of 5 gives exactly 25
  // and leaves it, but onActiveEndReached then stops on the length.
  return {
    ...wallet,
    hasNoMore: wallet.hasNoMore || wallet.active.length + page.length > wallet.activeTotal,
    active: withTypeImageAndTerms([...wallet.active, ...page], types),
  };
}

/**
 * My vouchers: the first page brings the active vouchers with the latest used and expired ones; later
 * pages bring active vouchers only, one request at a time. A refresh drops replies still on the way.
 */
export function useMyRewards(voucherTypes: readonly RewardsVoucherTypeList[]) {
  const [isSignedIn, setIsSignedIn] = useState(false);
  const [wallet, setWallet] = useState<Wallet>(emptyWallet);
  const [paging] = useState(() => new PageRequests());
  const current = useRef(wallet);
  const isMounted = useRef(true);

  const apply = useCallback((next: Wallet) => {
    current.current = next;
    setWallet(next);
  }, []);

  const load = useCallback(
    async (ticket: PageTicket, overlayMask: boolean) => {
      const overlay = LoadingOverlay.show({ mask: overlayMask });
      const isFirst = ticket.page === 1;
      let hasArrived = false;
      try {
        const reply = await new AsVouchersApi().getVouchersList(ticket.page, isFirst, isFirst, usedPageCount);
        // Returning here still runs the finally block, so the overlay is hidden and the ticket
        // completed as not arrived.
        if (!paging.isCurrent(ticket) || !isMounted.current) return;
        const isAccepted = isFirst ? reply.Status === 1 : reply.Data !== null && reply.Data.ReturnStatus === 1;
        if (!isAccepted) {
          showMemberAlert('error_title', firstErrorText(reply.Errors));
          return;
        }
        hasArrived = true;
        apply(
          isFirst
            ? withFirstPage(current.current, reply, voucherTypes)
            : withNextPage(current.current, reply.Data?.ActiveVoucherLists ?? [], voucherTypes),
        );
      } catch (error) {
        // A failed call says nothing; the lists stay as they were.
        logger.warn('Vouchers not loaded', error);
      } finally {
        paging.complete(ticket, hasArrived);
        overlay.hide();
      }
    },
    [paging, apply, voucherTypes],
  );

  // The cleanup clears the mounted flag, so a rerun of the effect has to set it again.
  useEffect(() => {
    isMounted.current = true;
    void hasStoredToken().then((hasToken) => {
      if (!hasToken || !isMounted.current) return;
      setIsSignedIn(true);
      paging.requestNext((ticket) => load(ticket, false));
    });
    return () => {
      isMounted.current = false;
    };
  }, [paging, load]);

  const onActiveEndReached = useCallback(() => {
    const held = current.current;
    if (held.hasNoMore || held.active.length >= held.activeTotal) return;
    paging.requestNext((ticket) => load(ticket, true));
  }, [paging, load]);

  // The wallet is emptied first because withFirstPage appends to the active vouchers it finds.
  const callRefreshData = useCallback(() => {
    apply(emptyWallet);
    void load(paging.refresh(), false);
  }, [paging, load, apply]);

  return { isSignedIn, wallet, onActiveEndReached, callRefreshData };
}
