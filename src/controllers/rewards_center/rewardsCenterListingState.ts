/*
 * Loads the voucher types page by page and keeps the rows, the total and whether a redemption took
 * place. initState asks for the first page and onEndReached for later ones, both through the
 * paging helper, which hands loadPage a ticket naming the page. A refresh empties the list and
 * loads with a new ticket, and replies whose ticket is no longer current are dropped. The
 * redemption flag outlives refreshes and becomes the result of the screen.
 */
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { firstErrorText, isSessionLost, showMemberAlert } from '@/const/membershipReplies';
import { Utils } from '@/const/utils';
import type { PageTicket } from '@/controls/state/pageRequests';
import { ScreenStore } from '@/controls/state/screenStore';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { AsMemberApi } from '@/network/api/asMemberApi';
import { popWithResult, pushForResult } from '@/routes/navigation';

export const rewardsPageSize = 20;

export type RewardsCenterListingSnapshot = { rows: readonly RewardsVoucherTypeList[]; total: number };

/** The rewards centre's list: pages of voucher types appended in order, refresh, and the result it closes with. */
export class RewardsCenterListingState extends ScreenStore<RewardsCenterListingSnapshot> {
  private readonly paging = this.pageRequests();
  /**
   * Counts the rows received since the last refresh; it has to be reset and raised together with
   * the snapshot's rows.
   */
  private heldRows = 0;
  private hasRedeemed = false;

  constructor() {
    super({ rows: [], total: 0 });
  }

  initState(): void {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.rewardListing);
    this.paging.requestNext(this.loadPage);
  }

  private readonly loadPage = (ticket: PageTicket): Promise<void> =>
    this.underOverlay(async (overlay) => {
      let hasArrived = false;
      try {
        const reply = await new AsMemberApi().getRewardsCenterListing(ticket.page, rewardsPageSize);
        // Without this check a reply asked for before a refresh would add its rows to the emptied
        // list.
        if (!this.paging.isCurrent(ticket)) return;
        if (reply.Status === 1) {
          hasArrived = true;
          const page = reply.Data?.VoucherTypeLists ?? [];
          // Raised before setState because the total may fall back on it: a first page of 20 rows
          // without a total gives 20 of 20, and paging stops.
          this.heldRows += page.length;
          // Without a total the rows already held are all there is.
          this.setState({
            total: reply.Data?.TotalResults ?? this.heldRows,
            rows: [...this.getSnapshot().rows, ...page],
          });
        } else {
          showMemberAlert('error_title', firstErrorText(reply.Errors));
        }
      } catch (error) {
        overlay.hide();
        if (this.paging.isCurrent(ticket) && !isSessionLost(error)) {
          showMemberAlert('info_title', getTranslated('general_error'));
        }
      } finally {
        // Runs on every path, so each ticket is completed; a refusal, a failure or an outdated
        // reply reports false.
        this.paging.complete(ticket, hasArrived);
      }
    }, {});

  readonly onEndReached = (): void => {
    // With a total of 45 the next page is asked for at 20 and 40 rows and no more at 45. Before
    // the first page is in, 0 of 0 stops here too.
    if (this.heldRows >= this.getSnapshot().total) return;
    this.paging.requestNext(this.loadPage);
  };

  readonly callRefreshData = (): void => {
    this.heldRows = 0;
    this.setState({ rows: [], total: 0 });
    void this.loadPage(this.paging.refresh());
  };

  readonly openDetails = async (voucherType: RewardsVoucherTypeList): Promise<void> => {
    const result = await pushForResult('rewardsCenterDetailsRoute', { voucherType });
    // Set and never cleared, so a later visit to another voucher that ends without a redemption
    // does not undo it.
    if (result === true) this.hasRedeemed = true;
  };

  readonly returnButton = (): void => popWithResult(this.hasRedeemed);
}
