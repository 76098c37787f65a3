import { useState } from 'react';
import { logger } from '@/const/logger';

/** The owner's handler of a change; its result is the quantity to show (none accepts the request). */
export type QuantityChangeHandler = (
  requested: number,
) => Promise<number | null | undefined> | number | null | undefined;

/**
 * The stepper's own quantity, bound and busy flag. The bound is read once, when the stepper is created.
 * A handler that fails leaves the quantity as it was and the stepper ready for the next tap.
 */
export function useQuantityChange(
  initialQuantity: number,
  initialMaxQuantity: number,
  onChanged: QuantityChangeHandler,
) {
  const [quantity, setQuantity] = useState(initialQuantity);
  const [maxQuantity] = useState(initialMaxQuantity);
  const [busy, setBusy] = useState(false);

  const accept = (shown: number) => {
    if (shown <= maxQuantity) setQuantity(shown);
  };

  /** Hands the requested quantity to the owner, busy until it answers. */
  async function change(requested: number): Promise<void> {
    setBusy(true);
    try {
      accept((await onChanged(requested)) ?? requested);
    } catch (error) {
      logger.warn('A quantity change failed', error);
    } finally {
      setBusy(false);
    }
  }

  /** Lets the owner's chooser pick the quantity; no answer counts as 0. */
  async function choose(): Promise<void> {
    try {
      accept((await onChanged(0)) ?? 0);
    } catch (error) {
      logger.warn('A quantity choice failed', error);
    }
  }

  return { quantity, maxQuantity, busy, change, choose };
}
