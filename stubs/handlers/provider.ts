import { getCheckSum, mallId } from '../../src/network/paymentChecksum';
import { escapeXml, html, parseFormBody, type Router, type StubRequest } from '../router';
import { type PreparedSale, notePaymentTried, salesLedger, settleSale } from './transactions';

// The payment provider's pages. The entry page checks the posted form against the prepared
// sale and shows a card form; paying ends on a result page with the "Status Description:"
// label and a Close button, and tells the status endpoint the outcome so poll and page agree.

const entryPath = '/provider/epayapp/pub/emreq/emallpay_req.do';
const payPath = '/provider/epayapp/pub/emreq/emallpay_pay.do';

const formFields = [
  'EM_VER',
  'EM_EMALL_ID',
  'EM_TX_TYPE',
  'EM_TX_DATE',
  'EM_TX_NBR',
  'EM_TX_AMT',
  'EM_TX_REF',
  'EM_EMAIL',
  'EM_PHONE_NO',
  'EM_MBR_NAME',
  'EM_MBR_ID',
  'EM_MBR_IC',
  'EM_CHK_SUM',
  'MOVIE',
  'TICKET',
] as const;

export type ProviderOutcome = 'successful' | 'unsuccessful' | 'noLabel' | 'httpError' | 'foreignRedirect';

const outcomes: ProviderOutcome[] = ['successful', 'unsuccessful', 'noLabel', 'httpError', 'foreignRedirect'];

/** Where a hijacked payment page sends the customer: a look-alike of the provider on a foreign host. */
export const foreignPaymentPage = 'https://provider.example.evil.test/epayapp/card';

/** Test cards: the number typed picks the result page; any other number is declined. */
export const providerCards: Record<ProviderOutcome, string> = {
  successful: '4111111111111111',
  unsuccessful: '4000000000000002',
  noLabel: '4000000000000010',
  httpError: '4000000000000028',
  foreignRedirect: '4000000000000036',
};

/** Scripted with key "provider.outcome"; it wins over the card number. */
export const outcomeScriptKey = 'provider.outcome';

const settledAs: Record<ProviderOutcome, 'S' | 'E' | null> = {
  successful: 'S',
  unsuccessful: 'E',
  // The payment went through; only the page lacks its label.
  noLabel: 'S',
  // The provider failed mid-way: the back end's status stays as it was.
  httpError: null,
  foreignRedirect: null,
};

const style = `
  body { margin: 0; font-family: sans-serif; background: #f4f6f8; color: #222; }
  header { background: #0b3d91; color: #fff; padding: 14px 16px; font-weight: bold; }
  main { padding: 16px; }
  label, input { display: block; width: 100%; box-sizing: border-box; }
  input { padding: 10px; margin: 4px 0 12px; border: 1px solid #bbb; border-radius: 4px; }
  button { width: 100%; padding: 12px; background: #0b3d91; color: #fff; border: 0; border-radius: 4px; }
  .error { color: #b00020; }
`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title><style>${style}</style></head>
<body><header>eMall Pay</header><main>${body}</main></body></html>`;
}

function refusal(problems: string[], title = 'Payment request refused') {
  const items = problems.map((problem) => `<li>${escapeXml(problem)}</li>`).join('');
  return html(
    page(title, `<h1 class="error">${escapeXml(title)}</h1><ul data-testid="provider.problems">${items}</ul>`),
    400,
  );
}

/** What each posted field must hold for the sale it names; the check sum is checked on its own. */
function expectedValues(sale: PreparedSale): Record<Exclude<(typeof formFields)[number], 'EM_CHK_SUM'>, string> {
  return {
    EM_VER: '2.0',
    EM_EMALL_ID: mallId,
    EM_TX_TYPE: sale.tranType,
    EM_TX_DATE: sale.paymentDate,
    EM_TX_NBR: sale.tranNo,
    EM_TX_AMT: sale.tranAmt,
    EM_TX_REF: sale.tranRef,
    EM_EMAIL: sale.emailaddress,
    EM_PHONE_NO: sale.phoneno,
    EM_MBR_NAME: sale.memberName,
    EM_MBR_ID: sale.memberID,
    EM_MBR_IC: '',
    MOVIE: sale.movieTag,
    TICKET: sale.ticketTag,
  };
}

/** The sale a posted payment form pays for, and what is wrong with the form; no problems means it is taken. */
function checkForm(request: StubRequest, sales: PreparedSale[]): { sale: PreparedSale | null; problems: string[] } {
  const problems: string[] = [];
  const contentType = String(request.headers['content-type'] ?? '');
  if (!contentType.startsWith('application/x-www-form-urlencoded')) {
    problems.push(`Content-Type is "${contentType}"`);
  }
  const form = parseFormBody(request);
  const names = [...form.keys()];
  if (names.join('&') !== formFields.join('&')) {
    problems.push(`fields are ${names.join(', ') || 'missing'}; expected ${formFields.join(', ')}`);
  }
  const transactionNumber = form.get('EM_TX_NBR') ?? '';
  if (form.get('EM_CHK_SUM') !== String(getCheckSum(transactionNumber))) problems.push('EM_CHK_SUM is wrong');
  if (!/^\d{8} \d\d:\d\d:\d\d$/.test(form.get('EM_TX_DATE') ?? '')) {
    problems.push('EM_TX_DATE is not ddMMyyyy HH:mm:ss');
  }
  const sale = sales.find((candidate) => candidate.tranNo === transactionNumber);
  if (!sale) return { sale: null, problems: [...problems, `no prepared transaction ${transactionNumber}`] };
  for (const [name, expected] of Object.entries(expectedValues(sale))) {
    const sent = form.get(name);
    if (sent !== null && sent !== expected) problems.push(`${name} is "${sent}", expected "${expected}"`);
  }
  return { sale, problems };
}

function cardForm(sale: PreparedSale): string {
  return page(
    'Card payment',
    `<h1>Pay RM ${escapeXml(sale.tranAmt)}</h1>
<p data-testid="provider.movie">${escapeXml(sale.movieTag)}</p>
<p>${escapeXml(sale.ticketTag)}</p>
<form method="post" action="${payPath}">
<input type="hidden" name="session" value="${escapeXml(sale.tranNo)}">
<label for="cardNumber">Card number</label>
<input id="cardNumber" name="cardNumber" inputmode="numeric" autocomplete="off" data-testid="provider.cardNumber">
<label for="cardName">Name on card</label>
<input id="cardName" name="cardName" data-testid="provider.cardName">
<label for="expiry">Expiry (MM/YY)</label>
<input id="expiry" name="expiry" data-testid="provider.expiry">
<label for="cvv">CVV</label>
<input id="cvv" name="cvv" inputmode="numeric" autocomplete="off" data-testid="provider.cvv">
<button type="submit" data-testid="provider.pay">Pay now</button>
</form>`,
  );
}

const closeButton = '<button type="button" value="Close" data-testid="provider.close">Close</button>';

function resultPage(outcome: ProviderOutcome, sale: PreparedSale) {
  const reference = `<p>Reference: ${escapeXml(sale.tranRef)}</p>`;
  if (outcome === 'httpError') {
    return html(page('Service unavailable', '<h1 class="error">Service temporarily unavailable</h1>'), 500);
  }
  if (outcome === 'foreignRedirect') {
    // A hijacked result: the page sends the customer on, once loaded, to a look-alike card form.
    const target = escapeXml(foreignPaymentPage);
    return html(
      page(
        'Redirecting',
        `<h1>One moment…</h1><p><a href="${target}" data-testid="provider.redirect">Continue</a></p>` +
          `<script>window.addEventListener('load', function () { setTimeout(function () { window.location.replace(${JSON.stringify(foreignPaymentPage)}); }, 0); });</script>`,
      ),
    );
  }
  if (outcome === 'noLabel') {
    return html(page('Payment', `<h1>Thank you</h1><p>Your payment has been received.</p>${reference}${closeButton}`));
  }
  const description = outcome === 'successful' ? 'Transaction Successful' : 'Transaction Unsuccessful';
  return html(
    page(
      'Payment result',
      `<h1>Payment result</h1>
<label data-testid="provider.status">Status Description: <font>${description}</font></label>
${reference}${closeButton}`,
    ),
  );
}

function chosenOutcome(router: Router, cardNumber: string): ProviderOutcome {
  const scripted = router.scripts[outcomeScriptKey];
  if (outcomes.includes(scripted as ProviderOutcome)) return scripted as ProviderOutcome;
  const typed = cardNumber.replace(/[\s-]/g, '');
  const matched = outcomes.find((outcome) => providerCards[outcome] === typed);
  return matched ?? 'unsuccessful';
}

/** Transaction numbers whose form was accepted and not yet paid. */
const openSessions = new WeakMap<Router, Set<string>>();

/** A payment tried again on a session that has already been settled: at its form or at its card. */
export type SettledAttempt = { tranNo: string; referenceNo: string; step: 'form' | 'card' };

const settledAttempts = new WeakMap<Router, SettledAttempt[]>();

/** Every payment the provider refused because its session had already been settled, oldest first. */
export function settledSessionAttempts(router: Router): SettledAttempt[] {
  return settledAttempts.get(router) ?? [];
}

// As a real provider does, a session that was paid (or failed) takes no second payment.
function refusedAsSettled(router: Router, sale: PreparedSale, step: SettledAttempt['step']) {
  if (!salesLedger(router).outcomes.has(sale.referenceNo)) return null;
  settledAttempts.get(router)?.push({ tranNo: sale.tranNo, referenceNo: sale.referenceNo, step });
  return refusal([`transaction ${sale.tranNo} has already been settled`], 'Payment already settled');
}

export function register(router: Router): void {
  router.onReset(() => {
    openSessions.set(router, new Set());
    settledAttempts.set(router, []);
  });

  router.post(entryPath, (request) => {
    const { sale, problems } = checkForm(request, salesLedger(router).sales);
    if (!sale || problems.length > 0) return refusal(problems);
    const refused = refusedAsSettled(router, sale, 'form');
    if (refused) return refused;
    openSessions.get(router)?.add(sale.tranNo);
    return html(cardForm(sale));
  });

  router.post(payPath, (request) => {
    const form = parseFormBody(request);
    const session = form.get('session') ?? '';
    const sale = salesLedger(router).sales.find((candidate) => candidate.tranNo === session);
    const refused = sale ? refusedAsSettled(router, sale, 'card') : null;
    if (refused) return refused;
    if (!sale || !openSessions.get(router)?.delete(session)) return refusal(['this payment session has ended']);
    notePaymentTried(router, sale.referenceNo);
    const outcome = chosenOutcome(router, form.get('cardNumber') ?? '');
    const settled = settledAs[outcome];
    if (settled) settleSale(router, sale.referenceNo, settled);
    return resultPage(outcome, sale);
  });
}
