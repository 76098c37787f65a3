import { type JsonMap, ReadError, asRecord, carry, optInt, optText, reqRecord } from './read';

// The premium hall's bundle reply (JSON text in the back end's reply envelope), the chosen
// options that the sale sends, and the pre-order's working record of one ticket line.
// Field names are spelled exactly as the keys.

/** A required JSON array of records: absent or not an array fails; an empty one reads as null. */
function requiredList<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] | null {
  const value = json[key];
  if (!Array.isArray(value)) throw new ReadError(`"${key}" is not an array`);
  if (value.length === 0) return null;
  return value.map((item, index) => read(asRecord(item, `"${key}"[${index}]`)));
}

export type EComboBundleItems = {
  Code: string | null;
  Name: string | null;
  Description: string | null;
  Category: string | null;
  ImageUrl: string | null;
  /** Units chosen on the pre-order screen; never on the wire. */
  itmQuantity: number;
};

export const EComboBundleItems = {
  fromJson(json: JsonMap): EComboBundleItems {
    return {
      itmQuantity: 0,
      Code: optText(json, 'Code'),
      Name: optText(json, 'Name'),
      Description: optText(json, 'Description'),
      Category: optText(json, 'Category'),
      ImageUrl: optText(json, 'ImageUrl'),
    };
  },
};

export type EComboBundleOption = {
  /** 1 a food, 2 a drink. */
  OptionNo: number | null;
  Items: EComboBundleItems[] | null;
};

export const EComboBundleOption = {
  fromJson(json: JsonMap): EComboBundleOption {
    return { OptionNo: optInt(json, 'OptionNo'), Items: requiredList(json, 'Items', EComboBundleItems.fromJson) };
  },
};

export type EComboBundle = {
  Code: string | null;
  Name: string | null;
  Sequence: number | null;
  Options: EComboBundleOption[] | null;
};

export const EComboBundle = {
  /** Options that cannot be read (absent, or an option without its items) leave this bundle without any. */
  fromJson(json: JsonMap): EComboBundle {
    const bundle = {
      Code: optText(json, 'Code'),
      Name: optText(json, 'Name'),
      Sequence: optInt(json, 'Sequence'),
    } as EComboBundle;
    const readOptions = (map: JsonMap, key: string) => requiredList(map, key, EComboBundleOption.fromJson);
    bundle.Options = carry(bundle, json, 'Options', readOptions, null);
    return bundle;
  },
};

/**
 * The bundle of a ticket line, found by its code. The reply need not list the bundles in the
 * order they were asked for, nor once per line, so pairing by position would mix them up.
 */
export function bundleWithCode(bundles: EComboBundle[] | null, code: string | null): EComboBundle | null {
  if (code === null) return null;
  return bundles?.find((bundle) => bundle.Code === code) ?? null;
}

export type ZephraEcomboStatus = { RespStatus: string | null; RespDesc: string | null; RespDateTime: string | null };

export const ZephraEcomboStatus = {
  fromJson(json: JsonMap): ZephraEcomboStatus {
    return {
      RespStatus: optText(json, 'RespStatus'),
      RespDesc: optText(json, 'RespDesc'),
      RespDateTime: optText(json, 'RespDateTime'),
    };
  },
};

export type ZephraEcomboBody = { Status: ZephraEcomboStatus; Bundles: EComboBundle[] | null };

export const ZephraEcomboBody = {
  fromJson(json: JsonMap): ZephraEcomboBody {
    if (!Array.isArray(json.Bundles)) throw new ReadError('"Bundles" is not an array');
    const Status = reqRecord(json, 'Status', ZephraEcomboStatus.fromJson);
    return { Status, Bundles: requiredList(json, 'Bundles', EComboBundle.fromJson) };
  },
};

export type ZephraEcomboHeader = { Ver: string | null };

export const ZephraEcomboHeader = {
  fromJson(json: JsonMap): ZephraEcomboHeader {
    return { Ver: optText(json, 'Ver') };
  },
};

export type ZephraEcomboResponse = {
  Header: ZephraEcomboHeader;
  Body: ZephraEcomboBody;
  Signature: string | null;
};

export const ZephraEcomboResponse = {
  fromJson(json: JsonMap): ZephraEcomboResponse {
    return {
      Header: reqRecord(json, 'Header', ZephraEcomboHeader.fromJson),
      Body: reqRecord(json, 'Body', ZephraEcomboBody.fromJson),
      Signature: optText(json, 'Signature'),
    };
  },
};

/** The bundle reply; Response is null only for the empty record of a reply without a body. */
export type ZephraEcomboMain = { Response: ZephraEcomboResponse | null };

export const ZephraEcomboMain = {
  empty(): ZephraEcomboMain {
    return { Response: null };
  },

  fromJson(json: unknown): ZephraEcomboMain {
    return { Response: reqRecord(asRecord(json, 'bundle reply'), 'Response', ZephraEcomboResponse.fromJson) };
  },
};

/** One ticket line's chosen items, one code per chosen unit, as the sale sends them. */
export type ZephraEComboSelectedOption = {
  TicketType: string | null;
  BundleCode: string | null;
  ItemCodes: string[] | null;
};

export const ZephraEComboSelectedOption = {
  toJson(option: ZephraEComboSelectedOption): JsonMap {
    return { TicketType: option.TicketType, BundleCode: option.BundleCode, ItemCodes: option.ItemCodes };
  },
};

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
