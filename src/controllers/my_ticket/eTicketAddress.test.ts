/*
 * Checks the two steps an e-ticket link goes through: building its address from the booking's
 * "enc" and a base, and deciding where a navigation may lead. The address cases pass the base and
 * the http host list themselves, so their results do not hang on Config. The navigation cases
 * share one policy built for a single host.
 */
import { decideNavigation, webViewPolicy } from '@/controls/webViewPolicy';
import { eTicketAddress, queryValueOf } from './eTicketAddress';

const base = 'https://epay.orvin.example';

describe('e-ticket address', () => {
  it.each([
    ['a plain value', 'abc123', `${base}/eticketws/ticket.cshtml?value=abc123`],
    ['a value with + / =', 'ab+c/d==', `${base}/eticketws/ticket.cshtml?value=ab%2Bc%2Fd%3D%3D`],
    ['a value already encoded', 'ab%2Bc%2Fd%3D%3D', `${base}/eticketws/ticket.cshtml?value=ab%2Bc%2Fd%3D%3D`],
    ['lower-case escapes', 'ab%2bc', `${base}/eticketws/ticket.cshtml?value=ab%2bc`],
    ['a stray percent sign', '50%off', `${base}/eticketws/ticket.cshtml?value=50%25off`],
    [
      'a query smuggled in',
      'x&redirect=https://evil.example',
      `${base}/eticketws/ticket.cshtml?value=x%26redirect%3Dhttps%3A%2F%2Fevil.example`,
    ],
  ])('%s', (_, enc, address) => {
    // With an empty host list only an https base can give an address. "50%off" holds a "%" but
    // "%of" is no escape, so the whole value is encoded and the sign becomes "%25"; "ab%2bc"
    // passes through with its lower-case hex.
    expect(eTicketAddress(enc, base, [])).toBe(address);
  });

  it.each([
    ['no "enc"', null, base],
    ['an empty "enc"', '  ', base],
    ['an http base', 'abc', 'http://epay.orvin.example'],
    ['a base of another scheme', 'abc', 'javascript:alert(1)//'],
    ['no base', 'abc', ''],
  ])('is inert with %s', (_, enc, address) => {
    // The first two rows fail on "enc" (spaces alone count as empty), the other three on the base.
    expect(eTicketAddress(enc, address, [])).toBeNull();
  });

  it('takes http only for the local stand-in, and drops a trailing slash of the base', () => {
    // The host is matched without its port, and the base keeps its own path.
    expect(eTicketAddress('abc', 'http://127.0.0.1:8107/epay/', ['127.0.0.1'])).toBe(
      'http://127.0.0.1:8107/epay/eticketws/ticket.cshtml?value=abc',
    );
    expect(queryValueOf('%')).toBe('%25');
  });
});

describe('the e-ticket view’s policy', () => {
  const policy = webViewPolicy(['epay.orvin.example'], []);

  it.each([
    ['https://epay.orvin.example/eticketws/ticket.cshtml?value=abc', 'inApp'],
    ['https://EPAY.orvin.example./eticketws/other', 'inApp'],
    ['about:blank', 'inApp'],
    ['http://epay.orvin.example/eticketws/ticket.cshtml', 'browser'],
    ['https://www.orvin.example/help', 'browser'],
    ['https://epay.orvin.example@evil.example/', 'browser'],
    ['http://maps.example/cinema', 'browser'],
    ['tel:+60327123456', 'phone'],
    ['mailto:care@orvin.example', 'phone'],
    ['javascript:alert(1)', 'blocked'],
    ['file:///etc/passwd', 'blocked'],
    ['data:text/html,<b>hi</b>', 'blocked'],
    ['chrome://settings', 'blocked'],
    ['intent://scan/#Intent;scheme=zxing;end', 'blocked'],
    ['orvin-unknown:open', 'blocked'],
    ['not a url', 'blocked'],
  ])('%s → %s', (url, decision) => {
    // Case and a trailing dot do not change the host, while text before "@" is user info, so that
    // row's host is what follows it.
    expect(decideNavigation(url, policy)).toBe(decision);
  });
});
