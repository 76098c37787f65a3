import { startTransition, useEffect, useState } from 'react';
import type { ViewToken } from 'react-native';

/** A list row counts as shown once a little of it is on the screen. */
export const shownRowConfig = { itemVisiblePercentThreshold: 1 };

/**
 * The keys of the list rows that have been on the screen: a card draws its costly parts (its QR code) only once
 * it has been shown, and keeps them. Each card listens for its own key alone.
 */
export class ShownCards {
  private readonly shown = new Set<string>();
  private readonly listeners = new Map<string, () => void>();

  /** Calls `listener` once the row of this key is shown (at once when it was shown before the card listened). */
  listen(key: string, listener: () => void): () => void {
    this.listeners.set(key, listener);
    if (this.shown.has(key)) startTransition(listener);
    return () => {
      if (this.listeners.get(key) === listener) this.listeners.delete(key);
    };
  }

  has(key: string): boolean {
    return this.shown.has(key);
  }

  /**
   * For the list's `onViewableItemsChanged`, which must stay the same function. The cards draw as a transition,
   * so the rows the list is adding as it scrolls are never drawn with them in one piece.
   */
  readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }): void => {
    const fresh = viewableItems.flatMap((token) =>
      token.key === undefined || this.shown.has(token.key) ? [] : [token.key],
    );
    fresh.forEach((key) => this.shown.add(key));
    if (fresh.length > 0) startTransition(() => fresh.forEach((key) => this.listeners.get(key)?.()));
  };
}

/** Whether the row of this key has been on the screen. */
export function useIsShown(shown: ShownCards, key: string): boolean {
  const [isShown, setShown] = useState(() => shown.has(key));
  useEffect(() => shown.listen(key, () => setShown(true)), [shown, key]);
  return isShown;
}
