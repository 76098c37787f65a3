import {
  type Kind,
  type Model,
  anything,
  camelRecordCodec,
  listOrSingle,
  named,
  optionalRecord,
  requiredRecord,
  text,
} from './fieldTable';
import { asRecord, centsFromDecimal, centsFromPrice, optText, ReadError } from './read';

// The ticket types and combos of one show, read from the "price" member of the pricing reply
// (or its "error" member). Prices arrive as decimal text; the working records carry integer cents.

/**
 * A price: a plain decimal text without the spaces around it, or null when absent. Anything else fails
 * the reply (empty text, a sign, an exponent), so no price is ever guessed or below zero.
 */
const price: Kind<string | null> = {
  read(json, key) {
    const value = optText(json, key);
    if (value === null) return null;
    if (centsFromDecimal(value) === null) throw new ReadError(`"${key}" is not a price`);
    return value.trim();
  },
  write: (value) => value,
};

/** A price shown in place of the list price: empty or null for none, else an amount ("RM 12.00"). */
const displayPrice: Kind<string | null> = {
  read(json, key) {
    const value = optText(json, key);
    if (value !== null && value !== '' && centsFromPrice(value) === null)
      throw new ReadError(`"${key}" is not a price`);
    return value;
  },
  write: (value) => value,
};

const BundleCode = camelRecordCodec('bundle', { code: text });
export type BundleCodeBody = Model<typeof BundleCode>;

export const TicketItemModel = camelRecordCodec('ticket type', {
  id: text,
  type: text,
  price,
  tax: text,
  surcharge: price,
  seatcategory: text,
  seats_taken: text,
  loyalty_discount: text,
  surcharge_discount: text,
  hide_epay: text,
  selected: text,
  bundle: optionalRecord(BundleCode),
});
export type TicketItemModel = Model<typeof TicketItemModel>;

export const TicketItemWrapper = camelRecordCodec('ticket types', {
  ticket: listOrSingle(TicketItemModel),
  code: text,
  msg: text,
  oprndate: text,
});
export type TicketItemWrapper = Model<typeof TicketItemWrapper>;

export const ComboTaxItemModel = camelRecordCodec('tax', {
  TYPE: text,
  ID: text,
  CODE: text,
  RATEP: text,
  ENB: text,
  INCL: text,
});
export type ComboTaxItemModel = Model<typeof ComboTaxItemModel>;

export const ComboTaxModel = camelRecordCodec('taxes', { TAX: listOrSingle(ComboTaxItemModel) });
export type ComboTaxModel = Model<typeof ComboTaxModel>;

export const ComboChildItemModel = camelRecordCodec('combo item', {
  TAXES: optionalRecord(ComboTaxModel),
  SEQ: text,
  CODE: text,
  DESC: text,
  QUANTITY: text,
  AMOUNT: price,
  QUENSA_DISC_FLAG: text,
  ImageUrl: named('ImageUrl', text),
  Detail_Desc: text,
  SOLD_OUT_FLAG: text,
  Limit_By_Tkt_Qty: text,
});
export type ComboChildItemModel = Model<typeof ComboChildItemModel>;

export const ComboChildModel = camelRecordCodec('combo items', { CHILD: listOrSingle(ComboChildItemModel) });
export type ComboChildModel = Model<typeof ComboChildModel>;

const comboRecord = camelRecordCodec('combo', {
  TAXES: optionalRecord(ComboTaxModel),
  CHILD: requiredRecord(ComboChildModel),
  PARENT_ID: text,
  Combo_Desc: text,
  Price: price,
  QUENSA_DISC_FLAG: text,
  ImageUrl: named('ImageUrl', text),
  ImageData: anything,
  Detail_Desc: anything,
  SOLD_OUT_FLAG: text,
  SOLD_OUT_MSG: text,
  Combo_Category: text,
  Limit_By_Tkt_Qty: text,
  Price_Description: displayPrice,
  ProdImgLastUpdated: anything,
  ProdLastUpdated: anything,
});
export type ComboItemModel = Model<typeof comboRecord>;

export const ComboItemModel = {
  ...comboRecord,
  isSoldOut(combo: Pick<ComboItemModel, 'soldOutFlag'>): boolean {
    return combo.soldOutFlag === 'true';
  },
};

/**
 * One combo or many. A combo that came without its item list cannot be offered, so it is left
 * out rather than failing the whole price list; no combos left means none.
 */
const offeredCombos: Kind<ComboItemModel[] | null> = {
  read(json, key) {
    const value = json[key];
    if (value === null || value === undefined) return null;
    const combos = (Array.isArray(value) ? value : [value])
      .map((element, index) => asRecord(element, `"${key}"[${index}]`))
      .filter((element) => element.CHILD !== null && element.CHILD !== undefined)
      .map(ComboItemModel.fromJson);
    return combos.length === 0 ? null : combos;
  },
  write: (combos) => (combos === null ? null : combos.map(ComboItemModel.toJson)),
};

export const ProductItemWrapper = camelRecordCodec('combo list', { Combo: offeredCombos });
export type ProductItemWrapper = Model<typeof ProductItemWrapper>;

export const ComboItemWrapper = camelRecordCodec('combo catalogue', {
  Product: requiredRecord(ProductItemWrapper),
  status_code: anything,
});
export type ComboItemWrapper = Model<typeof ComboItemWrapper>;

const priceList = camelRecordCodec('price list', {
  ticketdata: optionalRecord(TicketItemWrapper),
  econdata: optionalRecord(ComboItemWrapper),
  status: anything,
  code: text,
  display_msg: text,
});

/** From the "price" member of the reply, or from its "error" member. */
export const TicketWrapper = {
  ...priceList,
  empty(): TicketWrapper {
    return { ticketdata: null, econdata: null, status: null, code: null, displayMsg: null };
  },
};
export type TicketWrapper = Model<typeof priceList>;

// ---------------------------------------------------------------- working records of the purchase

/** Cents of a price read from the reply; an absent one counts as 0. */
function centsOrZero(text: string | null): number {
  return centsFromDecimal(text) ?? 0;
}

/** The shortest decimal text of an amount, a whole number keeping one zero: 1350 → "13.5", 1200 → "12.0". */
export function decimalText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100);
  const fraction = String(Math.abs(cents) % 100)
    .padStart(2, '0')
    .replace(/0$/, '');
  return `${sign}${whole}.${fraction === '' ? '0' : fraction}`;
}

export type TicketModel = {
  id: string | null;
  qty: number;
  type: string | null;
  /** The shown unit price: price plus surcharge. */
  price: string;
  priceCents: number;
  bundleCode: string | null;
  category: string | null;
};

export const TicketModel = {
  fromTicketItem(item: TicketItemModel): TicketModel {
    const priceCents = centsOrZero(item.price) + centsOrZero(item.surcharge);
    return {
      id: item.id,
      qty: 0,
      type: item.type,
      price: decimalText(priceCents),
      priceCents,
      bundleCode: item.bundle?.code ?? null,
      category: item.seatcategory,
    };
  },
};

export type ComboModel = {
  id: string | null;
  qty: number;
  desc: unknown;
  /** The price label as shown ("RM 19.90", or the combo's own price description). */
  price: string;
  /** The unit price in cents; null where the label carries no amount. */
  priceCents: number | null;
};

export const ComboModel = {
  fromCombo(combo: ComboItemModel, qty = 0): ComboModel {
    const hasDescription = combo.priceDescription !== null && combo.priceDescription !== '';
    const label = hasDescription ? (combo.priceDescription as string) : `RM ${combo.price ?? ''}`;
    const priceCents = hasDescription ? centsFromPrice(combo.priceDescription) : centsFromDecimal(combo.price);
    return { id: combo.parentId, qty, desc: combo.comboDesc, price: label, priceCents };
  },
  fromItem(item: ComboChildItemModel, qty = 0): ComboModel {
    return {
      id: item.code,
      qty,
      desc: item.desc,
      price: `RM ${item.amount ?? ''}`,
      priceCents: centsFromDecimal(item.amount),
    };
  },
  /** A premium pre-order line: its price is part of the ticket. */
  premiumLine(desc: unknown, qty: number): ComboModel {
    return { id: '-1', qty, desc, price: '0', priceCents: 0 };
  },
};
