import { useCallback, useEffect, useState } from 'react';
import { networkReachability } from '@/platform/network';

/** As long as the app waits for any reply before it gives up. */
export const siteLoadTimeoutMs = 30_000;

export type SiteLoadPhase = 'loading' | 'shown' | 'unreachable';

/**
 * The first load of the site: shown once its first page has finished; unreachable when the device is offline
 * or no page finished in time. A retry starts a new attempt (a new web view) from the site's address.
 */
export function useSiteLoad() {
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<SiteLoadPhase>('loading');
  const isLoading = phase === 'loading';

  useEffect(() => {
    if (!isLoading) return undefined;
    let isCurrent = true;
    const giveUp = () => {
      if (isCurrent) setPhase((current) => (current === 'loading' ? 'unreachable' : current));
    };
    networkReachability
      .isInternetReachable()
      .then((isReachable) => {
        if (!isReachable) giveUp();
      })
      .catch(() => undefined);
    const timer = setTimeout(giveUp, siteLoadTimeoutMs);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [attempt, isLoading]);

  const onPageFinished = useCallback(() => setPhase((current) => (current === 'loading' ? 'shown' : current)), []);
  const retry = useCallback(() => {
    setPhase('loading');
    setAttempt((current) => current + 1);
  }, []);

  return { attempt, phase, onPageFinished, retry };
}
