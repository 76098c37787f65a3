import { Easing } from 'react-native';

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** The offset of an eased scroll from one offset to another, elapsed milliseconds into it. */
export function scrollOffsetAt(from: number, to: number, elapsedMs: number, durationMs: number): number {
  if (elapsedMs >= durationMs) return to;
  return from + (to - from) * easeInOut(Math.max(0, elapsedMs) / durationMs);
}

/**
 * Scrolls from one offset to another over the duration, one step a frame (the platform's own animated
 * scroll has no set duration). The returned function stops it early.
 */
export function animateScroll(
  scrollTo: (offset: number) => void,
  from: number,
  to: number,
  durationMs: number,
): () => void {
  const startedAt = Date.now();
  let frame: number | null = null;
  const step = () => {
    const elapsed = Date.now() - startedAt;
    scrollTo(scrollOffsetAt(from, to, elapsed, durationMs));
    frame = elapsed >= durationMs ? null : requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}
