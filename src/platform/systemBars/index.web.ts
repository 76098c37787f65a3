import type { SystemBars } from './types';

/** The browser has no system navigation bar. */
export const systemBars: SystemBars = {
  applyNavigationBar() {},
};
