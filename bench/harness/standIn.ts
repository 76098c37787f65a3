import { startServer } from '../../stubs/server';
import { appPort } from './ports';

export type StandIn = Awaited<ReturnType<typeof startServer>>;

/** The stand-in services serving the given web export, on a free port or BENCH_APP_PORT. */
export const startStandIn = (distDir: string): Promise<StandIn> => startServer(appPort(), { distDir });
