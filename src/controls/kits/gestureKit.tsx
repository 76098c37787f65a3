import type { Ref } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

// The controls that run gestures and UI-thread animation form one part of the web export: the gesture and
// animation libraries are large and no page needs them for its first frame. Pages use them through
// gestureParts.
export { CustomSlidableMotion } from '@/controls/CustomSlidableMotion';
export { TrailerDragArea } from '@/controls/trailerDrag/TrailerDragArea';
export { ZoomableViewer } from '@/controls/zoom/ZoomableViewer';

/** A row that swipes open to show its actions. */
export function SwipeableRow(props: SwipeableProps & { ref?: Ref<SwipeableMethods> }) {
  return <ReanimatedSwipeable {...props} />;
}
