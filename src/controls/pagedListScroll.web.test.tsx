/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import type { ScrollView, ScrollViewProps } from 'react-native';

// A paged list's scroll view in the browser reports its own size and its content's from one observer, read from
// the laid-out elements, told in one task after the frame: the list's window and its end depend on these sizes.

jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Watch = { callback: ResizeObserverCallback; observed: Element[]; disconnected: boolean };

function fakeObservers(): Watch[] {
  const watches: Watch[] = [];
  window.ResizeObserver = class {
    private readonly watch: Watch;
    constructor(callback: ResizeObserverCallback) {
      this.watch = { callback, observed: [], disconnected: false };
      watches.push(this.watch);
    }
    observe(target: Element) {
      this.watch.observed.push(target);
    }
    unobserve() {}
    disconnect() {
      this.watch.disconnected = true;
    }
  } as unknown as typeof ResizeObserver;
  return watches;
}

const laidOut = (element: Element, x: number, y: number, width: number, height: number) => {
  for (const [name, value] of Object.entries({
    offsetLeft: x,
    offsetTop: y,
    offsetWidth: width,
    offsetHeight: height,
  })) {
    Object.defineProperty(element, name, { value, configurable: true });
  }
};

function mountScroll(withRefreshControl = false) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mock, as the list reaches it
  const { pagedListScroll } = require('./pagedListScroll.web') as typeof import('./pagedListScroll.web');
  const { RefreshControl, Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
  const onLayout = jest.fn();
  const onContentSizeChange = jest.fn();
  const ref = createRef<ScrollView>();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const draw = (isRefreshable: boolean) => {
    const refreshControl = isRefreshable ? (
      <RefreshControl refreshing={false} onRefresh={() => undefined} />
    ) : undefined;
    const props: ScrollViewProps = {
      testID: 'list',
      onLayout,
      onContentSizeChange,
      refreshControl,
      children: <Text>row</Text>,
    };
    const element = pagedListScroll!(props);
    act(() => root.render({ ...element, props: { ...element.props, ref } }));
    const scroll = container.querySelector('[data-testid="list"]')!;
    return { scroll, content: scroll.firstElementChild! };
  };
  return { ...draw(withRefreshControl), draw, ref, onLayout, onContentSizeChange, root };
}

describe('pagedListScroll in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads both sizes in one observer, tells them in one task, and hands the list its scroll node', () => {
    const watches = fakeObservers();
    const list = mountScroll();
    const ours = watches.filter((watch) => watch.observed.includes(list.scroll));
    // Only one observer watches the scroll view: the view's own layout handler (a timer per element) is not used.
    expect(ours).toHaveLength(1);
    expect(ours[0].observed).toEqual([list.scroll, list.content]);
    expect(watches.some((watch) => watch !== ours[0] && watch.observed.includes(list.content))).toBe(false);
    expect(list.ref.current).toBe(list.scroll);

    laidOut(list.scroll, 0, 80, 412, 720);
    laidOut(list.content, 0, 0, 412, 1380);
    act(() => ours[0].callback([{ target: list.scroll }, { target: list.content }] as never, {} as never));
    // Read at once, told in one task after the frame.
    laidOut(list.content, 0, 0, 412, 9999);
    expect(jest.getTimerCount()).toBe(1);
    expect(list.onLayout).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(list.onLayout).toHaveBeenCalledTimes(1);
    expect(list.onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 80, width: 412, height: 720 });
    expect(list.onContentSizeChange.mock.calls).toEqual([[412, 1380]]);

    // A new page grows the content alone.
    laidOut(list.content, 0, 0, 412, 2760);
    act(() => ours[0].callback([{ target: list.content }] as never, {} as never));
    act(() => jest.runOnlyPendingTimers());
    expect(list.onLayout).toHaveBeenCalledTimes(1);
    expect(list.onContentSizeChange).toHaveBeenLastCalledWith(412, 2760);

    act(() => list.root.unmount());
    expect(ours[0].disconnected).toBe(true);
    expect(list.ref.current).toBeNull();
  });

  it('observes a scroll view drawn anew, as when the refresh control goes in the edit mode', () => {
    const watches = fakeObservers();
    const list = mountScroll(true);
    const first = watches.find((watch) => watch.observed.includes(list.scroll))!;

    const redrawn = list.draw(false);
    expect(redrawn.scroll).not.toBe(list.scroll);
    expect(first.disconnected).toBe(true);
    const second = watches.find((watch) => watch.observed.includes(redrawn.scroll))!;
    expect(second.observed).toEqual([redrawn.scroll, redrawn.content]);
    expect(list.ref.current).toBe(redrawn.scroll);

    // The bulk delete bar takes the bottom of the screen: the list learns it is shorter.
    laidOut(redrawn.scroll, 0, 80, 412, 668);
    act(() => second.callback([{ target: redrawn.scroll }] as never, {} as never));
    act(() => jest.runOnlyPendingTimers());
    expect(list.onLayout.mock.lastCall?.[0].nativeEvent.layout).toEqual({ x: 0, y: 80, width: 412, height: 668 });
    // Sizes read just before the element went are not told.
    laidOut(redrawn.scroll, 0, 80, 412, 500);
    act(() => second.callback([{ target: redrawn.scroll }] as never, {} as never));
    act(() => list.root.unmount());
    act(() => jest.runOnlyPendingTimers());
    expect(list.onLayout.mock.lastCall?.[0].nativeEvent.layout.height).toBe(668);
  });
});
