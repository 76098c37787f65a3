/*
 * Builds sale orders and checks the two values made from them: the request that opens the sale and
 * the argument of the review. The request spells quantities out as repeated text and drops what
 * was not chosen, while the review gets the order's lists as they are. A shared order factory
 * supplies the defaults, and a test overrides only the fields it is about.
 */
import { HallGroup } from '@/models/enum/hallGroup';
import { buyTicketTypeArgs, combo, preparedSale, ticket } from '../testFixtures';
import { bookedShowFields, initSalesRequest, reviewArgument, type SaleOrder } from './saleOrder';

const platformInfo = { appVersion: '2.0.1', platform: 'Web' };

/**
 * An override replaces a whole field and is not merged into it: a test that changes one seat type
 * has to list the others again.
 */
function order(overrides: Partial<SaleOrder> = {}): SaleOrder {
  const args = buyTicketTypeArgs({ seats: ['F1', 'F2', 'G1', 'G2'], seatCount: 4 });
  return {
    show: bookedShowFields(args),
    seatTypes: { N: { category: '1', qty: 2 }, T: { category: '2', qty: 2 } },
    source: 'ByCinema',
    hallGroup: HallGroup.Normal,
    tickets: [ticket({ type: 'Adult', qty: 2 }), ticket({ id: '102', type: 'Child', qty: 1 })],
    combos: [],
    zephraItems: null,
    selectedOptions: [],
    hasCombo: null,
    ...overrides,
  };
}

describe('initSalesRequest', () => {
  it('writes each ticket and seat type once per unit, in order', () => {
    const request = initSalesRequest(order(), platformInfo);
    // Adult with quantity 2 and Child with 1 become three entries, and N and T with 2 each become
    // four. selectedtkt sums up the seat types, not the tickets.
    expect(request).toMatchObject({
      locationid: '101',
      showid: 'S1',
      seats: ['F1', 'F2', 'G1', 'G2'],
      tickettype: 'Adult,Adult,Child',
      seattype: 'N,N,T,T',
      selectedtkt: 'N: 2, T: 2',
      econ: '',
      selectedecon: '',
      appVersion: '2.0.1',
      platform: 'Web',
      entryPoint: 'ByCinema',
      selectedOptions: [],
    });
  });

  it('leaves out tickets, combos and seat types below one', () => {
    const request = initSalesRequest(
      order({
        tickets: [ticket({ type: 'Adult', qty: 0 }), ticket({ type: 'Senior', qty: 2 })],
        seatTypes: { N: { category: '1', qty: 2 }, T: { category: '2', qty: 0 } },
        combos: [combo({ id: 'C1', desc: 'Set A', qty: 2 }), combo({ id: 'C2', desc: 'Cola', qty: 0 })],
      }),
      platformInfo,
    );
    // C1 with quantity 2 is written twice in econ but once, with its count, in selectedecon; C2
    // with quantity 0 is in neither.
    expect(request).toMatchObject({
      tickettype: 'Senior,Senior',
      seattype: 'N,N',
      selectedtkt: 'N: 2',
      econ: 'C1,C1',
      selectedecon: '2xSet A',
    });
  });

  it('hands the premium options through, none included', () => {
    const options = [{ TicketType: 'Suite', BundleCode: 'ZB-SUITE', ItemCodes: ['F1'] }];
    // toBe asks for the same array, and null has to stay null instead of turning into an empty
    // list.
    expect(initSalesRequest(order({ selectedOptions: options }), platformInfo).selectedOptions).toBe(options);
    expect(initSalesRequest(order({ selectedOptions: null }), platformInfo).selectedOptions).toBeNull();
  });

  it('cannot be built without the platform details', () => {
    expect(() => initSalesRequest(order(), null)).toThrow();
  });
});

it('carries the show, the choice and the reply to the review', () => {
  const reply = preparedSale();
  // A combo with quantity 0 is left out of the request but stays in the review's argument.
  const combos = [combo({ qty: 0 })];
  const argument = reviewArgument(order({ combos, hasCombo: true, hallGroup: HallGroup.Mirel }), reply, 'K1');
  expect(argument).toEqual({
    showDate: '2024-03-09',
    showTime: '2130',
    movieTitle: 'The Long Night',
    cinemaName: 'Orvin Central',
    opsDate: '2024-03-09',
    seats: ['F1', 'F2', 'G1', 'G2'],
    combos,
    zephraItems: null,
    tickets: order().tickets,
    salesReply: reply,
    saleKey: 'K1',
    hasCombo: true,
    hallGroup: HallGroup.Mirel,
  });
});
