import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benches } from './benches';
import { formatTable } from './harness/table';
import type { BenchContext, Figure } from './harness/types';
import { exportWeb, projectRoot } from './harness/webExport';

// `npm run bench [-- NAME ...]`: runs every benchmark (or the named ones) to the end, each after the other, and
// prints one table. A benchmark that fails is reported and the others still run. BENCH_DIST_DIR names an
// existing web export of the app to time instead of building one.

function contextIn(workDir: string): BenchContext {
  let appExport: string | undefined = process.env.BENCH_DIST_DIR;
  return {
    appExport() {
      if (appExport === undefined) {
        appExport = join(workDir, 'app-dist');
        process.stderr.write('exporting the app for the web…\n');
        exportWeb(projectRoot, appExport);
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
  const context = contextIn(workDir);
  const figures: Figure[] = [];
  const failures: string[] = [];
  try {
    for (const bench of chosen) {
      process.stderr.write(`running ${bench.name}…\n`);
      const started = Date.now();
      try {
        figures.push(...(await bench.run(context)));
        process.stderr.write(`${bench.name} took ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
      } catch (error) {
        failures.push(`${bench.name}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      }
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
  process.stdout.write(`${formatTable(figures)}\n`);
  if (failures.length > 0) {
    process.stderr.write(`\n${failures.join('\n\n')}\n`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
