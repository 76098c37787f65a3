/*
 * Pins the rules the wire models rely on when they pick members out of a reply and turn texts into
 * cents or dates. The member readers give null for an absent value but throw a ReadError for one
 * of the wrong kind. The money and date parsers throw nothing for bad text: they give null and
 * leave the decision to the caller. Tables fix the known edge cases, and two properties check the
 * cents parser over generated amounts and arbitrary text.
 */
import * as fc from 'fast-check';
import {
  centsFromDecimal,
  centsFromPrice,
  oneOrMany,
  optInt,
  optText,
  parseIsoDateTime,
  parseJsonText,
  ReadError,
  reqRecord,
  writeDate,
  writeDateTime,
} from './read';

describe('reading rules', () => {
  // A missing key and an explicit null must be indistinguishable to the caller.
  it.each([
    ['text', { k: 'a' }, 'a'],
    ['absent', {}, null],
    ['null', { k: null }, null],
  ])('optText takes %s', (_, json, expected) => {
    expect(optText(json, 'k')).toBe(expected);
  });

  // Nothing is converted to text: the number 1 fails instead of becoming "1".
  it.each([[{ k: 1 }], [{ k: {} }], [{ k: ['a'] }], [{ k: true }]])('optText refuses %j', (json) => {
    expect(() => optText(json, 'k')).toThrow(ReadError);
  });

  it('optInt takes a JSON whole number and refuses text and fractions', () => {
    expect(optInt({ k: 7 }, 'k')).toBe(7);
    expect(() => optInt({ k: '7' }, 'k')).toThrow(ReadError);
    expect(() => optInt({ k: 7.5 }, 'k')).toThrow(ReadError);
  });

  // The list is all or nothing: one element that is not a map fails the whole read, unlike
  // readableElements, which drops it.
  it('oneOrMany reads one map or a list of maps, and null when absent', () => {
    const read = (map: Record<string, unknown>) => map.n;
    expect(oneOrMany({ k: { n: 1 } }, 'k', read)).toEqual([1]);
    expect(oneOrMany({ k: [{ n: 1 }, { n: 2 }] }, 'k', read)).toEqual([1, 2]);
    expect(oneOrMany({}, 'k', read)).toBeNull();
    expect(() => oneOrMany({ k: 'text' }, 'k', read)).toThrow(ReadError);
    expect(() => oneOrMany({ k: [{ n: 1 }, 'text'] }, 'k', read)).toThrow(ReadError);
  });

  // An empty array is an object to typeof, so this case guards the separate array check in
  // isRecord.
  it('reqRecord fails on an absent or non-map member', () => {
    expect(() => reqRecord({}, 'k', () => 1)).toThrow(ReadError);
    expect(() => reqRecord({ k: [] }, 'k', () => 1)).toThrow(ReadError);
  });

  // A body that has already been parsed is refused too, not passed through.
  it('parseJsonText fails on non-text and non-JSON', () => {
    expect(parseJsonText('{"a":1}')).toEqual({ a: 1 });
    expect(() => parseJsonText({ a: 1 })).toThrow(ReadError);
    expect(() => parseJsonText('{"a":')).toThrow(ReadError);
  });
});

describe('centsFromDecimal', () => {
  // "1.005" splits into 1, "00" and a third digit 5, which rounds up to 101; multiplying the float
  // by 100 gives just under 100.5 and would round to 100. Twenty nines match the pattern but
  // exceed the safe integer range, so they give null.
  it.each([
    ['18.00', 1800],
    [' 18.00 ', 1800],
    ['-18.00', null],
    ['-0.01', null],
    ['-0', null],
    ['+18.00', null],
    ['', null],
    ['   ', null],
    ['1e3', null],
    ['NaN', null],
    ['Infinity', null],
    ['18.', null],
    ['.5', null],
    ['1 8.00', null],
    ['RM 18.00', null],
    ['12.5', 1250],
    ['12', 1200],
    ['0.1', 10],
    ['19.99', 1999],
    ['1.005', 101],
    ['9'.repeat(20), null],
    [null, null],
  ])('%p is %p cents', (text, cents) => {
    expect(centsFromDecimal(text)).toBe(cents);
  });

  const spaces = fc.constantFrom('', ' ', '  ', '\t');

  // The expected value allows for the digits cut off when writing. With 1234 cents, no places
  // shows "12" and expects 1200, one shows "12.3" and expects 1230, two or three show "12.34" or
  // "12.340" and expect 1234.
  it('reads back every amount it is written as, whatever the spaces around it', () => {
    const digits = fc.integer({ min: 0, max: 3 });
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10 ** 12 }), digits, spaces, spaces, (cents, places, before, after) => {
        const whole = String(Math.floor(cents / 100));
        const fraction = String(cents % 100).padStart(2, '0');
        const shown = places === 0 ? whole : `${whole}.${(fraction + '0').slice(0, places)}`;
        const expected = places === 0 ? Math.floor(cents / 100) * 100 : places === 1 ? cents - (cents % 10) : cents;
        expect(centsFromDecimal(`${before}${shown}${after}`)).toBe(expected);
      }),
    );
  });

  it('never reads a text with a minus sign, and reads any other as null or whole cents from 0 up', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 16 }), (text) => {
        const cents = centsFromDecimal(text);
        if (text.includes('-')) expect(cents).toBeNull();
        expect(cents === null || (Number.isSafeInteger(cents) && cents >= 0)).toBe(true);
      }),
    );
  });
});

describe('centsFromPrice', () => {
  // The mark is stripped in either letter case, then the rest must be a plain decimal: "RM -3.20"
  // still fails on its sign, and "RM " leaves empty text.
  it.each([
    ['RM 29.90', 2990],
    ['rm29.90', 2990],
    [' 4.50 ', 450],
    ['RM -3.20', null],
    ['-3.20', null],
    ['RM ', null],
    ['abc', null],
    [null, null],
  ])('the label %p is %p cents', (text, cents) => {
    expect(centsFromPrice(text)).toBe(cents);
  });
});

describe('ISO 8601 dates', () => {
  // A zoned value is written from its UTC fields, so 01:30 at +08:00 on 1 May becomes 17:30 on 30
  // April and its date changes as well. Year 0099 guards against the Date constructor's habit of
  // mapping years 0 to 99 into the 1900s.
  it.each([
    ['2024-05-01', '2024-05-01', '2024-05-01T00:00:00.000'],
    ['2024-05-01T10:30:00', '2024-05-01', '2024-05-01T10:30:00.000'],
    ['2024-05-01 10:30:15.25', '2024-05-01', '2024-05-01T10:30:15.250'],
    ['20240501T103000', '2024-05-01', '2024-05-01T10:30:00.000'],
    ['2024-05-01T10:30:00Z', '2024-05-01', '2024-05-01T10:30:00.000Z'],
    ['2024-05-01T01:30:00+08:00', '2024-04-30', '2024-04-30T17:30:00.000Z'],
    ['0099-01-02', '0099-01-02', '0099-01-02T00:00:00.000'],
  ])('%s reads as date %s and date-time %s', (text, date, dateTime) => {
    const parsed = parseIsoDateTime(text);
    expect(parsed).not.toBeNull();
    expect(writeDate(parsed!)).toBe(date);
    expect(writeDateTime(parsed!)).toBe(dateTime);
  });

  // "2024-02-30" fits the pattern and fails only on the month's length, 29 days that year; "+8"
  // fails because an offset hour needs two digits.
  it.each(['2024-13-01', '2024-02-30', '2024-05-01T25:00', 'today', '', '2024-05-01T10:30:00+8'])(
    'refuses %p',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
