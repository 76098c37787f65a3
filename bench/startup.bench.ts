import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { formatMs } from './run';
import { exportWeb } from './webSize.bench';

// Cold starts of the web export in headless Chromium against the stand-ins: the time from
// navigation start to the splash screen's first painted frame, and to the tab shell's (which
// includes the splash's fixed 3-second hand-over).

const root = join(__dirname, '..');
const runs = 5;

type Marks = { splash: number; shell: number };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

// Records, in page time (0 = navigation start), the frame in which each testID first shows.
// Plain text, so the page runs it exactly as written.
const watchFirstFrames = `
  const marks = {};
  const ids = { 'splash.screen': 'splash', 'tab.shell': 'shell' };
  const check = () => {
    for (const [id, name] of Object.entries(ids)) {
      if (name in marks || !document.querySelector('[data-testid="' + id + '"]')) continue;
      marks[name] = -1;
      requestAnimationFrame((frameTime) => (marks[name] = frameTime));
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  window.__firstFrames = marks;
`;

async function coldStart(browser: Browser, url: string): Promise<Marks> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript({ content: watchFirstFrames });
    const page = await context.newPage();
    await page.request.post(`${url}/__stub/reset`);
    await page.goto(url);
    await page.waitForFunction(
      () => ((window as unknown as { __firstFrames: Record<string, number> }).__firstFrames.shell ?? -1) > 0,
      undefined,
      { timeout: 30_000 },
    );
    return page.evaluate(() => (window as unknown as { __firstFrames: Marks }).__firstFrames);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function run(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'orvin-startup-'));
  const distDir = join(workDir, 'dist');
  exportWeb(root, distDir);
  process.env.DIST_DIR = distDir;
  const { startServer } = await import('../stubs/server');
  const server = await startServer(0);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await coldStart(browser, server.url);
    const samples: Marks[] = [];
    for (let index = 0; index < runs; index += 1) samples.push(await coldStart(browser, server.url));
    const splash = median(samples.map((sample) => sample.splash));
    const shell = median(samples.map((sample) => sample.shell));
    process.stdout.write(`navigation start → splash first paint   ${formatMs(splash)} (median of ${runs})\n`);
    process.stdout.write(`navigation start → tab shell            ${formatMs(shell)} (median of ${runs})\n`);
    process.stdout.write(`tab shell beyond the 3 s hand-over      ${formatMs(shell - splash - 3000)}\n`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}
