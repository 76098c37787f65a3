import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';

export const phoneViewport = { width: 412, height: 860 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

export const launchBrowser = (): Promise<Browser> => chromium.launch({ executablePath: chromiumPath() });

/** Taps as a finger does: the pointer leaves the page after it, so nothing drawn next sits under a resting mouse. */
export async function tap(target: Locator): Promise<void> {
  await target.click();
  await liftPointer(target.page());
}

/** Takes the mouse off the page (a phone has no pointer resting over the screen). */
export const liftPointer = (page: Page): Promise<void> => page.mouse.move(-1, -1);

/** Slows the page's CPU as a mid-range phone is slower than this machine. */
export async function throttle(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * In page time: `__afterPaint` resolves once the frame after now is laid out and painted (a frame's own timestamp
 * can precede a long task that ran in it, so the clock is read after it); `__frameWhen` does so for the first
 * frame that holds an element matching a selector. Plain text, so the page runs it exactly as written.
 * The clock is read in a task of the highest priority, the first one after the frame: a timer would wait behind
 * every task queued before it, so work the page goes on with after its first paint would count as the paint's.
 */
export const frameWatcher = `
  window.__afterPaint = (resolve) => requestAnimationFrame(() =>
    scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' }));
  window.__frameWhen = (selector) => new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(selector)) return false;
      observer.disconnect();
      window.__afterPaint(resolve);
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true });
    check();
  });
`;

const paintPatienceMs = 60_000;

/**
 * Starts watching for the first painted frame that holds the selector; the promise gives that frame's time, or
 * fails when nothing matching is painted within a minute.
 */
export async function watchFrame(page: Page, selector: string): Promise<() => Promise<number>> {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __watched: Promise<number>; __frameWhen: (s: string) => Promise<number> };
    w.__watched = w.__frameWhen(wanted);
  }, selector);
  return async () => {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, fail) => {
      timer = setTimeout(() => fail(new Error(`${selector} was not painted within a minute`)), paintPatienceMs);
    });
    try {
      return await Promise.race([
        page.evaluate(() => (window as unknown as { __watched: Promise<number> }).__watched),
        late,
      ]);
    } finally {
      clearTimeout(timer);
    }
  };
}
