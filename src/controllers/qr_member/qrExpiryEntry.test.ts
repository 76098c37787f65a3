/*
 * Checks the stored QR entry's text format, the countdown's starting values and the countdown
 * text, all as plain functions without a screen. The moments carry a +08:00 offset while the entry
 * holds local time, so the expected texts hold only when the tests run in a zone eight hours ahead
 * of UTC.
 */
import * as fc from 'fast-check';
import {
  decodeQrEntry,
  encodeQrEntry,
  formatedTime,
  freshCountdownStart,
  readLocalTime,
  storedCountdownStart,
} from './qrExpiryEntry';

const now = new Date('2026-06-10T10:00:00+08:00');
const later = (ms: number) => new Date(now.getTime() + ms);

describe('the stored entry', () => {
  it('is compact JSON with the local time first, then the token', () => {
    // The 700 ms are dropped, not rounded up to 10:02:06.
    expect(encodeQrEntry(new Date('2026-06-10T10:02:05.700+08:00'), 'MQR-1')).toBe(
      '{"time":"2026-06-10 10:02:05","token":"MQR-1"}',
    );
    expect(encodeQrEntry(new Date('2026-12-31T23:59:59+08:00'), null)).toBe(
      '{"time":"2026-12-31 23:59:59","token":null}',
    );
  });

  it('reads back what it wrote, to the second', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date('2000-01-01'), max: new Date('2099-12-31'), noInvalidDate: true }),
        fc.option(fc.string()),
        (date, token) => {
          const entry = decodeQrEntry(encodeQrEntry(date, token));
          expect(entry?.token).toBe(token);
          // The entry holds whole seconds, so the expected moment is rounded down to its second.
          expect(entry?.expiresAt.getTime()).toBe(Math.floor(date.getTime() / 1000) * 1000);
        },
      ),
    );
  });

  // 30 February has the right shape, but Date rolls it over to 2 March; writing that back gives
  // another text, so it is refused.
  it.each([
    ['empty', ''],
    ['not JSON', 'MQR-1'],
    ['no time', '{"token":"MQR-1"}'],
    ['an ISO time', '{"time":"2026-06-10T10:02:00","token":"MQR-1"}'],
    ['a day that does not exist', '{"time":"2026-02-30 10:00:00","token":"MQR-1"}'],
    ['a token that is not text', '{"time":"2026-06-10 10:02:00","token":5}'],
  ])('is unreadable when %s', (_, text) => {
    expect(decodeQrEntry(text)).toBeNull();
  });

  it('reads 29 February only in a leap year', () => {
    expect(readLocalTime('2028-02-29 00:30:00')).not.toBeNull();
    expect(readLocalTime('2026-02-29 00:30:00')).toBeNull();
  });
});

// Expiry is compared in milliseconds before seconds are cut: 500 ms left still shows the token at
// 0, while 500 ms past gives null.
describe('where the countdown starts', () => {
  it.each([
    ['valid for 2 minutes', later(120_000), 120],
    ['valid for 10 minutes: capped', later(600_000), 180],
    ['about to expire', later(1_500), 1],
    ['half a second left', later(500), 0],
    ['expired a moment ago: not shown', later(-500), null],
    ['expired an hour ago: not shown', later(-3_600_000), null],
  ])('a stored token %s', (_, expiresAt, start) => {
    expect(storedCountdownStart({ expiresAt, token: 'MQR-1' }, now)).toBe(start);
  });

  // -5 means the token is already past by this clock; it gets 180, not null as a stored one would.
  it.each([
    [90, 90],
    [0, 0],
    [180, 180],
    [600, 180],
    [-5, 180],
  ])('a fresh token with %p s left counts from %p', (seconds, start) => {
    expect(freshCountdownStart(seconds)).toBe(start);
  });
});

// Only texts with minutes start with a space; 60 is the first value to have one.
describe('the time text', () => {
  it.each([
    [125, ' 2 min 5 s'],
    [180, ' 3 min 0 s'],
    [60, ' 1 min 0 s'],
    [59, '59 s'],
    [0, '0 s'],
  ])('%p s reads %p', (seconds, text) => {
    expect(formatedTime(seconds)).toBe(text);
  });
});
