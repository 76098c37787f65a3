import { useCallback, useSyncExternalStore } from 'react';
import type { ViewToken } from 'react-native';

/** A list row counts as shown once any of it is on the screen. */
export const shownRowConfig = { itemVisiblePercentThreshold: 1 };

/**
 * The keys of the list rows that have been on the screen: a card draws its costly parts (its QR code) only once
 * it has been shown, and keeps them. Each card listens for its own key alone.
 */
export class ShownCards {
  private readonly shown = new Set<string>();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  has(key: string): boolean {
    return this.shown.has(key);
  }

  /** For the list's `onViewableItemsChanged`, which must stay the same function. */
  readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }): void => {
    const before = this.shown.size;
    for (const token of viewableItems) if (token.key !== undefined) this.shown.add(token.key);
    if (this.shown.size !== before) this.listeners.forEach((listener) => listener());
  };
}

/** Whether the row of this key has been on the screen. */
export function useIsShown(shown: ShownCards, key: string): boolean {
  const isShown = useCallback(() => shown.has(key), [shown, key]);
  return useSyncExternalStore(shown.subscribe, isShown);
}
