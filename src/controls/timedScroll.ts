/** A curve from 0 to 1 over a time running from 0 to 1. */
export type Easing = (t: number) => number;

export const easeInOutCubic: Easing = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** The cubic Bézier curve through (0, 0), (x1, y1), (x2, y2) and (1, 1), as CSS and Flutter draw their curves. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const along = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s, so halving finds the s whose x is t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (along(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return along(y1, y2, (low + high) / 2);
  };
}

/** The standard "ease" curve. */
export const ease: Easing = cubicBezier(0.25, 0.1, 0.25, 1);

type FrameScheduler = (callback: (time: number) => void) => unknown;

type TimedScroll = {
  from: number;
  to: number;
  durationMs: number;
  easing: Easing;
  /** Moves the scroller without its own animation. */
  scrollTo: (offset: number) => void;
  frame?: FrameScheduler;
};

/**
 * Scrolls from one offset to another over a set time on a curve, one step per frame; the first frame's time
 * starts the clock. Returns a function that stops the scroll where it is.
 */
export function scrollOverTime({
  from,
  to,
  durationMs,
  easing,
  scrollTo,
  frame = requestAnimationFrame,
}: TimedScroll): () => void {
  let start: number | null = null;
  let isStopped = false;
  const step = (time: number) => {
    if (isStopped) return;
    start ??= time;
    const progress = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
    scrollTo(from + (to - from) * easing(progress));
    if (progress < 1) frame(step);
  };
  frame(step);
  return () => {
    isStopped = true;
  };
}
