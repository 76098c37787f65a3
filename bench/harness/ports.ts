// Each benchmark's servers listen on free ports the system picks, unless these variables name fixed ones.

/** The port of the stand-in services that serve the app's export (BENCH_APP_PORT). */
export const appPort = (): number => portFrom('BENCH_APP_PORT', process.env.BENCH_APP_PORT);

/** The port of the bare floor apps (BENCH_FLOOR_PORT). */
export const floorPort = (): number => portFrom('BENCH_FLOOR_PORT', process.env.BENCH_FLOOR_PORT);

function portFrom(variable: string, text: string | undefined): number {
  if (text === undefined || text === '') return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${variable} is not a port: ${text}`);
  return port;
}
