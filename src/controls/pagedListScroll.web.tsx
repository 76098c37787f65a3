import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { ScrollView, type FlatListProps, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

type ScrollNode = HTMLElement & { getInnerViewNode: () => HTMLElement | null };
type MeasuredScrollProps = ScrollViewProps & { ref?: Ref<ScrollView> };

const layoutOf = (element: HTMLElement) => ({
  x: element.offsetLeft,
  y: element.offsetTop,
  width: element.offsetWidth,
  height: element.offsetHeight,
});

function passRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref != null) ref.current = value;
}

/**
 * The list's scroll view, in the browser: its own size and its content's come from one observer after the
 * browser's layout, read from the laid-out elements and told in one task. The view's layout handlers would measure
 * each element in a timer of its own, walking every positioned element up to the page, just as a screen opens and
 * its first reply lands. The observer follows the scroll element: one drawn anew (as when the refresh control comes
 * or goes) is observed anew.
 */
function MeasuredScrollView({ ref, onLayout, onContentSizeChange, ...props }: MeasuredScrollProps) {
  const handlers = useRef({ onLayout, onContentSizeChange });
  useLayoutEffect(() => {
    handlers.current = { onLayout, onContentSizeChange };
  });
  const observing = useRef<ResizeObserver | null>(null);
  // The scroll view hands its element on (or null as it goes) without taking a clean-up back.
  const keepNode = useCallback(
    (view: ScrollView | null) => {
      passRef(ref, view);
      observing.current?.disconnect();
      observing.current = null;
      const scroll = view as unknown as ScrollNode | null;
      const content = scroll?.getInnerViewNode();
      if (scroll == null || content == null) return;
      const observer = new ResizeObserver((entries) => {
        // Read now, while the layout is fresh; told in a task after the frame, as the layout handlers tell it.
        const told = entries.map(({ target }) => ({
          isList: target === scroll,
          layout: layoutOf(target as HTMLElement),
        }));
        setTimeout(() => {
          if (observing.current !== observer) return;
          for (const { isList, layout } of told) {
            if (isList) {
              const event = { nativeEvent: { layout, target: scroll }, timeStamp: Date.now() };
              handlers.current.onLayout?.(event as unknown as LayoutChangeEvent);
            } else {
              handlers.current.onContentSizeChange?.(layout.width, layout.height);
            }
          }
        }, 0);
      });
      observer.observe(scroll);
      observer.observe(content);
      observing.current = observer;
    },
    [ref],
  );
  return <ScrollView {...props} ref={keepNode} />;
}

export const pagedListScroll: FlatListProps<unknown>['renderScrollComponent'] = (props) => (
  <MeasuredScrollView {...props} />
);
