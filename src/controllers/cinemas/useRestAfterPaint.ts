import { startTransition, useEffect, useMemo, useState } from 'react';
import { afterNextPaint } from '@/const/afterNextPaint';

/**
 * The rows a list draws: of a new list, only the first `firstCount` at first, and the rest in a render the browser
 * can interrupt once those are painted, so the first screen waits for no row under it.
 */
export function useRestAfterPaint<Row>(rows: readonly Row[], firstCount: number): readonly Row[] {
  const [wholeRows, setWholeRows] = useState<readonly Row[] | null>(null);
  const isWhole = wholeRows === rows || rows.length <= firstCount;
  useEffect(() => {
    if (isWhole) return;
    let isCurrent = true;
    void afterNextPaint().then(() => {
      if (isCurrent) startTransition(() => setWholeRows(rows));
    });
    return () => {
      isCurrent = false;
    };
  }, [rows, isWhole]);
  return useMemo(() => (isWhole ? rows : rows.slice(0, firstCount)), [rows, isWhole, firstCount]);
}
