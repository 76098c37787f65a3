// Membership stand-in: the rewards centre grows to 45 voucher types after every reset
// (stubs/fixtures/rewardsCatalogue.ts).
import { stubNow } from '../clock';
import { buildExtraRewardTypes } from '../fixtures/rewardsCatalogue';
import { type Router } from '../router';
import { stateOf } from './membershipState';

export function register(router: Router): void {
  // The shared state rebuilds itself on reset first, as it registered its hook first.
  const state = stateOf(router);
  router.onReset(() => state.rewardTypes.push(...buildExtraRewardTypes(stubNow())));
}
