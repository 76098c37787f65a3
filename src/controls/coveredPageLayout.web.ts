type Observed = Pick<ResizeObserverEntry, 'target'>;

/**
 * The entries of elements the browser draws. A page covered by the next one is not drawn at all, so each of its
 * elements reports a size of nothing; passing that on would measure every view and picture of the covered page
 * while the next one mounts, and again with its old size when it comes back.
 */
export function drawnEntries<Entry extends Observed>(entries: readonly Entry[]): Entry[] {
  // A browser that cannot tell passes every entry on, as it did before.
  return entries.filter(
    ({ target }) => target.isConnected && (typeof target.checkVisibility !== 'function' || target.checkVisibility()),
  );
}

let isInstalled = false;

/** From now on, size observers in the page hear only of elements that are drawn. Call before the first render. */
export function skipCoveredLayouts(): void {
  const Observer = window.ResizeObserver;
  if (isInstalled || Observer === undefined) return;
  isInstalled = true;
  window.ResizeObserver = class extends Observer {
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        const drawn = drawnEntries(entries);
        if (drawn.length > 0) callback(drawn, observer);
      });
    }
  };
}
