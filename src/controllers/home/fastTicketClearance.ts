import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where the floating fast-ticket button stands: its distance from the page's bottom and its height. */
export const fastTicketButtonPlace = { bottom: 36, height: 50 } as const;

const gap = 8;

/**
 * Whether the button stands clear of the top block (slider, dots, shortcut tiles): the block's lower edge on
 * screen lies above the button. An unmeasured page counts as clear.
 */
export function isClearOfTopBlock(topBlockBottom: number, scrollOffset: number, pageHeight: number): boolean {
  if (pageHeight <= 0) return true;
  const buttonTop = pageHeight - fastTicketButtonPlace.bottom - fastTicketButtonPlace.height;
  return topBlockBottom - scrollOffset <= buttonTop - gap;
}

/**
 * Follows the page's size, the top block's place and the scroll, and tells whether the floating button may
 * show: on a short screen it waits until the slider's dots and the tiles have scrolled out from under it.
 */
export function useFastTicketClearance() {
  const place = useRef({ pageHeight: 0, topBlockBottom: 0, scrollOffset: 0 });
  const [isClear, setIsClear] = useState(true);
  const update = useCallback((change: Partial<typeof place.current>) => {
    place.current = { ...place.current, ...change };
    const { pageHeight, topBlockBottom, scrollOffset } = place.current;
    setIsClear(isClearOfTopBlock(topBlockBottom, scrollOffset, pageHeight));
  }, []);
  const onPageLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => update({ pageHeight: nativeEvent.layout.height }),
    [update],
  );
  /** The top block's layout, laid out `contentTop` below the start of the scrolled content. */
  const onTopBlockLayout = useCallback(
    (contentTop: number) =>
      ({ nativeEvent }: LayoutChangeEvent) =>
        update({ topBlockBottom: contentTop + nativeEvent.layout.y + nativeEvent.layout.height }),
    [update],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => update({ scrollOffset: nativeEvent.contentOffset.y }),
    [update],
  );
  return { isClear, onPageLayout, onTopBlockLayout, onScroll };
}
