import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import { navigationRef } from '@/routes/navigation';

/** Closes this many routes from the top, each without a result (fewer when the stack is shorter). */
export function closeTopRoutes(count: number): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
}

/** True while the screen is mounted: a timed exit of a screen that is already gone closes nothing. */
export function useIsMounted(): RefObject<boolean> {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
