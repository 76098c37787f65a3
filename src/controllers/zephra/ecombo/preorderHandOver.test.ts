/*
 * Checks what a completed pre-order turns into: the sales request made from its sale order, the
 * premium food for the review, and the arguments of the combo screen. Two bundles are parsed once
 * by the reply model and shared by the cases. The lines are filled through the real rule
 * functions, so the expected item codes come from the same steps that build a line elsewhere. Each
 * case makes its arguments first and completes the lines from those same tickets, because both are
 * handed over together and have to agree.
 */
import { initSalesRequest } from '@/controllers/purchase_ticket/sale/saleOrder';
import { buyTicketTypeArgs, ticket } from '@/controllers/purchase_ticket/testFixtures';
import type { ZephraEComboArgs } from '@/models/arguments/zephraEcomboSelectionArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import { ZephraEcomboMain } from '@/models/json/zephraEcombo';
import { comboItem } from '@/controllers/purchase_ticket/combo_selection/comboFixtures';
import { bundleEnvelope, bundleJson } from './preorderFixtures';
import { comboScreenArgs, preorderSaleOrder } from './preorderHandOver';
import { addUnit, preorderLines, withBundles, type PreorderLine } from './preorderRules';

const platformInfo = { appVersion: '2.0.1', platform: 'Web' };
/**
 * Each bundle has exactly one food and one drink, so the first choice of a list is the only one
 * and the expected codes are fixed.
 */
const bundles = ZephraEcomboMain.fromJson(
  bundleEnvelope([
    bundleJson('ZB-SUITE', ['ZF-WINGS'], ['ZD-COLA']),
    bundleJson('ZB-CHAISE', ['ZF-NACHOS'], ['ZD-TEA']),
  ]),
).Response!.Body.Bundles;

/**
 * Takes one flag out of the shared ticket arguments and keeps the rest. The overrides are spread
 * last, so a case's own tickets or combos replace the empty lists.
 */
function preorderArgs(overrides: Partial<ZephraEComboArgs>): ZephraEComboArgs {
  const { isZephra: _isZephra, ...show } = buyTicketTypeArgs({ hallGroup: HallGroup.Zephra });
  return { ...show, combos: [], tickets: [], ...overrides };
}

/** Every line takes its bundle's one food and one drink, once per ticket. */
function completed(args: ZephraEComboArgs): PreorderLine[] {
  // A ticket whose code is in neither bundle would get null choices, and reading the first food
  // below would throw.
  return withBundles(preorderLines(args.tickets), bundles).map((line) => {
    let current = line;
    // Food and drink alternate, so a quantity of 2 gives the codes wings, cola, wings, cola, which
    // is the order the cases expect. Every call returns a new line, so the result has to be
    // carried on in `current`.
    for (let unit = 0; unit < line.quantity; unit += 1) {
      current = addUnit(current, 'food', current.foods![0].code).line;
      current = addUnit(current, 'drink', current.drinks![0].code).line;
    }
    return current;
  });
}

const suite = (qty: number) => ticket({ id: '401', type: 'SUITE', qty, category: '4', bundleCode: 'ZB-SUITE' });
const chaise = (qty: number) => ticket({ id: '501', type: 'CHAISE', qty, category: '5', bundleCode: 'ZB-CHAISE' });

describe('the sale of a pre-order', () => {
  // Ticket and seat types are repeated once per ticket, while the options stay one per line: a
  // suite line of 2 gives 'SUITE,SUITE' and 'S,S', but a single option with four codes.
  it.each([
    [
      'one premium ticket',
      { seats: ['A1'], tickets: [suite(1)], seatTypes: { S: { category: '4', qty: 1 } } },
      {
        tickettype: 'SUITE',
        seattype: 'S',
        selectedtkt: 'S: 1',
        selectedOptions: [{ TicketType: 'SUITE', BundleCode: 'ZB-SUITE', ItemCodes: ['ZF-WINGS', 'ZD-COLA'] }],
      },
    ],
    [
      'two premium tickets of one type',
      { seats: ['A1', 'A2'], tickets: [suite(2)], seatTypes: { S: { category: '4', qty: 2 } } },
      {
        tickettype: 'SUITE,SUITE',
        seattype: 'S,S',
        selectedtkt: 'S: 2',
        selectedOptions: [
          { TicketType: 'SUITE', BundleCode: 'ZB-SUITE', ItemCodes: ['ZF-WINGS', 'ZD-COLA', 'ZF-WINGS', 'ZD-COLA'] },
        ],
      },
    ],
    [
      'three premium tickets of two types',
      {
        seats: ['A1', 'A2', 'B1'],
        tickets: [suite(2), chaise(1)],
        seatTypes: { S: { category: '4', qty: 2 }, C: { category: '5', qty: 1 } },
      },
      {
        tickettype: 'SUITE,SUITE,CHAISE',
        seattype: 'S,S,C',
        selectedtkt: 'S: 2, C: 1',
        selectedOptions: [
          { TicketType: 'SUITE', BundleCode: 'ZB-SUITE', ItemCodes: ['ZF-WINGS', 'ZD-COLA', 'ZF-WINGS', 'ZD-COLA'] },
          { TicketType: 'CHAISE', BundleCode: 'ZB-CHAISE', ItemCodes: ['ZF-NACHOS', 'ZD-TEA'] },
        ],
      },
    ],
  ])('%s', (_, overrides, expected) => {
    // The seat count is taken from the seats, so a case cannot contradict itself.
    const args = preorderArgs({ ...overrides, seatCount: overrides.seats.length });
    const request = initSalesRequest(preorderSaleOrder(args, completed(args)), platformInfo);
    expect(request).toMatchObject({ ...expected, econ: '', selectedecon: '', platform: 'Web', entryPoint: 'ByMovie' });
  });

  it('hands the review the premium food and no combos', () => {
    const args = preorderArgs({ seats: ['A1', 'A2'], seatCount: 2, tickets: [suite(2)] });
    const order = preorderSaleOrder(args, completed(args));
    expect(order).toMatchObject({ combos: [], hasCombo: null, hallGroup: HallGroup.Zephra });
    // Two units of one code merge into one entry with quantity 2, and the food comes before the
    // drink although the codes were chosen alternately.
    expect(order.zephraItems!.map((item) => [item.desc, item.qty])).toEqual([
      ['ZF-WINGS name', 2],
      ['ZD-COLA name', 2],
    ]);
  });

  it('gives the combo screen the combos, the food and the options', () => {
    const combos = [comboItem('P1')];
    const args = preorderArgs({ seats: ['A1'], seatCount: 1, tickets: [suite(1)], combos });
    const next = comboScreenArgs(args, completed(args));
    // The source is not overridden here, so the expected 'ByMovie' is the value of the shared
    // fixture passed through.
    expect(next).toMatchObject({ combos, tickets: args.tickets, seatCount: 1, source: 'ByMovie' });
    expect(next.selectedOptions).toEqual([
      { TicketType: 'SUITE', BundleCode: 'ZB-SUITE', ItemCodes: ['ZF-WINGS', 'ZD-COLA'] },
    ]);
    expect(next.zephraItems!.map((item) => item.desc)).toEqual(['ZF-WINGS name', 'ZD-COLA name']);
  });
});
