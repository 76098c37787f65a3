/*
 * Plays the ticketing back end's sale and status calls, with all state held in one ledger per
 * router. A sale request runs through saleProblems, then a possible scripted refusal, then orderOf
 * for the prices and saleOf for the record, which is stored before preparedReply writes it out as
 * XML. Payment code elsewhere reports through notePaymentTried and settleSale, keyed by the
 * reference number. The status route and paidBookings read those notes back, so a sale must be
 * prepared before its status can be asked for.
 */
import { isRecord } from '../../src/models/json/read';
import { stubNow } from '../clock';
import { escapeXml, parseJsonBody, type Router, type StubRequest, xml } from '../router';
import { type SaleShow, bookingRecord, priceOfCombo, priceOfTicket, showForSale } from '../fixtures/bookings';
import { preorderProblems } from '../fixtures/premium';

// The sale and its status. The sale checks the request envelope field by field, records it and
// answers a prepared transaction (or a scripted refusal). The status answers per booking id:
// scripted, or as the provider's page settled it, else "P" (a payment reached the provider but is not
// settled) or "N" (no payment taken).

const salePath = '/ticketing/transactionws/service.asmx/initSalesTransactionEpayV4';
const statusPath = '/ticketing/transactionws/service.asmx/checkTransactionStatusV2';

/** Scripted refusal: true, or the error's {code, msg, display_msg}. */
export const refusalScriptKey = 'transactions.refusal';
/** Per booking id (or "*" for any): {pending?: polls before deciding, then?: "S" | "E", delayMs?, httpStatus?}. */
export const statusScriptKey = 'transactions.status';
/** The booking fee the back end adds to every sale, in cents (a number); 100 unless scripted. */
export const bookingFeeScriptKey = 'transactions.bookingFeeCents';

export type SaleOutcome = 'S' | 'E';

export type StatusScript = { pending?: number; then?: SaleOutcome; delayMs?: number; httpStatus?: number };

/**
 * The order counts as well as the names: saleProblems joins this list with commas and compares it
 * with the body's keys in the order they were sent.
 */
const bodyMembers = [
  'locationid',
  'showid',
  'numseats',
  'seats',
  'seattype',
  'tickettype',
  'icno',
  'memberid',
  'email',
  'phoneno',
  'voucher_channel',
  'member_name',
  'econ',
  'selectedtkt',
  'selectedecon',
  'payment_channel',
  'promo_flag',
  'isLoggedIn',
  'source',
  'appVersion',
  'platform',
  'entryPoint',
  'SelectedOptions',
] as const;

export type SaleBody = { [member in (typeof bodyMembers)[number]]: unknown };

/** A sale the stand-in prepared: what the payment form must carry, and the booking once paid. */
export type PreparedSale = {
  /**
   * Key of the sale in the ledger's outcomes, paymentsTried and polls, and the booking id that the
   * status call asks for.
   */
  referenceNo: string;
  tranNo: string;
  tranRef: string;
  tranType: string;
  tranAmt: string;
  /** "dd MMM yyyy HH:mm", as the reply carries it. */
  transDate: string;
  /** "ddMMyyyy HH:mm:ss", as the payment form must send it. */
  paymentDate: string;
  movieTag: string;
  ticketTag: string;
  memberID: string;
  phoneno: string;
  emailaddress: string;
  memberName: string;
  /**
   * The request body as it was sent, kept beside the values derived from it.
   */
  body: SaleBody;
  /** The booking's attributes in the member's booking list once the sale succeeds. */
  booking: Record<string, string>;
};

/**
 * Everything remembered between requests for one router. The sales stay in the order they were
 * prepared, and the next sequence number is taken from their count.
 */
export type SalesLedger = {
  sales: PreparedSale[];
  /** Every sale request: its parsed envelope (null when it was not JSON) and what was wrong with it. */
  requests: { envelope: unknown; problems: string[] }[];
  /**
   * Holds one outcome per reference number, so settling again replaces the earlier one. A missing
   * entry means the sale is undecided.
   */
  outcomes: Map<string, SaleOutcome>;
  /** Sales whose payment reached the provider's pay step. */
  paymentsTried: Set<string>;
  /**
   * Counts the status requests per known booking, which lets a script hold a sale pending for a
   * number of polls.
   */
  polls: Map<string, number>;
};

const ledgers = new WeakMap<Router, SalesLedger>();

export function salesLedger(router: Router): SalesLedger {
  // The ledger is made on first use, so callers may ask for it before any sale exists and after a
  // reset.
  let ledger = ledgers.get(router);
  if (!ledger) {
    ledger = { sales: [], requests: [], outcomes: new Map(), paymentsTried: new Set(), polls: new Map() };
    ledgers.set(router, ledger);
  }
  return ledger;
}

/** The provider's page tells the back end how the payment ended. */
export function settleSale(router: Router, referenceNo: string, outcome: SaleOutcome): void {
  salesLedger(router).outcomes.set(referenceNo, outcome);
}

/** A payment of the sale reached the provider: until it is settled the sale is pending, no longer unpaid. */
export function notePaymentTried(router: Router, referenceNo: string): void {
  salesLedger(router).paymentsTried.add(referenceNo);
}

/** The member's paid sales, newest first, as bookings. */
export function paidBookings(router: Router, memberId: string): Record<string, string>[] {
  const ledger = salesLedger(router);
  // The filter returns a new array, so reversing at the end leaves the ledger's own order
  // untouched.
  return ledger.sales
    .filter((sale) => sale.memberID === memberId && ledger.outcomes.get(sale.referenceNo) === 'S')
    .map((sale) => sale.booking)
    .reverse();
}

/**
 * Keys come in the order the JSON text gave them, so comparing the joined text checks names,
 * completeness and order at once.
 */
const keysOf = (value: Record<string, unknown>) => Object.keys(value).join(',');

/**
 * Splitting an empty text would give one empty entry, so it is turned into an empty list here.
 * Without that, a sale with no combos would look like one combo with an empty code. Values that
 * are not text also give an empty list.
 */
const entries = (text: unknown, separator: string) =>
  typeof text === 'string' && text !== '' ? text.split(separator) : [];

function optionProblems(options: unknown): string[] {
  if (options === null) return [];
  if (!Array.isArray(options)) return ['SelectedOptions is neither an array nor null'];
  return options.flatMap((option, index) => {
    if (!isRecord(option) || keysOf(option) !== 'TicketType,BundleCode,ItemCodes') {
      return [`SelectedOptions[${index}] is not {TicketType, BundleCode, ItemCodes}`];
    }
    const codes = option.ItemCodes;
    // An empty list passes too, because every holds for a list without entries.
    const codesOk = codes === null || (Array.isArray(codes) && codes.every((code) => typeof code === 'string'));
    return codesOk ? [] : [`SelectedOptions[${index}].ItemCodes is not a list of texts`];
  });
}

/** Everything wrong with a sale request; the back end refuses it when there is anything. */
export function saleProblems(request: StubRequest, envelope: unknown): string[] {
  // Problems are collected rather than stopping at the first, so one reply names as many as
  // possible. The early returns come only where the next checks need a part that is absent: the
  // envelope, Request or Body must be an object before its members can be read.
  const problems: string[] = [];
  if (!String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    problems.push('Content-Type is not application/x-www-form-urlencoded');
  }
  // The match is exact, including the space after the comma.
  if (request.headers.accept !== 'text/plain, */*') problems.push('Accept is not "text/plain, */*"');
  if (!isRecord(envelope)) return [...problems, 'body is not a JSON object'];
  if (keysOf(envelope) !== 'Request,Signature') problems.push('envelope members are not Request, Signature');
  if (envelope.Signature !== '') problems.push('Signature is not empty');
  const { Request } = envelope;
  if (!isRecord(Request) || keysOf(Request) !== 'Header,Body') return [...problems, 'Request is not {Header, Body}'];
  const { Header, Body } = Request;
  if (!isRecord(Header) || keysOf(Header) !== 'Ver,Req,ReqDt') problems.push('Header is not {Ver, Req, ReqDt}');
  else {
    if (Header.Ver !== '1.0.0.1') problems.push('Ver is not 1.0.0.1');
    if (Header.Req !== 'initSalesTranscationEpayV4') problems.push('Req is not initSalesTranscationEpayV4');
    if (typeof Header.ReqDt !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(Header.ReqDt)) {
      problems.push('ReqDt is not yyyy-MM-dd HH:mm:ss');
    }
  }
  if (!isRecord(Body)) return [...problems, 'Body is not an object'];
  if (keysOf(Body) !== bodyMembers.join(',')) problems.push(`Body members are ${keysOf(Body)}`);
  for (const member of bodyMembers) {
    // These two members are not text and have their own checks below.
    if (member === 'isLoggedIn' || member === 'SelectedOptions') continue;
    if (typeof Body[member] !== 'string') problems.push(`${member} is not text`);
  }
  if (typeof Body.isLoggedIn !== 'boolean') problems.push('isLoggedIn is not a boolean');
  problems.push(...optionProblems(Body.SelectedOptions));
  const seats = entries(Body.seats, ',');
  // A seat is capital letters followed by digits, such as "E7" or "AA12". ticketLines later splits
  // seats by the same pattern into row and column.
  if (seats.length === 0 || seats.some((seat) => !/^[A-Z]+\d+$/.test(seat))) problems.push('seats are not seat names');
  // The count travels as text, so three seats need "3", not the number 3.
  if (Body.numseats !== String(seats.length)) problems.push('numseats does not count the seats');
  // Seats, seat types and ticket types are parallel lists. ticketLines pairs them by index, so
  // their lengths have to agree.
  if (entries(Body.seattype, ',').length !== seats.length) problems.push('seattype does not name one type per seat');
  if (entries(Body.tickettype, ',').length !== seats.length) problems.push('tickettype does not name one per seat');
  for (const [member, value] of [
    ['icno', ''],
    ['voucher_channel', ''],
    ['source', ''],
    ['payment_channel', 'E-Payment'],
    ['promo_flag', 'N'],
  ] as const) {
    if (Body[member] !== value) problems.push(`${member} is not "${value}"`);
  }
  if (Body.isLoggedIn === false && Body.memberid !== '') problems.push('a member id without a signed-in member');
  if (!['Android', 'iOS', 'Web'].includes(String(Body.platform))) problems.push('platform is unknown');
  if (!['ByMovie', 'ByCinema', 'RizIvirav'].includes(String(Body.entryPoint))) problems.push('entryPoint is unknown');
  // The catalogue lookups below need well-formed values, so they run only when the form of the
  // request has passed.
  if (problems.length > 0) return problems;
  const showid = String(Body.showid);
  // Without a show no ticket type can be priced, so this problem is reported alone.
  if (!showForSale(String(Body.locationid), showid)) return [`no show ${showid} at cinema ${String(Body.locationid)}`];
  for (const type of entries(Body.tickettype, ',')) {
    // Null marks a type that is not sold; a price of 0 would be accepted.
    if (priceOfTicket(showid, type) === null) problems.push(`ticket type ${type} is not sold for show ${showid}`);
  }
  for (const code of entries(Body.econ, ',')) {
    if (priceOfCombo(code) === null) problems.push(`no combo ${code}`);
  }
  problems.push(...preorderProblems(showid, entries(Body.tickettype, ','), Body.SelectedOptions));
  return problems;
}

/**
 * Pads short numbers with zeros but does not cut long ones: 7 at width 4 gives "0007", while 12345
 * stays as it is.
 */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Amounts are whole cents until they are written, so sums stay exact: 1850 becomes "18.50".
 */
const money = (cents: number) => (cents / 100).toFixed(2);

/** XML attributes from text values, escaped. */
export function attributes(values: Record<string, string>): string {
  // Each pair starts with a space, so the result can directly follow an element name.
  return Object.entries(values)
    .map(([name, value]) => ` ${name}="${escapeXml(value)}"`)
    .join('');
}

const defaultBookingFeeCents = 100;

function bookingFeeCents(router: Router): number {
  const scripted = router.scripts[bookingFeeScriptKey];
  // Anything but a whole number of zero or more falls back to the default, so a script with "250"
  // as text or 2.5 still charges 100 cents. A scripted 0 is kept.
  return typeof scripted === 'number' && Number.isSafeInteger(scripted) && scripted >= 0
    ? scripted
    : defaultBookingFeeCents;
}
const taxes = '<TAXES><TAX TYPE="SST" CODE="SST8" ID="1" RATEP="8" ENB="Y" INCL="Y"/></TAXES>';
// A combo line carries two taxes, as the back end sends them for food.
const comboTaxes =
  '<TAXES><TAX TYPE="SST" CODE="SST8" ID="1" RATEP="8" ENB="Y" INCL="Y"/>' +
  '<TAX TYPE="SVC" CODE="SVC6" ID="2" RATEP="6" ENB="Y" INCL="Y"/></TAXES>';

/** The sale's parts and prices, from a body that passed the checks. */
function orderOf(body: SaleBody, feeCents: number) {
  const showid = String(body.showid);
  const order = {
    seats: entries(body.seats, ','),
    seatTypes: entries(body.seattype, ','),
    ticketTypes: entries(body.tickettype, ','),
    combos: entries(body.econ, ','),
    // saleProblems has already refused unknown types and combos, so the 0 mainly turns a nullable
    // price into a plain number.
    ticketPrice: (type: string) => priceOfTicket(showid, type) ?? 0,
    comboPrice: (code: string) => priceOfCombo(code) ?? 0,
  };
  const ticketCents = order.ticketTypes.reduce((sum, type) => sum + order.ticketPrice(type), 0);
  const comboCents = order.combos.reduce((sum, code) => sum + order.comboPrice(code), 0);
  // The fee is added once per sale, not per ticket. Two tickets of 1500 cents, no combo and a fee
  // of 100 give a total of 3100.
  return { ...order, ticketCents, comboCents, feeCents, totalCents: ticketCents + comboCents + feeCents };
}

type Order = ReturnType<typeof orderOf>;

/** "ADULT x 2, CHILD x 1": the tickets by type in the order first chosen, as the booking list writes them. */
function ticketSummary(ticketTypes: readonly string[]): string {
  // A Map keeps the order in which keys were first added. For ADULT, CHILD, ADULT the second ADULT
  // raises the existing count to 2 and keeps its place before CHILD.
  const counts = new Map<string, number>();
  for (const type of ticketTypes) counts.set(type, (counts.get(type) ?? 0) + 1);
  return [...counts].map(([type, count]) => `${type} x ${count}`).join(', ');
}

function saleOf(sequence: number, body: SaleBody, show: SaleShow, order: Order, now: Date): PreparedSale {
  // Uses local time, and getMonth counts from 0, hence the 1 added. On 5 March 2025 the day is
  // "250305", so sale 7 gets reference "OR2503050007" and transaction number "7250305000007".
  const day = `${String(now.getFullYear()).slice(2)}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  // Both date texts are built from this time without seconds, and the payment date adds ":00", so
  // they name the same minute.
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  const referenceNo = `OR${day}${pad(sequence, 4)}`;
  const transDate = `${pad(now.getDate())} ${months[now.getMonth()]} ${now.getFullYear()} ${time}`;
  const tranAmt = money(order.totalCents);
  // The booking is left out at first because it is built from the values gathered here.
  const sale: Omit<PreparedSale, 'booking'> = {
    referenceNo,
    tranNo: `7${day}${pad(sequence, 6)}`,
    tranRef: `REF${referenceNo}`,
    tranType: 'SALE',
    tranAmt,
    transDate,
    paymentDate: `${pad(now.getDate())}${pad(now.getMonth() + 1)}${now.getFullYear()} ${time}:00`,
    movieTag: `${show.title} | ${show.cinema} | ${show.showdate} ${show.showtime}`,
    ticketTag: String(body.selectedtkt),
    memberID: String(body.memberid),
    phoneno: String(body.phoneno),
    emailaddress: String(body.email),
    memberName: String(body.member_name),
    body,
  };
  // The booking is made now but stays out of paidBookings until the sale is settled as "S".
  const booking = bookingRecord(show, {
    bookingId: referenceNo,
    amount: tranAmt,
    seats: order.seats,
    email: sale.emailaddress,
    tickets: ticketSummary(order.ticketTypes),
    combos: String(body.selectedecon),
    transdate: transDate,
    transdateDisplay: transDate,
    bookingFee: money(order.feeCents),
  });
  return { ...sale, booking };
}

function ticketLines(order: Order): string {
  return order.seats
    .map((seat, index) => {
      // Splits "AA12" into row "AA" and column "12". The empty defaults satisfy the types, as the
      // checks have already required this pattern.
      const [, row = '', column = ''] = /^([A-Z]+)(\d+)$/.exec(seat) ?? [];
      const type = order.ticketTypes[index] ?? '';
      // The fee is shared over the seats and rounded to a cent: 100 cents over 3 seats shows 0.33
      // on each ticket. The divisor is not zero, because a sale without seats has been refused.
      const line = attributes({
        NUM: String(index + 1),
        SEAT_TYPE: order.seatTypes[index] ?? '',
        ROW_ID: row,
        COL_ID: column,
        TKT_TYPE: type,
        TKT_AMT: money(order.ticketPrice(type)),
        TKT_DISC_AMT: '0.00',
        TKT_SURG_AMT: '0.00',
        TKT_SURG_DISC: '0.00',
        TKT_RESV_FEE: money(Math.round(order.feeCents / order.seats.length)),
        TKT_RESV_FEE_DISC: '0.00',
        PKG_CODE: '',
        PKG_NAME: '',
        PKG_SEQ: '',
      });
      return `<TICKET${line}><SURCHARGES CODE="" GRP="" AMT="0.00" DISC_AMT="0.00"/>${taxes}</TICKET>`;
    })
    .join('');
}

function comboLines(order: Order): string {
  // A code ordered twice gives two lines of quantity 1, each with its own number, rather than one
  // line of quantity 2.
  return order.combos
    .map((code, index) => {
      const line = attributes({
        PROC_CODE: code,
        COMBO_DESC: code,
        SALES_QTY: '1',
        SALES_AMT: money(order.comboPrice(code)),
        TX_SEQ: String(index + 1),
        QUENSA_DISC_FLAG: 'N',
        PKG_SEQ: '',
        PKG_CODE: '',
        PKG_NAME: '',
      });
      return `<ECON${line}>${comboTaxes}</ECON>`;
    })
    .join('');
}

/** The prepared transaction as the back end answers it: every value an attribute. */
function preparedReply(sale: PreparedSale, show: SaleShow, order: Order, sequence: number, now: Date): string {
  // The amounts come from the same order and sale as the stored booking, so the reply and the
  // booking list agree. tranDate is ISO text in UTC, while TransDate is the local text made in
  // saleOf.
  const status = attributes({
    code: '0',
    msg: 'Success',
    eonid: `EON${pad(sequence, 6)}`,
    elapsed_time: '0.21',
    tranRef: sale.tranRef,
    tranNo: sale.tranNo,
    tranType: sale.tranType,
    tranDate: now.toISOString(),
    tranAmt: sale.tranAmt,
    movieTag: sale.movieTag,
    ticketTag: sale.ticketTag,
    memberID: sale.memberID,
    icno: '',
    phoneno: sale.phoneno,
    emailaddress: sale.emailaddress,
    memberName: sale.memberName,
    ReferenceNo: sale.referenceNo,
    TransactionNo: sale.tranNo,
    TransDate: sale.transDate,
    StatusCode: '0',
    StatusDesc: 'Seats held',
    TicketQty: String(order.seats.length),
    TicketAmt: money(order.ticketCents),
    TicketDisc: '0.00',
    PaypalMerchantEmailId: '',
    SurchargeAmt: '0.00',
    TransTotalAmt: sale.tranAmt,
    BookingFee: money(order.feeCents),
    merchantID: 'ORVIN01',
    EconAmt: money(order.comboCents),
    tx_movie_date: show.showdate,
    tx_movie_date_display: show.showdateDisplay,
    sig: `sig${sale.tranNo}`,
  });
  const privilege = attributes({
    epay_remark_1: '',
    epay_remark_2: '',
    mobile_remark_1: '',
    mobile_remark_2: '',
    has_orvin_privilege: sale.memberID === '' ? 'N' : 'Y',
  });
  // Without combos the ECONS element is left out altogether instead of being sent empty.
  const combos = comboLines(order);
  return (
    `<prepareStatus><status${status}><TICKETS>${ticketLines(order)}</TICKETS>` +
    (combos === '' ? '' : `<ECONS>${combos}</ECONS>`) +
    `<OV_Privilege${privilege}/></status></prepareStatus>`
  );
}

function errorReply(code: string, msg: string, displayMsg: string) {
  return xml(`<error${attributes({ code, msg, display_msg: displayMsg })}/>`);
}

function scriptedRefusal(router: Router) {
  const scripted = router.scripts[refusalScriptKey];
  if (scripted === undefined || scripted === null || scripted === false) return null;
  // A script that is not an object, such as true, becomes an empty one, so each default below
  // applies. An object may override just some of the three texts.
  const given = isRecord(scripted) ? scripted : {};
  return errorReply(
    String(given.code ?? '-1'),
    String(given.msg ?? 'Seats not available'),
    String(given.display_msg ?? 'The selected seats are no longer available. Please choose other seats.'),
  );
}

function statusScript(router: Router, bookingId: string): StatusScript | null {
  const scripts = router.scripts[statusScriptKey];
  if (!isRecord(scripts)) return null;
  // The booking's own script wins over "*". The two are not merged, so a member missing from the
  // own script is not filled in from the general one.
  const script = scripts[bookingId] ?? scripts['*'];
  return isRecord(script) ? (script as StatusScript) : null;
}

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

function statusReply(bookingId: string, status: string, sale: PreparedSale | undefined) {
  const booking = sale?.booking;
  // Only a paid sale carries a confirmation id. For "P", "N" and "E" it is empty, while the show
  // details and the amount are sent in every state.
  const bookingStatus = attributes({
    status,
    confirmationid: status === 'S' ? bookingId : '',
    oprndate: booking?.oprndate ?? '',
    showdate: booking?.showdate ?? '',
    showtime: booking?.showtime ?? '',
    promo_code: '',
    disc_amt: '0.00',
    nett_amt: sale?.tranAmt ?? '0.00',
    encoded_value: booking?.enc ?? '',
  });
  return xml(`<bookings><booking_status${bookingStatus}/><payment_status status="${escapeXml(status)}"/></bookings>`);
}

export function register(router: Router): void {
  // Dropping the ledger forgets sales, outcomes and polls together, and the next request starts a
  // new one with sequence 1.
  router.onReset(() => ledgers.delete(router));

  router.post(salePath, (request) => {
    // Fetched inside the handler on purpose: a reference taken at registration would still point
    // at the old ledger after a reset.
    const ledger = salesLedger(router);
    const envelope = parseJsonBody(request);
    const problems = saleProblems(request, envelope);
    // Recorded before any decision, so refused requests can be inspected too.
    ledger.requests.push({ envelope: envelope ?? null, problems });
    if (problems.length > 0) {
      return errorReply('-1', problems.join('; '), 'We could not start your booking. Please try again.');
    }
    // Comes after the checks, so a malformed request reports its own problems even while a refusal
    // is scripted. A refused sale is not stored and uses up no sequence number.
    const refused = scriptedRefusal(router);
    if (refused) return refused;
    const body = (envelope as { Request: { Body: SaleBody } }).Request.Body;
    // The cast drops the empty case, which saleProblems has already refused for the same cinema
    // and show.
    const show = showForSale(String(body.locationid), String(body.showid)) as SaleShow;
    const order = orderOf(body, bookingFeeCents(router));
    const sequence = ledger.sales.length + 1;
    const now = stubNow();
    const sale = saleOf(sequence, body, show, order, now);
    ledger.sales.push(sale);
    return xml(preparedReply(sale, show, order, sequence, now));
  });

  router.get(statusPath, async (request) => {
    const ledger = salesLedger(router);
    const bookingId = request.query.get('bookingid') ?? '';
    const sale = ledger.sales.find((candidate) => candidate.referenceNo === bookingId);
    if (!sale) return errorReply('-1', `unknown booking ${bookingId}`, 'Booking not found.');
    // Counted before the delay and the scripted HTTP error, so polls that end in an error use up
    // the pending count as well.
    const polls = (ledger.polls.get(bookingId) ?? 0) + 1;
    ledger.polls.set(bookingId, polls);
    const script = statusScript(router, bookingId);
    if (script?.delayMs) await delay(script.delayMs);
    if (script?.httpStatus) return { status: script.httpStatus, contentType: 'text/plain', body: 'Server error' };
    // With pending set to 2, polls 1 and 2 answer "P" and the third goes on to the outcome.
    // Without a script the limit is 0 and no poll stops here.
    if (polls <= (script?.pending ?? 0)) return statusReply(bookingId, 'P', sale);
    // A scripted outcome stands for the payment too, so the booking list agrees with the poll.
    if (script?.then) settleSale(router, bookingId, script.then);
    // Used only when no outcome is recorded; a settled sale reports its outcome whether or not a
    // payment was noted.
    const undecided = ledger.paymentsTried.has(bookingId) ? 'P' : 'N';
    return statusReply(bookingId, ledger.outcomes.get(bookingId) ?? undecided, sale);
  });
}
