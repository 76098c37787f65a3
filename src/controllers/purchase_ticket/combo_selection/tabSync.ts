// The category tab that follows the list's scroll position, from the sections' measured heights.

/** Where section i begins in the list: the heights of the sections before it. */
export function sectionStart(heights: readonly number[], index: number): number {
  return heights.slice(0, index).reduce((sum, height) => sum + height, 0);
}

/**
 * The tab to show after the list moved from lastOffset to offset. Going down, the section the offset
 * lies in; going up, the first section that ends past the previous offset. No heights: nothing moves.
 */
export function tabAfterScroll(offset: number, lastOffset: number, index: number, heights: readonly number[]): number {
  const count = heights.length;
  let end = 0;
  if (offset > lastOffset && index < count - 1) {
    for (let i = 0; i < count; i += 1) {
      end += heights[i];
      if (offset < end) return i;
    }
  } else if (offset < lastOffset && index > 0) {
    for (let i = 0; i < count - 1; i += 1) {
      end += heights[i];
      if (end > lastOffset) return i;
    }
  }
  return index;
}
