// Field kinds of the content service's records. Each record is an ordered table of keys and
// kinds, from which both its reader and its writer come: the writer emits every key in table
// order, nulls and empty lists included, and what it writes reads back to an equal record.
// Field names are the keys in lower camel case ("field_cover_image" is fieldCoverImage).
import {
  type DateTime,
  type JsonMap,
  ReadError,
  anyValue,
  asRecord,
  carriedOr,
  carry,
  optBool,
  optDateTime,
  optDecimal,
  optInt,
  optRecord,
  optText,
  writeDateTime,
} from './read';

export type Kind<T> = {
  read(json: JsonMap, key: string): T;
  write(value: T): unknown;
  /** Set for a member no screen reads: what an odd value reads as (it is written back unchanged). */
  carriedFallback?: { value: T };
};

type AnyKind = { read(json: JsonMap, key: string): unknown; write(value: never): unknown };

export type Codec<T> = {
  fromJson(json: unknown): T;
  toJson(model: T): JsonMap;
};

/** The record type a codec reads. */
export type Model<C> = C extends Codec<infer T> ? T : never;

type Camel<Key extends string> = Key extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<Camel<Tail>>}` : Key;

type Table = readonly (readonly [string, AnyKind])[];

type ModelOf<T extends Table> = {
  -readonly [Entry in T[number] as Camel<Entry[0]>]: Entry[1] extends Kind<infer Value> ? Value : never;
};

function camel(key: string): string {
  return key.replace(/_(.)/g, (_, next: string) => next.toUpperCase());
}

const same = <T>(value: T): T => value;

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

export const text: Kind<string | null> = { read: optText, write: same };
export const integer: Kind<number | null> = { read: optInt, write: same };
export const flag: Kind<boolean | null> = { read: optBool, write: same };
export const decimal: Kind<number | null> = { read: optDecimal, write: same };
export const anything: Kind<unknown> = { read: anyValue, write: same };

export const dateTime: Kind<DateTime | null> = {
  read: optDateTime,
  write: (value) => (value === null ? null : writeDateTime(value)),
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

/** A JSON array kept element by element, whatever the elements are; absent reads as empty. */
export const untypedList: Kind<unknown[]> = {
  read(json, key) {
    const value = json[key];
    if (isAbsent(value)) return [];
    if (!Array.isArray(value)) throw new ReadError(`"${key}" is not an array`);
    return [...value];
  },
  write: (value) => [...value],
};

/** A JSON array of records; absent reads as empty, and every element must be an object. */
export function listOf<T>(codec: Codec<T>): Kind<T[]> {
  return {
    read(json, key) {
      const value = json[key];
      if (isAbsent(value)) return [];
      if (!Array.isArray(value)) throw new ReadError(`"${key}" is not an array`);
      return value.map((item, index) => codec.fromJson(asRecord(item, `"${key}"[${index}]`)));
    },
    write: (value) => value.map((item) => codec.toJson(item)),
  };
}

/** One record under a key (a JSON object, not an array), or null. */
export function single<T>(codec: Codec<T>): Kind<T | null> {
  return {
    read: (json, key) => optRecord(json, key, (map) => codec.fromJson(map)),
    write: (value) => (value === null ? null : codec.toJson(value)),
  };
}

/**
 * A member that no screen reads: a value of its kind is read by it; any other value (a date in
 * another format, a number for a text, an item missing a key) reads as `fallback` and is written
 * back as it came.
 */
export function carried<T>(kind: Kind<T>, fallback: T): Kind<T> {
  return { ...kind, carriedFallback: { value: fallback } };
}

/** A carried list of records: empty when it cannot be read. */
export const carriedList = <T>(codec: Codec<T>): Kind<T[]> => carried(listOf(codec), []);

/** Reader and writer of one record from its ordered table of keys and kinds. */
export function recordCodec<const T extends Table>(name: string, table: T): Codec<ModelOf<T>> {
  const fields = table.map(([key, kind]) => ({ key, field: camel(key), kind: kind as unknown as Kind<unknown> }));
  return {
    fromJson(json) {
      const map = asRecord(json, name);
      const model: Record<string, unknown> = {};
      for (const { key, field, kind } of fields) {
        model[field] = kind.carriedFallback
          ? carry(model, map, key, (json, name) => kind.read(json, name), kind.carriedFallback.value)
          : kind.read(map, key);
      }
      return model as ModelOf<T>;
    },
    toJson(model) {
      const values = model as Record<string, unknown>;
      const json: JsonMap = {};
      for (const { key, field, kind } of fields) json[key] = carriedOr(model, key, kind.write(values[field]));
      return json;
    },
  };
}
