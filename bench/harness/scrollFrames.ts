import type { Page } from '@playwright/test';

// Plain text, so the page runs it exactly as written (the bundler's helpers do not exist there).
const scrollToEnd = `(wanted, pixels, period, patience) => new Promise((resolve, reject) => {
  const scrolls = (element) =>
    element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY);
  let list = document.querySelector(wanted);
  while (list !== null && !scrolls(list)) list = list.parentElement;
  if (list === null) {
    // A list that fits on the screen drops nothing; an element that is missing is a fault.
    if (document.querySelector(wanted) !== null) return resolve(0);
    return reject(new Error('no ' + wanted + ' to scroll'));
  }
  let last = 0;
  let dropped = 0;
  let stillFrames = 0;
  const tick = (now) => {
    dropped += Math.max(0, Math.round((now - last) / period) - 1);
    last = now;
    const before = list.scrollTop;
    list.scrollTop = before + pixels;
    stillFrames = list.scrollTop === before ? stillFrames + 1 : 0;
    if (stillFrames < patience) return requestAnimationFrame(tick);
    list.scrollTop = 0;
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
