import { act } from '@testing-library/react-native';
import { setTimeout as realTimeout } from 'timers';
import { hangBoundMs } from './hangBound';

const pollMs = 20;

/**
 * Waits until the expectation holds, for work that goes on outside the fake timers (real requests to the
 * in-process stand-in). Unlike waitFor it keeps the fake clock still, so the app's own timers do not run
 * while the reply is on its way, and it gives up only after a real hang bound, not after some clock ticks.
 */
export async function waitForReply<T>(expectation: () => T | Promise<T>): Promise<T> {
  for (let waitedMs = 0; ; waitedMs += pollMs) {
    try {
      return await expectation();
    } catch (error) {
      if (waitedMs >= hangBoundMs) throw error;
    }
    // The reply's updates land inside act, so they are drawn before the next look.
    await act(() => new Promise<void>((done) => realTimeout(done, pollMs)));
  }
}
