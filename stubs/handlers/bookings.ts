import { isRecord } from '../../src/models/json/read';
import { stubNow } from '../clock';
import { jsonText, parseFormBody, parseJsonBody, type Router, type StubRequest, xml } from '../router';
import { bundlesFor, fixtureBookings } from '../fixtures/bookings';
import { attributes, paidBookings } from './transactions';

// The premium hall's bundle details (JSON as text) and the member's booking list (XML, every
// booking value an attribute). Paid sales of the stand-in join the member's list.

const bundlePath = '/ticketing/ConcessionWs/service.asmx/doGetBundleDetail';
const bookingsPath = '/ticketing/EzorMemberInboxWs/EzorMemberInboxWs.asmx/doGetTrxnStatus_v4';

/** "none": a list without bookings; "error": a refusal; absent: the fixture bookings. */
export const bookingListScriptKey = 'bookings.list';

function bundleRequestProblems(request: StubRequest, envelope: unknown): string[] {
  const problems: string[] = [];
  if (!String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    problems.push('Content-Type is not application/x-www-form-urlencoded');
  }
  const header = isRecord(envelope) && isRecord(envelope.Request) ? envelope.Request.Header : undefined;
  const body = isRecord(envelope) && isRecord(envelope.Request) ? envelope.Request.Body : undefined;
  if (!isRecord(header) || Object.keys(header).join(',') !== 'Ver,ReqDt,Req') {
    problems.push('Header is not {Ver, ReqDt, Req}');
  } else if (header.Ver !== '1.0.0.1' || header.Req !== 'doGetBundleDetail') {
    problems.push('Header is not version 1.0.0.1 of doGetBundleDetail');
  }
  const codes = isRecord(body) ? body.Bundles : undefined;
  if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string')) {
    problems.push('Bundles is not a list of codes');
  }
  return problems;
}

const stamp = () => stubNow().toISOString().slice(0, 19).replace('T', ' ');

function bundleReply(status: string, description: string, bundles: unknown[]) {
  return jsonText({
    Response: {
      Header: { Ver: '1.0.0.1' },
      Body: { Status: { RespStatus: status, RespDesc: description, RespDateTime: stamp() }, Bundles: bundles },
      Signature: '',
    },
  });
}

const refusal = (message: string) => xml(`<error${attributes({ code: '-1', msg: message, display_msg: message })}/>`);

function bookingListProblems(request: StubRequest): string[] {
  const form = parseFormBody(request);
  const problems: string[] = [];
  if ([...form.keys()].join(',') !== 'curdt,mbrid,emailid,phoneno,token') {
    problems.push('fields are not curdt, mbrid, emailid, phoneno, token');
  }
  if (!/^\d{4}-\d\d-\d\d$/.test(form.get('curdt') ?? '')) problems.push('curdt is not yyyy-MM-dd');
  if (form.get('token') !== '1') problems.push('token is not 1');
  return problems;
}

export function register(router: Router): void {
  router.post(bundlePath, (request) => {
    const envelope = parseJsonBody(request);
    const problems = bundleRequestProblems(request, envelope);
    if (problems.length > 0) return bundleReply('E', problems.join('; '), []);
    const codes = (envelope as { Request: { Body: { Bundles: string[] } } }).Request.Body.Bundles;
    return bundleReply('S', 'Success', bundlesFor(codes));
  });

  router.post(bookingsPath, (request) => {
    const problems = bookingListProblems(request);
    if (problems.length > 0) return refusal(problems.join('; '));
    const memberId = parseFormBody(request).get('mbrid') ?? '';
    const scripted = router.scripts[bookingListScriptKey];
    if (memberId === '' || scripted === 'error') return refusal('Please sign in again to see your tickets.');
    const bookings = scripted === 'none' ? [] : [...paidBookings(router, memberId), ...fixtureBookings()];
    const items = bookings.map((booking) => `<booking${attributes(booking)}/>`).join('');
    const status = attributes({ RespStatus: '0', RespDesc: 'Success', RespDateTime: stamp() });
    return xml(`<bookings${status}><success>${items}</success></bookings>`);
  });
}
