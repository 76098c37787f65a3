/*
 * Hands each wheel event over the view's element to the newest handler, with the pointer measured
 * from the element's top-left corner. One effect stores the handler after every render, so the
 * listener of the other stays attached when only the handler changes.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { WheelStep } from './useWheelZoom';

export type { WheelStep } from './useWheelZoom';

/** Zooms with the mouse wheel over the view; the page itself does not scroll meanwhile. */
export function useWheelZoom(view: RefObject<View | null>, onWheel: (step: WheelStep) => void): void {
  const latest = useRef(onWheel);
  useLayoutEffect(() => {
    latest.current = onWheel;
  });
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const bounds = element.getBoundingClientRect();
      latest.current({ deltaY: event.deltaY, x: event.clientX - bounds.left, y: event.clientY - bounds.top });
    };
    // A passive listener could not cancel the event: preventDefault would be ignored and the page
    // would scroll.
    element.addEventListener('wheel', listener, { passive: false });
    return () => element.removeEventListener('wheel', listener);
  }, [view]);
}
