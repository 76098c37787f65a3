import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import testInstant from './test/instant';
import { readStubNow, stubZone } from './stubs/clock';

// One instant for the whole browser suite: the stand-in server, the fixtures the specs read and the page clock
// (e2e/fixtures.ts) all take STUB_NOW, by default the unit tests' instant; set it to run the suite at another.
process.env.STUB_NOW = process.env.STUB_NOW?.trim() || testInstant;
readStubNow(process.env.STUB_NOW);
process.env.TZ = stubZone;

// Debian's Chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT ?? 8091);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // A flaky flow fails and gets fixed instead of passing on its second try.
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    testIdAttribute: 'data-testid',
    screenshot: 'only-on-failure',
    viewport: { width: 412, height: 860 },
    timezoneId: stubZone,
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: {
    command: `tsx stubs/server.ts ${port}`,
    url: `http://localhost:${port}/__stub/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
