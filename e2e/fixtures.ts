import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { stubNow } from '../stubs/clock';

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

// Each flow starts from empty storage (a fresh browser context) and fresh stand-in state: the stand-in is reset
// before every flow, also one that never asks for it, so no flow runs on what an earlier one left there.
export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  // The page's clock starts at the stand-in's instant (STUB_NOW, see playwright.config.ts) and runs on, so the
  // app and its services agree on "today"; flows move it with page.clock. A flow that installs the clock again
  // without a time gets the same instant, never the real time.
  page: async ({ page }, use) => {
    const install = page.clock.install.bind(page.clock);
    await install({ time: stubNow() });
    page.clock.install = (options = {}) => install({ time: stubNow(), ...options });
    await use(page);
  },
});

export { expect };
