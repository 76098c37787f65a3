import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every bench/*.bench.ts in name order. Each file exports `run()`, which prints its own
// figures; `measure` gives them all the same timing rule.

export type Measurement = { medianMs: number; runs: number };

const median = (times: number[]): number => {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[middle];
};

function timeOnce(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Median wall time of a call, after a few warm-up calls so the JIT has settled. */
export function measure(work: () => unknown, runs = 25, warmUp = 5): Measurement {
  return measureTogether({ work }, runs, warmUp).work;
}

/**
 * Medians of several calls timed in turn, round by round, so a busy machine slows them alike
 * and their ratio stays fair.
 */
export function measureTogether<Name extends string>(
  works: Record<Name, () => unknown>,
  runs = 25,
  warmUp = 5,
): Record<Name, Measurement> {
  const names = Object.keys(works) as Name[];
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<Name, number[]>;
  for (let round = 0; round < warmUp + runs; round += 1) {
    for (const name of names) {
      const elapsed = timeOnce(works[name]);
      if (round >= warmUp) times[name].push(elapsed);
    }
  }
  return Object.fromEntries(names.map((name) => [name, { medianMs: median(times[name]), runs }])) as Record<
    Name,
    Measurement
  >;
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
