/** Points a drag must travel up or down before it counts, so a tap on the player stays a tap. */
export const trailerDragThreshold = 24;

/**
 * The full screen a vertical drag on the trailer asks for: up enters it, down leaves it; null when the drag
 * asks for the state the player is already in.
 */
export function fullScreenAfterDrag(isFullScreen: boolean, translationY: number): boolean | null {
  if (translationY <= -trailerDragThreshold && !isFullScreen) return true;
  if (translationY >= trailerDragThreshold && isFullScreen) return false;
  return null;
}
