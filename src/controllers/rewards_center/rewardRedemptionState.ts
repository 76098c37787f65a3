/*
 * Sends the purchase of one voucher type and turns the reply into dialogs, state and the closing
 * of the page. A press is checked against the lock and the snapshot, then the request runs under
 * the overlay. A reply with status 1 marks the snapshot redeemed and opens the success dialog,
 * whose closing pops the page. A refusal or a failure leaves the snapshot as it was and frees the
 * lock, so the member can press again.
 */
import { AppCache } from '@/cache/appCache';
import { getTranslated } from '@/const/localization';
import { firstErrorText, isSessionLost, showMemberAlert } from '@/const/membershipReplies';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { ScreenStore } from '@/controls/state/screenStore';
import { HallGroup } from '@/models/enum/hallGroup';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { AsMemberApi } from '@/network/api/asMemberApi';
import { popWithResult } from '@/routes/navigation';
import { canRequestRedemption, coinBalanceOf } from './voucherTypeFigures';

const successDialogMs = 1000;

export type RewardRedemptionSnapshot = { balance: number; isRedeemed: boolean };

function showSuccess(name: string): DialogHandle {
  // split and join put the name in at every "<type>" and take it literally, where a string replace
  // would give "$" sequences in a name a special meaning. With no buttons and both ways of
  // dismissing switched off, the timer in redeemRewardsVoucher is what closes this dialog.
  return showDialog(
    {
      title: getTranslated('redeem_successful'),
      message: getTranslated('redeem_success_msg').split('<type>').join(name),
      img: 'redeem-success-icon.png',
      showButtons: false,
      hallGroup: HallGroup.Normal,
    },
    { barrierDismissible: false, backDismissible: false },
  );
}

/**
 * Redeeming one voucher type with the member's coins. One redemption at a time: a press while one is on
 * its way does nothing. After a success the page closes itself with true a second later.
 */
export class RewardRedemptionState extends ScreenStore<RewardRedemptionSnapshot> {
  private isRedeeming = false;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly voucherType: RewardsVoucherTypeList) {
    // The balance is read once and a success does not lower it here, so isRedeemed has to block a
    // second request.
    super({ balance: coinBalanceOf(AppCache.me), isRedeemed: false });
    this.onDispose(() => {
      if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    });
  }

  readonly onRedeemPressed = (): void => {
    const { balance, isRedeemed } = this.getSnapshot();
    // A value of 1000 passes with a balance of 1000 and stops here with 999.5.
    if (this.isRedeeming || !canRequestRedemption(this.voucherType, balance, isRedeemed)) return;
    void this.redeemRewardsVoucher(this.voucherType.Code ?? '', this.voucherType.Name ?? '');
  };

  private async redeemRewardsVoucher(code: string, name: string): Promise<void> {
    this.isRedeeming = true;
    let hasSucceeded = false;
    await this.underOverlay(async (overlay) => {
      try {
        const reply = await new AsMemberApi().redeemRewardCentreVoucher(code);
        // Leaving here still runs the finally block, but no state is set and no dialog opens for a
        // page that is gone.
        if (this.isDisposed) return;
        if (reply.Status === 1) {
          hasSucceeded = true;
          this.setState({ isRedeemed: true });
          const dialog = showSuccess(name);
          this.closeTimer = setTimeout(() => dialog.close(), successDialogMs);
          // The pop waits for the dialog to close, not for the timer, so the page does not go
          // while the dialog is still up.
          void dialog.closed.then(() => {
            if (!this.isDisposed) popWithResult(true);
          });
        } else {
          showMemberAlert('error_title', firstErrorText(reply.Errors));
        }
      } catch (error) {
        // The overlay is hidden before the alert opens. A lost session gets no alert from here.
        overlay.hide();
        if (!this.isDisposed && !isSessionLost(error)) {
          showMemberAlert('info_title', getTranslated('general_error'), false);
        }
      } finally {
        // After a success the page stays locked until it closes.
        this.isRedeeming = hasSucceeded;
      }
    }, {});
  }
}
