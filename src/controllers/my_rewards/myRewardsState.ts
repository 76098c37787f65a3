import { hasStoredToken } from '@/cache/session';
import { logger } from '@/const/logger';
import { firstErrorText, showMemberAlert } from '@/const/membershipReplies';
import type { PageTicket } from '@/controls/state/pageRequests';
import { ScreenStore } from '@/controls/state/screenStore';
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

const emptyWallet: Wallet = { active: [], used: [], activeTotal: 0, hasNoMore: false };

/** The wallet after the first page: active vouchers appended, the used ones replaced. */
function withFirstPage(wallet: Wallet, reply: VouchersDTO, types: readonly RewardsVoucherTypeList[]): Wallet {
  const data = reply.Data;
  const page = data?.ActiveVoucherLists ?? [];
  if (
    data === null ||
    (page.length === 0 && data.RedeemedVoucherLists.length === 0 && data.ExpiredVoucherLists.length === 0)
  ) {
    return { ...wallet, hasNoMore: true };
  }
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
  if (page.length === 0) return { ...wallet, hasNoMore: true };
  return {
    ...wallet,
    hasNoMore: wallet.hasNoMore || wallet.active.length + page.length > wallet.activeTotal,
    active: withTypeImageAndTerms([...wallet.active, ...page], types),
  };
}

export type MyRewardsSnapshot = { isSignedIn: boolean; wallet: Wallet };

/**
 * My vouchers: the first page brings the active vouchers with the latest used and expired ones; later
 * pages bring active vouchers only, one request at a time. A refresh drops replies still on the way.
 */
export class MyRewardsState extends ScreenStore<MyRewardsSnapshot> {
  private readonly paging = this.pageRequests();

  constructor(private readonly voucherTypes: readonly RewardsVoucherTypeList[]) {
    super({ isSignedIn: false, wallet: emptyWallet });
  }

  initState(): void {
    void hasStoredToken().then((hasToken) => {
      if (!hasToken || this.isDisposed) return;
      this.setState({ isSignedIn: true });
      this.paging.requestNext((ticket) => this.load(ticket, false));
    });
  }

  private load(ticket: PageTicket, overlayMask: boolean): Promise<void> {
    return this.underOverlay(
      async () => {
        const isFirst = ticket.page === 1;
        let hasArrived = false;
        try {
          const reply = await new AsVouchersApi().getVouchersList(ticket.page, isFirst, isFirst, usedPageCount);
          if (!this.paging.isCurrent(ticket)) return;
          const isAccepted = isFirst ? reply.Status === 1 : reply.Data !== null && reply.Data.ReturnStatus === 1;
          if (!isAccepted) {
            showMemberAlert('error_title', firstErrorText(reply.Errors));
            return;
          }
          hasArrived = true;
          const { wallet } = this.getSnapshot();
          this.setState({
            wallet: isFirst
              ? withFirstPage(wallet, reply, this.voucherTypes)
              : withNextPage(wallet, reply.Data?.ActiveVoucherLists ?? [], this.voucherTypes),
          });
        } catch (error) {
          // A failed call says nothing; the lists stay as they were.
          logger.warn('Vouchers not loaded', error);
        } finally {
          this.paging.complete(ticket, hasArrived);
        }
      },
      { mask: overlayMask },
    );
  }

  readonly onActiveEndReached = (): void => {
    const { wallet } = this.getSnapshot();
    if (wallet.hasNoMore || wallet.active.length >= wallet.activeTotal) return;
    this.paging.requestNext((ticket) => this.load(ticket, true));
  };

  readonly callRefreshData = (): void => {
    this.setState({ wallet: emptyWallet });
    void this.load(this.paging.refresh(), false);
  };
}
