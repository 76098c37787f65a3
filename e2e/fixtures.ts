import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { stubNow } from '../stubs/clock';
import { pinnedDate } from '../test/pinnedDate';

/** Test-side control of the stand-in server: request log, faults and scripts. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__stub/reset');
  }

  async requests(
    pathPart?: string,
  ): Promise<{ method: string; path: string; query: Record<string, string>; body: string }[]> {
    const reply = await this.request.get(`/__stub/requests${pathPart ? `?path=${encodeURIComponent(pathPart)}` : ''}`);
    return reply.json();
  }

  async fault(fault: {
    path: string;
    method?: string;
    status?: number;
    body?: string;
    delayMs?: number;
    times?: number;
  }) {
    await this.request.post('/__stub/faults', { data: fault });
  }

  async script(key: string, value: unknown): Promise<void> {
    await this.request.post('/__stub/script', { data: { key, value } });
  }
}

// Each flow starts from empty storage (a fresh browser context) and fresh stand-in state.
export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
  // The page's Date starts at the stand-in's instant (STUB_NOW, see playwright.config.ts) and runs on, so the app
  // and its services agree on "today". Timers stay native: Playwright's clock also drives them and animation
  // frames, which made the carousel flaky. A flow that needs to move time installs page.clock, by default at
  // the same instant, never at the real time.
  page: async ({ page }, use) => {
    await page.addInitScript(`globalThis.Date = (${pinnedDate.toString()})(Date, ${stubNow().getTime()});`);
    const install = page.clock.install.bind(page.clock);
    page.clock.install = (options = {}) => install({ time: stubNow(), ...options });
    await use(page);
  },
});

export { expect };
