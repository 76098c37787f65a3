import { setStubNow } from '../../stubs/clock';
import { startServer } from '../../stubs/server';
import { appPort } from './ports';

export type StandIn = Awaited<ReturnType<typeof startServer>>;

/** The start of the machine's day: the date the app in the browser takes as today. */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The stand-in services serving the given web export, on a free port or BENCH_APP_PORT. The listings hold only
 * shows still to begin, so their clock is held at the start of the day (unless STUB_NOW names an instant): every
 * run times the whole day's shows, whatever its hour.
 */
export function startStandIn(distDir: string): Promise<StandIn> {
  if (!process.env.STUB_NOW?.trim()) setStubNow(startOfToday());
  return startServer(appPort(), { distDir });
}
