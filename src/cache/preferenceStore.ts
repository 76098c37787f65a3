import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/platform/secureStore';
import { secureKeys } from './prefKeys';
import { logger } from '@/const/logger';

function logError(action: string, key: string, error: unknown): void {
  logger.warn(`Preference ${action} failed for ${key}`, error);
}

// A write-through layer: a write is visible to the next read at once, before it reaches storage.
// null in the map means "known to be absent", which is set only once the store has deleted the key.
const memory = new Map<string, string | null>();
// Bumped by every write and removal, so a removal that finishes late never hides a newer write.
const versions = new Map<string, number>();

const isSecure = (key: string) => secureKeys.includes(key);

function nextVersion(key: string): number {
  const version = (versions.get(key) ?? 0) + 1;
  versions.set(key, version);
  return version;
}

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
  nextVersion(key);
  memory.set(key, value);
  const write = isSecure(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value);
  return write.catch((error: unknown) => logError('write', key, error));
}

function deleteStored(key: string): Promise<void> {
  return isSecure(key) ? secureStore.deleteItem(key) : AsyncStorage.removeItem(key);
}

/**
 * Deletes the key from its store, retrying once. Rejects when the store still may hold it; until
 * the delete has gone through, reads keep seeing what the store holds.
 */
export async function removeText(key: string): Promise<void> {
  const version = nextVersion(key);
  try {
    await deleteStored(key).catch((error: unknown) => {
      logError('remove', key, error);
      // A write since then has replaced the value; deleting again would lose it.
      return versions.get(key) === version ? deleteStored(key) : undefined;
    });
  } catch (error) {
    logError('remove (retried)', key, error);
    throw error;
  }
  if (versions.get(key) === version) memory.set(key, null);
}

/** Forgets what was read, as a new process would; for tests. */
export function forgetMemory(): void {
  memory.clear();
  versions.clear();
}
