import type { LoadingHandle, LoadingOverlayOptions } from '@/controls/loadingOverlay';
import { PageRequests } from './pageRequests';
import { RequestTags } from './requestTags';
import { ScreenOverlays } from './screenOverlay';

/**
 * A screen's state as a small external store (read with `useSyncExternalStore`): one snapshot, replaced on
 * each change. Once the screen has closed, nothing changes it, every request tag it gave out is stale and
 * none of its loads holds the loading overlay.
 */
export class ScreenStore<S extends object> {
  private snapshot: S;
  private readonly listeners = new Set<() => void>();
  private readonly closers: (() => void)[] = [];
  private hasClosed = false;
  private readonly overlays = new ScreenOverlays();

  constructor(initial: S) {
    this.snapshot = initial;
    this.onDispose(() => this.overlays.close());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.snapshot;

  get isDisposed(): boolean {
    return this.hasClosed;
  }

  protected setState(patch: Partial<S>): void {
    if (this.hasClosed) return;
    this.snapshot = { ...this.snapshot, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** Runs when the screen closes (timers to clear, holds to let go). */
  protected onDispose(close: () => void): void {
    this.closers.push(close);
  }

  /** Tags for one kind of request, all stale once the screen closes. */
  protected requestTags(): RequestTags {
    const tags = new RequestTags();
    this.onDispose(() => tags.close());
    return tags;
  }

  /** Paging for one list, whose replies are all stale once the screen closes. */
  protected pageRequests(): PageRequests {
    const paging = new PageRequests();
    this.onDispose(() => paging.close());
    return paging;
  }

  /**
   * Runs one load under the loading overlay, which ends when the load does, by its handle, or when the screen
   * closes, whichever comes first.
   */
  protected underOverlay<T>(
    load: (overlay: LoadingHandle) => Promise<T>,
    options: LoadingOverlayOptions = { mask: true },
  ): Promise<T> {
    return this.overlays.under(load, options);
  }

  /** The screen has closed: late replies and timers change nothing from now on. */
  dispose(): void {
    if (this.hasClosed) return;
    this.hasClosed = true;
    this.closers.forEach((close) => close());
  }
}
