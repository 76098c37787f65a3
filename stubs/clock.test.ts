/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { readStubNow, setStubNow, stubNow } from './clock';

describe('the stand-in clock', () => {
  // Passing undefined also reads STUB_NOW afresh, so neither a pin nor a changed variable carries
  // over to the next test.
  afterEach(() => setStubNow(undefined));

  it.each([
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['blank', '  ', undefined],
    ['a UTC instant', '2027-01-01T16:30:00Z', '2027-01-01T16:30:00.000Z'],
    ['an instant with an offset', '2028-02-29T00:30:00+08:00', '2028-02-28T16:30:00.000Z'],
    ['an instant with milliseconds', '2027-12-31T15:59:00.250Z', '2027-12-31T15:59:00.250Z'],
  ])('reads %s', (_case, value, expected) => {
    expect(readStubNow(value)?.toISOString()).toBe(expected);
  });

  // The rows fail at different checks: words, the bare number and the slashed date miss the
  // pattern, month 13 and hour 25 match it but name no real time, and 29 February 2027 is stopped
  // by the calendar check.
  it.each([
    ['words', 'tomorrow'],
    ['a number', '1767225600000'],
    ['a month that does not exist', '2027-13-01T00:00:00Z'],
    ['a day the month lacks', '2027-02-29T00:30:00+08:00'],
    ['an hour that does not exist', '2027-01-01T25:00:00Z'],
    ['a date in another form', '01/02/2027'],
  ])('refuses %s, naming the variable', (_case, value) => {
    expect(() => readStubNow(value)).toThrow(/^STUB_NOW is not a readable ISO 8601 instant/);
  });

  it('answers the pinned instant, as a copy, until the pin is lifted', () => {
    const pin = new Date('2027-01-01T21:59:00Z');
    setStubNow(pin);
    const now = stubNow();
    // stubNow returns a copy of the pinned Date; if it returned the Date itself, this change would
    // move the pin to the year 2000.
    now.setFullYear(2000);
    expect(stubNow().toISOString()).toBe('2027-01-01T21:59:00.000Z');
    setStubNow(undefined);
    // Unit tests set STUB_NOW to their own instant (test/setupEnv.ts).
    expect(stubNow().toISOString()).toBe(readStubNow(process.env.STUB_NOW)!.toISOString());
  });

  it('follows the running clock when STUB_NOW is unset', () => {
    const kept = process.env.STUB_NOW;
    delete process.env.STUB_NOW;
    try {
      // The instant is cached after the first read, so deleting the variable has no effect until
      // this call reads it again.
      setStubNow(undefined);
      const before = Date.now();
      const now = stubNow().getTime();
      expect(now).toBeGreaterThanOrEqual(before);
      expect(now).toBeLessThanOrEqual(Date.now());
    } finally {
      process.env.STUB_NOW = kept;
    }
  });
});

describe('the stand-in server with an unreadable STUB_NOW', () => {
  it('stops at start with one line naming the variable', () => {
    const root = join(__dirname, '..');
    const run = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), [join(__dirname, 'server.ts'), '0'], {
      cwd: root,
      env: { ...process.env, STUB_NOW: 'next Friday' },
      encoding: 'utf8',
      timeout: 30_000,
    });
    // A run cut off by the timeout has a null status, so this also catches a server that started
    // and kept running.
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr.trim().split('\n')).toEqual([
      'The stand-in did not start: STUB_NOW is not a readable ISO 8601 instant: "next Friday"',
    ]);
  });
});
