import type { Page } from '@playwright/test';

// Plain text, so the page runs it exactly as written (the bundler's helpers do not exist there).
const scrollToEnd = `(wanted, pixels, period, patience) => new Promise((resolve, reject) => {
  const scrolls = (element) =>
    element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY);
  const scrollerOf = (element) => {
    while (element !== null && !scrolls(element)) element = element.parentElement;
    return element;
  };
  if (document.querySelector(wanted) === null) return reject(new Error('no ' + wanted + ' to scroll'));
  // A list still drawing its first rows may not scroll yet; one that never does (it fits the screen) ends as still.
  let list = null;
  let last = 0;
  let dropped = 0;
  let stillFrames = 0;
  const tick = (now) => {
    dropped += Math.max(0, Math.round((now - last) / period) - 1);
    last = now;
    list = list ?? scrollerOf(document.querySelector(wanted));
    const before = list === null ? 0 : list.scrollTop;
    if (list !== null) list.scrollTop = before + pixels;
    stillFrames = list !== null && list.scrollTop !== before ? 0 : stillFrames + 1;
    if (stillFrames < patience) return requestAnimationFrame(tick);
    if (list !== null) list.scrollTop = 0;
    resolve(dropped);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });
})`;

/**
 * Scrolls the scrolling ancestor of the element matching `selector` by `step` pixels a frame until it stops at
 * the end (`patience` frames without moving), then back to the top; gives the frames dropped on the way (a frame
 * interval of n periods drops n - 1), none when nothing around the element scrolls.
 */
export function droppedFramesToEnd(page: Page, selector: string, step: number, patience = 10): Promise<number> {
  return page.evaluate(`(${scrollToEnd})(${JSON.stringify(selector)}, ${step}, ${1000 / 60}, ${patience})`);
}
