/*
 * Backs tests with one Map for the whole module and logs each call, in order, before the Map is
 * touched.
 */
import type { SecureStore } from './types';

/** In-memory secure store that records its calls, for tests. */
export const secureStoreCalls: { method: 'getItem' | 'setItem' | 'deleteItem'; key: string }[] = [];
const values = new Map<string, string>();

export function resetFakeSecureStore(): void {
  values.clear();
  // Emptied in place because importers hold this same array; a new one would leave them reading
  // old calls.
  secureStoreCalls.length = 0;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    secureStoreCalls.push({ method: 'getItem', key });
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    secureStoreCalls.push({ method: 'setItem', key });
    values.set(key, value);
  },
  async deleteItem(key) {
    secureStoreCalls.push({ method: 'deleteItem', key });
    values.delete(key);
  },
};
