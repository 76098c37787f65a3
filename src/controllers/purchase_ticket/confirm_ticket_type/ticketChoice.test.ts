/*
 * Checks the pure functions that turn a pricing reply and the chosen seats into ticket lines,
 * follow the stepper changes to those lines and pick the next screen. Seats are first summed per
 * category, each category then takes its first offered type as a line, and later changes find
 * their line by id and category. The four ticket items below are shared by the tests, and the
 * order in which a test lists them is part of what it checks.
 */
import { TicketWrapper } from '@/models/json/ticketPricing';
import { ticket, ticketItem } from '../testFixtures';
import { chosenQuantity, nextStep, pricingOutcome, seatsByCategory, ticketChoice, withQuantity } from './ticketChoice';

const adult = ticketItem({ id: '101', type: 'Adult', price: '15', surcharge: '1.5', seatcategory: '1' });
const student = ticketItem({ id: '102', type: 'Student', price: '12', seatcategory: '1' });
const twin = ticketItem({ id: '201', type: 'Twin', price: '30', seatcategory: '2' });
const suite = ticketItem({ id: '401', type: 'Suite', price: '90', seatcategory: '4', bundle: { code: 'ZB-SUITE' } });

describe('seatsByCategory', () => {
  it('adds up the seat types of one category and skips those with no seats', () => {
    const seats = seatsByCategory({
      N: { category: '1', qty: 2 },
      T: { category: '2', qty: 0 },
      VIP: { category: '1', qty: 1 },
      C: { category: '9', qty: 2 },
    });
    expect([...seats]).toEqual([
      ['1', 3],
      ['9', 2],
    ]);
  });
});

describe('ticketChoice', () => {
  it('offers only the types of chosen categories and gives each category its first type', () => {
    // Twin comes first in the list but drops out because no category 2 seats were chosen. Of the
    // two types left in category 1, Adult stands first, so it takes all 3 seats while Student is
    // only offered.
    const choice = ticketChoice([twin, adult, student], { N: { category: '1', qty: 3 } });
    expect(choice.offered.map((type) => type.id)).toEqual(['101', '102']);
    // The line's price includes the surcharge: 15 + 1.5 gives 16.5, or 1650 cents.
    expect(choice.chosen).toEqual([expect.objectContaining({ id: '101', qty: 3, price: '16.5', priceCents: 1650 })]);
    expect(choice.missingCategories).toEqual([]);
  });

  it('sells two seat types of one category as one line, so the order can be confirmed', () => {
    const choice = ticketChoice([adult], { N: { category: '1', qty: 2 }, VIP: { category: '1', qty: 1 } });
    expect(choice.chosen).toEqual([expect.objectContaining({ id: '101', qty: 3 })]);
  });

  it('takes the bundle flag from the first ticket even when its category is not offered', () => {
    // The flag is read from the unfiltered list, so the suite at index 0 still sets it although
    // category 4 has no seats.
    const choice = ticketChoice([suite, adult], { N: { category: '1', qty: 1 } });
    expect(choice.isBundle).toBe(true);
    expect(choice.offered.map((type) => type.id)).toEqual(['101']);
  });

  it('names every category that has seats but no ticket type', () => {
    const choice = ticketChoice([adult], {
      N: { category: '1', qty: 1 },
      T: { category: '2', qty: 2 },
      B: { category: '8', qty: 1 },
    });
    // Missing categories keep the order in which the seat types name them, and category 1 still
    // gets its line beside them.
    expect(choice.missingCategories).toEqual(['2', '8']);
    expect(choice.chosen.map((line) => line.category)).toEqual(['1']);
  });

  it('offers nothing for an empty list', () => {
    // An empty list returns before the seats are counted, which is why category 1 is not reported
    // as missing here.
    expect(ticketChoice([], { N: { category: '1', qty: 1 } })).toEqual({
      offered: [],
      chosen: [],
      missingCategories: [],
      isBundle: false,
    });
  });
});

describe('pricingOutcome', () => {
  const seatTypes = { N: { category: '1', qty: 1 } };
  const read = (price: Record<string, unknown>) => pricingOutcome(TicketWrapper.fromJson(price), seatTypes);

  it.each([
    ['a refusal', { code: '-1', display_msg: 'No sales now' }, 'No sales now'],
    ['a refusal without a message', { code: '-1' }, null],
    ['a reply without a ticket part', {}, null],
    ['a ticket part without a list', { ticketdata: {} }, null],
  ])('cannot use %s', (_case, price, message) => {
    expect(read(price)).toEqual({ kind: 'unusable', message });
  });

  it('reads a single ticket as a list of one, and a combo part without combos as no combos', () => {
    const outcome = read({
      ticketdata: { ticket: { id: '101', type: 'Adult', price: '15', seatcategory: '1' } },
      econdata: { Product: {} },
    });
    expect(outcome.kind).toBe('ready');
    // Narrows the union so that the choice and the combos can be read; any other kind has already
    // failed the expectation above.
    if (outcome.kind !== 'ready') return;
    expect(outcome.choice.chosen).toHaveLength(1);
    expect(outcome.combos).toEqual([]);
  });
});

describe('a stepper change', () => {
  it('reaches only the line of its own type and category', () => {
    // Both lines are called Adult, so matching by type name would be ambiguous. The change to 1
    // takes the first line from 2 to 1 and the second keeps its 1.
    const sameName = [
      ticket({ id: '101', type: 'Adult', qty: 2 }),
      ticket({ id: '201', type: 'Adult', category: '2', qty: 1 }),
    ];
    const changed = withQuantity(sameName, ticket({ id: '101', type: 'Adult' }), 1);
    expect(changed.map((line) => line.qty)).toEqual([1, 1]);
  });

  it('adds the type when it has no line yet', () => {
    const changed = withQuantity([ticket({ qty: 1 })], ticket({ id: '102', type: 'Student', qty: 0 }), 1);
    expect(changed.map((line) => [line.id, line.qty])).toEqual([
      ['101', 1],
      ['102', 1],
    ]);
    expect(chosenQuantity(changed, ticket({ id: '102' }))).toBe(1);
    expect(chosenQuantity(changed, ticket({ id: '103' }))).toBe(0);
  });
});

// Without combos or a bundle the premium flag changes nothing. With combos it picks between the
// two combo screens, while a bundle leads to its screen even when there are no combos.
it.each([
  [false, false, false, 'sale'],
  [true, false, false, 'comboSelection'],
  [true, false, true, 'zephraEcombo'],
  [false, true, false, 'zephraEcombo'],
  [false, false, true, 'sale'],
] as const)(
  'with combos %s, a bundle %s and a premium show %s, goes on to %s',
  (hasCombos, isBundle, isZephra, step) => {
    expect(nextStep(hasCombos, isBundle, isZephra)).toBe(step);
  },
);
