// Zoom and pan of the seat grid as one uniform scale and a translation: a content point q is shown at
// scale · q + (x, y). Every function runs on the UI thread inside gesture handlers, and in plain JS in tests.

export type ZoomTransform = { scale: number; x: number; y: number };
export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

export const minScale = 1;
export const maxScale = 2;

export const identityTransform: ZoomTransform = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(maxScale, Math.max(minScale, scale));
}

/** Keeps the content covering the view: no margin shows beyond the grid's edges. */
export function clampTranslation(transform: ZoomTransform, view: Size, content: Size): ZoomTransform {
  'worklet';
  const minX = Math.min(0, view.width - transform.scale * content.width);
  const minY = Math.min(0, view.height - transform.scale * content.height);
  return {
    scale: transform.scale,
    x: Math.min(0, Math.max(minX, transform.x)),
    y: Math.min(0, Math.max(minY, transform.y)),
  };
}

/**
 * The transform at a new scale that shows the content point that was under `from` under `to` (the same point
 * for a wheel step; the moving focal point of a pinch, which pans as it zooms).
 */
export function zoomAbout(start: ZoomTransform, scale: number, from: Point, to: Point = from): ZoomTransform {
  'worklet';
  const next = clampScale(scale);
  const ratio = next / start.scale;
  return { scale: next, x: to.x - (from.x - start.x) * ratio, y: to.y - (from.y - start.y) * ratio };
}

/** A wheel step of dy pixels scales by e^(-dy / 2). */
export function wheelScaleFactor(deltaY: number): number {
  'worklet';
  return Math.exp(-deltaY / 2.0);
}

/**
 * The zoom button: at normal size it doubles the grid about the view's centre, at any larger scale it returns to
 * normal size (the scale never falls below 1, so s + 1 only stays within the limit at exactly 1).
 */
export function zoomButtonTarget(current: ZoomTransform, view: Size): ZoomTransform {
  'worklet';
  const scale = current.scale;
  if (scale >= maxScale || scale + 1 > maxScale) return identityTransform;
  return { scale: scale + 1, x: -view.width / 2, y: -view.height / 2 };
}

export type Box = Point & Size;

/** Pans the least that shows a box of the content whole in the view (its top-left corner if it is larger). */
export function revealBox(current: ZoomTransform, view: Size, content: Size, box: Box): ZoomTransform {
  'worklet';
  const along = (shift: number, start: number, length: number, room: number): number => {
    const shownStart = current.scale * start + shift;
    const shownEnd = shownStart + current.scale * length;
    if (shownStart < 0 || current.scale * length > room) return shift - shownStart;
    return shownEnd > room ? shift - (shownEnd - room) : shift;
  };
  const moved = {
    scale: current.scale,
    x: along(current.x, box.x, box.width, view.width),
    y: along(current.y, box.y, box.height, view.height),
  };
  return clampTranslation(moved, view, content);
}

/** The zoom label: 0% at normal size, 100% at twice the size. */
export const zoomLabel = (zoomPercent: number): string => `${Math.trunc(zoomPercent) - 100}%`;
