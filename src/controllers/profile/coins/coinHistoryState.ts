import { isProfileLoaded } from '@/cache/session';
import { firstErrorText, isSessionLost } from '@/const/membershipReplies';
import { showPageLoadFailure } from '@/controls/pageLoadFailure';
import { ScreenStore } from '@/controls/state/screenStore';
import type { TransactionList } from '@/models/json/coinTransaction';
import { AsAuthApi } from '@/network/api/asAuthApi';

export type CoinHistorySnapshot = { transactions: readonly TransactionList[] };

/**
 * The member's coin history, 20 rows a page. One page request at a time; the page number moves on
 * only when a page has arrived; a refresh drops the replies of every earlier request.
 */
export class CoinHistoryState extends ScreenStore<CoinHistorySnapshot> {
  private readonly paging = this.pageRequests();
  private isLastPage = false;

  constructor() {
    super({ transactions: [] });
  }

  /** The first page is asked for once, when the page opens. */
  initState(): void {
    void this.loadNextPage();
  }

  readonly loadNextPage = async (): Promise<void> => {
    if (!isProfileLoaded() || this.isLastPage) return;
    const ticket = this.paging.start();
    if (ticket === null) return;
    let hasArrived = false;
    await this.underOverlay(async () => {
      try {
        const reply = await new AsAuthApi().getCoinTransactionList(ticket.page);
        if (!this.paging.isCurrent(ticket)) return;
        if (reply.Status !== 1) {
          showPageLoadFailure(firstErrorText(reply.Errors));
          return;
        }
        if (reply.Data === null) return;
        const rows = reply.Data.TransactionLists;
        if (rows.length === 0) {
          this.isLastPage = true;
          return;
        }
        hasArrived = true;
        this.setState({ transactions: [...this.getSnapshot().transactions, ...rows] });
      } catch (error) {
        if (this.paging.isCurrent(ticket) && !isSessionLost(error)) showPageLoadFailure(null);
      }
    });
    this.paging.complete(ticket, hasArrived);
  };

  readonly refresh = (): void => {
    this.paging.reset();
    this.isLastPage = false;
    this.setState({ transactions: [] });
    void this.loadNextPage();
  };
}
