// Which network pictures this page has loaded: a picture loads once however many elements show it, and an
// element drawn again later (a list row scrolled back) shows it at once. A failed load is forgotten, so the
// next element that shows the address tries again.

const loaded = new Set<string>();
const waiting = new Map<string, Set<() => void>>();

export const isPictureLoaded = (uri: string): boolean => loaded.has(uri);

/** Calls `onLoaded` once the picture has loaded (never when it fails); the returned function stops waiting. */
export function whenPictureLoaded(uri: string, onLoaded: () => void): () => void {
  if (loaded.has(uri)) {
    onLoaded();
    return () => undefined;
  }
  let listeners = waiting.get(uri);
  if (listeners === undefined) {
    const started = new Set<() => void>();
    listeners = started;
    waiting.set(uri, started);
    const image = new Image();
    image.onload = () => {
      waiting.delete(uri);
      loaded.add(uri);
      started.forEach((listener) => listener());
    };
    image.onerror = () => waiting.delete(uri);
    image.src = uri;
  }
  listeners.add(onLoaded);
  return () => listeners.delete(onLoaded);
}
