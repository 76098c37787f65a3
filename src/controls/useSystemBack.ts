import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { onSystemBack } from '@/routes/systemBack';

/**
 * Takes the system back while the page is mounted and on top: the handler decides, the page never just closes.
 * Without a handler (null) the page leaves the back to the navigator, and so does a page under another one: a
 * page's back must never close the page above it with the page's own result.
 */
export function useSystemBack(onBack: (() => void) | null): void {
  const navigation = useNavigation();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = onSystemBack(() => {
      const handler = latest.current;
      if (handler === null || !navigation.isFocused()) return false;
      handler();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
