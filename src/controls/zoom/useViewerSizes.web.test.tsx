/**
 * @jest-environment jsdom
 */
import { act, useRef, type RefObject } from 'react';
import { createRoot } from 'react-dom/client';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useViewerSizes } from './useViewerSizes.web';
import type { Size } from './zoomMath';

// The zoom layer's sizes in the browser come from one observer of the view and its content, read as the laid-out
// elements' own sizes: pan limits and the keyboard's reveal depend on them.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * What a test holds of the fake observer: the hook's callback, to be called by hand, the elements
 * observed, in order, and whether it was disconnected.
 */
type Watch = { deliver: ResizeObserverCallback; observed: Element[]; disconnected: boolean };

/**
 * Call it before mountViewer, since the hook needs the observer class when it mounts. Nothing is
 * measured here: no size arrives until the test calls deliver.
 */
function fakeObserver(): Watch {
  const watch: Watch = { deliver: () => undefined, observed: [], disconnected: false };
  window.ResizeObserver = class {
    constructor(callback: ResizeObserverCallback) {
      watch.deliver = callback;
    }
    observe(target: Element) {
      watch.observed.push(target);
    }
    unobserve() {}
    disconnect() {
      watch.disconnected = true;
    }
  } as unknown as typeof ResizeObserver;
  return watch;
}

/**
 * jsdom lays nothing out, so its elements report 0 for these. Own properties hide the inherited
 * getters, and configurable lets a test size the same element twice; without it the second call
 * would throw.
 */
const sized = (element: Element, width: number, height: number) => {
  Object.defineProperty(element, 'offsetWidth', { value: width, configurable: true });
  Object.defineProperty(element, 'offsetHeight', { value: height, configurable: true });
};

/**
 * Renders the hook on a real view and content pair. Plain objects with a value field are enough
 * for the shared values, as the test only reads what was written to them.
 */
function mountViewer() {
  const viewSize = { value: { width: 0, height: 0 } } as SharedValue<Size>;
  const contentSize = { value: { width: 0, height: 0 } } as SharedValue<Size>;
  let layouts: object | undefined;
  function Viewer() {
    const view = useRef<HTMLDivElement>(null);
    layouts = useViewerSizes(view as unknown as RefObject<View | null>, viewSize, contentSize);
    return (
      <div ref={view} data-testid="view">
        <div data-testid="content" />
      </div>
    );
  }
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<Viewer />));
  const view = container.querySelector('[data-testid="view"]')!;
  const content = container.querySelector('[data-testid="content"]')!;
  // The layouts are read after act has rendered the viewer, so they are what the hook returned.
  return { viewSize, contentSize, view, content, layouts, unmount: () => act(() => root.unmount()) };
}

describe('useViewerSizes in the browser', () => {
  it('keeps the view and content sizes apart, each as its element is laid out', () => {
    const watch = fakeObserver();
    const viewer = mountViewer();
    expect(watch.observed).toEqual([viewer.view, viewer.content]);
    // No layout handlers come back in the browser, so the observer is the only source of sizes.
    expect(viewer.layouts).toEqual({});

    sized(viewer.view, 412, 380.5);
    sized(viewer.content, 412, 633);
    // The entries carry nothing but their target, so the sizes have to be read from the elements
    // themselves.
    watch.deliver([{ target: viewer.view }, { target: viewer.content }] as ResizeObserverEntry[], {} as ResizeObserver);
    expect(viewer.viewSize.value).toEqual({ width: 412, height: 380.5 });
    expect(viewer.contentSize.value).toEqual({ width: 412, height: 633 });

    // A later hall of other rows changes the content alone.
    sized(viewer.content, 412, 240);
    // Only the content is reported this time: its height goes from 633 to 240 while the view keeps
    // its 380.5.
    watch.deliver([{ target: viewer.content }] as ResizeObserverEntry[], {} as ResizeObserver);
    expect(viewer.viewSize.value).toEqual({ width: 412, height: 380.5 });
    expect(viewer.contentSize.value).toEqual({ width: 412, height: 240 });

    viewer.unmount();
    expect(watch.disconnected).toBe(true);
  });
});
