// Membership stand-in: adds the incomplete member and the member without a card after every reset
// (stubs/fixtures/profileMembers.ts).
import { stubNow } from '../clock';
import { buildProfileMembers } from '../fixtures/profileMembers';
import { type Router } from '../router';
import { stateOf } from './membershipState';

export function register(router: Router): void {
  // The shared state rebuilds itself on reset first, as it registered its hook first.
  const state = stateOf(router);
  router.onReset(() => {
    for (const { member, token } of buildProfileMembers(stubNow())) {
      state.members.push(member);
      state.tokens.set(token, member.memberId);
    }
  });
}
