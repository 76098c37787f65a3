/*
 * Tests how combos are sorted into tabs and how their item list and sold-out flag decide whether
 * they open the sheet or can be ordered.
 */
import { comboItem, item } from './comboFixtures';
import { categoryLabel, groupByCategory, isMultiItem, isOrderable } from './comboGroups';

describe('groupByCategory', () => {
  it('gives one group per category, in the order each first occurs, combos in reply order', () => {
    const combos = [
      comboItem('A', { Combo_Category: 'Drinks' }),
      comboItem('B', { Combo_Category: 'Snacks' }),
      comboItem('C', { Combo_Category: 'Drinks' }),
    ];
    // C joins the Drinks group that A opened, although B's category comes between them.
    const groups = groupByCategory(combos);
    expect(groups.map((group) => group.category)).toEqual(['Drinks', 'Snacks']);
    expect(groups[0].combos.map((combo) => combo.parentId)).toEqual(['A', 'C']);
    expect(groups[1].combos.map((combo) => combo.parentId)).toEqual(['B']);
  });

  it('keeps sold-out combos and gathers those without a category under a tab of their own', () => {
    const combos = [
      comboItem('A', { Combo_Category: undefined }),
      comboItem('B', { SOLD_OUT_FLAG: 'true' }),
      comboItem('C', { Combo_Category: undefined }),
    ];
    // Both undefined categories end up under one null key, which comes first because A does. B
    // keeps the fixture's default category and stays listed although it is sold out.
    const groups = groupByCategory(combos);
    expect(groups.map((group) => [group.category, group.combos.length])).toEqual([
      [null, 2],
      ['Combo', 1],
    ]);
    expect(categoryLabel(null)).toBe('-');
  });

  it('is empty without combos', () => {
    expect(groupByCategory([])).toEqual([]);
  });
});

describe('kinds of combo', () => {
  // Two items are the threshold for multi-item, one for orderable; an empty list meets neither.
  it.each([
    ['one item', [item('X1')], false, true],
    ['two items', [item('X1'), item('X2')], true, true],
    ['no item list', [], false, false],
  ])('%s: multi-item %s, orderable %s', (_case, items, isMulti, canOrder) => {
    const combo = comboItem('X', {}, items);
    expect(isMultiItem(combo)).toBe(isMulti);
    expect(isOrderable(combo)).toBe(canOrder);
  });

  it('a combo whose item member holds no list is not orderable', () => {
    // A missing list is read as an empty one, so the check answers false instead of throwing.
    expect(isOrderable(comboItem('X', { CHILD: {} }))).toBe(false);
  });

  it('only the text "true" marks a combo sold out', () => {
    expect(isOrderable(comboItem('X', { SOLD_OUT_FLAG: 'true' }))).toBe(false);
    // The comparison is case-sensitive, so "TRUE" leaves the combo orderable.
    expect(isOrderable(comboItem('X', { SOLD_OUT_FLAG: 'TRUE' }))).toBe(true);
  });
});
