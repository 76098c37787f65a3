import { useScreenState } from '@/controls/state/useScreenState';
import { RewardsCenterListingState } from './rewardsCenterListingState';

/** The rewards centre's list as its screen draws it, with the screen's actions. */
export function useRewardsCenterListing() {
  const [{ rows }, state] = useScreenState(() => new RewardsCenterListingState());
  const { onEndReached, callRefreshData, openDetails, returnButton } = state;
  return { rows, onEndReached, callRefreshData, openDetails, returnButton };
}
