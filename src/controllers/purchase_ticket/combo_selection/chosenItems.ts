import { ComboModel, type ComboChildItemModel, type ComboItemModel } from '@/models/json/ticketPricing';
import { comboCents } from '../review_summary/reviewLines';
import { comboItems, isMultiItem } from './comboGroups';

// The customer's choices: one entry per id, appended when its quantity is first set and never removed
// (an entry set back to 0 stays). A single-item combo's id is its "PARENT_ID", an item's id its "CODE";
// an item two combos share is one entry, counted in both cards.

/** The chosen quantity of an id; 0 when nothing was chosen for it. */
export function quantityOf(chosen: readonly ComboModel[], id: string | null): number {
  return chosen.find((entry) => entry.id === id)?.qty ?? 0;
}

/** What a card counts: its own entry, or the sum over its items. */
export function cardQuantity(combo: ComboItemModel, chosen: readonly ComboModel[]): number {
  if (!isMultiItem(combo)) return quantityOf(chosen, combo.parentId);
  return comboItems(combo).reduce((sum, item) => sum + quantityOf(chosen, item.code), 0);
}

/** Every entry with the id takes the quantity; without one, the entry is appended. */
function withQuantity(list: readonly ComboModel[], entry: ComboModel): ComboModel[] {
  if (!list.some((candidate) => candidate.id === entry.id)) return [...list, { ...entry }];
  return list.map((candidate) => (candidate.id === entry.id ? { ...candidate, qty: entry.qty } : candidate));
}

/** A single-item combo's stepper moved to a quantity. */
export function withComboQuantity(chosen: readonly ComboModel[], combo: ComboItemModel, qty: number): ComboModel[] {
  return withQuantity(chosen, ComboModel.fromCombo(combo, qty));
}

/** What the variation sheet starts from: copies of the chosen entries of the combo's items, in item order. */
export function workingCopyFor(combo: ComboItemModel, chosen: readonly ComboModel[]): ComboModel[] {
  return comboItems(combo).flatMap((item) =>
    chosen.filter((entry) => entry.id === item.code).map((entry) => ({ ...entry })),
  );
}

/** A row of the sheet moved to a quantity: only the working copy changes. */
export function withItemQuantity(working: readonly ComboModel[], item: ComboChildItemModel, qty: number): ComboModel[] {
  return withQuantity(working, ComboModel.fromItem(item, qty));
}

/** The confirmed sheet: its entries written into the choices, in the working copy's order. */
export function mergeWorkingCopy(chosen: readonly ComboModel[], working: readonly ComboModel[]): ComboModel[] {
  return working.reduce<ComboModel[]>((list, entry) => withQuantity(list, entry), [...chosen]);
}

/** The sheet's total: its items' working quantities at their prices. */
export function workingTotalCents(items: readonly ComboChildItemModel[], working: readonly ComboModel[]): number {
  return items.reduce(
    (sum, item) =>
      working
        .filter((entry) => entry.id === item.code)
        .reduce((itemSum, entry) => itemSum + comboCents(entry) * entry.qty, sum),
    0,
  );
}

/** The bar's figures over every choice: how many, and what they cost. */
export function chosenTotals(chosen: readonly ComboModel[]): { count: number; cents: number } {
  return chosen.reduce(
    (totals, entry) => ({ count: totals.count + entry.qty, cents: totals.cents + comboCents(entry) * entry.qty }),
    { count: 0, cents: 0 },
  );
}
