import { startServer } from '../../stubs/server';

export type StandIn = Awaited<ReturnType<typeof startServer>>;

/** The stand-in services serving the given web export, on a free port. */
export const startStandIn = (distDir: string): Promise<StandIn> => startServer(0, { distDir });
