import { useCallback, useEffect, useRef } from 'react';

/**
 * For a screen or control that keeps no screen state of its own: a stable question, true while it is on
 * screen, so work that ends after it closed (a reply, a timed exit) changes nothing.
 */
export function useIsOpen(): () => boolean {
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  return useCallback(() => isOpen.current, []);
}
