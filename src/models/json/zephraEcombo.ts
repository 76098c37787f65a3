import {
  type Codec,
  type Kind,
  type Model,
  integer,
  carried,
  local,
  recordCodec,
  requiredRecord,
  text,
  textList,
} from './fieldTable';
import { ReadError, asRecord } from './read';

// The premium hall's bundle reply (JSON text in the back end's reply envelope), the chosen
// options that the sale sends, and the pre-order's working record of one ticket line.
// Field names are spelled exactly as the keys.

/** A required JSON array of records: absent or not an array fails; an empty one reads as null. */
function requiredList<T>(codec: Codec<T>): Kind<T[] | null> {
  return {
    read(json, key) {
      const value = json[key];
      if (!Array.isArray(value)) throw new ReadError(`"${key}" is not an array`);
      if (value.length === 0) return null;
      return value.map((item, index) => codec.fromJson(asRecord(item, `"${key}"[${index}]`)));
    },
    write: (list) => (list === null ? [] : list.map((item) => codec.toJson(item))),
  };
}

export const EComboBundleItems = recordCodec('bundle item', {
  Code: text,
  Name: text,
  Description: text,
  Category: text,
  ImageUrl: text,
  /** Units chosen on the pre-order screen; never on the wire. */
  itmQuantity: local(0),
});
export type EComboBundleItems = Model<typeof EComboBundleItems>;

export const EComboBundleOption = recordCodec('bundle option', {
  /** 1 a food, 2 a drink. */
  OptionNo: integer,
  Items: requiredList(EComboBundleItems),
});
export type EComboBundleOption = Model<typeof EComboBundleOption>;

export const EComboBundle = recordCodec('bundle', {
  Code: text,
  Name: text,
  Sequence: integer,
  /** Options that cannot be read (absent, or an option without its items) leave this bundle without any. */
  Options: carried(requiredList(EComboBundleOption), null),
});
export type EComboBundle = Model<typeof EComboBundle>;

/**
 * The bundle of a ticket line, found by its code. The reply need not list the bundles in the
 * order they were asked for, nor once per line, so pairing by position would mix them up.
 */
export function bundleWithCode(bundles: EComboBundle[] | null, code: string | null): EComboBundle | null {
  if (code === null) return null;
  return bundles?.find((bundle) => bundle.Code === code) ?? null;
}

export const ZephraEcomboStatus = recordCodec('bundle reply status', {
  RespStatus: text,
  RespDesc: text,
  RespDateTime: text,
});
export type ZephraEcomboStatus = Model<typeof ZephraEcomboStatus>;

export const ZephraEcomboBody = recordCodec('bundle reply body', {
  Status: requiredRecord(ZephraEcomboStatus),
  Bundles: requiredList(EComboBundle),
});
export type ZephraEcomboBody = Model<typeof ZephraEcomboBody>;

export const ZephraEcomboHeader = recordCodec('bundle reply header', { Ver: text });
export type ZephraEcomboHeader = Model<typeof ZephraEcomboHeader>;

export const ZephraEcomboResponse = recordCodec('bundle reply response', {
  Header: requiredRecord(ZephraEcomboHeader),
  Body: requiredRecord(ZephraEcomboBody),
  Signature: text,
});
export type ZephraEcomboResponse = Model<typeof ZephraEcomboResponse>;

const bundleReply = recordCodec('bundle reply', { Response: requiredRecord(ZephraEcomboResponse) });

/** The bundle reply; Response is null only for the empty record of a reply without a body. */
export type ZephraEcomboMain = { Response: ZephraEcomboResponse | null };

export const ZephraEcomboMain = {
  fromJson: (json: unknown): ZephraEcomboMain => bundleReply.fromJson(json),
  empty(): ZephraEcomboMain {
    return { Response: null };
  },
};

/** The chosen item codes of a line; null where the line sends none. */
const itemCodes: Kind<string[] | null> = {
  read: (json, key) => (json[key] === null || json[key] === undefined ? null : textList.read(json, key)),
  write: (codes) => codes,
};

/** One ticket line's chosen items, one code per chosen unit, as the sale sends them. */
export const ZephraEComboSelectedOption = recordCodec('chosen options', {
  TicketType: text,
  BundleCode: text,
  ItemCodes: itemCodes,
});
export type ZephraEComboSelectedOption = Model<typeof ZephraEComboSelectedOption>;

/** The pre-order screen's count of one ticket line's choices; never on the wire. */
export type ZephraEcomboModel = {
  name: string;
  quantity: number;
  bundleCode: string;
  isComplete: boolean;
  selectedFood: number;
  selectedDrink: number;
  selectedItmCode: string[];
};

export const ZephraEcomboModel = {
  create(ticketType: string, quantity: number, bundleCode: string): ZephraEcomboModel {
    return {
      name: ticketType,
      quantity,
      bundleCode,
      isComplete: false,
      selectedFood: 0,
      selectedDrink: 0,
      selectedItmCode: [],
    };
  },

  toSelectedOption(line: ZephraEcomboModel): ZephraEComboSelectedOption {
    return { TicketType: line.name, BundleCode: line.bundleCode, ItemCodes: [...line.selectedItmCode] };
  },
};
