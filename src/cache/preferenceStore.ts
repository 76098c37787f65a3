import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/platform/secureStore';
import { secureKeys } from './prefKeys';
import { logger } from '@/const/logger';

function logError(action: string, key: string, error: unknown): void {
  logger.warn(`Preference ${action} failed for ${key}`, error);
}

// A write-through layer: a write is visible to the next read at once, before it reaches storage.
// null in the map means "known to be absent".
const memory = new Map<string, string | null>();

const isSecure = (key: string) => secureKeys.includes(key);

async function readStored(key: string): Promise<string | null> {
  try {
    const value = isSecure(key) ? await secureStore.getItem(key) : await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch (error) {
    logError('read', key, error);
    return null;
  }
}

export async function readText(key: string): Promise<string | null> {
  if (memory.has(key)) return memory.get(key) ?? null;
  const stored = await readStored(key);
  // A write issued while the read was in flight wins.
  if (!memory.has(key)) memory.set(key, stored);
  return memory.get(key) ?? null;
}

export function writeText(key: string, value: string): Promise<void> {
  memory.set(key, value);
  const write = isSecure(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value);
  return write.catch((error: unknown) => logError('write', key, error));
}

export function removeText(key: string): Promise<void> {
  memory.set(key, null);
  const removal = isSecure(key) ? secureStore.deleteItem(key) : AsyncStorage.removeItem(key);
  return removal.catch((error: unknown) => logError('remove', key, error));
}

/** Forgets what was read, as a new process would; for tests. */
export function forgetMemory(): void {
  memory.clear();
}
