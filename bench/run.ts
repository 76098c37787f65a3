import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benches } from './benches';
import { formatTable } from './harness/table';
import type { BenchContext, Figure } from './harness/types';
import { exportWeb, projectRoot } from './harness/webExport';

// `npm run bench [-- NAME ...]`: runs every benchmark (or the named ones) to the end, each after the other, and
// prints one table, then the failures. A benchmark that fails (or leaves an error thrown past it) is reported and
// the others still run. BENCH_DIST_DIR names an existing web export of the app to time instead of building one;
// BENCH_APP_PORT and BENCH_FLOOR_PORT fix the servers' ports (free ones otherwise).

const describe = (error: unknown): string => (error instanceof Error ? (error.stack ?? error.message) : String(error));

type Outcome = { figures: Figure[]; failures: string[]; running: string };

function contextIn(workDir: string, outcome: Outcome): BenchContext {
  let appExport: string | undefined = process.env.BENCH_DIST_DIR;
  return {
    record(figures) {
      outcome.figures.push(...figures);
    },
    recordFailure(part, error) {
      outcome.failures.push(`${outcome.running}, ${part}: ${describe(error)}`);
    },
    appExport() {
      if (appExport === undefined) {
        const folder = join(workDir, 'app-dist');
        process.stderr.write('exporting the app for the web…\n');
        exportWeb(projectRoot, folder);
        appExport = folder;
      }
      return appExport;
    },
    scratchDir(name) {
      const folder = join(workDir, name);
      mkdirSync(folder, { recursive: true });
      return folder;
    },
  };
}

async function main(): Promise<void> {
  const names = process.argv.slice(2);
  const unknown = names.filter((name) => !benches.some((bench) => bench.name === name));
  if (unknown.length > 0) {
    throw new Error(`no benchmark named ${unknown.join(', ')} (known: ${benches.map((b) => b.name).join(', ')})`);
  }
  const chosen = names.length === 0 ? benches : benches.filter((bench) => names.includes(bench.name));
  const workDir = mkdtempSync(join(tmpdir(), 'orvin-bench-'));
  const outcome: Outcome = { figures: [], failures: [], running: 'the run' };
  const { figures, failures } = outcome;
  const context = contextIn(workDir, outcome);
  // An error thrown where no benchmark awaits it (a server's callback) is that benchmark's failure, not the run's end.
  const strayError = (error: unknown) => failures.push(`${outcome.running} (stray): ${describe(error)}`);
  process.on('uncaughtException', strayError);
  process.on('unhandledRejection', strayError);
  // Stopped part-way, the run still prints what it has.
  const report = () => {
    process.stdout.write(`${formatTable(figures)}\n`);
    if (failures.length > 0) process.stderr.write(`\n${failures.join('\n\n')}\n`);
  };
  const interrupted = (signal: NodeJS.Signals) => {
    failures.push(`${outcome.running}: stopped by ${signal}`);
    rmSync(workDir, { recursive: true, force: true });
    report();
    process.exit(1);
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    for (const bench of chosen) {
      outcome.running = bench.name;
      process.stderr.write(`running ${bench.name}…\n`);
      const started = Date.now();
      try {
        figures.push(...((await bench.run(context)) ?? []));
        process.stderr.write(`${bench.name} took ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
      } catch (error) {
        failures.push(`${bench.name}: ${describe(error)}`);
      }
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
    process.off('uncaughtException', strayError);
    process.off('unhandledRejection', strayError);
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
  }
  report();
  if (failures.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
