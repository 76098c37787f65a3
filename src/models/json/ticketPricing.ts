import {
  anyValue,
  asRecord,
  centsFromDecimal,
  centsFromPrice,
  type JsonMap,
  oneOrMany,
  optRecord,
  optText,
  ReadError,
  reqRecord,
} from './read';

// The ticket types and combos of one show, read from the "price" member of the pricing reply
// (or its "error" member). Prices arrive as decimal text; the working records carry integer cents.

const listJson = <T>(list: T[] | null, write: (item: T) => JsonMap) => (list === null ? null : list.map(write));

/**
 * A price: a plain decimal text without the spaces around it, or null when absent. Anything else fails
 * the reply (empty text, a sign, an exponent), so no price is ever guessed or below zero.
 */
function priceText(json: JsonMap, key: string): string | null {
  const text = optText(json, key);
  if (text === null) return null;
  if (centsFromDecimal(text) === null) throw new ReadError(`"${key}" is not a price`);
  return text.trim();
}

/** A price shown in place of the list price: empty or null for none, else an amount ("RM 12.00"). */
function displayPriceText(json: JsonMap, key: string): string | null {
  const text = optText(json, key);
  if (text !== null && text !== '' && centsFromPrice(text) === null) throw new ReadError(`"${key}" is not a price`);
  return text;
}

export type BundleCodeBody = { code: string | null };

export type TicketItemModel = {
  id: string | null;
  type: string | null;
  price: string | null;
  tax: string | null;
  surcharge: string | null;
  seatcategory: string | null;
  seatsTaken: string | null;
  loyaltyDiscount: string | null;
  surchargeDiscount: string | null;
  hideEpay: string | null;
  selected: string | null;
  bundle: BundleCodeBody | null;
};

export const TicketItemModel = {
  fromJson(json: JsonMap): TicketItemModel {
    return {
      id: optText(json, 'id'),
      type: optText(json, 'type'),
      price: priceText(json, 'price'),
      tax: optText(json, 'tax'),
      surcharge: priceText(json, 'surcharge'),
      seatcategory: optText(json, 'seatcategory'),
      seatsTaken: optText(json, 'seats_taken'),
      loyaltyDiscount: optText(json, 'loyalty_discount'),
      surchargeDiscount: optText(json, 'surcharge_discount'),
      hideEpay: optText(json, 'hide_epay'),
      selected: optText(json, 'selected'),
      bundle: optRecord(json, 'bundle', (map) => ({ code: optText(map, 'code') })),
    };
  },
  toJson(ticket: TicketItemModel): JsonMap {
    return {
      id: ticket.id,
      type: ticket.type,
      price: ticket.price,
      tax: ticket.tax,
      surcharge: ticket.surcharge,
      seatcategory: ticket.seatcategory,
      seats_taken: ticket.seatsTaken,
      loyalty_discount: ticket.loyaltyDiscount,
      surcharge_discount: ticket.surchargeDiscount,
      hide_epay: ticket.hideEpay,
      selected: ticket.selected,
      bundle: ticket.bundle === null ? null : { code: ticket.bundle.code },
    };
  },
};

export type TicketItemWrapper = {
  ticket: TicketItemModel[] | null;
  code: string | null;
  msg: string | null;
  oprndate: string | null;
};

export const TicketItemWrapper = {
  fromJson(json: JsonMap): TicketItemWrapper {
    return {
      ticket: oneOrMany(json, 'ticket', TicketItemModel.fromJson),
      code: optText(json, 'code'),
      msg: optText(json, 'msg'),
      oprndate: optText(json, 'oprndate'),
    };
  },
  toJson(wrapper: TicketItemWrapper): JsonMap {
    return {
      ticket: listJson(wrapper.ticket, TicketItemModel.toJson),
      code: wrapper.code,
      msg: wrapper.msg,
      oprndate: wrapper.oprndate,
    };
  },
};

export type ComboTaxItemModel = {
  type: string | null;
  id: string | null;
  code: string | null;
  ratep: string | null;
  enb: string | null;
  incl: string | null;
};

export const ComboTaxItemModel = {
  fromJson(json: JsonMap): ComboTaxItemModel {
    return {
      type: optText(json, 'TYPE'),
      id: optText(json, 'ID'),
      code: optText(json, 'CODE'),
      ratep: optText(json, 'RATEP'),
      enb: optText(json, 'ENB'),
      incl: optText(json, 'INCL'),
    };
  },
  toJson(tax: ComboTaxItemModel): JsonMap {
    return { TYPE: tax.type, ID: tax.id, CODE: tax.code, RATEP: tax.ratep, ENB: tax.enb, INCL: tax.incl };
  },
};

export type ComboTaxModel = { tax: ComboTaxItemModel[] | null };

export const ComboTaxModel = {
  fromJson(json: JsonMap): ComboTaxModel {
    return { tax: oneOrMany(json, 'TAX', ComboTaxItemModel.fromJson) };
  },
  toJson(taxes: ComboTaxModel): JsonMap {
    return { TAX: listJson(taxes.tax, ComboTaxItemModel.toJson) };
  },
};

export type ComboChildItemModel = {
  taxes: ComboTaxModel | null;
  seq: string | null;
  code: string | null;
  desc: string | null;
  quantity: string | null;
  amount: string | null;
  quensaDiscFlag: string | null;
  ImageUrl: string | null;
  detailDesc: string | null;
  soldOutFlag: string | null;
  limitByTktQty: string | null;
};

export const ComboChildItemModel = {
  fromJson(json: JsonMap): ComboChildItemModel {
    return {
      taxes: optRecord(json, 'TAXES', ComboTaxModel.fromJson),
      seq: optText(json, 'SEQ'),
      code: optText(json, 'CODE'),
      desc: optText(json, 'DESC'),
      quantity: optText(json, 'QUANTITY'),
      amount: priceText(json, 'AMOUNT'),
      quensaDiscFlag: optText(json, 'QUENSA_DISC_FLAG'),
      ImageUrl: optText(json, 'ImageUrl'),
      detailDesc: optText(json, 'Detail_Desc'),
      soldOutFlag: optText(json, 'SOLD_OUT_FLAG'),
      limitByTktQty: optText(json, 'Limit_By_Tkt_Qty'),
    };
  },
  toJson(item: ComboChildItemModel): JsonMap {
    return {
      TAXES: item.taxes === null ? null : ComboTaxModel.toJson(item.taxes),
      SEQ: item.seq,
      CODE: item.code,
      DESC: item.desc,
      QUANTITY: item.quantity,
      AMOUNT: item.amount,
      QUENSA_DISC_FLAG: item.quensaDiscFlag,
      ImageUrl: item.ImageUrl,
      Detail_Desc: item.detailDesc,
      SOLD_OUT_FLAG: item.soldOutFlag,
      Limit_By_Tkt_Qty: item.limitByTktQty,
    };
  },
};

export type ComboChildModel = { child: ComboChildItemModel[] | null };

export const ComboChildModel = {
  fromJson(json: JsonMap): ComboChildModel {
    return { child: oneOrMany(json, 'CHILD', ComboChildItemModel.fromJson) };
  },
  toJson(items: ComboChildModel): JsonMap {
    return { CHILD: listJson(items.child, ComboChildItemModel.toJson) };
  },
};

export type ComboItemModel = {
  taxes: ComboTaxModel | null;
  child: ComboChildModel;
  parentId: string | null;
  comboDesc: string | null;
  price: string | null;
  quensaDiscFlag: string | null;
  ImageUrl: string | null;
  imageData: unknown;
  detailDesc: unknown;
  soldOutFlag: string | null;
  soldOutMsg: string | null;
  comboCategory: string | null;
  limitByTktQty: string | null;
  priceDescription: string | null;
  prodImgLastUpdated: unknown;
  prodLastUpdated: unknown;
};

export const ComboItemModel = {
  fromJson(json: JsonMap): ComboItemModel {
    return {
      taxes: optRecord(json, 'TAXES', ComboTaxModel.fromJson),
      child: reqRecord(json, 'CHILD', ComboChildModel.fromJson),
      parentId: optText(json, 'PARENT_ID'),
      comboDesc: optText(json, 'Combo_Desc'),
      price: priceText(json, 'Price'),
      quensaDiscFlag: optText(json, 'QUENSA_DISC_FLAG'),
      ImageUrl: optText(json, 'ImageUrl'),
      imageData: anyValue(json, 'ImageData'),
      detailDesc: anyValue(json, 'Detail_Desc'),
      soldOutFlag: optText(json, 'SOLD_OUT_FLAG'),
      soldOutMsg: optText(json, 'SOLD_OUT_MSG'),
      comboCategory: optText(json, 'Combo_Category'),
      limitByTktQty: optText(json, 'Limit_By_Tkt_Qty'),
      priceDescription: displayPriceText(json, 'Price_Description'),
      prodImgLastUpdated: anyValue(json, 'ProdImgLastUpdated'),
      prodLastUpdated: anyValue(json, 'ProdLastUpdated'),
    };
  },
  toJson(combo: ComboItemModel): JsonMap {
    return {
      TAXES: combo.taxes === null ? null : ComboTaxModel.toJson(combo.taxes),
      CHILD: ComboChildModel.toJson(combo.child),
      PARENT_ID: combo.parentId,
      Combo_Desc: combo.comboDesc,
      Price: combo.price,
      QUENSA_DISC_FLAG: combo.quensaDiscFlag,
      ImageUrl: combo.ImageUrl,
      ImageData: combo.imageData,
      Detail_Desc: combo.detailDesc,
      SOLD_OUT_FLAG: combo.soldOutFlag,
      SOLD_OUT_MSG: combo.soldOutMsg,
      Combo_Category: combo.comboCategory,
      Limit_By_Tkt_Qty: combo.limitByTktQty,
      Price_Description: combo.priceDescription,
      ProdImgLastUpdated: combo.prodImgLastUpdated,
      ProdLastUpdated: combo.prodLastUpdated,
    };
  },
  isSoldOut(combo: Pick<ComboItemModel, 'soldOutFlag'>): boolean {
    return combo.soldOutFlag === 'true';
  },
};

export type ProductItemWrapper = { combo: ComboItemModel[] | null };

export const ProductItemWrapper = {
  /**
   * One combo or many. A combo that came without its item list cannot be offered, so it is
   * left out rather than failing the whole price list; no combos left means none.
   */
  fromJson(json: JsonMap): ProductItemWrapper {
    const value = json.Combo;
    if (value === null || value === undefined) return { combo: null };
    const elements = Array.isArray(value) ? value : [value];
    const combos = elements
      .map((element, index) => asRecord(element, `"Combo"[${index}]`))
      .filter((element) => element.CHILD !== null && element.CHILD !== undefined)
      .map(ComboItemModel.fromJson);
    return { combo: combos.length === 0 ? null : combos };
  },
  toJson(product: ProductItemWrapper): JsonMap {
    return { Combo: listJson(product.combo, ComboItemModel.toJson) };
  },
};

export type ComboItemWrapper = { product: ProductItemWrapper; statusCode: unknown };

export const ComboItemWrapper = {
  fromJson(json: JsonMap): ComboItemWrapper {
    return {
      product: reqRecord(json, 'Product', ProductItemWrapper.fromJson),
      statusCode: anyValue(json, 'status_code'),
    };
  },
  toJson(wrapper: ComboItemWrapper): JsonMap {
    return { Product: ProductItemWrapper.toJson(wrapper.product), status_code: wrapper.statusCode };
  },
};

export type TicketWrapper = {
  ticketdata: TicketItemWrapper | null;
  econdata: ComboItemWrapper | null;
  status: unknown;
  code: string | null;
  displayMsg: string | null;
};

export const TicketWrapper = {
  /** From the "price" member of the reply, or from its "error" member. */
  fromJson(json: unknown): TicketWrapper {
    const map = asRecord(json, 'price list');
    return {
      ticketdata: optRecord(map, 'ticketdata', TicketItemWrapper.fromJson),
      econdata: optRecord(map, 'econdata', ComboItemWrapper.fromJson),
      status: anyValue(map, 'status'),
      code: optText(map, 'code'),
      displayMsg: optText(map, 'display_msg'),
    };
  },
  toJson(wrapper: TicketWrapper): JsonMap {
    return {
      ticketdata: wrapper.ticketdata === null ? null : TicketItemWrapper.toJson(wrapper.ticketdata),
      econdata: wrapper.econdata === null ? null : ComboItemWrapper.toJson(wrapper.econdata),
      status: wrapper.status,
      code: wrapper.code,
      display_msg: wrapper.displayMsg,
    };
  },
  empty(): TicketWrapper {
    return { ticketdata: null, econdata: null, status: null, code: null, displayMsg: null };
  },
};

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
