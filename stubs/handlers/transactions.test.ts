import axios from 'axios';

import { InitSalesDTO } from '../../src/models/json/initSales';
import { centsFromDecimal } from '../../src/models/json/read';
import { initSalesEnvelope } from '../../src/network/api/transactionsApi';
import { xmlToGData } from '../../src/network/gdata';
import { fixtureBookings } from '../fixtures/bookings';
import { setStubNow } from '../clock';
import { showStart, shows, ticketTypesFor } from '../fixtures/catalogue';
import { standInFor } from '../../test/standIn';
import { bookingFeeScriptKey, notePaymentTried, paidBookings, settleSale } from './transactions';

const standIn = standInFor();
const memberId = 'M0001';

/**
 * The tests mix ADULT and CHILD tickets in one sale, so the show must sell both, or the sale would
 * be refused for an unsold type.
 */
const show = shows().find((candidate) => {
  const types = ticketTypesFor(candidate).map((ticket) => ticket.type);
  return candidate.hallGroup === 'Normal' && types.includes('ADULT') && types.includes('CHILD');
})!;

/** The sale reply's text. */
async function sale(tickettype: string, seats: string[]): Promise<string> {
  const envelope = initSalesEnvelope(
    {
      locationid: String(show.cinemaCode),
      showid: show.id,
      seats,
      tickettype,
      econ: '',
      seattype: seats.map(() => 'N').join(','),
      selectedecon: '',
      selectedtkt: `N: ${seats.length}`,
      appVersion: '1.0.0',
      platform: 'Web',
      entryPoint: 'ByCinema',
      selectedOptions: [],
    },
    { memberId, email: 'aina@orvin.example', mobileNo: '60123456789', name: 'Aina Rahman' },
    true,
  );
  // The body is JSON although the content type says form data. The handler compares both headers
  // with these values and refuses the sale if either differs.
  const reply = await axios.post<string>(
    `${standIn.url}/ticketing/transactionws/service.asmx/initSalesTransactionEpayV4`,
    JSON.stringify(envelope),
    {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'text/plain, */*' },
      responseType: 'text',
    },
  );
  return reply.data;
}

async function paidSale(tickettype: string, seats: string[]): Promise<Record<string, string>> {
  const reply = await sale(tickettype, seats);
  const referenceNo = InitSalesDTO.fromJson(xmlToGData(reply)).prepareStatus!.status!.referenceNo!;
  // The sale has to be settled as "S" first, since paidBookings leaves out any other. The newest
  // comes first, so index 0 is the sale just made.
  settleSale(standIn.router, referenceNo, 'S');
  return paidBookings(standIn.router, memberId)[0];
}

it('writes a paid booking’s tickets by type, as the fixture bookings do', async () => {
  const booking = await paidSale('ADULT,CHILD,ADULT', ['E7', 'E8', 'E9']);
  expect(booking.tktstr).toBe('ADULT x 2, CHILD x 1');
  // The fixtures are held to the same pattern, so generated and fixed bookings cannot drift apart
  // in how they write tickets.
  const written = /^[A-Z][A-Z0-9 ]* x \d+(, [A-Z][A-Z0-9 ]* x \d+)*$/;
  for (const fixture of fixtureBookings()) expect(fixture.tktstr).toMatch(written);
  expect(booking.tktstr).toMatch(written);
});

it('refuses a sale of a show that has begun', async () => {
  // One minute past the start is enough for the show to count as begun. The clock is put back in
  // the finally block, because a failed expectation would otherwise leave the later tests running
  // at this time.
  setStubNow(new Date(showStart(show).getTime() + 60_000));
  try {
    expect(await sale('ADULT', ['E7'])).toMatch(/<error [^>]*code="-1"/);
  } finally {
    setStubNow(undefined);
  }
});

describe('the status of a sale', () => {
  const statusOf = async (referenceNo: string) => {
    const reply = await axios.get<string>(
      `${standIn.url}/ticketing/transactionws/service.asmx/checkTransactionStatusV2?bookingid=${referenceNo}`,
      { responseType: 'text' },
    );
    return /<booking_status status="([^"]*)"/.exec(reply.data)?.[1];
  };
  const referenceOf = (reply: string) => InitSalesDTO.fromJson(xmlToGData(reply)).prepareStatus!.status!.referenceNo!;

  it.each<[string, (referenceNo: string) => void, string]>([
    ['no payment taken', () => undefined, 'N'],
    ['a payment that reached the provider unsettled', (ref) => notePaymentTried(standIn.router, ref), 'P'],
    ['a paid sale', (ref) => settleSale(standIn.router, ref, 'S'), 'S'],
    ['a failed payment', (ref) => settleSale(standIn.router, ref, 'E'), 'E'],
  ])('reads "%s" as %s', async (_case, arrange, status) => {
    // Each case prepares a sale of its own, so an outcome or payment noted for one reference
    // number does not reach the next case.
    const referenceNo = referenceOf(await sale('ADULT', ['E7']));
    arrange(referenceNo);
    expect(await statusOf(referenceNo)).toBe(status);
  });
});

it.each([
  ['the default booking fee', undefined, '1.00'],
  ['a scripted fee', 250, '2.50'],
  ['no fee', 0, '0.00'],
])('charges the tickets plus %s', async (_case, feeCents, fee) => {
  // Undefined means the script is left alone, which is how the default is tested. A fee of 0 must
  // still be written, hence the comparison with undefined.
  if (feeCents !== undefined) standIn.router.scripts[bookingFeeScriptKey] = feeCents;
  const status = InitSalesDTO.fromJson(xmlToGData(await sale('ADULT', ['E7']))).prepareStatus!.status!;
  expect(status.bookingFee).toBe(fee);
  // Comparing in cents avoids decimal rounding. No combo is ordered, so the tickets and the fee
  // make up the whole amount.
  expect(centsFromDecimal(status.tranAmt)).toBe(centsFromDecimal(status.ticketAmt)! + centsFromDecimal(fee)!);
});
