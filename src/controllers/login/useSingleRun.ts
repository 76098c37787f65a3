import { useRef } from 'react';
import { logger } from '@/const/logger';

/**
 * A press that starts a remote chain takes no further presses until that chain has ended,
 * even between the press and the overlay appearing.
 */
export function useSingleRun<Args extends unknown[]>(chain: (...args: Args) => Promise<void>): (...args: Args) => void {
  const isRunning = useRef(false);
  return (...args: Args) => {
    if (isRunning.current) return;
    isRunning.current = true;
    chain(...args)
      .catch((error: unknown) => logger.warn('An account action failed unexpectedly', error))
      .finally(() => {
        isRunning.current = false;
      });
  };
}
