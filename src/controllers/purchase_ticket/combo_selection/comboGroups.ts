import type { ComboChildItemModel, ComboItemModel } from '@/models/json/ticketPricing';

/** One tab of the combo screen and its section: a category and its combos in reply order. */
export type ComboGroup = { category: string | null; combos: ComboItemModel[] };

/** The combos by category, each category where it first occurs in the reply. */
export function groupByCategory(combos: readonly ComboItemModel[]): ComboGroup[] {
  const groups = new Map<string | null, ComboItemModel[]>();
  for (const combo of combos) {
    const group = groups.get(combo.comboCategory);
    if (group === undefined) groups.set(combo.comboCategory, [combo]);
    else group.push(combo);
  }
  return [...groups].map(([category, members]) => ({ category, combos: members }));
}

/** A tab's label; a combo without a category still gets a tab that can be tapped. */
export const categoryLabel = (category: string | null): string => category ?? '-';

export function comboItems(combo: ComboItemModel): ComboChildItemModel[] {
  return combo.child.child ?? [];
}

/** Two or more items: each item has its own quantity, set in the variation sheet. */
export function isMultiItem(combo: ComboItemModel): boolean {
  return comboItems(combo).length >= 2;
}

/** Whether the card can be ordered at all: not sold out, and made of at least one item. */
export function isOrderable(combo: ComboItemModel): boolean {
  return combo.soldOutFlag !== 'true' && comboItems(combo).length > 0;
}

/** A text member as the screen shows it: "-" when the reply has none. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '-';
}
