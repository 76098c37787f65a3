/*
 * Checks how raw sent times become a time and a date text, including unreadable input and reuse of
 * the written pair.
 */
import { sentTimeTexts } from './sentTimeTexts';

// The suite runs in Kuala Lumpur (UTC+8).
describe('sentTimeTexts', () => {
  // 1700000000000 is 22:13 UTC on 14 November, hence 06:13 on the 15th here; the +0100 suffix does
  // not shift the moment.
  it.each([
    ['/Date(1700000000000)/', ['06:13 AM', 'Wed, 15 Nov 2023']],
    ['/Date(1700000000000+0100)/', ['06:13 AM', 'Wed, 15 Nov 2023']],
    ['/Date(1704067199000)/', ['07:59 AM', 'Mon, 01 Jan 2024']],
    ['no date', ['', '']],
    [null, ['', '']],
  ])('%p is written %p', (sentOn, texts) => {
    expect(sentTimeTexts(sentOn)).toEqual(texts);
  });

  it('writes a sent time once for every row that shows it, and unreadable ones never', () => {
    // toBe compares identity: the second call must return the very same pair, not an equal one.
    expect(sentTimeTexts('/Date(1710000000000)/')).toBe(sentTimeTexts('/Date(1710000000000)/'));
    expect(sentTimeTexts('/Date(oops)/')).toEqual(['', '']);
  });
});
