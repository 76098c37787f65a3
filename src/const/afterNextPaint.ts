// Work nothing on screen waits for runs once the next frame is drawn; a page the browser does not draw (a hidden
// tab) gets it a little later all the same.
const hiddenPageMs = 500;

/** Resolves once the next frame has been drawn, or after half a second when no frame comes. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, hiddenPageMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}
