import axios from 'axios';

import { InitSalesDTO, type Status } from '../../src/models/json/initSales';
import { initSalesEnvelope } from '../../src/network/api/transactionsApi';
import { xmlToGData } from '../../src/network/gdata';
import { getCheckSum } from '../../src/network/paymentChecksum';
import { shows, ticketTypesFor } from '../fixtures/catalogue';
import { standInFor } from '../../test/standIn';
import { type ProviderOutcome, outcomeScriptKey, providerCards, settledSessionAttempts } from './provider';
import { statusScriptKey } from './transactions';

const standIn = standInFor();

/**
 * Also the default type for the JSON envelope that prepares a sale, not only for real form bodies.
 */
const form = 'application/x-www-form-urlencoded';
const post = (path: string, body: string, contentType = form) =>
  axios.post<string>(`${standIn.url}${path}`, body, {
    headers: { 'Content-Type': contentType, Accept: 'text/plain, */*' },
    responseType: 'text',
    // Keeps axios from rejecting on 400 and 500, which the tests below read as ordinary replies.
    validateStatus: () => true,
  });

/**
 * The sale uses the show's first ticket type, so a show without any would break every test that
 * prepares one.
 */
const show = shows().find((candidate) => candidate.hallGroup === 'Normal' && ticketTypesFor(candidate).length > 0)!;

/**
 * Books two seats with two tickets of one type: the seats, ticket types and seat types are
 * parallel lists, so adding a seat means adding an entry to each and raising the count in
 * selectedtkt. The non-null assertions make a reply without a prepared status fail here, before
 * any payment step.
 */
async function preparedSale(): Promise<Status> {
  const envelope = initSalesEnvelope(
    {
      locationid: String(show.cinemaCode),
      showid: show.id,
      seats: ['E7', 'E8'],
      tickettype: `${ticketTypesFor(show)[0].type},${ticketTypesFor(show)[0].type}`,
      econ: '',
      seattype: 'N,N',
      selectedecon: '',
      selectedtkt: 'N: 2',
      appVersion: '1.0.0',
      platform: 'Web',
      entryPoint: 'ByCinema',
      selectedOptions: [],
    },
    { memberId: 'M0001', email: 'aina@orvin.example', mobileNo: '60123456789', name: 'Aina Rahman' },
    true,
  );
  const reply = await post(
    '/ticketing/transactionws/service.asmx/initSalesTransactionEpayV4',
    JSON.stringify(envelope),
  );
  return InitSalesDTO.fromJson(xmlToGData(reply.data)).prepareStatus!.status!;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Jan 2025 09:07" as "05012025 09:07:00". */
function formDate(transDate: string): string {
  // Jan has index 0, so adding one and padding gives 01. An unknown month would give index -1 and
  // so 00. The reply carries no seconds, hence the fixed :00.
  const [day, month, year, time] = transDate.split(' ');
  return `${day}${String(months.indexOf(month) + 1).padStart(2, '0')}${year} ${time}:00`;
}

type Field = [string, string];

/**
 * The order is part of the contract: the entry page joins the field names and compares them with
 * its own list. EM_MBR_IC is sent although it is empty, since leaving it out changes that list.
 * The check sum is computed from the transaction number alone.
 */
function paymentForm(status: Status): Field[] {
  return [
    ['EM_VER', '2.0'],
    ['EM_EMALL_ID', 'NA'],
    ['EM_TX_TYPE', status.tranType!],
    ['EM_TX_DATE', formDate(status.transDate!)],
    ['EM_TX_NBR', status.tranNo!],
    ['EM_TX_AMT', status.tranAmt!],
    ['EM_TX_REF', status.tranRef!],
    ['EM_EMAIL', status.emailaddress!],
    ['EM_PHONE_NO', status.phoneno!],
    ['EM_MBR_NAME', status.memberName!],
    ['EM_MBR_ID', status.memberID!],
    ['EM_MBR_IC', ''],
    ['EM_CHK_SUM', String(getCheckSum(status.tranNo!))],
    ['MOVIE', status.movieTag!],
    ['TICKET', status.ticketTag!],
  ];
}

const encode = (fields: Field[]) =>
  fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');

const entryPath = '/provider/epayapp/pub/emreq/emallpay_req.do';
const payPath = '/provider/epayapp/pub/emreq/emallpay_pay.do';

/**
 * Changes a value in place, so names and order stay right and the refusal comes from the value
 * itself.
 */
const replaced = (fields: Field[], name: string, value: string): Field[] =>
  fields.map(([field, old]) => [field, field === name ? value : old]);

/** What the payment page reads: the first "Status Description:" label's font text, if any. */
function statusLabel(page: string): string | null {
  // The matches are lazy, so each label ends at its own closing tag. Labels without the status
  // text, such as those of the card form, are passed over.
  for (const [, inner] of page.matchAll(/<label[^>]*>([\s\S]*?)<\/label>/g)) {
    const font = /<font[^>]*>([\s\S]*?)<\/font>/.exec(inner);
    if (inner.includes('Status Description:') && font) return font[1].trim();
  }
  return null;
}

const hasCloseButton = (page: string) => /<button[^>]*value="Close"/.test(page);

/**
 * Gives undefined when the reply has no booking_status element, which no expected status letter
 * equals.
 */
async function poll(referenceNo: string): Promise<string | undefined> {
  const reply = await axios.get<string>(
    `${standIn.url}/ticketing/transactionws/service.asmx/checkTransactionStatusV2?bookingid=${referenceNo}`,
    { responseType: 'text' },
  );
  return /booking_status status="(\w*)"/.exec(reply.data)?.[1];
}

describe('the entry page', () => {
  it('takes a correct form and shows the card form', async () => {
    const status = await preparedSale();
    const reply = await post(entryPath, encode(paymentForm(status)));
    expect(reply.status).toBe(200);
    expect(reply.data).toContain('data-testid="provider.cardNumber"');
    expect(reply.data).toContain(`RM ${status.tranAmt}`);
  });

  // One form can raise several problems at once, so each case looks only for its own text. The
  // out-of-order case swaps the last two fields, MOVIE and TICKET.
  it.each<[string, (fields: Field[]) => Field[], string]>([
    ['a wrong check sum', (fields) => replaced(fields, 'EM_CHK_SUM', '999'), 'EM_CHK_SUM is wrong'],
    ['a missing field', (fields) => fields.filter(([name]) => name !== 'EM_MBR_IC'), 'fields are'],
    ['fields out of order', (fields) => [...fields.slice(0, 13), fields[14], fields[13]], 'fields are'],
    ['another amount', (fields) => replaced(fields, 'EM_TX_AMT', '1.00'), 'EM_TX_AMT is'],
    ['the date as the reply wrote it', (fields) => replaced(fields, 'EM_TX_DATE', '05 Jan 2025 09:07'), 'EM_TX_DATE'],
    ['an unknown transaction', (fields) => replaced(fields, 'EM_TX_NBR', '1001'), 'no prepared transaction 1001'],
  ])('refuses %s', async (_, change, problem) => {
    const status = await preparedSale();
    const reply = await post(entryPath, encode(change(paymentForm(status))));
    expect(reply.status).toBe(400);
    expect(reply.data).toContain(problem);
    // A refused form must not offer a card field, or the customer could go on to pay.
    expect(reply.data).not.toContain('provider.cardNumber');
  });

  it('refuses a form that is not form-encoded', async () => {
    const status = await preparedSale();
    const reply = await post(entryPath, encode(paymentForm(status)), 'text/plain');
    expect(reply.status).toBe(400);
  });
});

describe('paying', () => {
  // The entry form has to be posted first: accepting it opens the session that the card step then
  // uses up. Without it the card is refused with 400 whatever its number.
  async function pay(cardNumber: string): Promise<{ status: number; page: string; referenceNo: string }> {
    const sale = await preparedSale();
    await post(entryPath, encode(paymentForm(sale)));
    const reply = await post(
      payPath,
      encode([
        ['session', sale.tranNo!],
        ['cardNumber', cardNumber],
      ]),
    );
    return { status: reply.status, page: reply.data, referenceNo: sale.referenceNo! };
  }

  // In noLabel the payment went through although the page does not say so, so the poll gives S. In
  // httpError nothing is settled and the poll stays at P.
  it.each<[ProviderOutcome, number, string | null, boolean, string]>([
    ['successful', 200, 'Transaction Successful', true, 'S'],
    ['unsuccessful', 200, 'Transaction Unsuccessful', true, 'E'],
    ['noLabel', 200, null, true, 'S'],
    ['httpError', 500, null, false, 'P'],
  ])('ends %s, and the status poll agrees', async (outcome, httpStatus, label, close, polled) => {
    const { status, page, referenceNo } = await pay(providerCards[outcome]);
    expect(status).toBe(httpStatus);
    expect(statusLabel(page)).toBe(label);
    expect(hasCloseButton(page)).toBe(close);
    expect(await poll(referenceNo)).toBe(polled);
  });

  it("puts a paid booking at the head of the member's booking list", async () => {
    const { referenceNo } = await pay(providerCards.successful);
    const list = await post(
      '/ticketing/EzorMemberInboxWs/EzorMemberInboxWs.asmx/doGetTrxnStatus_v4',
      'curdt=2026-12-21&mbrid=M0001&emailid=&phoneno=&token=1',
    );
    // Without the g flag the pattern finds the first booking in the list, which is what proves the
    // order.
    expect(/<booking [^>]*bookingId="(\w+)"/.exec(list.data)?.[1]).toBe(referenceNo);
  });

  it('declines a card it does not know', async () => {
    // The spaces are stripped before the number is compared; it matches no test card and falls
    // back to unsuccessful.
    expect(statusLabel((await pay('5555 5555 5555 4444')).page)).toBe('Transaction Unsuccessful');
  });

  it('lets a test script choose the result over the card number', async () => {
    // The card used below would by itself give a labelled page, so a missing label shows that the
    // script won.
    standIn.router.scripts[outcomeScriptKey] = 'noLabel';
    const { page } = await pay(providerCards.unsuccessful);
    expect(statusLabel(page)).toBeNull();
    expect(hasCloseButton(page)).toBe(true);
  });

  it('takes a payment once', async () => {
    const sale = await preparedSale();
    await post(entryPath, encode(paymentForm(sale)));
    const card = encode([
      ['session', sale.tranNo!],
      ['cardNumber', providerCards.successful],
    ]);
    expect((await post(payPath, card)).status).toBe(200);
    expect((await post(payPath, card)).status).toBe(400);
  });
});

describe('a settled session', () => {
  const card = (sale: Status, cardNumber: string) =>
    encode([
      ['session', sale.tranNo!],
      ['cardNumber', cardNumber],
    ]);

  // Both results close the session: after a failed payment even the successful card is refused,
  // and the poll still gives E.
  it.each<[string, ProviderOutcome, string]>([
    ['a paid', 'successful', 'S'],
    ['a failed', 'unsuccessful', 'E'],
  ])('after %s payment takes no second one, says so and records each attempt', async (_case, outcome, polled) => {
    const sale = await preparedSale();
    await post(entryPath, encode(paymentForm(sale)));
    await post(payPath, card(sale, providerCards[outcome]));

    const formAgain = await post(entryPath, encode(paymentForm(sale)));
    expect(formAgain.status).toBe(400);
    expect(formAgain.data).toContain('Payment already settled');
    expect(formAgain.data).not.toContain('provider.cardNumber');
    const cardAgain = await post(payPath, card(sale, providerCards.successful));
    expect(cardAgain.status).toBe(400);
    // The refusal page carries no status label, so it can't be read as a payment result.
    expect(statusLabel(cardAgain.data)).toBeNull();

    // The first form and card are not listed, as they came before the sale was settled. The exact
    // match also needs a list without attempts from earlier tests.
    expect(settledSessionAttempts(standIn.router)).toEqual([
      { tranNo: sale.tranNo, referenceNo: sale.referenceNo, step: 'form' },
      { tranNo: sale.tranNo, referenceNo: sale.referenceNo, step: 'card' },
    ]);
    expect(await poll(sale.referenceNo!)).toBe(polled);
  });

  // Here the session is still open when the card arrives, so the refusal must come from the
  // settled sale and not from a used-up session.
  it('refuses the card of a form opened before the back end settled the sale', async () => {
    const sale = await preparedSale();
    await post(entryPath, encode(paymentForm(sale)));
    standIn.router.scripts[statusScriptKey] = { [sale.referenceNo!]: { then: 'S' } };
    expect(await poll(sale.referenceNo!)).toBe('S');
    const reply = await post(payPath, card(sale, providerCards.unsuccessful));
    expect(reply.data).toContain('Payment already settled');
    // Only the card counts, because the form was posted before the sale was settled.
    expect(settledSessionAttempts(standIn.router)).toHaveLength(1);
    // The unsuccessful card would have settled the sale as E, so S shows that it had no effect.
    expect(await poll(sale.referenceNo!)).toBe('S');
  });
});
