// Reading rules shared by every wire model.
//
// A member that some screen reads is read by its kind: a value of another kind fails the whole
// read with a ReadError, so a caller either gets what it shows or an error it can show. A member
// that only travels through is carried (`carry`): a value of its kind is read as usual, any other
// value reads as the kind's empty value and is kept beside the record, so the record's writer
// sends it back unchanged (`carriedOr`) and a stored record round-trips. A date no screen reads
// is carried the same way: text that does not parse is kept as it came. In a list of records,
// an element that cannot be read is left out (`readableElements`) instead of failing the list.

export type JsonMap = Record<string, unknown>;

export class ReadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ReadError';
  }
}

export function isRecord(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as a map; anything else fails. */
export function asRecord(value: unknown, what = 'value'): JsonMap {
  if (!isRecord(value)) throw new ReadError(`${what} is not an object`);
  return value;
}

const carriedValues = new WeakMap<object, Map<string, unknown>>();

/**
 * Reads a member that no screen reads into `record`'s field: by `read` when the value is of its
 * kind, else `fallback`, keeping the value as it came for the record's writer.
 */
export function carry<T>(
  record: object,
  json: JsonMap,
  key: string,
  read: (json: JsonMap, key: string) => T,
  fallback: T,
): T {
  try {
    return read(json, key);
  } catch (error) {
    if (!(error instanceof ReadError)) throw error;
    const kept = carriedValues.get(record) ?? new Map<string, unknown>();
    kept.set(key, json[key]);
    carriedValues.set(record, kept);
    return fallback;
  }
}

/** The wire value of a member: the value it came with when it was carried, else `written`. */
export function carriedOr(record: object, key: string, written: unknown): unknown {
  const kept = carriedValues.get(record);
  return kept?.has(key) ? kept.get(key) : written;
}

/** The elements of a list of records that can be read; one that cannot is left out. */
export function readableElements<T>(items: readonly unknown[], read: (item: unknown) => T): T[] {
  const readable: T[] = [];
  for (const item of items) {
    try {
      readable.push(read(item));
    } catch (error) {
      if (!(error instanceof ReadError)) throw error;
    }
  }
  return readable;
}

function absent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function wrongKind(key: string, kind: string): ReadError {
  return new ReadError(`"${key}" is not ${kind}`);
}

/** Text or null; any other kind fails. */
export function optText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'text');
  return value;
}

/** A JSON whole number or null; text such as "1" fails. */
export function optInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'a whole number');
  return value;
}

/** A JSON number or null. */
export function optDecimal(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongKind(key, 'a number');
  return value;
}

export function optBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean');
  return value;
}

/** Any value, kept as it came (null for absent). */
export function anyValue(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

/** A sub-record read when present; null when absent. */
export function optRecord<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
  const value = json[key];
  if (absent(value)) return null;
  return read(asRecord(value, `"${key}"`));
}

/** A sub-record that must be there. */
export function reqRecord<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T {
  const value = json[key];
  if (absent(value)) throw new ReadError(`"${key}" is missing`);
  return read(asRecord(value, `"${key}"`));
}

/**
 * A member that XML gives once (a map) or several times (a list of maps), always read as a list.
 * Null when the key is absent.
 */
export function oneOrMany<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] | null {
  const value = json[key];
  if (absent(value)) return null;
  if (Array.isArray(value)) return value.map((item, index) => read(asRecord(item, `"${key}"[${index}]`)));
  return [read(asRecord(value, `"${key}"`))];
}

/** A JSON array of records; null when absent. */
export function optArray<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] | null {
  const value = json[key];
  if (absent(value)) return null;
  if (!Array.isArray(value)) throw wrongKind(key, 'an array');
  return value.map((item, index) => read(asRecord(item, `"${key}"[${index}]`)));
}

/** Parses JSON text; a body that is not text, or text that is not JSON, fails. */
export function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string') throw new ReadError('reply body is not text');
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ReadError('reply is not JSON', { cause: error });
  }
}

const plainDecimal = /^\s*(\d+)(?:\.(\d+))?\s*$/;

/**
 * Integer cents of a plain decimal text ("12", "12.5", "12.50", spaces around it allowed), without
 * floating-point drift. Digits past the second decimal are rounded half up. Null for anything else: a
 * sign, an exponent, empty text, absent text. So no price is ever below zero.
 */
export function centsFromDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const match = plainDecimal.exec(text);
  if (!match) return null;
  const [, whole, fraction = ''] = match;
  const padded = (fraction + '000').slice(0, 3);
  let cents = Number(whole) * 100 + Number(padded.slice(0, 2));
  if (Number(padded[2]) >= 5) cents += 1;
  return Number.isSafeInteger(cents) ? cents : null;
}

const currencyMark = /^\s*RM\s*/i;

/** Cents of a price label: a plain decimal, with "RM" before it or not ("RM 12.50"). */
export function centsFromPrice(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  return centsFromDecimal(text.replace(currencyMark, ''));
}

// ISO 8601 dates and date-times. A value read with a zone designator is held in UTC; one
// without stays local time, and each is written back in the form it came in.

export type DateTime = { readonly value: Date; readonly isUtc: boolean };

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Parses an ISO 8601 date or date-time; null when the text is not one. */
export function parseIsoDateTime(text: string): DateTime | null {
  const match = isoPattern.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute > 0 || second > 0))) return null;
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return { value: local, isUtc: false };
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return { value: utc, isUtc: true };
}

/** A date or date-time text, or null; text that does not parse fails. */
export function optDateTime(json: JsonMap, key: string): DateTime | null {
  const text = optText(json, key);
  if (text === null) return null;
  const parsed = parseIsoDateTime(text);
  if (parsed === null) throw new ReadError(`"${key}" is not an ISO 8601 date`);
  return parsed;
}

const pad = (value: number, width: number) => String(Math.abs(value)).padStart(width, '0');

function fieldsOf({ value, isUtc }: DateTime) {
  return isUtc
    ? {
        year: value.getUTCFullYear(),
        month: value.getUTCMonth() + 1,
        day: value.getUTCDate(),
        hour: value.getUTCHours(),
        minute: value.getUTCMinutes(),
        second: value.getUTCSeconds(),
        ms: value.getUTCMilliseconds(),
      }
    : {
        year: value.getFullYear(),
        month: value.getMonth() + 1,
        day: value.getDate(),
        hour: value.getHours(),
        minute: value.getMinutes(),
        second: value.getSeconds(),
        ms: value.getMilliseconds(),
      };
}

/** "yyyy-MM-dd" from the fields the value was read in. */
export function writeDate(dateTime: DateTime): string {
  const { year, month, day } = fieldsOf(dateTime);
  return `${year < 0 ? '-' : ''}${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** ISO 8601 extended form with milliseconds; "Z" for a value held in UTC. */
export function writeDateTime(dateTime: DateTime): string {
  const { hour, minute, second, ms } = fieldsOf(dateTime);
  const time = `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(ms, 3)}`;
  return `${writeDate(dateTime)}T${time}${dateTime.isUtc ? 'Z' : ''}`;
}
