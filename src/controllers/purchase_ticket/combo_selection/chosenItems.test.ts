/*
 * Tests the pure functions behind the combo choices: changing a quantity, counting for a card,
 * editing and merging the sheet's working copy, and totalling. The combos are shared by the cases,
 * which is why several of them also assert that the input lists stay as they were.
 */
import { ComboModel } from '@/models/json/ticketPricing';
import { combo as entry } from '../testFixtures';
import {
  cardQuantity,
  chosenTotals,
  mergeWorkingCopy,
  withComboQuantity,
  withItemQuantity,
  workingCopyFor,
  workingTotalCents,
} from './chosenItems';
import { comboItem, item } from './comboFixtures';

/**
 * Built with the fixture's default of one item, so it is counted under its own id P1.
 */
const single = comboItem('P1', { Combo_Desc: 'Set A', Price: '15.00' });
const multi = comboItem('M1', {}, [item('I1', '5.50'), item('I2', '4.00')]);
/**
 * Shares I2 with the combo above, to show one entry counting in two cards.
 */
const other = comboItem('M2', {}, [item('I2', '4.00'), item('I3', '3.00')]);
const [itemOne, itemTwo] = multi.child.child!;

describe('a single-item combo', () => {
  it('raised to 2 and lowered to 0 leaves one entry with quantity 0', () => {
    // The first call appends the entry and the second finds it by id and only changes its
    // quantity, so the list stays at length one.
    const raised = withComboQuantity(withComboQuantity([], single, 1), single, 2);
    expect(raised).toEqual([ComboModel.fromCombo(single, 2)]);
    const lowered = withComboQuantity(withComboQuantity(raised, single, 1), single, 0);
    // Lowering to 0 keeps the entry in place; nothing is removed from the list.
    expect(lowered).toHaveLength(1);
    expect(lowered[0]).toMatchObject({ id: 'P1', qty: 0, desc: 'Set A' });
    expect(cardQuantity(single, lowered)).toBe(0);
  });

  it.each([
    ['RM 12.00', 'RM 12.00', 1200],
    ['', 'RM 15.00', 1500],
  ])('with a display price of "%s" is labelled %s', (priceDescription, label, cents) => {
    // An empty display price falls back to the plain price with "RM " in front, and the cents are
    // worked out from the resulting label.
    const combo = comboItem('P1', { Price: '15.00', Price_Description: priceDescription });
    const [chosen] = withComboQuantity([], combo, 1);
    expect(chosen.price).toBe(label);
    expect(chosenTotals([chosen]).cents).toBe(cents);
  });

  it('does not touch the other entries', () => {
    const before = [entry({ id: 'I1', qty: 3 })];
    expect(withComboQuantity(before, single, 1)).toEqual([before[0], ComboModel.fromCombo(single, 1)]);
    // The new entry went into a new list; the one passed in still has its single entry.
    expect(before).toHaveLength(1);
  });
});

describe('a multi-item combo', () => {
  it('counts the sum of its items, and an item two combos share counts in both', () => {
    const chosen = [entry({ id: 'I1', qty: 2 }), entry({ id: 'I2', qty: 1 }), entry({ id: 'P1', qty: 4 })];
    // I1 at 2 plus I2 at 1 make 3; P1 is not an item of this combo and is left out.
    expect(cardQuantity(multi, chosen)).toBe(3);
    // I2 gives 1 and I3, having no entry, gives 0.
    expect(cardQuantity(other, chosen)).toBe(1);
    expect(cardQuantity(multi, [])).toBe(0);
  });
});

describe('the variation working copy', () => {
  const chosen = [entry({ id: 'I2', qty: 1 }), entry({ id: 'P1', qty: 1 }), entry({ id: 'I1', qty: 2 })];

  it('starts from copies of the chosen entries of the combo’s items, in item order', () => {
    const working = workingCopyFor(multi, chosen);
    // The choices hold I2 before I1, yet the copy follows the combo's items, and P1 is dropped.
    expect(working.map((copy) => [copy.id, copy.qty])).toEqual([
      ['I1', 2],
      ['I2', 1],
    ]);
    // Writing to a copied entry proves that the objects are cloned, not just the array.
    working[0].qty = 9;
    expect(chosen[2].qty).toBe(2);
  });

  it('takes a row’s step into the working copy only', () => {
    const working = withItemQuantity(workingCopyFor(multi, chosen), itemOne, 5);
    expect(working.find((copy) => copy.id === 'I1')?.qty).toBe(5);
    expect(chosen[2].qty).toBe(2);
    const added = withItemQuantity([], itemTwo, 1);
    expect(added).toEqual([ComboModel.fromItem(itemTwo, 1)]);
    expect(added[0].price).toBe('RM 4.00');
  });

  it('confirmed: updates entries that exist, appends new ones and keeps entries set to 0', () => {
    const working = withItemQuantity(withItemQuantity([], itemOne, 0), itemTwo, 2);
    // I1 is overwritten where it stands, from 2 to 0, P1 is untouched, and I2 goes to the end.
    const merged = mergeWorkingCopy([entry({ id: 'P1', qty: 1 }), entry({ id: 'I1', qty: 2 })], working);
    expect(merged.map((copy) => [copy.id, copy.qty])).toEqual([
      ['P1', 1],
      ['I1', 0],
      ['I2', 2],
    ]);
    expect(cardQuantity(multi, merged)).toBe(2);
  });

  it('totals its own items only: 5.50 x 2 and 4.00 x 1 make 15.00', () => {
    // The third entry, 15.00 x 3, belongs to no item of the combo and must not reach the total.
    const working = [ComboModel.fromItem(itemOne, 2), ComboModel.fromItem(itemTwo, 1), ComboModel.fromCombo(single, 3)];
    expect(workingTotalCents(multi.child.child!, working)).toBe(1500);
  });
});

describe('the bar’s totals', () => {
  it('count and price every entry, those at 0 adding nothing', () => {
    const chosen = [
      entry({ id: 'P1', qty: 2, price: 'RM 12.00', desc: 'Set A' }),
      entry({ id: 'C7', qty: 1, price: 'RM 5.50', desc: 'Cola' }),
      entry({ id: 'Z9', qty: 0, price: 'RM 99.00' }),
    ];
    // 2 x 1200 + 1 x 550 + 0 x 9900 = 2950 cents, and 2 + 1 + 0 = 3 units.
    expect(chosenTotals(chosen)).toEqual({ count: 3, cents: 2950 });
  });

  it('are zero with nothing chosen', () => {
    expect(chosenTotals([])).toEqual({ count: 0, cents: 0 });
  });
});
