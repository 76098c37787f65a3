/** Fully open within this much: the settled end of a slide, not a row left part-way. */
const settledTolerance = 0.001;

export type SlidableTransition = 'opened' | 'closed' | null;

/**
 * Tells open from closed for a row that slides open to an end action pane taking `extentRatio` of its width.
 * The signed open ratio is negative toward the end pane: fully open is −extentRatio, closed is 0. Each
 * change of state is reported once; anything else reports null.
 */
export function createSlidableMotionTracker(extentRatio: number) {
  let isClosed = true;
  return function track(openRatio: number): SlidableTransition {
    if (openRatio === 0 && !isClosed) {
      isClosed = true;
      return 'closed';
    }
    if (Math.abs(openRatio + extentRatio) <= settledTolerance * extentRatio && isClosed) {
      isClosed = false;
      return 'opened';
    }
    return null;
  };
}
