/*
 * Checks the Date that setupEnv.ts installs globally, then wraps a moved clock directly.
 * Real-clock checks compare offsets from `pinned`, so they hold only within a minute of the file's
 * set-up. Fake timers replace the global Date, hence the `finally` that restores it.
 */
import jestInstant from './instant';
import { pinnedDate } from './pinnedDate';

const pinned = Date.parse(jestInstant);
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('the tests’ clock', () => {
  it('starts every test file at the fixed instant, a Wednesday morning in Kuala Lumpur', () => {
    const now = new Date();
    expect(now.getTime() - pinned).toBeGreaterThanOrEqual(0);
    expect(now.getTime() - pinned).toBeLessThan(60_000);
    // Day 3 is Wednesday; both values are local, so they depend on the zone setupEnv.ts checks.
    expect([now.getDay(), now.getHours()]).toEqual([3, 10]);
  });

  it('runs on with real timers', async () => {
    const before = Date.now();
    await wait(20);
    expect(Date.now() - before).toBeGreaterThanOrEqual(15);
  });

  it('keeps the rest of Date as it is', () => {
    expect(new Date(2028, 1, 29, 0, 30).getDate()).toBe(29);
    expect(new Date('2027-12-31T15:59:00Z').toISOString()).toBe('2027-12-31T15:59:00.000Z');
    expect(new Date()).toBeInstanceOf(Date);
    expect(Date.UTC(2027, 0, 1)).toBe(Date.parse('2027-01-01T00:00:00Z'));
    expect(typeof (Date as unknown as () => string)()).toBe('string');
  });

  it('starts jest fake timers at the fixed instant and lets a test set its own', () => {
    jest.useFakeTimers();
    try {
      expect(Date.now()).toBe(pinned);
      jest.setSystemTime(new Date('2028-02-29T23:59:00+08:00'));
      expect(new Date().getDate()).toBe(29);
      // 23:59 on 29 February plus 60,000 ms is midnight on 1 March; months count from zero, so
      // March is 2.
      jest.advanceTimersByTime(60_000);
      expect([new Date().getMonth(), new Date().getDate()]).toEqual([2, 1]);
    } finally {
      jest.useRealTimers();
    }
    expect(Date.now() - pinned).toBeLessThan(60_000);
  });

  it('pins a clock that was moved before it', () => {
    class MovedDate extends Date {
      static now() {
        return Date.parse('2031-07-04T12:00:00Z');
      }
    }
    const Pinned = pinnedDate(MovedDate as DateConstructor, pinned);
    // MovedDate's clock stands still, so no time elapses and exact equality holds.
    expect(Pinned.now()).toBe(pinned);
    expect(new Pinned().getTime()).toBe(pinned);
  });
});
