import {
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
  it.each([
    ['text', { k: 'a' }, 'a'],
    ['absent', {}, null],
    ['null', { k: null }, null],
  ])('optText takes %s', (_, json, expected) => {
    expect(optText(json, 'k')).toBe(expected);
  });

  it.each([[{ k: 1 }], [{ k: {} }], [{ k: ['a'] }], [{ k: true }]])('optText refuses %j', (json) => {
    expect(() => optText(json, 'k')).toThrow(ReadError);
  });

  it('optInt takes a JSON whole number and refuses text and fractions', () => {
    expect(optInt({ k: 7 }, 'k')).toBe(7);
    expect(() => optInt({ k: '7' }, 'k')).toThrow(ReadError);
    expect(() => optInt({ k: 7.5 }, 'k')).toThrow(ReadError);
  });

  it('oneOrMany reads one map or a list of maps, and null when absent', () => {
    const read = (map: Record<string, unknown>) => map.n;
    expect(oneOrMany({ k: { n: 1 } }, 'k', read)).toEqual([1]);
    expect(oneOrMany({ k: [{ n: 1 }, { n: 2 }] }, 'k', read)).toEqual([1, 2]);
    expect(oneOrMany({}, 'k', read)).toBeNull();
    expect(() => oneOrMany({ k: 'text' }, 'k', read)).toThrow(ReadError);
    expect(() => oneOrMany({ k: [{ n: 1 }, 'text'] }, 'k', read)).toThrow(ReadError);
  });

  it('reqRecord fails on an absent or non-map member', () => {
    expect(() => reqRecord({}, 'k', () => 1)).toThrow(ReadError);
    expect(() => reqRecord({ k: [] }, 'k', () => 1)).toThrow(ReadError);
  });

  it('parseJsonText fails on non-text and non-JSON', () => {
    expect(parseJsonText('{"a":1}')).toEqual({ a: 1 });
    expect(() => parseJsonText({ a: 1 })).toThrow(ReadError);
    expect(() => parseJsonText('{"a":')).toThrow(ReadError);
  });
});

describe('centsFromPrice', () => {
  it.each([
    ['12.00', 1200],
    ['12.5', 1250],
    ['12', 1200],
    ['0.1', 10],
    ['19.99', 1999],
    ['1.005', 101],
    ['RM 29.90', 2990],
    [' 4.50 ', 450],
    ['-3.20', -320],
    ['abc', null],
    ['', null],
    ['1e3', null],
    [null, null],
  ])('%p is %p cents', (text, cents) => {
    expect(centsFromPrice(text)).toBe(cents);
  });
});

describe('ISO 8601 dates', () => {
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

  it.each(['2024-13-01', '2024-02-30', '2024-05-01T25:00', 'today', '', '2024-05-01T10:30:00+8'])(
    'refuses %p',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
