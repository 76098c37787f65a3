import { useEffect, useLayoutEffect, useRef } from 'react';
import { onSystemBack } from '@/routes/systemBack';

/** Takes the system back while the page is mounted: the handler decides, the page never just closes. */
export function useSystemBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = onSystemBack(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
