// Membership stand-in: the in-app inbox, one list for every device id.
import { stubNow } from '../clock';
import { type Router, type StubRequest } from '../router';
import { serviceDate } from '../fixtures/members';
import { membershipRoute, ok, refused, textOf, trailer, type MembershipState } from './membershipState';

/**
 * Serves both inbox routes. With a BlastID in the query it answers that one message and marks it
 * as read; without one it answers a page of the list and changes nothing. The device id is only
 * echoed back, never used to filter.
 */
function inboxReply(request: StubRequest, state: MembershipState) {
  const deviceUID = request.query.get('DeviceUID') ?? request.params.deviceUID ?? '';
  const blastID = request.query.get('BlastID');
  if (blastID !== null) {
    const message = state.inbox.find((candidate) => candidate.BlastID === blastID);
    if (!message) return refused(0, ['Message not found.']);
    // The found message is the object held in state.inbox, so the read mark shows in later
    // replies. ViewedOn keeps the time of the first viewing.
    message.ReadStatus = true;
    message.ViewedOn = message.ViewedOn ?? serviceDate(stubNow().getTime());
    return ok({ DeviceUID: deviceUID, AppName: 'Orvin', TotalCount: '1', InAppInfoLists: [message], ...trailer() });
  }
  // The fallback catches a missing, zero or non-numeric value, and Math.max lifts negatives to 1.
  // Page 2 with 20 per page slices items 20 to 39.
  const pageNumber = Math.max(1, Number(request.query.get('PageNumber')) || 1);
  const pageCount = Math.max(1, Number(request.query.get('PageCount')) || 20);
  return ok({
    DeviceUID: deviceUID,
    AppName: 'Orvin',
    TotalCount: String(state.inbox.length),
    InAppInfoLists: state.inbox.slice((pageNumber - 1) * pageCount, pageNumber * pageCount),
    ...trailer(),
  });
}

export function register(router: Router): void {
  membershipRoute(router, 'GET', 'Notification/RetrieveInAppMessage/', false, (request, { state }) =>
    inboxReply(request, state),
  );
  membershipRoute(router, 'GET', 'Notification/RetrieveInAppMessage/:deviceUID', false, (request, { state }) =>
    inboxReply(request, state),
  );

  membershipRoute(router, 'DELETE', 'Member/DeleteInAppMessage', false, (_request, { state, body }) => {
    const blastID = textOf(body, 'BlastID');
    const failing = router.scripts['membership.inboxDeleteFailures'];
    // Checked before the lookup, so a listed id is refused and its message stays in the inbox.
    if (Array.isArray(failing) && failing.includes(blastID)) return refused(0, ['The message could not be deleted.']);
    const before = state.inbox.length;
    // The new list must be stored on the shared state object, which the inbox routes read on each
    // call. An unchanged length means that no message had this id.
    state.inbox = state.inbox.filter((message) => message.BlastID !== blastID);
    return state.inbox.length < before ? ok(trailer()) : refused(0, ['Message not found.']);
  });
}
