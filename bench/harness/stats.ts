import type { Sample } from './types';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[middle];
}

export const sampleOf = (values: readonly number[]): Sample => ({
  median: median(values),
  min: Math.min(...values),
  runs: values.length,
});

/**
 * Runs each job once per round, in turn, so a busy machine slows them alike and their ratio stays fair; the first
 * rounds warm up and are not counted.
 */
export async function interleave<Name extends string>(
  jobs: Record<Name, () => number | Promise<number>>,
  rounds: number,
  warmUp = 1,
): Promise<Record<Name, number[]>> {
  const names = Object.keys(jobs) as Name[];
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<Name, number[]>;
  for (let round = 0; round < warmUp + rounds; round += 1) {
    for (const name of names) {
      const elapsed = await jobs[name]();
      if (round >= warmUp) times[name].push(elapsed);
    }
  }
  return times;
}

/** Wall time of one call, in ms. */
export function timeCall(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The straight line through points (seats, ms) by least squares: the fixed part and the part per seat. */
export function lineThrough(points: readonly { x: number; y: number }[]): { fixed: number; perUnit: number } {
  const meanX = points.reduce((sum, point) => sum + point.x, 0) / points.length;
  const meanY = points.reduce((sum, point) => sum + point.y, 0) / points.length;
  const spread = points.reduce((sum, point) => sum + (point.x - meanX) ** 2, 0);
  const perUnit = points.reduce((sum, point) => sum + (point.x - meanX) * (point.y - meanY), 0) / spread;
  return { fixed: meanY - perUnit * meanX, perUnit };
}
