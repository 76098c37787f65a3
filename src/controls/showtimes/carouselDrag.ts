/** A swipe must travel more than this share of the screen width to change the film. */
export const swipeThresholdShare = 0.2;

/**
 * The film index after a horizontal drag ends. The direction comes from the release velocity alone
 * (negative: towards the next film), the distance from the absolute drag offset.
 */
export function indexAfterDrag(
  index: number,
  count: number,
  velocity: number,
  dragOffset: number,
  screenWidth: number,
): number {
  const isFarEnough = Math.abs(dragOffset) > swipeThresholdShare * screenWidth;
  if (velocity < 0 && index < count - 1) return isFarEnough ? index + 1 : index;
  if (velocity > 0 && index > 0) return isFarEnough ? index - 1 : index;
  return index;
}
