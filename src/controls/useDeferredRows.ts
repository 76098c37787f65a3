import { useDeferredValue } from 'react';

/**
 * The rows a list draws: the first rows at once, and each later change (a new page, a refresh) in a render the
 * browser can interrupt, so a page that lands while the list is scrolled never holds up its frames in one piece.
 */
export function useDeferredRows<Rows extends ArrayLike<unknown> | null | undefined>(rows: Rows): Rows {
  const deferred = useDeferredValue(rows);
  return deferred === null || deferred === undefined || deferred.length === 0 ? rows : deferred;
}
