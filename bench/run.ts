import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every bench/*.bench.ts in name order. Each file exports `run()`, which prints its own
// figures; `measure` gives them all the same timing rule.

export type Measurement = { medianMs: number; runs: number };

/** Median wall time of a call, after a few warm-up calls so the JIT has settled. */
export function measure(work: () => unknown, runs = 25, warmUp = 5): Measurement {
  for (let index = 0; index < warmUp; index += 1) work();
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  const medianMs = times.length % 2 === 0 ? (times[middle - 1] + times[middle]) / 2 : times[middle];
  return { medianMs, runs };
}

export const formatMs = (ms: number): string => `${ms.toFixed(2)} ms`;

async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const bench = (await import(join(__dirname, file))) as { run?: () => unknown | Promise<unknown> };
    process.stdout.write(`\n== ${file}\n`);
    await bench.run?.();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exitCode = 1;
  });
}
