import type { LayoutChangeEvent, View } from 'react-native';
import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { Size } from './zoomMath';

/** The layout handlers of the zoom layer's view and content, or none where the sizes are watched otherwise. */
export type ViewerLayouts = {
  onViewLayout?: (event: LayoutChangeEvent) => void;
  onContentLayout?: (event: LayoutChangeEvent) => void;
};

const keepIn =
  (size: SharedValue<Size>) =>
  ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    size.value = { width: layout.width, height: layout.height };
  };

/** Keeps the sizes of the zoom layer's view and of its only child, the content, in the shared values. */
export function useViewerSizes(
  _view: RefObject<View | null>,
  viewSize: SharedValue<Size>,
  contentSize: SharedValue<Size>,
): ViewerLayouts {
  return { onViewLayout: keepIn(viewSize), onContentLayout: keepIn(contentSize) };
}
