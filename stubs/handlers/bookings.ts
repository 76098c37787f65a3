/*
 * Answers the member's booking list request with XML. The form is checked first, then the member
 * id and the scripted refusal, and after that the list is put together from paid sales and either
 * a scripted history or the fixture bookings. Both scripts are read from the router during the
 * call, so a test can change them between requests.
 */
import { stubNow } from '../clock';
import { parseFormBody, type Router, type StubRequest, xml } from '../router';
import { fixtureBookings } from '../fixtures/bookings';
import { historyBookings, isHistoryName } from '../fixtures/bookingHistories';
import { attributes, paidBookings } from './transactions';

// The member's booking list (XML, every booking value an attribute). Paid sales of the stand-in join
// the member's list.

const bookingsPath = '/ticketing/EzorMemberInboxWs/EzorMemberInboxWs.asmx/doGetTrxnStatus_v4';

/** "none": a list without bookings; "error": a refusal; absent: the fixture bookings. */
export const bookingListScriptKey = 'bookings.list';

/** A named history of stubs/fixtures/bookingHistories.ts in place of the fixture bookings. */
export const bookingHistoryScriptKey = 'bookings.history';

/**
 * The UTC instant cut to seconds: 2027-01-01T16:30:00.000Z becomes 2027-01-01 16:30:00.
 */
const stamp = () => stubNow().toISOString().slice(0, 19).replace('T', ' ');

const refusal = (message: string) => xml(`<error${attributes({ code: '-1', msg: message, display_msg: message })}/>`);

function bookingListProblems(request: StubRequest): string[] {
  const form = parseFormBody(request);
  const problems: string[] = [];
  // Joining the keys checks names, order and repeats at once; a second token field would fail as
  // well.
  if ([...form.keys()].join(',') !== 'curdt,mbrid,emailid,phoneno,token') {
    problems.push('fields are not curdt, mbrid, emailid, phoneno, token');
  }
  if (!/^\d{4}-\d\d-\d\d$/.test(form.get('curdt') ?? '')) problems.push('curdt is not yyyy-MM-dd');
  if (form.get('token') !== '1') problems.push('token is not 1');
  return problems;
}

export function register(router: Router): void {
  router.post(bookingsPath, (request) => {
    const problems = bookingListProblems(request);
    if (problems.length > 0) return refusal(problems.join('; '));
    const memberId = parseFormBody(request).get('mbrid') ?? '';
    const scripted = router.scripts[bookingListScriptKey];
    if (memberId === '' || scripted === 'error') return refusal('Please sign in again to see your tickets.');
    const history = router.scripts[bookingHistoryScriptKey];
    const listed = isHistoryName(history) ? historyBookings(history) : fixtureBookings();
    // The none script also hides paid sales; otherwise they come before the listed bookings.
    const bookings = scripted === 'none' ? [] : [...paidBookings(router, memberId), ...listed];
    const items = bookings.map((booking) => `<booking${attributes(booking)}/>`).join('');
    const status = attributes({ RespStatus: '0', RespDesc: 'Success', RespDateTime: stamp() });
    return xml(`<bookings${status}><success>${items}</success></bookings>`);
  });
}
