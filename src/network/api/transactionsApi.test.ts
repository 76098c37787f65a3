import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { transactionOutcome } from '@/models/json/bookingStatus';
import { ReadError } from '@/models/json/read';
import { UserModel } from '@/models/json/userModel';
import { shows, ticketTypesFor } from '../../../stubs/fixtures/catalogue';
import { notePaymentTried, salesLedger, statusScriptKey, refusalScriptKey } from '../../../stubs/handlers/transactions';
import { standInFor } from '../../../test/standIn';
import { type InitSalesRequest, TransactionsApi, requestDateTime } from './transactionsApi';

const standIn = standInFor();
afterEach(() => AppCache.resetSession());

const api = () => new TransactionsApi(standIn.ticketingUrl);
const saleLog = () => standIn.requests('/initSalesTransactionEpayV4');

/**
 * A show with at least two ticket types is needed, since the next line takes two of them; with
 * only one, `child` would be undefined and `sale` would fail.
 */
const show = shows().find((candidate) => candidate.hallGroup === 'Normal' && ticketTypesFor(candidate).length > 1)!;
const [adult, child] = ticketTypesFor(show);

/**
 * A valid order for three seats. `seats`, `tickettype` and `seattype` run in parallel, so F14, the
 * third seat, goes with the child ticket and the third `N`; a test that overrides one of them has
 * to keep the lengths equal. Overrides are spread last and therefore win.
 */
const sale = (overrides: Partial<InitSalesRequest> = {}): InitSalesRequest => ({
  locationid: String(show.cinemaCode),
  showid: show.id,
  seats: ['F12', 'F13', 'F14'],
  tickettype: [adult.type, adult.type, child.type].join(','),
  econ: 'C100-1',
  seattype: 'N,N,N',
  selectedecon: '1x Salted Popcorn (L) + Cola',
  selectedtkt: 'N: 3',
  appVersion: '1.0.0',
  platform: 'Web',
  entryPoint: 'ByMovie',
  selectedOptions: [],
  ...overrides,
});

/**
 * Signing in leaves two separate traces, the stored token and the loaded profile. The order needs
 * both to carry member details, and a later test sets only one at a time.
 */
async function signIn(): Promise<void> {
  await AppCache.setString(PrefKeys.accessToken, 'member-token');
  AppCache.me = UserModel.fromJson({
    MemberLists: [{ MemberID: 'M0001', Email: 'aina@orvin.example', MobileNo: '60123456789', Name: 'Aina Rahman' }],
  });
}

describe('initSalesTransaction', () => {
  it('sends the envelope member by member, in order, with the two headers', async () => {
    await signIn();
    const before = requestDateTime();
    const reply = await api().initSalesTransaction(sale());

    expect(saleLog()).toHaveLength(1);
    const [recorded] = saleLog();
    expect(recorded.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(recorded.headers.accept).toBe('text/plain, */*');
    // The body is JSON text although the content type names a form; the test pins both together.
    const sent = JSON.parse(recorded.body);
    // Comparing key arrays fixes the order of the members and also fails on an extra one.
    expect(Object.keys(sent)).toEqual(['Request', 'Signature']);
    expect(Object.keys(sent.Request)).toEqual(['Header', 'Body']);
    expect(Object.keys(sent.Request.Header)).toEqual(['Ver', 'Req', 'ReqDt']);
    expect(sent.Request.Header.Ver).toBe('1.0.0.1');
    // This spelling differs from the one in the request path, so neither name can be derived from
    // the other.
    expect(sent.Request.Header.Req).toBe('initSalesTranscationEpayV4');
    // The time sent is bracketed by one reading before the call and one after it, so no fixed
    // clock is needed.
    expect(sent.Request.Header.ReqDt >= before && sent.Request.Header.ReqDt <= requestDateTime()).toBe(true);
    // `numseats` is not part of the input: it is the length of `seats`, sent as text, so three
    // seats give '3'. `isLoggedIn`, by contrast, stays a real boolean, and `SelectedOptions` stays
    // an array.
    expect(Object.entries(sent.Request.Body)).toEqual([
      ['locationid', String(show.cinemaCode)],
      ['showid', show.id],
      ['numseats', '3'],
      ['seats', 'F12,F13,F14'],
      ['seattype', 'N,N,N'],
      ['tickettype', `${adult.type},${adult.type},${child.type}`],
      ['icno', ''],
      ['memberid', 'M0001'],
      ['email', 'aina@orvin.example'],
      ['phoneno', '60123456789'],
      ['voucher_channel', ''],
      ['member_name', 'Aina Rahman'],
      ['econ', 'C100-1'],
      ['selectedtkt', 'N: 3'],
      ['selectedecon', '1x Salted Popcorn (L) + Cola'],
      ['payment_channel', 'E-Payment'],
      ['promo_flag', 'N'],
      ['isLoggedIn', true],
      ['source', ''],
      ['appVersion', '1.0.0'],
      ['platform', 'Web'],
      ['entryPoint', 'ByMovie'],
      ['SelectedOptions', []],
    ]);
    expect(sent.Signature).toBe('');

    const ledger = salesLedger(standIn.router);
    expect(ledger.requests.map((request) => request.problems)).toEqual([[]]);
    const status = reply.prepareStatus?.status;
    expect(reply.error).toBeNull();
    expect(status?.referenceNo).toBe(ledger.sales[0].referenceNo);
    expect(status?.tranNo).toBe(ledger.sales[0].tranNo);
    expect(status?.memberID).toBe('M0001');
    expect(status?.tickets?.ticket?.map((ticket) => `${ticket.rowId}${ticket.colId}`)).toEqual(['F12', 'F13', 'F14']);
    expect(status?.econs?.econ).toEqual([{}]);
  });

  // Each row has only half of a sign-in. A profile without a token must not leak into the order,
  // and a token without a profile has nothing to send; `isLoggedIn` follows the token alone.
  it.each([
    ['signed out, with a member left in the session', false, true],
    ['signed in, before the profile has loaded', true, false],
  ])('sends empty member fields when %s', async (_, signedIn, withMember) => {
    if (signedIn) await AppCache.setString(PrefKeys.accessToken, 'member-token');
    if (withMember) AppCache.me = UserModel.fromJson({ MemberLists: [{ MemberID: 'M0001', Name: 'Aina' }] });
    await api().initSalesTransaction(sale());
    const body = JSON.parse(saleLog()[0].body).Request.Body;
    expect([body.memberid, body.email, body.phoneno, body.member_name]).toEqual(['', '', '', '']);
    expect(body.isLoggedIn).toBe(signedIn);
  });

  // An empty list and null are different values on the wire, and neither may be turned into the
  // other. The same holds for `ItemCodes` inside an option, and the repeated 'ZF-WINGS' must not
  // be merged.
  it.each([
    ['an empty list', [], []],
    ['none', null, null],
    [
      'the chosen options in line order',
      [
        { TicketType: 'SUITE', BundleCode: 'ZB-SUITE', ItemCodes: ['ZF-WINGS', 'ZF-WINGS', 'ZD-COLA', 'ZD-LEMON'] },
        { TicketType: 'SUITE', BundleCode: 'ZB-SUITE', ItemCodes: null },
      ],
      [
        { TicketType: 'SUITE', BundleCode: 'ZB-SUITE', ItemCodes: ['ZF-WINGS', 'ZF-WINGS', 'ZD-COLA', 'ZD-LEMON'] },
        { TicketType: 'SUITE', BundleCode: 'ZB-SUITE', ItemCodes: null },
      ],
    ],
  ])('sends SelectedOptions for %s', async (_, selectedOptions, expected) => {
    await api().initSalesTransaction(sale({ selectedOptions }));
    const sent = JSON.parse(saleLog()[0].body).Request.Body.SelectedOptions;
    expect(sent).toEqual(expected);
    // `toEqual` ignores member order, so the keys of each option are compared separately.
    if (Array.isArray(sent)) sent.forEach((option) => expect(Object.keys(option)).toEqual(Object.keys(expected![0])));
  });

  it('reads a refusal as a normal reply with its message', async () => {
    standIn.router.scripts[refusalScriptKey] = { display_msg: 'Seats taken' };
    const reply = await api().initSalesTransaction(sale());
    expect(reply).toEqual({
      prepareStatus: null,
      error: { code: '-1', msg: 'Seats not available', displayMsg: 'Seats taken' },
    });
  });

  // The HTTP failure is only required to be an `Error`, while the four bodies that arrive with
  // status 200 must give `ReadError`. In the wrong-kind row the XML is well formed, but `tranNo`
  // stands as an element with text.
  it.each([
    ['an HTTP error', { status: 500, body: 'boom' }, Error],
    ['an empty body', { status: 200, body: '' }, ReadError],
    ['XML that does not parse', { status: 200, body: '<prepareStatus><status' }, ReadError],
    [
      'a value of the wrong kind',
      { status: 200, body: '<prepareStatus><status><tranNo>1</tranNo></status></prepareStatus>' },
      ReadError,
    ],
    ['a foreign document', { status: 200, body: '<html><body>Bad Gateway</body></html>' }, ReadError],
  ])('fails as an error value on %s, after one POST', async (_, fault, kind) => {
    standIn.router.faults.push({ path: '/initSalesTransactionEpayV4', ...fault });
    await expect(api().initSalesTransaction(sale())).rejects.toBeInstanceOf(kind);
    // A failed sale must not be sent again by itself: the first POST may already have taken the
    // seats.
    expect(saleLog()).toHaveLength(1);
  });
});

describe('checkTransactionStatus', () => {
  async function prepared(): Promise<string> {
    const reply = await api().initSalesTransaction(sale());
    return reply.prepareStatus!.status!.referenceNo!;
  }

  // The polls run strictly one after another, since a scripted answer depends on how many polls
  // came before it.
  async function polls(bookingId: string, count: number): Promise<string[]> {
    const outcomes: string[] = [];
    for (let poll = 0; poll < count; poll += 1) {
      outcomes.push(transactionOutcome(await api().checkTransactionStatus(bookingId)));
    }
    return outcomes;
  }

  // With `pending: 2`, polls one and two are undecided and the third gives the outcome. The fourth
  // checks that a settled outcome stays as it is.
  it.each([
    ['S', ['pending', 'pending', 'success', 'success']],
    ['E', ['pending', 'pending', 'failure', 'failure']],
  ] as const)('reads pending for two polls, then %s', async (then, expected) => {
    const bookingId = await prepared();
    standIn.router.scripts[statusScriptKey] = { [bookingId]: { pending: 2, then } };
    expect(await polls(bookingId, 4)).toEqual(expected);
  });

  it('reads an unpaid sale, then a payment under way as pending until it is settled, then what was settled', async () => {
    const bookingId = await prepared();
    expect(await polls(bookingId, 1)).toEqual(['unpaid']);
    notePaymentTried(standIn.router, bookingId);
    expect(await polls(bookingId, 2)).toEqual(['pending', 'pending']);
    salesLedger(standIn.router).outcomes.set(bookingId, 'S');
    expect(await polls(bookingId, 1)).toEqual(['success']);
  });

  it('sends the booking id as its one query member, with the two headers', async () => {
    const bookingId = await prepared();
    await api().checkTransactionStatus(bookingId);
    const [row] = standIn.requests('/checkTransactionStatusV2');
    expect(row.method).toBe('GET');
    expect(row.query).toEqual({ bookingid: bookingId });
    expect(row.headers.accept).toBe('text/plain, */*');
    expect(row.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('gives up after 30 seconds', async () => {
    const bookingId = await prepared();
    // Reads the limit from the outgoing request instead of waiting for it to pass. The subclass
    // gives access to `mDio`, and its interceptor notes the time-out of each request.
    const probe = new (class extends TransactionsApi {
      readonly timeouts: (number | undefined)[] = [];
      constructor() {
        super(standIn.ticketingUrl);
        this.mDio.interceptors.request.use((config) => {
          this.timeouts.push(config.timeout);
          // Axios sends what the interceptor returns, so the config has to be handed on.
          return config;
        });
      }
    })();
    await probe.checkTransactionStatus(bookingId);
    // The single entry also shows that one status check makes one request.
    expect(probe.timeouts).toEqual([30_000]);
  });

  it('reads a slow reply', async () => {
    const bookingId = await prepared();
    // The delay of 150 ms is far below the 30-second limit, so the reply must still be read and
    // not given up.
    standIn.router.scripts[statusScriptKey] = { '*': { delayMs: 150, then: 'S' } };
    expect(await polls(bookingId, 1)).toEqual(['success']);
  });

  it('fails as an error value on a scripted HTTP 500', async () => {
    const bookingId = await prepared();
    standIn.router.scripts[statusScriptKey] = { [bookingId]: { httpStatus: 500 } };
    // A server failure rejects and is not turned into an outcome, so a caller can tell it apart
    // from a payment that failed.
    await expect(api().checkTransactionStatus(bookingId)).rejects.toBeInstanceOf(Error);
  });

  it('reads an unknown booking as undecided', async () => {
    // Not knowing the booking proves nothing about the payment, so the poll must not report a
    // failure.
    expect(await polls('OR0000000000', 1)).toEqual(['pending']);
  });
});
