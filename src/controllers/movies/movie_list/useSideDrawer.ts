import { useCallback, useEffect, useRef, useState } from 'react';
import { useDrawerStateNotifier } from '@/provider/drawerState';
import { onSystemBack } from '@/routes/systemBack';

/**
 * A page's side drawer. Each opening and each closing flips the app-wide drawer flag once, so the tab shell
 * hides its bars while the drawer is open; a page that closes with its drawer open gives the bars back.
 */
export function useSideDrawer() {
  const drawerState = useDrawerStateNotifier();
  const [isOpen, setIsOpen] = useState(false);
  const isOpenNow = useRef(false);

  const change = useCallback(
    (open: boolean) => {
      if (isOpenNow.current === open) return;
      isOpenNow.current = open;
      setIsOpen(open);
      drawerState.setState();
    },
    [drawerState],
  );
  const open = useCallback(() => change(true), [change]);
  const close = useCallback(() => change(false), [change]);

  useEffect(
    () => () => {
      if (isOpenNow.current) drawerState.setState();
    },
    [drawerState],
  );

  // The system back action closes an open drawer before anything else.
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = onSystemBack(() => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close]);

  return { isOpen, open, close };
}
