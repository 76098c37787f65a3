/*
 * Checks how show times are ordered within an operating day and how they read on a 12-hour clock.
 * The ordering tests go from single pairs to a whole mixed day, then to random lists; the sort
 * keys behind that order are checked on their own.
 */
import * as fc from 'fast-check';
import { compareAndArrangeTimes, showTimeSortKey, time24totime12 } from './showTime';

describe('compareAndArrangeTimes', () => {
  it.each([
    ['2330', '0030', 'before'],
    ['0030', '2330', 'after'],
    ['1000', '0600', 'before'],
    ['0700', '0100', 'before'],
    ['0930', '1200', 'before'],
    ['0601', '0600', 'before'],
    ['2530', '0130', 'same'],
    ['2400', '0000', 'same'],
    ['2359', '2400', 'before'],
    ['1430', '1430', 'same'],
    ['1430', 'abcd', 'before'],
    ['', '0100', 'after'],
  ])('%s against %s sorts %s', (a, b, expected) => {
    const result = compareAndArrangeTimes(a, b);
    // Only the sign matters, as the comparison returns a difference in minutes: 2330 against 0030
    // is 1410 - 1470 = -60, so "before".
    const order = result < 0 ? 'before' : result > 0 ? 'after' : 'same';
    expect(order).toBe(expected);
  });

  it('orders a day that mixes morning, evening, after-midnight and 24xx shows', () => {
    // The keys in sorted order are 361, 570, 720, 1425, 1440, 1500, 1530 and 1800, with "x" giving
    // NaN and going last. 0600 still counts as after midnight (360 + 1440), while 0601 opens the
    // day.
    const day = ['0100', '1200', '0930', '2530', '2345', '0600', '0601', '2400', 'x'];
    expect([...day].sort(compareAndArrangeTimes)).toEqual([
      '0601',
      '0930',
      '1200',
      '2345',
      '2400',
      '0100',
      '2530',
      '0600',
      'x',
    ]);
  });

  it('is a consistent order whatever the input, so a sort keeps every show', () => {
    const time = fc.oneof(
      fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, '0')),
      fc.string({ maxLength: 5 }),
    );
    fc.assert(
      fc.property(fc.array(time), (times) => {
        const sorted = [...times].sort(compareAndArrangeTimes);
        // Plain text sorting on both sides shows that no time was lost, added or changed.
        expect([...sorted].sort()).toEqual([...times].sort());
        for (let i = 1; i < sorted.length; i++) {
          expect(compareAndArrangeTimes(sorted[i - 1], sorted[i])).toBeLessThanOrEqual(0);
        }
      }),
    );
  });

  it('keys after-midnight shows a day later', () => {
    expect(showTimeSortKey('0030')).toBe(30 + 1440);
    expect(showTimeSortKey('1430')).toBe(870);
    expect(showTimeSortKey('14:30')).toBeNaN();
    expect(showTimeSortKey('1260')).toBeNaN();
  });
});

describe('time24totime12', () => {
  it.each([
    ['1430', '2:30 PM'],
    ['0915', '09:15 AM'],
    ['1200', '12:00 PM'],
    ['1230', '12:30 PM'],
    ['0045', '12:45 AM'],
    ['0000', '12:00 AM'],
    ['1100', '11:00 AM'],
    ['2359', '11:59 PM'],
    ['2400', '12:00 AM'],
    ['2530', '01:30 AM'],
    ['3600', '12:00 PM'],
    ['', ''],
    ['930', ''],
    ['ab30', ''],
    ['14:30', ''],
    ['1260', ''],
    ['0099', ''],
  ])('%s shows as "%s"', (time, expected) => {
    expect(time24totime12(time)).toBe(expected);
  });
});
