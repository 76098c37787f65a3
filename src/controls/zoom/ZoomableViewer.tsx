import { forwardRef, memo, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useGesturesArmed } from './useGesturesArmed';
import { useViewerSizes } from './useViewerSizes';
import { useWheelZoom, type WheelStep } from './useWheelZoom';
import {
  clampTranslation,
  identityTransform,
  revealBox,
  wheelScaleFactor,
  zoomAbout,
  zoomButtonTarget,
  type Box,
  type Point,
  type Size,
  type ZoomTransform,
} from './zoomMath';

export type ZoomableViewerHandle = {
  /** The zoom button: normal size ↔ twice the size about the centre. Returns the new scale. */
  toggleZoom(): number;
  /** Pans so that a box of the content, in its own (unzoomed) coordinates, is in sight. */
  reveal(box: Box): void;
};

type Props = {
  children: ReactNode;
  /** The scale when a gesture or a wheel step ends. */
  onZoomEnd: (scale: number) => void;
  /** A tap, in the content's own (unzoomed) coordinates, delivered at once. */
  onTap: (x: number, y: number) => void;
};

const noSize: Size = { width: 0, height: 0 };
const tapSlop = 10;
// The browser has no UI thread: its gestures run on the page's own thread either way. Marked so, the detector
// mounts without the animated event handler and wrapper it would build for the phone's UI thread.
const runsOnPageThread = Platform.OS === 'web';

/**
 * Pan and pinch on the UI thread: the transform lives in shared values and is applied to the
 * content as a style, so a zoom never renders the content again.
 */
export const ZoomableViewer = memo(
  forwardRef<ZoomableViewerHandle, Props>(function ZoomableViewer({ children, onZoomEnd, onTap }, ref) {
    const transform = useSharedValue<ZoomTransform>(identityTransform);
    const atStart = useSharedValue<ZoomTransform>(identityTransform);
    const focalAtStart = useSharedValue<Point>({ x: 0, y: 0 });
    const viewSize = useSharedValue<Size>(noSize);
    const contentSize = useSharedValue<Size>(noSize);
    const viewRef = useRef<View>(null);

    const toggleZoom = (): number => {
      const next = zoomButtonTarget(transform.value, viewSize.value);
      transform.value = next;
      return next.scale;
    };
    const reveal = (box: Box) => {
      transform.value = revealBox(transform.value, viewSize.value, contentSize.value, box);
    };
    useImperativeHandle(ref, () => ({ toggleZoom, reveal }));

    const isArmed = useGesturesArmed();
    const gesture = useMemo(() => {
      if (!isArmed) return Gesture.Simultaneous();
      const pinch = Gesture.Pinch()
        .runOnJS(runsOnPageThread)
        .onStart((event) => {
          atStart.value = transform.value;
          focalAtStart.value = { x: event.focalX, y: event.focalY };
        })
        .onUpdate((event) => {
          const zoomed = zoomAbout(atStart.value, atStart.value.scale * event.scale, focalAtStart.value, {
            x: event.focalX,
            y: event.focalY,
          });
          transform.value = clampTranslation(zoomed, viewSize.value, contentSize.value);
        })
        .onEnd(() => {
          scheduleOnRN(onZoomEnd, transform.value.scale);
        });

      const pan = Gesture.Pan()
        .runOnJS(runsOnPageThread)
        .maxPointers(1)
        .onStart(() => {
          atStart.value = transform.value;
        })
        .onUpdate((event) => {
          const moved = {
            ...atStart.value,
            x: atStart.value.x + event.translationX,
            y: atStart.value.y + event.translationY,
          };
          transform.value = clampTranslation(moved, viewSize.value, contentSize.value);
        })
        .onEnd(() => {
          scheduleOnRN(onZoomEnd, transform.value.scale);
        });

      const tap = Gesture.Tap()
        .runOnJS(runsOnPageThread)
        .withTestId('seatMap.tap')
        // A drag pans the grid; it is no tap.
        .maxDistance(tapSlop)
        .onEnd((event, success) => {
          if (!success) return;
          const { scale, x, y } = transform.value;
          scheduleOnRN(onTap, (event.x - x) / scale, (event.y - y) / scale);
        });

      return Gesture.Simultaneous(pinch, pan, tap);
    }, [isArmed, atStart, focalAtStart, transform, viewSize, contentSize, onZoomEnd, onTap]);

    useWheelZoom(viewRef, ({ deltaY, x, y }: WheelStep) => {
      const zoomed = zoomAbout(transform.value, transform.value.scale * wheelScaleFactor(deltaY), { x, y });
      transform.value = clampTranslation(zoomed, viewSize.value, contentSize.value);
      onZoomEnd(transform.value.scale);
    });

    const { onViewLayout, onContentLayout } = useViewerSizes(viewRef, viewSize, contentSize);

    const contentStyle = useAnimatedStyle(() => ({
      transform: [
        { translateX: transform.value.x },
        { translateY: transform.value.y },
        { scale: transform.value.scale },
      ],
    }));

    return (
      <GestureDetector gesture={gesture}>
        <View ref={viewRef} testID="seatMap.viewer" collapsable={false} style={styles.viewer} onLayout={onViewLayout}>
          <Animated.View testID="seatMap.zoomed" style={[styles.content, contentStyle]} onLayout={onContentLayout}>
            {children}
          </Animated.View>
        </View>
      </GestureDetector>
    );
  }),
);

const styles = StyleSheet.create({
  viewer: { flex: 1, overflow: 'hidden' },
  // Laid out at its natural size from the top-left corner, and zoomed about that corner.
  content: { position: 'absolute', top: 0, left: 0, transformOrigin: 'left top' },
});
