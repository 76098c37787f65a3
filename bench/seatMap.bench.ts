import { chromium, type Browser, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { allowRouteOpening, answerLocationQuestion, openRoute } from '../e2e/openRoute';
import { fixtureShow, seatSelectionArg } from '../e2e/seatShow';
import { hallLayout } from '../stubs/fixtures/halls';
import { formatMs } from './run';
import { buildEntryApp, exportWeb } from './webSize.bench';

// The seat map of the 1000-seat hall in headless Chromium at 4x CPU throttling: the time from the hall reply
// to the painted grid, next to mounting 1000 plain views of a seat's size in a bare Expo app (the floor); and
// the time from a tap on a seat to the frame that shows it chosen.

const root = join(__dirname, '..');
const runs = 7;
const throttling = 4;
const viewport = { width: 412, height: 860 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// In page time: when the frame that first holds an element matching the selector has been laid out and
// painted. A frame's own timestamp can precede a long task that ran in it, so the clock is read after it.
const frameWatcher = `
  window.__afterPaint = (resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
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

// A bare Expo app that mounts the given number of plain views of one size when asked.
const floorEntry = (side: number, marginY: number) => `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { View } from 'react-native';

const cell = { width: ${side}, height: ${side}, marginHorizontal: 1.5, marginVertical: ${marginY}, backgroundColor: '#FFFFFF' };

function App() {
  const [count, setCount] = useState(0);
  window.__mount = (next) => {
    window.__mountStart = performance.now();
    setCount(next);
  };
  return (
    <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#000000' }}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID={'floor.' + index} style={cell} />
      ))}
    </View>
  );
}

registerRootComponent(App);
`;

function buildFloor(workDir: string, outputDir: string, columnCount: number): void {
  const pitch = viewport.width / (columnCount + 2);
  buildEntryApp(workDir, outputDir, floorEntry(pitch - 3, 0.1 * pitch));
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
};

/** Serves the floor's export on its own port; the stand-in server serves the app's. */
function serveFolder(folder: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = normalize(join(folder, decodeURIComponent(new URL(request.url ?? '/', 'http://floor').pathname)));
    const file =
      path.startsWith(folder) && existsSync(path) && statSync(path).isFile() ? path : join(folder, 'index.html');
    response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done({ server, url: `http://localhost:${typeof address === 'object' && address ? address.port : 0}` });
    }),
  );
}

async function throttle(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: throttling });
}

async function openFloor(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport });
  await page.addInitScript({ content: frameWatcher });
  await page.goto(url);
  await page.waitForFunction(() => typeof (window as unknown as { __mount?: unknown }).__mount === 'function');
  await throttle(page);
  return page;
}

/** From the state change to the painted frame that holds the last of the views. */
function floorTime(page: Page, count: number): Promise<number> {
  return page.evaluate(async (views) => {
    const w = window as unknown as {
      __mount: (count: number) => void;
      __mountStart: number;
      __frameWhen: (selector: string) => Promise<number>;
    };
    w.__mount(0);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const shown = w.__frameWhen(`[data-testid="floor.${views - 1}"]`);
    w.__mount(views);
    return (await shown) - w.__mountStart;
  }, count);
}

async function openApp(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport });
  await allowRouteOpening(page);
  await page.addInitScript({ content: frameWatcher });
  await page.addInitScript(answerLocationQuestion);
  await page.goto(url);
  await page.getByTestId('tab.shell').waitFor();
  await throttle(page);
  return page;
}

/** From the end of the hall reply to the painted frame that holds the hall's last seat; then back again. */
async function hallTime(page: Page, arg: object, lastSeat: string): Promise<number> {
  await page.evaluate(() => performance.clearResourceTimings());
  const shown = page.evaluate(
    (selector) => (window as unknown as { __frameWhen: (s: string) => Promise<number> }).__frameWhen(selector),
    `[data-testid="seatMap.seat.${lastSeat}"]`,
  );
  await openRoute(page, 'movieSeatSelection', arg);
  const frame = await shown;
  const replyEnd = await page.evaluate(() => {
    const [entry] = performance.getEntriesByType('resource').filter((e) => e.name.includes('getHallSeatStatus'));
    return (entry as PerformanceResourceTiming).responseEnd;
  });
  await page.getByTestId('seatMap.back').click();
  await page.getByTestId('seatMap').waitFor({ state: 'detached' });
  return frame - replyEnd;
}

/** From the pointer's release on a seat to the frame after the seat's cell changed. */
async function tapTimes(page: Page, labels: string[]): Promise<number[]> {
  const times: number[] = [];
  for (const label of labels) {
    const testID = `seatMap.seat.${label}`;
    await page.evaluate((id) => {
      const w = window as unknown as { __tap: Promise<number> };
      const cell = document.querySelector(`[data-testid="${id}"]`)!;
      w.__tap = new Promise((resolve) => {
        let releasedAt = 0;
        window.addEventListener('pointerup', (event) => (releasedAt = event.timeStamp), { once: true, capture: true });
        const observer = new MutationObserver(() => {
          observer.disconnect();
          (window as unknown as { __afterPaint: (done: (at: number) => void) => void }).__afterPaint((at) =>
            resolve(at - releasedAt),
          );
        });
        observer.observe(cell, { attributes: true, subtree: true, childList: true });
      });
    }, testID);
    const box = (await page.getByTestId(testID).boundingBox())!;
    // A finger rests on the glass for a moment: the press is handled before the release that makes the tap.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(80);
    await page.mouse.up();
    const repaint = page.evaluate(() => (window as unknown as { __tap: Promise<number> }).__tap);
    const stuck = new Promise<never>((_, fail) =>
      setTimeout(() => fail(new Error(`the tap on ${label} changed nothing`)), 15_000).unref(),
    );
    times.push(await Promise.race([repaint, stuck]));
  }
  return times;
}

export async function run(): Promise<void> {
  const show = fixtureShow('grand');
  const layout = hallLayout(show)!;
  const seats = layout.rows.reduce((sum, row) => sum + row.seats.length, 0);
  const columnCount = Math.max(...layout.rows.flatMap((row) => row.seats.map((seat) => seat.x))) + 1;
  const lastRow = layout.rows[layout.rows.length - 1];
  const lastSeat = `${lastRow.label}${lastRow.seats[lastRow.seats.length - 1].value}`;

  const workDir = mkdtempSync(join(tmpdir(), 'orvin-seatmap-'));
  const appDir = join(workDir, 'app-dist');
  const floorDir = join(workDir, 'floor-dist');
  exportWeb(root, appDir);
  buildFloor(workDir, floorDir, columnCount);
  process.env.DIST_DIR = appDir;
  const { startServer } = await import('../stubs/server');
  const app = await startServer(0);
  const floor = await serveFolder(floorDir);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // No splash pictures, so the home page opens no promotional pop-up over the seat map.
    app.router.faults.push({ path: 'master/GetSplashImages', status: 500 });
    const floorPage = await openFloor(browser, floor.url);
    const page = await openApp(browser, app.url);
    // Round by round, one of each, so a busy machine slows both alike; the first round warms up.
    const floorRuns: number[] = [];
    const hallRuns: number[] = [];
    for (let round = 0; round <= runs; round += 1) {
      const floorMs = await floorTime(floorPage, seats);
      const hallMs = await hallTime(page, seatSelectionArg(show), lastSeat);
      if (round === 0) continue;
      floorRuns.push(floorMs);
      hallRuns.push(hallMs);
    }
    await floorPage.close();
    const floorMs = median(floorRuns);
    const hallMs = median(hallRuns);

    // Taps along one row from its first seat, then back: every tap is allowed, none opens an alert.
    app.router.scripts['seats.allFree'] = true;
    await openRoute(page, 'movieSeatSelection', seatSelectionArg(show));
    await page.getByTestId(`seatMap.seat.${lastSeat}`).waitFor();
    const row = layout.rows.find((candidate) => candidate.label === 'B')!;
    const labels = row.seats.slice(0, 9).map((seat) => `B${seat.value}`);
    const forth = await tapTimes(page, labels);
    // A second quick tap on the last seat would zoom: the way back starts after a pause.
    await page.waitForTimeout(500);
    const back = await tapTimes(page, [...labels].reverse());
    const taps = [...forth, ...back];
    const tapMs = median(taps);
    await page.close();

    process.stdout.write(
      `CPU throttled ${throttling}x, viewport ${viewport.width} x ${viewport.height}, median of ${runs}\n`,
    );
    process.stdout.write(`hall reply → ${seats}-seat hall painted        ${formatMs(hallMs)}\n`);
    process.stdout.write(`floor: mount ${seats} plain views → painted     ${formatMs(floorMs)}\n`);
    process.stdout.write(`ratio (hall / floor)                        ${(hallMs / floorMs).toFixed(2)}x\n`);
    process.stdout.write(`seat tap → repaint (median of ${taps.length} taps)      ${formatMs(tapMs)}\n`);
  } finally {
    await browser.close();
    await app.close();
    floor.server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}
