// Membership stand-in: the inbox grows to 45 messages after every reset (stubs/fixtures/inboxPages.ts).
import { stubNow } from '../clock';
import { buildOlderInbox } from '../fixtures/inboxPages';
import { type Router } from '../router';
import { stateOf } from './membershipState';

export function register(router: Router): void {
  const state = stateOf(router);
  router.onReset(() => state.inbox.push(...buildOlderInbox(stubNow())));
}
