/*
 * Tests the combo screen's order through its two consumers, the sales request and the review
 * argument, instead of looking at its fields directly.
 */
import type { ComboSelectionArguments } from '@/models/arguments/comboSelectionArguments';
import { ComboModel } from '@/models/json/ticketPricing';
import { initSalesRequest, reviewArgument } from '../sale/saleOrder';
import { buyTicketTypeArgs, combo, preparedSale, ticket } from '../testFixtures';
import { comboItem, item } from './comboFixtures';
import { comboSaleOrder } from './comboSaleOrder';

/**
 * Takes one field out so that the rest can be spread into the combo screen's arguments.
 */
const { isZephra: _isZephra, ...show } = buyTicketTypeArgs();
const args: ComboSelectionArguments = {
  ...show,
  tickets: [ticket({ qty: 2 })],
  combos: [],
  zephraItems: null,
  selectedOptions: null,
};
const platform = { appVersion: '2.0.1', platform: 'Web' };

it('sends every chosen unit by id and leaves out entries at 0, which still reach the review', () => {
  const chosen = [
    combo({ id: 'P1', qty: 2, price: 'RM 12.00', desc: 'Set A' }),
    combo({ id: 'Z9', qty: 0, desc: 'Dropped' }),
    combo({ id: 'C7', qty: 1, price: 'RM 5.50', desc: 'Cola' }),
  ];
  // The order carries all three entries. The request repeats an id once per unit, so P1 at 2 gives
  // "P1,P1" and Z9 at 0 gives nothing.
  const order = comboSaleOrder(args, chosen);
  expect(initSalesRequest(order, platform)).toMatchObject({
    econ: 'P1,P1,C7',
    selectedecon: '2xSet A, 1xCola',
    tickettype: 'Adult,Adult',
    selectedOptions: null,
  });
  const review = reviewArgument(order, preparedSale(), 'K1');
  // The review gets the full list, Z9 at 0 included.
  expect(review.combos).toEqual(chosen);
  expect(review.hasCombo).toBe(true);
  expect(review.zephraItems).toBeNull();
});

it('names a single-item combo by its parent id and an item by its code', () => {
  const single = comboItem('P1', { Combo_Desc: 'Nachos' });
  // Picks the first of two items, so its own code I1 is sent and not the parent id M1.
  const [popcorn] = comboItem('M1', {}, [item('I1', '5.50', { DESC: 'Caramel' }), item('I2')]).child.child!;
  const chosen = [ComboModel.fromCombo(single, 1), ComboModel.fromItem(popcorn, 2)];
  expect(initSalesRequest(comboSaleOrder(args, chosen), platform)).toMatchObject({
    econ: 'P1,I1,I1',
    selectedecon: '1xNachos, 2xCaramel',
  });
});

it('sends empty combo values when nothing was chosen', () => {
  // Without choices both values are empty strings, not absent.
  expect(initSalesRequest(comboSaleOrder(args, []), platform)).toMatchObject({ econ: '', selectedecon: '' });
});
