/*
 * Sends the redemption of one voucher type to the member service and turns the reply into a
 * success dialog or an alert. A press passes the checks in onRedeemPressed, then
 * redeemRewardsVoucher holds the isRedeeming lock and shows the overlay until the call ends. On
 * success the state turns redeemed, a timer closes the dialog, and the dialog's closing pops the
 * page. Refs carry the lock, the mounted flag and the timer, because callbacks must read their
 * current values between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppCache } from '@/cache/appCache';
import { getTranslated } from '@/const/localization';
import { firstErrorText, isSessionLost, showMemberAlert } from '@/const/membershipReplies';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { HallGroup } from '@/models/enum/hallGroup';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { AsMemberApi } from '@/network/api/asMemberApi';
import { popWithResult } from '@/routes/navigation';
import { canRequestRedemption, coinBalanceOf } from './voucherTypeFigures';

const successDialogMs = 1000;

function showSuccess(name: string): DialogHandle {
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
export function useRewardRedemption(voucherType: RewardsVoucherTypeList) {
  // Read once, on the first render: later changes to the cached member do not reach this page
  // while it is open.
  const [balance] = useState(() => coinBalanceOf(AppCache.me));
  const [isRedeemed, setIsRedeemed] = useState(false);
  const isRedeeming = useRef(false);
  const isMounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The ref outlives the effect, so it has to be set again when React runs the effect a second
    // time, as Strict Mode does.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    };
  }, []);

  const redeemRewardsVoucher = useCallback(async (code: string, name: string) => {
    isRedeeming.current = true;
    let hasSucceeded = false;
    const overlay = LoadingOverlay.show();
    try {
      const reply = await new AsMemberApi().redeemRewardCentreVoucher(code);
      if (!isMounted.current) return;
      if (reply.Status === 1) {
        hasSucceeded = true;
        setIsRedeemed(true);
        const dialog = showSuccess(name);
        // The timer just closes the dialog; the pop hangs on dialog.closed, so the page leaves
        // after the dialog has gone.
        closeTimer.current = setTimeout(() => dialog.close(), successDialogMs);
        void dialog.closed.then(() => {
          if (isMounted.current) popWithResult(true);
        });
      } else {
        showMemberAlert('error_title', firstErrorText(reply.Errors));
      }
    } catch (error) {
      // The overlay goes before the alert comes up, as the finally block runs after this one.
      overlay.hide();
      if (isMounted.current && !isSessionLost(error)) {
        showMemberAlert('info_title', getTranslated('general_error'), false);
      }
    } finally {
      // After a success the page stays locked until it closes.
      isRedeeming.current = hasSucceeded;
      overlay.hide();
    }
  }, []);

  const onRedeemPressed = useCallback(() => {
    // The ref blocks a second press made before React has rendered again, when isRedeemed in this
    // closure is still false.
    if (isRedeeming.current || !canRequestRedemption(voucherType, balance, isRedeemed)) return;
    void redeemRewardsVoucher(voucherType.Code ?? '', voucherType.Name ?? '');
  }, [voucherType, balance, isRedeemed, redeemRewardsVoucher]);

  return { balance, isRedeemed, onRedeemPressed };
}
