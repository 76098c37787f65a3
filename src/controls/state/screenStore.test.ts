/*
 * Exercises ScreenStore through a small subclass that makes its protected members reachable.
 * Changes go through bump(), which replaces the snapshot and calls the listeners, until dispose()
 * runs the closers and blocks further changes.
 */
import { ScreenStore } from './screenStore';

type Counter = { count: number; label: string };

class CounterState extends ScreenStore<Counter> {
  /**
   * Field initialisers run after super() returns, so the base class's list of closers exists by
   * the time these register theirs.
   */
  readonly tags = this.requestTags();
  readonly paging = this.pageRequests();
  readonly closed = jest.fn();

  constructor() {
    super({ count: 0, label: 'start' });
    this.onDispose(this.closed);
  }

  bump(): void {
    this.setState({ count: this.getSnapshot().count + 1 });
  }
}

describe('ScreenStore', () => {
  it('hands out a new snapshot per change and tells every listener', () => {
    const state = new CounterState();
    const listener = jest.fn();
    const before = state.getSnapshot();
    state.subscribe(listener);
    state.bump();
    expect(state.getSnapshot()).toEqual({ count: 1, label: 'start' });
    // A new object per change is what lets useSyncExternalStore notice it; the old snapshot keeps
    // its count of 0.
    expect(state.getSnapshot()).not.toBe(before);
    expect(before.count).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener that unsubscribed', () => {
    const state = new CounterState();
    const listener = jest.fn();
    // Subscribes and at once calls the returned function, which removes the listener.
    state.subscribe(listener)();
    state.bump();
    expect(listener).not.toHaveBeenCalled();
  });

  it('once disposed: changes nothing, its tags and pages are stale, and its closers run once', () => {
    const state = new CounterState();
    const tag = state.tags.next();
    const ticket = state.paging.start()!;
    state.dispose();
    state.dispose();
    // The patch is dropped because the store has closed, so the count stays 0.
    state.bump();
    expect(state.isDisposed).toBe(true);
    expect(state.getSnapshot().count).toBe(0);
    expect(state.tags.isCurrent(tag)).toBe(false);
    expect(state.paging.isCurrent(ticket)).toBe(false);
    expect(state.closed).toHaveBeenCalledTimes(1);
  });
});
