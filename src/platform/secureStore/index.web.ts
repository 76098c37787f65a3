import type { SecureStore } from './types';

// The browser has no keychain: secrets live for the tab's session only, never in localStorage.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    if (memory.has(key)) return memory.get(key) ?? null;
    const stored = session()?.getItem(key) ?? null;
    if (stored !== null) memory.set(key, stored);
    return stored;
  },
  async setItem(key, value) {
    memory.set(key, value);
    session()?.setItem(key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
    session()?.removeItem(key);
  },
};
