/*
 * Feeds XML through xmlToGData into InitSalesDTO, the same two steps in each test, and checks the
 * resulting model. Covered are a prepared sale with its tickets and combo lines, a refusal, and
 * shapes that must fail. XML does not tell a single element from a list of one, so several cases
 * turn on how often an element occurs.
 */
import { xmlToGData } from '@/network/gdata';
import { InitSalesDTO } from './initSales';
import { ReadError } from './read';

/**
 * Passing `attributes` replaces the default numbers rather than adding to them.
 */
const sale = (inner: string, attributes = 'tranNo="7261221000001" ReferenceNo="OR2612210001"') =>
  InitSalesDTO.fromJson(xmlToGData(`<prepareStatus><status ${attributes}>${inner}</status></prepareStatus>`));

const tax = (code: string) => `<TAX TYPE="SST" CODE="${code}" ID="1" RATEP="8" ENB="Y" INCL="Y"/>`;

describe('InitSalesDTO', () => {
  it('reads one TICKET element as a list of one, with its surcharge and taxes', () => {
    const status = sale(
      `<TICKETS><TICKET NUM="1" ROW_ID="F" COL_ID="12" TKT_TYPE="ADULT" TKT_AMT="18.00">` +
        `<SURCHARGES CODE="S1" GRP="G" AMT="1.00" DISC_AMT="0.00"/><TAXES>${tax('SST8')}</TAXES></TICKET></TICKETS>`,
    ).prepareStatus?.status;
    // A single TICKET arrives as a map, not an array, and the reader wraps it; the lone TAX below
    // is wrapped in the same way.
    expect(status?.tickets?.ticket).toHaveLength(1);
    const [ticket] = status!.tickets!.ticket!;
    expect([ticket.rowId, ticket.colId, ticket.tktType, ticket.tktAmt]).toEqual(['F', '12', 'ADULT', '18.00']);
    // Only the code of a surcharge is kept; its group and amounts do not reach the model.
    expect(ticket.surcharges).toEqual({ code: 'S1' });
    expect(ticket.taxes?.tax?.map((item) => item.code)).toEqual(['SST8']);
  });

  // Amounts and the transaction date stay the text that was sent, so "37.00" keeps its zeros. With
  // no child elements, tickets and econs are null rather than empty.
  it('reads the payment form values and the booking reference from the prepared transaction', () => {
    const status = sale(
      '',
      'tranRef="REF1" tranNo="7001" tranType="SALE" tranAmt="37.00" movieTag="Film" ticketTag="N: 2" ' +
        'memberID="M1" phoneno="601" emailaddress="a@b.c" memberName="Aina" ReferenceNo="OR1" TransDate="05 Jan 2025 09:07"',
    ).prepareStatus!.status!;
    expect(status).toMatchObject({
      tranRef: 'REF1',
      tranNo: '7001',
      tranType: 'SALE',
      tranAmt: '37.00',
      movieTag: 'Film',
      ticketTag: 'N: 2',
      memberID: 'M1',
      phoneno: '601',
      emailaddress: 'a@b.c',
      memberName: 'Aina',
      referenceNo: 'OR1',
      transDate: '05 Jan 2025 09:07',
      tickets: null,
      econs: null,
    });
  });

  // The number of entries is what counts: three ECON elements give three empty objects, whether a
  // line has two taxes, one or none. The taxes are not kept, yet they are still checked, as the
  // failing tax value further down shows.
  it('keeps one empty Econ per combo line, also when a line carries several taxes', () => {
    const econs = sale(
      `<ECONS><ECON PROC_CODE="C100" SALES_QTY="1"><TAXES>${tax('SST8')}${tax('SVC6')}</TAXES></ECON>` +
        `<ECON PROC_CODE="C300"><TAXES>${tax('SST8')}</TAXES></ECON><ECON PROC_CODE="C500"/></ECONS>`,
    ).prepareStatus?.status?.econs;
    expect(econs).toEqual({ econ: [{}, {}, {}] });
  });

  // JavaScript's own parser takes a bare date as UTC midnight, which can be another day in local
  // time; the expected value is built from local parts. Months count from 0, so 11 is December.
  it('reads a show date without a time as local midnight, and a blank between date and time', () => {
    const day = sale('', 'tx_movie_date="2026-12-24"').prepareStatus!.status!.txMovieDate!;
    expect(day.value).toEqual(new Date(2026, 11, 24));
    const withTime = sale('', 'tx_movie_date="2026-12-24 21:30:00"').prepareStatus!.status!.txMovieDate!;
    expect(withTime.value).toEqual(new Date(2026, 11, 24, 21, 30));
  });

  // A date in another format becomes null instead of failing, so the booking reference still gets
  // through. The ISO date has no offset, hence isUtc false.
  it.each([
    ['another format', '10/05/2024', null],
    ['ISO 8601', '2024-05-10', { value: new Date(2024, 4, 10), isUtc: false }],
  ])('reads a prepared sale whose film date, which no screen reads, is in %s', (_case, date, expected) => {
    const reply = InitSalesDTO.fromJson(
      xmlToGData(`<prepareStatus><status ReferenceNo="R1" tranNo="T1" tx_movie_date="${date}"/></prepareStatus>`),
    );
    expect(reply.prepareStatus?.status?.referenceNo).toBe('R1');
    expect(reply.prepareStatus?.status?.txMovieDate).toEqual(expected);
  });

  // With <error> as the root there is no prepareStatus member, which reads as null rather than
  // failing. toEqual also shows that the error holds just these three fields.
  it('reads a refusal with a null prepared transaction', () => {
    const reply = InitSalesDTO.fromJson(xmlToGData('<error code="-1" msg="seats" display_msg="Seats taken"/>'));
    expect(reply).toEqual({ prepareStatus: null, error: { code: '-1', msg: 'seats', displayMsg: 'Seats taken' } });
  });

  // A child element becomes a map where text is expected, and a repeated <status> becomes a list
  // where one record is expected. Neither is converted, unlike a lone TICKET, which is accepted as
  // a list.
  it.each([
    ['a text member given as an element', '<prepareStatus><status><tranNo>1</tranNo></status></prepareStatus>'],
    ['two status records', '<prepareStatus><status/><status/></prepareStatus>'],
    [
      'a tax value given as an element',
      `<prepareStatus><status><ECONS><ECON><TAXES><TAX><CODE/></TAX></TAXES></ECON></ECONS></status></prepareStatus>`,
    ],
  ])('fails on %s', (_, text) => {
    expect(() => InitSalesDTO.fromJson(xmlToGData(text))).toThrow(ReadError);
  });
});
