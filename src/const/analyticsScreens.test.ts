/*
 * Guards the screen names against duplicates and stray spelling; a set smaller than the list means
 * two entries share a name.
 */
import { AnalyticsScreens } from './analyticsScreens';

describe('AnalyticsScreens', () => {
  it('names every screen once, in upper snake case ending in _SCREEN, FnB_SCREEN aside', () => {
    const names = Object.values(AnalyticsScreens);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) {
      if (name !== 'FnB_SCREEN') expect(name).toMatch(/^[A-Z]+(_[A-Z]+)*_SCREEN$/);
    }
    expect(names).toContain('FnB_SCREEN');
  });
});
