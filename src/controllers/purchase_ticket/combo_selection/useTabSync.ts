import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { animateScroll } from './scrollAnimation';
import { sectionStart, tabAfterScroll } from './tabSync';

const tabScrollMs = 500;
// The last scroll events of a tab's scroll arrive a frame or two after its last step.
const tabScrollSettleMs = 150;

/**
 * The category tab kept in step with the list: the tab follows the scroll, and a tapped tab scrolls its
 * section to the top. Section heights come from layout (after the first frame, and again whenever the
 * window's size changes the layout), never from the scroll events.
 *
 * A tapped tab holds while its own scroll runs: the scroll passes through the sections before it, and a
 * list too short to bring the last sections to the top stops short of them, so following that scroll
 * would leave another tab selected than the one tapped.
 */
export function useTabSync(sectionCount: number, list: RefObject<ScrollView | null>) {
  const [tabIndex, setTabIndex] = useState(0);
  const shownTab = useRef(0);
  const heights = useRef<(number | undefined)[]>([]);
  const lastOffset = useRef(0);
  const stopScroll = useRef<(() => void) | null>(null);
  const tapHoldsUntil = useRef(0);

  useEffect(() => () => stopScroll.current?.(), []);

  /** The heights once every section has been laid out; none before. */
  const measured = useCallback((): number[] => {
    const known = heights.current.slice(0, sectionCount);
    return known.length === sectionCount && known.every((height) => height !== undefined) ? (known as number[]) : [];
  }, [sectionCount]);

  const showTab = useCallback((index: number) => {
    shownTab.current = index;
    setTabIndex(index);
  }, []);

  const onSectionLayout = useCallback((index: number, height: number) => {
    heights.current[index] = height;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (Date.now() >= tapHoldsUntil.current) {
        const next = tabAfterScroll(offset, lastOffset.current, shownTab.current, measured());
        if (next !== shownTab.current) showTab(next);
      }
      lastOffset.current = offset;
    },
    [measured, showTab],
  );

  const onTabTapped = useCallback(
    (index: number) => {
      showTab(index);
      tapHoldsUntil.current = Date.now() + tabScrollMs + tabScrollSettleMs;
      stopScroll.current?.();
      stopScroll.current = animateScroll(
        (y) => list.current?.scrollTo({ y, animated: false }),
        lastOffset.current,
        sectionStart(measured(), index),
        tabScrollMs,
      );
    },
    [list, measured, showTab],
  );

  return { tabIndex, onSectionLayout, onScroll, onTabTapped };
}
