import type { Page } from '@playwright/test';

// Plain text, so the page runs it exactly as written (the bundler's helpers do not exist there).
const scrollToEnd = `(wanted, pixels, period, patience) => new Promise((resolve, reject) => {
  const scrolls = (element) =>
    element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY);
  let list = document.querySelector(wanted);
  while (list !== null && !scrolls(list)) list = list.parentElement;
  if (list === null) return reject(new Error('nothing scrolls around ' + wanted));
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
 * interval of n periods drops n - 1).
 */
export function droppedFramesToEnd(page: Page, selector: string, step: number, patience = 10): Promise<number> {
  return page.evaluate(`(${scrollToEnd})(${JSON.stringify(selector)}, ${step}, ${1000 / 60}, ${patience})`);
}
