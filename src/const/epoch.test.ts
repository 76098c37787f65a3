/*
 * Covers the two steps that turn a membership date into a Date: taking the text out of the
 * parentheses, then reading its milliseconds.
 */
import { epochToDate, getEpochUnix } from './epoch';

describe('getEpochUnix', () => {
  it.each([
    ['/Date(1700000000000)/', '1700000000000'],
    ['/Date(1700000000000+0800)/', '1700000000000+0800'],
    ['/Date(-86400000)/', '-86400000'],
    ['no parentheses', ''],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(getEpochUnix(text)).toBe(expected);
  });
});

describe('epochToDate', () => {
  const instant = 1700000000000;

  it('gives the instant itself', () => {
    expect(epochToDate(instant).toISOString()).toBe('2023-11-14T22:13:20.000Z');
  });

  // The offset is never added: with +0800 the instant stays 1700000000000.
  it.each([
    ['1700000000000', instant],
    ['1700000000000+0800', instant],
    ['1700000000000-0500', instant],
    [' 1700000000000 ', instant],
  ])('reads the milliseconds of %j whatever offset follows', (text, expected) => {
    expect(epochToDate(text)?.getTime()).toBe(expected);
  });

  it('reads a membership date end to end', () => {
    expect(epochToDate(getEpochUnix('/Date(1700000000000+0800)/'))?.getTime()).toBe(instant);
  });

  // An offset needs four digits, so "17000+08" fails the pattern. The twenty nines match it but
  // exceed the range of Date.
  it.each(['', 'abc', '17000+08', '1e9', '99999999999999999999'])('gives null for %j', (text) => {
    expect(epochToDate(text)).toBeNull();
  });
});
