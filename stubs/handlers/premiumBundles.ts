/*
 * Answers the premium hall's bundle requests and draws the pictures of their items. A posted
 * envelope is parsed, checked for shape, and only then are its codes looked up, with the script
 * stored on the router able to change the result. A malformed request still gets the normal
 * response envelope, with status E and no bundles, so a caller has to read the body's status.
 */
import { isRecord } from '../../src/models/json/read';
import { stubNow } from '../clock';
import { escapeXml, jsonText, parseJsonBody, type Router, type StubReply, type StubRequest } from '../router';
import { bundleItemOfPicture, bundlesFor, type BundleScript } from '../fixtures/premium';

// The premium hall's bundle details (JSON as text): one bundle per code asked, in the order asked.

const bundlePath = '/ticketing/ConcessionWs/service.asmx/doGetBundleDetail';

/** "reordered": the bundles in reverse; {missing: code}: without that code's bundle. */
export const bundleScriptKey = 'premium.bundles';

/**
 * Gathers the faults instead of stopping at the first: a wrong content type and a missing list are
 * both reported, joined by "; ". The header checks form one chain and add at most one problem. An
 * empty result means the envelope has the shape the handler later casts it to.
 */
function bundleRequestProblems(request: StubRequest, envelope: unknown): string[] {
  const problems: string[] = [];
  if (!String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    problems.push('Content-Type is not application/x-www-form-urlencoded');
  }
  const header = isRecord(envelope) && isRecord(envelope.Request) ? envelope.Request.Header : undefined;
  const body = isRecord(envelope) && isRecord(envelope.Request) ? envelope.Request.Body : undefined;
  // Key order counts, since the names are joined in insertion order: {Ver, Req, ReqDt} is refused.
  if (!isRecord(header) || Object.keys(header).join(',') !== 'Ver,ReqDt,Req') {
    problems.push('Header is not {Ver, ReqDt, Req}');
  } else if (header.Ver !== '1.0.0.1' || header.Req !== 'doGetBundleDetail') {
    problems.push('Header is not version 1.0.0.1 of doGetBundleDetail');
  } else if (typeof header.ReqDt !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(header.ReqDt)) {
    problems.push('ReqDt is not yyyy-MM-dd HH:mm:ss');
  }
  const codes = isRecord(body) ? body.Bundles : undefined;
  // An empty list passes, because every() is true when there is nothing to test.
  if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string')) {
    problems.push('Bundles is not a list of codes');
  }
  return problems;
}

const pad = (value: number) => String(value).padStart(2, '0');

function stamp(): string {
  const now = stubNow();
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

function bundleReply(status: string, description: string, bundles: unknown[]) {
  return jsonText({
    Response: {
      Header: { Ver: '1.0.0.1' },
      Body: { Status: { RespStatus: status, RespDesc: description, RespDateTime: stamp() }, Bundles: bundles },
      Signature: '',
    },
  });
}

/** A bundle item's picture: its name on the premium gold. */
function bundlePicture(fileName: string): StubReply {
  const choice = bundleItemOfPicture(fileName);
  if (!choice) return { status: 404, contentType: 'text/plain', body: 'No such picture' };
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="100%" height="100%" fill="#5C4308"/>
<text x="50%" y="52%" fill="#ECD261" font-family="Poppins, Arial, sans-serif" font-size="26" text-anchor="middle">${escapeXml(choice.Name)}</text>
</svg>`;
  return { status: 200, contentType: 'image/svg+xml', body };
}

export function register(router: Router): void {
  // Registered before the catalogue's pictures, which have none of the bundles.
  router.get('/ticketing/media/bundles/:name', (request) => bundlePicture(request.params.name));
  router.post(bundlePath, (request) => {
    const envelope = parseJsonBody(request);
    const problems = bundleRequestProblems(request, envelope);
    if (problems.length > 0) return bundleReply('E', problems.join('; '), []);
    // The cast relies on the check above having found no problems.
    const codes = (envelope as { Request: { Body: { Bundles: string[] } } }).Request.Body.Bundles;
    return bundleReply('S', 'Success', bundlesFor(codes, router.scripts[bundleScriptKey] as BundleScript));
  });
}
