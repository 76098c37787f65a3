import { useScreenState } from '@/controls/state/useScreenState';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { MyRewardsState } from './myRewardsState';

/** My vouchers as the wallet page draws them, with its paging and refresh. */
export function useMyRewards(voucherTypes: readonly RewardsVoucherTypeList[]) {
  const [{ isSignedIn, wallet }, state] = useScreenState(() => new MyRewardsState(voucherTypes));
  return { isSignedIn, wallet, onActiveEndReached: state.onActiveEndReached, callRefreshData: state.callRefreshData };
}
