import { useScreenModel, useScreenSlice } from '@/controls/state/useScreenState';
import { RewardsCenterListingState } from './rewardsCenterListingState';

/** The rewards centre's state, made when its screen opens; a new page redraws only what reads the rows. */
export const useRewardsCenterListing = () => useScreenModel(() => new RewardsCenterListingState());

/** The voucher types the list holds, read by the list alone. */
export const useRewardRows = (state: RewardsCenterListingState) => useScreenSlice(state, (snapshot) => snapshot.rows);
