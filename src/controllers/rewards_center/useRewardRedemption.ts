import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { useScreenState } from '@/controls/state/useScreenState';
import { RewardRedemptionState } from './rewardRedemptionState';

/** Redeeming one voucher type, as its details page offers it. */
export function useRewardRedemption(voucherType: RewardsVoucherTypeList) {
  const [{ balance, isRedeemed }, state] = useScreenState(() => new RewardRedemptionState(voucherType));
  return { balance, isRedeemed, onRedeemPressed: state.onRedeemPressed };
}
