/*
 * Replaces the navigation bar in tests with a call counter that tests can set back.
 */
import type { SystemBars } from './types';

/** Counts the calls. */
export const fakeSystemBars = { navigationBarCalls: 0 };

export function resetFakeSystemBars(): void {
  fakeSystemBars.navigationBarCalls = 0;
}

export const systemBars: SystemBars = {
  applyNavigationBar() {
    fakeSystemBars.navigationBarCalls += 1;
  },
};
