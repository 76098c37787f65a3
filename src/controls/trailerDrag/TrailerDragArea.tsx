import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { fullScreenAfterDrag, trailerDragThreshold } from './trailerDrag';

type TrailerDragAreaProps = {
  isFullScreen: boolean;
  onFullScreenAsked: (isFullScreen: boolean) => void;
  children: ReactNode;
};

/** The trailer area: a vertical drag on it enters (up) or leaves (down) the player's full screen. */
export function TrailerDragArea({ isFullScreen, onFullScreenAsked, children }: TrailerDragAreaProps) {
  // One gesture for the page's life; it reads the latest state when a drag ends.
  const latest = useRef({ isFullScreen, onFullScreenAsked });
  useEffect(() => {
    latest.current = { isFullScreen, onFullScreenAsked };
  });
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-trailerDragThreshold, trailerDragThreshold])
        .failOffsetX([-trailerDragThreshold, trailerDragThreshold])
        // The gesture calls this when a drag ends, never while the page renders.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event) => {
          const asked = fullScreenAfterDrag(latest.current.isFullScreen, event.translationY);
          if (asked !== null) latest.current.onFullScreenAsked(asked);
        })
        .withTestId('movieDetails.trailerDrag'),
    [],
  );
  return <GestureDetector gesture={drag}>{children}</GestureDetector>;
}
