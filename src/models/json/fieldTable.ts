// Wire records as field tables. Each record is one ordered table of its wire keys and their
// kinds, from which both its reader and its writer come: the reader takes each key by its kind,
// the writer emits every key in table order (but those marked `unwritten`, `checked` or `local`),
// nulls and empty lists included, every carried value as it came, so what it writes reads back
// to an equal record. A kind reads its member strictly
// (another kind of value fails the read) unless it is carried (see `carried`).
//
// A record's fields are named after its keys (`recordCodec`) or, for services whose keys are
// snake case or capitals, in lower camel case (`camelRecordCodec`: "seats_taken" is seatsTaken,
// "QUENSA_DISC_FLAG" is quensaDiscFlag, "_date" is date); `named` gives a field another name.
import {
  type DateTime,
  type JsonMap,
  ReadError,
  anyValue,
  asRecord,
  carriedOr,
  carry,
  oneOrMany,
  optArray,
  optBool,
  optDateTime,
  optDecimal,
  optInt,
  optRecord,
  optText,
  readableElements,
  reqRecord,
  writeDate,
  writeDateTime,
} from './read';

export type Kind<T> = {
  read(json: JsonMap, key: string): T;
  write(value: T): unknown;
  /** Set for a member no screen reads: what an odd value reads as (it is written back unchanged). */
  carriedFallback?: { value: T };
  /** Set for a field the writer leaves out. */
  isUnwritten?: true;
  /** Set for a member that is checked by its kind but not kept. */
  isDropped?: true;
  /** The field's name, where it is not the one the record derives from the key. */
  field?: string;
};

type AnyKind = {
  read(json: JsonMap, key: string): unknown;
  write(value: never): unknown;
  carriedFallback?: { value: unknown };
  isUnwritten?: true;
  isDropped?: true;
  field?: string;
};

export type Table = Record<string, AnyKind>;

export type Codec<T> = {
  fromJson(json: unknown): T;
  toJson(model: T): JsonMap;
};

/** The record type a codec reads. */
export type Model<C> = C extends Codec<infer T> ? T : never;

type ValueOf<K> = K extends { read(json: JsonMap, key: string): infer Value } ? Value : never;

type Word<W extends string> = W extends Uppercase<W> ? Lowercase<W> : W;

type CamelTail<Key extends string> = Key extends `${infer Head}_${infer Tail}`
  ? `${Capitalize<Word<Head>>}${CamelTail<Tail>}`
  : Capitalize<Word<Key>>;

type CamelName<Key extends string> = Key extends `_${infer Rest}`
  ? CamelName<Rest>
  : Key extends `${infer Head}_${infer Tail}`
    ? `${Uncapitalize<Word<Head>>}${CamelTail<Tail>}`
    : Uncapitalize<Word<Key>>;

type FieldName<Key extends string, Entry, Camel extends boolean> = Entry extends { field: infer Name extends string }
  ? Name
  : Camel extends true
    ? CamelName<Key>
    : Key;

type RecordOf<T extends Table, Camel extends boolean> = {
  -readonly [
    Key in keyof T & string as T[Key] extends { isDropped: true } ? never : FieldName<Key, T[Key], Camel>
  ]: ValueOf<T[Key]>;
};

/** The record a table reads, its fields named after the keys. */
export type Fields<T extends Table> = RecordOf<T, false>;

/** The record a table reads, its fields named in lower camel case. */
export type CamelFields<T extends Table> = RecordOf<T, true>;

function camelName(key: string): string {
  return key
    .split('_')
    .filter((word) => word !== '')
    .map((word, index) => {
      const lower = word === word.toUpperCase() ? word.toLowerCase() : word;
      const first = index === 0 ? lower[0].toLowerCase() : lower[0].toUpperCase();
      return first + lower.slice(1);
    })
    .join('');
}

function codecOf<T extends object>(name: string, table: Table, fieldOf: (key: string) => string): Codec<T> {
  const entries = Object.entries(table).map(([key, kind]) => ({
    key,
    field: kind.field ?? fieldOf(key),
    kind: kind as unknown as Kind<unknown>,
  }));
  return {
    fromJson(json) {
      const map = asRecord(json, name);
      const model: Record<string, unknown> = {};
      for (const { key, field, kind } of entries) {
        const value = kind.carriedFallback
          ? carry(model, map, key, (source, member) => kind.read(source, member), kind.carriedFallback.value)
          : kind.read(map, key);
        if (!kind.isDropped) model[field] = value;
      }
      return model as T;
    },
    toJson(model) {
      const values = model as Record<string, unknown>;
      const json: JsonMap = {};
      for (const { key, field, kind } of entries) {
        if (!kind.isUnwritten && !kind.isDropped) json[key] = carriedOr(values, key, kind.write(values[field]));
      }
      return json;
    },
  };
}

/** Reader and writer of one record whose fields are named after its keys. */
export function recordCodec<T extends Table>(name: string, table: T): Codec<Fields<T>> {
  return codecOf(name, table, (key) => key);
}

/** Reader and writer of one record whose fields are its keys in lower camel case. */
export function camelRecordCodec<T extends Table>(name: string, table: T): Codec<CamelFields<T>> {
  return codecOf(name, table, camelName);
}

// ---------------------------------------------------------------- values

const same = <T>(value: T): T => value;

export const text: Kind<string | null> = { read: optText, write: same };
export const boolean: Kind<boolean | null> = { read: optBool, write: same };
/** A whole JSON number; JSON.parse cannot tell 5 from 5.0, so both read as 5. Text such as "1" fails. */
export const integer: Kind<number | null> = { read: optInt, write: same };
/** Any JSON number, as sent. */
export const number: Kind<number | null> = { read: optDecimal, write: same };
/** Any JSON value, as sent; null when absent. */
export const anything: Kind<unknown> = { read: anyValue, write: same };

/** A date-time, written back in ISO 8601 extended form. */
export const dateTime: Kind<DateTime | null> = {
  read: optDateTime,
  write: (value) => (value === null ? null : writeDateTime(value)),
};

/** A date or date-time, written back as its date alone ("yyyy-MM-dd"). */
export const date: Kind<DateTime | null> = {
  read: optDateTime,
  write: (value) => (value === null ? null : writeDate(value)),
};

/** Text that must be present. */
export const requiredText: Kind<string> = {
  read(json, key) {
    const value = optText(json, key);
    if (value === null) throw new ReadError(`"${key}" is missing`);
    return value;
  },
  write: same,
};

/** Known texts of an enumeration, or any other text the service sends. */
export type OpenEnum<Known extends Record<string, string>> = Known[keyof Known] | (string & {});

/**
 * An enumerated text. The sets are open: a text outside the known ones is kept as it came, so a
 * new value on the service never fails a list. A required one must still be present.
 */
export function openEnum<Known extends Record<string, string>>(known: Known): Kind<OpenEnum<Known>>;
export function openEnum<Known extends Record<string, string>>(
  known: Known,
  options: { optional: true },
): Kind<OpenEnum<Known> | null>;
export function openEnum(_known: Record<string, string>, options?: { optional: true }): Kind<string | null> {
  return {
    read(json, key) {
      const value = optText(json, key);
      if (value === null && !options?.optional) throw new ReadError(`"${key}" is missing`);
      return value;
    },
    write: same,
  };
}

const decimalPattern = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A JSON number, or a JSON string holding one; empty or wordy text fails. */
export const decimal: Kind<number | null> = {
  read(json, key) {
    const value = json[key];
    if (value === null || value === undefined) return null;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && decimalPattern.test(value)) return Number(value);
    throw new ReadError(`"${key}" is not a decimal number`);
  },
  write: same,
};

/** A JSON string holding an integer, parsed; absent reads as "0". A JSON number fails. */
export const integerText: Kind<number> = {
  read(json, key) {
    const value = json[key] ?? '0';
    // Past the safe integers the number would not be the one written, nor write back as text it reads.
    if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value) || !Number.isSafeInteger(Number(value))) {
      throw new ReadError(`"${key}" is not an integer written as text`);
    }
    // "-0" reads as 0: a count has no sign of zero, and 0 writes back as the text it reads again.
    return Number(value) + 0;
  },
  // Written as text again, the form its reader takes.
  write: (value) => String(value),
};

/** Text that a screen shows; a JSON number is shown as the service wrote it. */
export const shownText: Kind<string | null> = {
  read: (json, key) => (typeof json[key] === 'number' ? String(json[key]) : optText(json, key)),
  write: same,
};

/** A decimal (see `decimal`) that a screen shows; empty text is an unknown value (null). */
export const shownDecimal: Kind<number | null> = {
  read: (json, key) =>
    typeof json[key] === 'string' && (json[key] as string).trim() === '' ? null : decimal.read(json, key),
  write: same,
};

/** A JSON array whose elements are kept as sent; absent leaves the field unset. */
export const rawList: Kind<unknown[] | null> = {
  read(json, key) {
    const value = json[key];
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value)) throw new ReadError(`"${key}" is not an array`);
    return [...value];
  },
  write: (value) => (value === null ? null : [...value]),
};

/** A JSON array whose elements are kept as sent; absent gives an empty list. */
export const rawListOrEmpty: Kind<unknown[]> = {
  read: (json, key) => rawList.read(json, key) ?? [],
  write: (value) => [...value],
};

/** A JSON array of texts; absent gives an empty list. */
export const textList: Kind<string[]> = {
  read: (json, key) =>
    rawListOrEmpty.read(json, key).map((item, index) => {
      if (typeof item !== 'string') throw new ReadError(`"${key}"[${index}] is not text`);
      return item;
    }),
  write: (value) => [...value],
};

type OneToSeven = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Seven texts named prefix + 1 … 7, in number order ("Ref1" … "Ref7"). */
export function sevenTexts<Prefix extends string>(
  prefix: Prefix,
): Record<`${Prefix}${OneToSeven}`, Kind<string | null>> {
  const table: Record<string, Kind<string | null>> = {};
  for (let index = 1; index <= 7; index += 1) table[`${prefix}${index}`] = text;
  return table as Record<`${Prefix}${OneToSeven}`, Kind<string | null>>;
}

// ---------------------------------------------------------------- records and lists of records

const writeList =
  <T>(codec: Codec<T>) =>
  (list: T[] | null) =>
    list === null ? null : list.map((item) => codec.toJson(item));

/** An object read as a record; absent leaves the field unset. */
export function optionalRecord<T>(codec: Codec<T>): Kind<T | null> {
  return {
    read: (json, key) => optRecord(json, key, (map) => codec.fromJson(map)),
    write: (value) => (value === null ? null : codec.toJson(value)),
  };
}

/** An object read as a record; absent fails the whole read. */
export function requiredRecord<T>(codec: Codec<T>): Kind<T> {
  return {
    read: (json, key) => reqRecord(json, key, (map) => codec.fromJson(map)),
    write: (value) => codec.toJson(value),
  };
}

/** A JSON array of records, every element an object; absent or null leaves the field unset, and an empty array stays empty. */
export function optionalListOf<T>(codec: Codec<T>): Kind<T[] | null> {
  return { read: (json, key) => optArray(json, key, (map) => codec.fromJson(map)), write: writeList(codec) };
}

/** A JSON array of records, every element an object; absent gives an empty list. */
export function listOf<T>(codec: Codec<T>): Kind<T[]> {
  const list = optionalListOf(codec);
  return { read: (json, key) => list.read(json, key) ?? [], write: (value) => value.map((item) => codec.toJson(item)) };
}

/** A JSON array of records; absent, null or empty leaves the field unset. */
export function nonEmptyListOf<T>(codec: Codec<T>): Kind<T[] | null> {
  const list = optionalListOf(codec);
  return {
    read(json, key) {
      const read = list.read(json, key);
      return read === null || read.length === 0 ? null : read;
    },
    write: writeList(codec),
  };
}

/** A JSON array of records shown as a list: an element that cannot be read is left out; absent gives an empty list. */
export function readableListOf<T>(codec: Codec<T>): Kind<T[]> {
  return {
    read(json, key) {
      const items = rawList.read(json, key) ?? [];
      return readableElements(items, (item) => codec.fromJson(asRecord(item, `"${key}" element`)));
    },
    write: (value) => value.map((item) => codec.toJson(item)),
  };
}

/** Like `readableListOf`, but a list with nothing readable leaves the field unset. */
export function nonEmptyReadableListOf<T>(codec: Codec<T>): Kind<T[] | null> {
  const readable = readableListOf(codec);
  return {
    read(json, key) {
      const list = readable.read(json, key);
      return list.length === 0 ? null : list;
    },
    write: writeList(codec),
  };
}

/**
 * A member that XML gives once (a map) or several times (a list of maps), or a JSON list or one
 * record standing for a list of one: always read as a list. Absent leaves the field unset.
 */
export function listOrSingle<T>(codec: Codec<T>): Kind<T[] | null> {
  return { read: (json, key) => oneOrMany(json, key, (map) => codec.fromJson(map)), write: writeList(codec) };
}

// ---------------------------------------------------------------- what a field does beyond its kind

/**
 * A member that no screen reads: a value of its kind is read by it; any other value (a date in
 * another format, a number for a text, an item missing a key) reads as `fallback` and is written
 * back as it came.
 */
export function carried<T>(kind: Kind<T>, fallback: NoInfer<T>): Kind<T> {
  return { ...kind, carriedFallback: { value: fallback } };
}

/** A carried list of records: empty when it cannot be read. */
export const carriedList = <T>(codec: Codec<T>): Kind<T[]> => carried(listOf(codec), []);

/** Every field of a table carried (see `carried`), an odd value reading as null. */
export function carriedFields<T extends Record<string, Kind<unknown>>>(table: T): T {
  const wrapped: Record<string, Kind<unknown>> = {};
  for (const key of Object.keys(table)) wrapped[key] = carried(table[key], null);
  return wrapped as T;
}

/** A field under a name of its own rather than the one derived from its key. */
export function named<Name extends string, T>(field: Name, kind: Kind<T>): Kind<T> & { field: Name } {
  return { ...kind, field };
}

/** A member read by its kind that the writer leaves out. */
export function unwritten<T>(kind: Kind<T>): Kind<T> {
  return { ...kind, isUnwritten: true };
}

/** A member that must be of its kind but is not kept: the record has no field for it. */
export function checked<T>(kind: Kind<T>): Kind<T> & { isDropped: true } {
  return { ...kind, isDropped: true };
}

/** A field that is not on the wire: every read record starts with `value`, and the writer leaves it out. */
export function local<T>(value: T): Kind<T> {
  return { read: () => value, write: same, isUnwritten: true };
}
