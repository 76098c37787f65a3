import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { ViewerLayouts } from './useViewerSizes';
import type { Size } from './zoomMath';

export type { ViewerLayouts } from './useViewerSizes';

const noLayouts: ViewerLayouts = {};

// The browser tells of both sizes in one observer, after its own layout: the sizes are read from the laid-out
// elements then, as the view's layout handler would, but with no timer and no forced layout per element.
/** Keeps the sizes of the zoom layer's view and of its only child, the content, in the shared values. */
export function useViewerSizes(
  view: RefObject<View | null>,
  viewSize: SharedValue<Size>,
  contentSize: SharedValue<Size>,
): ViewerLayouts {
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    const content = element?.firstElementChild;
    if (element == null || !(content instanceof HTMLElement)) return undefined;
    const observer = new ResizeObserver((entries) => {
      for (const { target } of entries) {
        const { offsetWidth: width, offsetHeight: height } = target as HTMLElement;
        (target === element ? viewSize : contentSize).value = { width, height };
      }
    });
    observer.observe(element);
    observer.observe(content);
    return () => observer.disconnect();
  }, [view, viewSize, contentSize]);
  return noLayouts;
}
