// Fixture factories for the combo screen's tests, written as the pricing reply carries them.
import { ComboItemModel } from '@/models/json/ticketPricing';

export type ItemJson = { CODE: string; DESC?: string; AMOUNT?: string; SOLD_OUT_FLAG?: string; ImageUrl?: string };

export function item(code: string, amount = '5.00', overrides: Partial<ItemJson> = {}): ItemJson {
  return {
    CODE: code,
    DESC: `Item ${code}`,
    AMOUNT: amount,
    ImageUrl: `https://img.example/${code}.png`,
    ...overrides,
  };
}

/** A combo of the pricing reply; one item unless told otherwise. */
export function comboItem(
  parentId: string,
  overrides: Record<string, unknown> = {},
  items: ItemJson[] = [item(`${parentId}-1`)],
): ComboItemModel {
  return ComboItemModel.fromJson({
    PARENT_ID: parentId,
    Combo_Desc: `Combo ${parentId}`,
    Detail_Desc: `About ${parentId}`,
    Price: '10.00',
    Price_Description: '',
    ImageUrl: `https://img.example/${parentId}.png`,
    SOLD_OUT_FLAG: 'false',
    Combo_Category: 'Combo',
    CHILD: { CHILD: items },
    ...overrides,
  });
}
