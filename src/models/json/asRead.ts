// The membership service's reading rules, on top of the shared ones: every value is taken by
// its JSON kind and never converted, except where a field is documented as a decimal or a
// number written as text. Records are described as ordered field tables, so each record's
// fields come out in the service's own key order.
import {
  anyValue,
  asRecord,
  carriedOr,
  carry,
  isRecord,
  oneOrMany,
  optArray,
  optBool,
  optDecimal,
  optInt,
  optRecord,
  optText,
  ReadError,
  readableElements,
  reqRecord,
  type JsonMap,
} from './read';

/** Reads one field of a record by its key. */
export type FieldRule<T> = ((json: JsonMap, key: string) => T) & { carriedFallback?: { value: T } };

export type FieldTable = Record<string, FieldRule<unknown>>;

/** The record a field table reads: one field per key, named after the key. */
export type Fields<Table extends FieldTable> = { [Key in keyof Table]: ReturnType<Table[Key]> };

/**
 * A field no screen reads: a value the rule accepts is read by it; any other value reads as
 * `fallback` and is written back unchanged by `writeFields`.
 */
export function carried<T>(rule: (json: JsonMap, key: string) => T, fallback: T): FieldRule<T> {
  return Object.assign((json: JsonMap, key: string) => rule(json, key), { carriedFallback: { value: fallback } });
}

export function readFields<Table extends FieldTable>(json: JsonMap, table: Table): Fields<Table> {
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(table)) {
    const rule = table[key];
    record[key] = rule.carriedFallback ? carry(record, json, key, rule, rule.carriedFallback.value) : rule(json, key);
  }
  return record as Fields<Table>;
}

/** A reader of a whole reply or record: the value must be an object. */
export function recordReader<Table extends FieldTable>(table: Table, what: string): (json: unknown) => Fields<Table> {
  return (json) => readFields(asRecord(json, what), table);
}

export const text: FieldRule<string | null> = optText;
export const boolean: FieldRule<boolean | null> = optBool;
/** A whole JSON number; JSON.parse cannot tell 5 from 5.0, so both read as 5. */
export const integer: FieldRule<number | null> = optInt;
/** Any JSON number, as sent. */
export const number: FieldRule<number | null> = optDecimal;
/** Any JSON value, as sent; null when absent. */
export const anything: FieldRule<unknown> = anyValue;

const decimalPattern = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A JSON number, or a JSON string holding one; empty or wordy text fails. */
export const decimal: FieldRule<number | null> = (json, key) => {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && decimalPattern.test(value)) return Number(value);
  throw new ReadError(`"${key}" is not a decimal number`);
};

/** A JSON string holding an integer, parsed; absent reads as "0". A JSON number fails. */
export const integerText: FieldRule<number> = (json, key) => {
  const value = json[key] ?? '0';
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) {
    throw new ReadError(`"${key}" is not an integer written as text`);
  }
  return Number(value);
};

/** Every field of a table carried (see `carried`), an odd value reading as null. */
export function carriedFields<Table extends FieldTable>(table: Table): Table {
  const wrapped: FieldTable = {};
  for (const key of Object.keys(table)) wrapped[key] = carried(table[key], null);
  return wrapped as Table;
}

/** Text that a screen shows; a JSON number is shown as the service wrote it. */
export const shownText: FieldRule<string | null> = (json, key) =>
  typeof json[key] === 'number' ? String(json[key]) : optText(json, key);

/** A decimal (see `decimal`) that a screen shows; empty text is an unknown value (null). */
export const shownDecimal: FieldRule<number | null> = (json, key) =>
  typeof json[key] === 'string' && (json[key] as string).trim() === '' ? null : decimal(json, key);

/** A JSON array of records; absent gives an empty list. */
export function listOf<T>(read: (json: JsonMap) => T): FieldRule<T[]> {
  return (json, key) => optArray(json, key, read) ?? [];
}

/** A JSON array of records shown as a list: an element that cannot be read is left out; absent gives an empty list. */
export function readableListOf<T>(read: (json: JsonMap) => T): FieldRule<T[]> {
  return (json, key) => {
    const items = rawList(json, key) ?? [];
    return readableElements(items, (item) => read(asRecord(item, `"${key}" element`)));
  };
}

/** Like `readableListOf`, but a list with nothing readable leaves the field unset. */
export function nonEmptyReadableListOf<T>(read: (json: JsonMap) => T): FieldRule<T[] | null> {
  const readable = readableListOf(read);
  return (json, key) => {
    const list = readable(json, key);
    return list.length === 0 ? null : list;
  };
}

/** A JSON array of records; absent, null or empty leaves the field unset. */
export function nonEmptyListOf<T>(read: (json: JsonMap) => T): FieldRule<T[] | null> {
  return (json, key) => {
    const list = optArray(json, key, read);
    return list === null || list.length === 0 ? null : list;
  };
}

/** A JSON array of records; absent or null leaves the field unset, and an empty array stays empty. */
export function optionalListOf<T>(read: (json: JsonMap) => T): FieldRule<T[] | null> {
  return (json, key) => optArray(json, key, read);
}

/** A list of records or one record standing for a list of one; absent leaves the field unset. */
export function listOrSingle<T>(read: (json: JsonMap) => T): FieldRule<T[] | null> {
  return (json, key) => oneOrMany(json, key, read);
}

/** A JSON array whose elements are kept as sent; absent leaves the field unset. */
export const rawList: FieldRule<unknown[] | null> = (json, key) => {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new ReadError(`"${key}" is not an array`);
  return [...value];
};

/** A JSON array whose elements are kept as sent; absent gives an empty list. */
export const rawListOrEmpty: FieldRule<unknown[]> = (json, key) => rawList(json, key) ?? [];

/** A JSON array of texts; absent gives an empty list. */
export const textList: FieldRule<string[]> = (json, key) =>
  rawListOrEmpty(json, key).map((item, index) => {
    if (typeof item !== 'string') throw new ReadError(`"${key}"[${index}] is not text`);
    return item;
  });

/** An object read as a record; absent leaves the field unset. */
export function optionalRecord<T>(read: (json: JsonMap) => T): FieldRule<T | null> {
  return (json, key) => optRecord(json, key, read);
}

/** An object read as a record; absent fails the whole read. */
export function requiredRecord<T>(read: (json: JsonMap) => T): FieldRule<T> {
  return (json, key) => reqRecord(json, key, read);
}

type OneToSeven = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Seven texts named prefix + 1 … 7, in number order ("Ref1" … "Ref7"). */
export function sevenTexts<Prefix extends string>(
  prefix: Prefix,
): Record<`${Prefix}${OneToSeven}`, FieldRule<string | null>> {
  const table: Record<string, FieldRule<string | null>> = {};
  for (let index = 1; index <= 7; index += 1) table[`${prefix}${index}`] = text;
  return table as Record<`${Prefix}${OneToSeven}`, FieldRule<string | null>>;
}

function wireValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wireValue);
  return isRecord(value) ? writeFields(value) : value;
}

/**
 * The wire form of a record read by field tables: the same keys in the same order, values as
 * held, and every carried value, at any depth, as it came.
 */
export function writeFields(record: object): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) json[key] = carriedOr(record, key, wireValue(value));
  return json;
}
