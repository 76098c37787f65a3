/*
 * Checks the pricing reply of a show in two stages. First XML fixtures are converted and read into
 * ticket types and combos, with the stress on which prices are accepted and which faults reject
 * the whole reply. Then the records read that way are turned into purchase records, whose labels
 * and integer cents must agree. Small builders nest the fixtures, and the later cases alter them
 * by replacing text, so the exact attribute text in the builders matters.
 */
import { memberAware } from '@/network/dioRepo';
import { xmlToGData } from '@/network/gdata';
import { ReadError } from './read';
import { ComboModel, decimalText, TicketModel, TicketWrapper } from './ticketPricing';

const ticket = (id: string, extra = '', inner = '') =>
  `<ticket id="${id}" type="ADULT" price="12.00" tax="0.72" surcharge="1.50" seatcategory="1" seats_taken="1"${extra}>${inner}</ticket>`;
const item = (code: string, amount = '19.90') =>
  `<CHILD SEQ="1" CODE="${code}" DESC="Popcorn ${code}" QUANTITY="1" AMOUNT="${amount}" SOLD_OUT_FLAG="false"><TAXES><TAX TYPE="SST" ID="1" CODE="T" RATEP="6" ENB="1" INCL="1"/></TAXES></CHILD>`;
/**
 * The caller supplies the outer CHILD element that holds the items. Passing empty text therefore
 * builds a combo without an item list, and the extra attributes can put plain text in its place.
 */
const combo = (id: string, inner: string, extra = '') =>
  `<Combo PARENT_ID="${id}" Combo_Desc="Combo ${id}" Price="19.90" ImageUrl="i" SOLD_OUT_FLAG="false" Combo_Category="Combo" Price_Description=""${extra}>${inner}</Combo>`;
const price = (tickets: string, econdata = '') =>
  `<price status="0"><ticketdata code="0" msg="ok" oprndate="2024-05-10">${tickets}</ticketdata>${econdata}</price>`;
const econ = (combos: string) => `<econdata status_code="0"><Product>${combos}</Product></econdata>`;

const readPrice = (xml: string) => TicketWrapper.fromJson(memberAware(xmlToGData(xml), 'price'));

describe('TicketWrapper', () => {
  // Lone elements arrive without an array around them, at the ticket, combo, item and tax levels
  // alike.
  it('reads a single ticket type and a single combo with a single item as lists of one', () => {
    const wrapper = readPrice(price(ticket('0101'), econ(combo('C1', `<CHILD>${item('C1-1')}</CHILD>`))));
    expect(wrapper.ticketdata!.ticket).toHaveLength(1);
    expect(wrapper.ticketdata!.ticket![0]).toMatchObject({
      id: '0101',
      price: '12.00',
      surcharge: '1.50',
      seatsTaken: '1',
    });
    const combos = wrapper.econdata!.product.combo!;
    expect(combos).toHaveLength(1);
    expect(combos[0].child.child).toHaveLength(1);
    expect(combos[0].child.child![0].taxes!.tax![0]).toEqual({
      type: 'SST',
      id: '1',
      code: 'T',
      ratep: '6',
      enb: '1',
      incl: '1',
    });
    expect(wrapper.status).toBe('0');
  });

  it('keeps several combos with several items in reply order', () => {
    const wrapper = readPrice(
      price(
        ticket('1') + ticket('2'),
        econ(combo('C1', `<CHILD>${item('a')}${item('b')}</CHILD>`) + combo('C2', `<CHILD>${item('c')}</CHILD>`)),
      ),
    );
    expect(wrapper.ticketdata!.ticket!.map((entry) => entry.id)).toEqual(['1', '2']);
    expect(wrapper.econdata!.product.combo!.map((entry) => entry.parentId)).toEqual(['C1', 'C2']);
    expect(wrapper.econdata!.product.combo![0].child.child!.map((entry) => entry.code)).toEqual(['a', 'b']);
  });

  // C1 has no CHILD member and is filtered out before its record is read, so the required item
  // list never gets to reject it. When no combo is left, the result is null, not an empty list.
  it('leaves out a combo without its items instead of failing the prices', () => {
    const wrapper = readPrice(price(ticket('1'), econ(combo('C1', '') + combo('C2', `<CHILD>${item('c')}</CHILD>`))));
    expect(wrapper.econdata!.product.combo!.map((entry) => entry.parentId)).toEqual(['C2']);
    expect(readPrice(price(ticket('1'), econ(combo('C1', '')))).econdata!.product.combo).toBeNull();
  });

  // An empty "Product" is still a record and gives a null combo list; without "econdata" the whole
  // catalogue is null.
  it('gives no combos for an empty catalogue or a reply without "econdata"', () => {
    expect(readPrice(price(ticket('1'), econ(''))).econdata!.product.combo).toBeNull();
    expect(readPrice(price(ticket('1'))).econdata).toBeNull();
  });

  it('reads a bundle reference, with or without its code', () => {
    const wrapper = readPrice(price(ticket('1', '', '<bundle code="ZB-SUITE"/>') + ticket('2', '', '<bundle/>')));
    expect(wrapper.ticketdata!.ticket!.map((entry) => entry.bundle)).toEqual([{ code: 'ZB-SUITE' }, { code: null }]);
  });

  it('reads the refusal from the "error" member', () => {
    expect(readPrice('<error code="-1" msg="m" display_msg="Show closed"/>')).toEqual({
      ...TicketWrapper.empty(),
      code: '-1',
      displayMsg: 'Show closed',
    });
  });

  // The combo with CHILD="x" is not dropped like one without items: the member is present, so it
  // passes the filter and then fails as a record.
  it.each([
    ['"econdata" without "Product"', price(ticket('1'), '<econdata status_code="0"/>')],
    ['a price that is no number', price(ticket('1').replace('12.00', 'twelve'))],
    ['a combo whose items are text', price(ticket('1'), econ(combo('C1', '', ' CHILD="x"')))],
    ['a reply with neither "price" nor "error"', '<prices/>'],
  ])('fails on %s', (_, xml) => {
    expect(() => readPrice(xml)).toThrow(ReadError);
  });
});

describe('prices', () => {
  // A string replace changes only the first match. In the combo's markup that is its own Price,
  // which stands before the items, so the item's AMOUNT keeps 19.90.
  const withPrice = (text: string) => ({
    'a ticket type’s price': price(ticket('1').replace('price="12.00"', `price="${text}"`)),
    'a ticket type’s surcharge': price(ticket('1').replace('surcharge="1.50"', `surcharge="${text}"`)),
    'a combo’s price': price(ticket('1'), econ(combo('C1', `<CHILD>${item('a')}</CHILD>`).replace('19.90', text))),
    'a combo item’s amount': price(ticket('1'), econ(combo('C1', `<CHILD>${item('a', text)}</CHILD>`))),
  });
  // Only the keys are used, to name the cases; the empty price in these fixtures is never read
  // here.
  const members = Object.keys(withPrice('')) as (keyof ReturnType<typeof withPrice>)[];

  it.each(members.flatMap((member) => ['18.00', ' 18.00 '].map((text) => [member, text])))(
    '%s of %p reads as 18.00',
    (member, text) => {
      const wrapper = readPrice(withPrice(text)[member as (typeof members)[number]]);
      const [ticketType] = wrapper.ticketdata!.ticket!;
      const [offered] = wrapper.econdata?.product.combo ?? [];
      // All four prices are gathered whichever one was altered. No fixture holds 18.00 by default,
      // so finding it proves that the altered one was read and trimmed. The ticket cases have no
      // combo, hence the optional access.
      const read = [ticketType.price, ticketType.surcharge, offered?.price, offered?.child.child![0].amount];
      expect(read).toContain('18.00');
    },
  );

  // Empty text is rejected, whereas an absent attribute reads as null.
  it.each(members.flatMap((member) => ['-18.00', '-0.01', '', '1e3', 'NaN'].map((text) => [member, text])))(
    '%s of %p fails the reply',
    (member, text) => {
      expect(() => readPrice(withPrice(text)[member as (typeof members)[number]])).toThrow(ReadError);
    },
  );

  // Unlike a list price, a display price may be empty or carry the "RM" prefix, but it still needs
  // an amount that is not negative.
  it.each([
    ['', true],
    ['RM 29.90', true],
    ['29.90', true],
    ['RM -29.90', false],
    ['-29.90', false],
    ['Free', false],
  ])('a display price of %p reads: %p', (text, reads) => {
    const xml = price(ticket('1'), econ(combo('C1', `<CHILD>${item('a')}</CHILD>`, ` Price_Description="${text}"`)));
    // The builder already writes an empty Price_Description. Removing the first one leaves just
    // the attribute under test, as XML allows an attribute only once per element.
    const read = () => readPrice(xml.replace('Price_Description=""', ''));
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(ReadError);
  });
});

describe('purchase records', () => {
  // Null leaves the attribute out altogether; writing it empty would make the price reader throw.
  const attribute = (name: string, value: string | null) => (value === null ? '' : ` ${name}="${value}"`);
  const ticketType = (priceText: string | null, surcharge: string | null) =>
    readPrice(
      price(`<ticket id="1" type="ADULT"${attribute('price', priceText)}${attribute('surcharge', surcharge)}/>`),
    ).ticketdata!.ticket![0];
  const plainItem = (code: string) => `<CHILD CODE="${code}" DESC="Popcorn ${code}" AMOUNT="19.90"/>`;

  // Price and surcharge are added in cents, so 1200 + 150 gives 1350, shown as "13.5". An absent
  // part counts as 0.
  it.each([
    ['12.00', '1.50', '13.5', 1350],
    ['12.00', null, '12.0', 1200],
    ['12.00', '0.05', '12.05', 1205],
    [null, null, '0.0', 0],
    ['18', '2.25', '20.25', 2025],
  ])('a ticket priced %p with surcharge %p shows %p', (priceText, surcharge, shown, cents) => {
    const model = TicketModel.fromTicketItem(ticketType(priceText, surcharge));
    expect(model).toMatchObject({ id: '1', qty: 0, type: 'ADULT', price: shown, priceCents: cents, bundleCode: null });
  });

  it('labels combo prices as the screens show them', () => {
    const promotedCombo = combo('C2', `<CHILD>${plainItem('b')}</CHILD>`).replace(
      'Price_Description=""',
      'Price_Description="RM 29.90"',
    );
    const wrapper = readPrice(
      price(ticket('1'), econ(combo('C1', `<CHILD>${plainItem('a')}</CHILD>`) + promotedCombo)),
    );
    const [plain, promoted] = wrapper.econdata!.product.combo!;
    expect(ComboModel.fromCombo(plain, 2)).toEqual({
      id: 'C1',
      qty: 2,
      desc: 'Combo C1',
      price: 'RM 19.90',
      priceCents: 1990,
    });
    // The description replaces both label and amount: the list price is still 19.90, but 2990
    // cents are charged to match the label. The quantity falls back to 0.
    expect(ComboModel.fromCombo(promoted)).toMatchObject({ price: 'RM 29.90', priceCents: 2990 });
    expect(ComboModel.fromItem(plain.child.child![0], 1)).toEqual({
      id: 'a',
      qty: 1,
      desc: 'Popcorn a',
      price: 'RM 19.90',
      priceCents: 1990,
    });
    expect(ComboModel.premiumLine('Suite set', 1)).toEqual({
      id: '-1',
      qty: 1,
      desc: 'Suite set',
      price: '0',
      priceCents: 0,
    });
  });

  // One trailing zero is stripped from the two-digit fraction: 5 cents keep "05", while 1000 cents
  // go from "00" to "0". The sign is handled apart, because rounding -1.5 down would give -2 as
  // the whole part.
  it.each([
    [0, '0.0'],
    [5, '0.05'],
    [1000, '10.0'],
    [-150, '-1.5'],
  ])('writes %p cents as %p', (cents, text) => {
    expect(decimalText(cents)).toBe(text);
  });
});
