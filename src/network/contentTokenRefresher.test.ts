/*
 * Pins down how the content token is stored and renewed, with fake timers and a mocked AuthApi so
 * that hours pass at once. A reply given to start() puts its token in AppCache and sets a deadline
 * from its lifetime; at the deadline generateToken is called, and its reply sets the next one. App
 * state listeners are captured so a test can play a return to the foreground. The refresher is one
 * shared object, so each test must end with it stopped.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { AppCache } from '@/cache/appCache';
import { contentTokenRefresher, renewalDelaySeconds } from './contentTokenRefresher';

/**
 * The "mock" prefix is needed: Jest hoists jest.mock above the imports and lets its factory use
 * outer variables only when they are named this way. Each AuthApi instance gets this same
 * function, so calls are counted across instances.
 */
const mockGenerateToken = jest.fn<Promise<unknown>, []>();

jest.mock('@/network/api/authApi', () => ({
  AuthApi: jest.fn().mockImplementation(() => ({ generateToken: mockGenerateToken })),
}));

const second = 1000;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * The lifetime is unknown so that tests can pass text or unusable values. Passing undefined still
 * gives 3600, because the default applies.
 */
function reply(token: string, expiresIn: unknown = 3600): Record<string, unknown> {
  return { access_token: token, token_type: 'Bearer', expires_in: expiresIn };
}

/** Lets time pass, running due timers and the replies they lead to. */
async function pass(ms: number): Promise<void> {
  // The async variant lets promises settle between timers, so a mocked reply can set the next
  // deadline within the same advance.
  await jest.advanceTimersByTimeAsync(ms);
}

async function returnToForeground(): Promise<void> {
  // Removing a listener replaces the array instead of changing it, so this loop safely finishes
  // over the old list. The pass(0) after it settles the work the listeners began.
  for (const listener of appStateListeners) listener('active');
  await pass(0);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00+08:00') });
  AppCache.resetSession();
  // Clears call counts and also any one-time replies an earlier test queued but did not use.
  mockGenerateToken.mockReset();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((item) => item !== listener)) };
  });
});

afterEach(() => {
  // Stopped while the fake clock is still installed, so the chain's timer is cleared by the same
  // clock that created it.
  contentTokenRefresher.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('renewal deadline', () => {
  // The delay is the lifetime less 100 s, but at least 60 s: 161 gives 61, while 101 gives 60 and
  // not 1. For lifetimes under 60 s the floor means renewal comes after expiry, in exchange for a
  // bounded request rate.
  it.each([
    [3600, 3500],
    [161, 61],
    [160, 60],
    [101, 60],
    [100, 60],
    [60, 60],
    [1, 60],
    [0.002, 60],
  ])('a lifetime of %p s is renewed after %p s', (lifetime, delay) => {
    expect(renewalDelaySeconds(lifetime)).toBe(delay);
  });

  it.each([
    ['3600', 3500],
    [' 3600 ', 3500],
    ['60', 60],
    [212.5, 112.5],
  ])('a lifetime given as %p is renewed after %f s', (lifetime, delay) => {
    expect(renewalDelaySeconds(lifetime)).toBe(delay);
  });

  // Unusable values give null, not the 60 s floor. Plain Number() would turn true into 1 and so
  // into a 60 s delay, which is why a boolean is listed.
  it.each([[undefined], [null], [''], ['soon'], ['-5'], ['0'], [0], [-5], [Infinity], [Number.NaN], [true]])(
    'no renewal for "expires_in" %p',
    (expiresIn) => {
      expect(renewalDelaySeconds(expiresIn)).toBeNull();
    },
  );
});

describe('lifetimes beyond the timer limit', () => {
  const day = 86_400 * second;

  // Thirty days is 2,592,000,000 ms, over the 2,147,483,647 ms that a JavaScript timer can hold.
  // Handed to a single setTimeout, such a delay would fire almost at once.
  it.each([
    ['30 days as a number', 30 * 86_400],
    ['30 days as text', String(30 * 86_400)],
  ])('a lifetime of %s asks nothing before the deadline and once after it', async (_case, lifetime) => {
    mockGenerateToken.mockResolvedValue(reply('next', lifetime));
    contentTokenRefresher.start(reply('first', lifetime));
    // Stops 1 s short of the deadline, which lies 100 s before expiry; the next 2 s carry the
    // clock past it.
    await pass(30 * day - 101 * second);
    expect(mockGenerateToken).not.toHaveBeenCalled();
    await pass(2 * second);
    expect(mockGenerateToken).toHaveBeenCalledTimes(1);
    expect(AppCache.contentToken).toBe('next');
  });

  it('a text lifetime is renewed like a number', async () => {
    mockGenerateToken.mockResolvedValue(reply('next'));
    contentTokenRefresher.start(reply('first', '3600'));
    await pass(3499 * second);
    expect(mockGenerateToken).not.toHaveBeenCalled();
    await pass(second);
    expect(mockGenerateToken).toHaveBeenCalledTimes(1);
  });
});

describe('contentTokenRefresher', () => {
  it('stores the first token and renews it 100 s before it expires, then keeps the chain going', async () => {
    mockGenerateToken.mockResolvedValueOnce(reply('second')).mockResolvedValueOnce(reply('third', 101));
    contentTokenRefresher.start(reply('first'));
    expect(AppCache.contentToken).toBe('first');
    expect(AppCache.contentTokenType).toBe('Bearer');

    await pass(3499 * second);
    expect(mockGenerateToken).not.toHaveBeenCalled();
    await pass(1 * second);
    expect(mockGenerateToken).toHaveBeenCalledTimes(1);
    expect(AppCache.contentToken).toBe('second');

    // The second token's own 3600 s lifetime sets this deadline, counted from its arrival and not
    // from the first start.
    await pass(3500 * second);
    expect(mockGenerateToken).toHaveBeenCalledTimes(2);
    expect(AppCache.contentToken).toBe('third');
  });

  it.each([
    [3600, 3500 * second],
    [100, 60 * second],
    [1, 60 * second],
  ])('a token living %i s is renewed after %i ms', async (lifetime, due) => {
    mockGenerateToken.mockResolvedValue(reply('next', 3600));
    contentTokenRefresher.start(reply('first', lifetime));
    // Stopping 1 ms short and then adding 1 ms fixes the deadline exactly. The next token lives
    // 3600 s, so no further renewal falls inside the test.
    await pass(due - 1);
    expect(mockGenerateToken).not.toHaveBeenCalled();
    await pass(1);
    expect(mockGenerateToken).toHaveBeenCalledTimes(1);
    expect(AppCache.contentToken).toBe('next');
  });

  it.each([[1], [0.002], [100]])(
    'replies that keep living %p s renew the token once a minute, not more',
    async (lifetime) => {
      mockGenerateToken.mockResolvedValue(reply('short', lifetime));
      contentTokenRefresher.start(reply('first', lifetime));
      await pass(3600 * second);
      // 3600 s at one renewal per 60 s makes 60. Returning to the foreground adds none, although
      // these tokens may have expired already: the renewal deadline decides, not the expiry.
      expect(mockGenerateToken).toHaveBeenCalledTimes(60);
      await returnToForeground();
      expect(mockGenerateToken).toHaveBeenCalledTimes(60);
    },
  );

  it('renews at once when the app comes back after sleeping through the deadline', async () => {
    mockGenerateToken.mockResolvedValue(reply('after-sleep'));
    contentTokenRefresher.start(reply('first', 3600));
    await pass(1000 * second);

    // Suspended: the clock moves on but no timer runs.
    jest.setSystemTime(Date.now() + 4000 * second);
    // The clock now reads 5000 s, past the 3500 s deadline, but the timers have seen only 1000 s.
    // Renewal therefore has to come from comparing the clock on return.
    expect(mockGenerateToken).not.toHaveBeenCalled();

    await returnToForeground();
    expect(mockGenerateToken).toHaveBeenCalledTimes(1);
    expect(AppCache.contentToken).toBe('after-sleep');
  });

  it('a return to the foreground before the deadline renews nothing early, and the deadline still holds', async () => {
    mockGenerateToken.mockResolvedValue(reply('next'));
    contentTokenRefresher.start(reply('first', 3600));
    jest.setSystemTime(Date.now() + 3000 * second);
    await returnToForeground();
    expect(mockGenerateToken).not.toHaveBeenCalled();

    // The clock was moved by 3000 s without the timers, so the original timer would still have
    // 3500 s to run. Renewal after 500 s shows that the return set the timer again for the time
    // left.
    await pass(500 * second);
    expect(mockGenerateToken).toHaveBeenCalledTimes(1);
  });

  it('retries a failed refresh after 5, 30 and 120 s, then gives up until the next start', async () => {
    mockGenerateToken.mockRejectedValue(new Error('offline'));
    contentTokenRefresher.start(reply('first', 200));

    await pass(100 * second);
    expect(mockGenerateToken).toHaveBeenCalledTimes(1);
    // The first attempt comes at 100 s, so the retries fall at 105, 135 and 255 s. Each wait is
    // counted from the previous failure, making four calls in all.
    for (const [wait, calls] of [
      [5, 2],
      [30, 3],
      [120, 4],
    ]) {
      await pass(wait * second - 1);
      expect(mockGenerateToken).toHaveBeenCalledTimes(calls - 1);
      await pass(1);
      expect(mockGenerateToken).toHaveBeenCalledTimes(calls);
    }

    await pass(24 * 3600 * second);
    await returnToForeground();
    expect(mockGenerateToken).toHaveBeenCalledTimes(4);
    expect(AppCache.contentToken).toBe('first');
    // Giving up also removes the app state listener, so no later return to the foreground can
    // revive the chain. The last good token stays in the cache.
    expect(appStateListeners).toHaveLength(0);

    // The next start begins a new chain.
    mockGenerateToken.mockResolvedValue(reply('again'));
    contentTokenRefresher.start(reply('restart', 101));
    await pass(60 * second);
    expect(AppCache.contentToken).toBe('again');
  });

  it('a retry that succeeds resumes the normal schedule with a fresh retry budget', async () => {
    // Attempts fall at 60, 65 and 95 s. The second resolves but has no access_token, and must
    // count as a failure just like a rejection.
    mockGenerateToken
      .mockRejectedValueOnce(new Error('HTTP 500'))
      .mockResolvedValueOnce({ error: 'no token here' })
      .mockResolvedValueOnce(reply('recovered', 3600))
      .mockRejectedValue(new Error('HTTP 500'));
    contentTokenRefresher.start(reply('first', 101));

    await pass(60 * second + 5 * second + 30 * second);
    expect(mockGenerateToken).toHaveBeenCalledTimes(3);
    expect(AppCache.contentToken).toBe('recovered');

    await pass(3500 * second);
    expect(mockGenerateToken).toHaveBeenCalledTimes(4);
    // A retry after 5 s shows the waits start over after a success; continuing the old sequence
    // would mean 120 s here.
    await pass(5 * second);
    expect(mockGenerateToken).toHaveBeenCalledTimes(5);
  });

  it('a reply without a usable lifetime keeps its token but starts no renewal', async () => {
    contentTokenRefresher.start(reply('lasting', 'soon'));
    expect(AppCache.contentToken).toBe('lasting');
    await pass(7200 * second);
    await returnToForeground();
    expect(mockGenerateToken).not.toHaveBeenCalled();
  });

  it('a reply without a token stores nothing and starts nothing', async () => {
    // A valid lifetime without a token must not set a timer, which would otherwise fire at 3500 s.
    contentTokenRefresher.start({ expires_in: 3600 });
    expect(AppCache.contentToken).toBeNull();
    await pass(3600 * second);
    expect(mockGenerateToken).not.toHaveBeenCalled();
  });

  it('keeps one chain however often it is started', async () => {
    mockGenerateToken.mockResolvedValue(reply('renewed', 3600));
    contentTokenRefresher.start(reply('splash-1', 3600));
    await pass(1000 * second);
    contentTokenRefresher.start(reply('splash-2', 3600));

    // Reaches 3500 s, when the first start's renewal would have been due. The second start at 1000
    // s moved the deadline to 4500 s, and its listener must replace the earlier one, not join it.
    await pass(2500 * second);
    expect(mockGenerateToken).not.toHaveBeenCalled();
    await pass(1000 * second);
    expect(mockGenerateToken).toHaveBeenCalledTimes(1);
    expect(appStateListeners).toHaveLength(1);
  });

  it('ignores the answer of a refresh that was under way when the chain stopped', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request open until the test settles it; the Promise executor runs immediately, so
    // answer is set before start() is called.
    mockGenerateToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    contentTokenRefresher.start(reply('first', 101));
    await pass(60 * second);
    expect(mockGenerateToken).toHaveBeenCalledTimes(1);

    contentTokenRefresher.stop();
    // The late reply has a usable token and a lifetime that would mean another call 60 s later.
    // Neither may take effect once stop() has run, so the cache and the call count stay as they
    // were.
    answer(reply('late', 101));
    await pass(3600 * second);
    expect(AppCache.contentToken).toBe('first');
    expect(mockGenerateToken).toHaveBeenCalledTimes(1);
  });
});
