// `npm start`: builds the web export when its sources changed (showing the build's progress), then serves it
// with every stand-in on one origin. PORT (or the first argument) chooses the port; 8080 by default.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { writeFramePolicyOrStop } from '../webPolicy/writeFramePolicy';
import { exportStamp, isExportCurrent, stampFileName } from './exportStamp';

const root = resolve(__dirname, '..', '..');
const distDir = resolve(process.env.DIST_DIR ?? join(root, 'dist'));

/** Runs the export, passing on Metro's own lines but not its list of every exported file. */
function buildExport(): Promise<number> {
  console.log('Building the web export (about a minute and a half the first time)…');
  const started = Date.now();
  const ticker = setInterval(() => {
    console.log(`  still building… ${Math.round((Date.now() - started) / 1000)} s`);
  }, 15_000);
  const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const relay = (chunk: Buffer) => {
    for (const line of chunk.toString('utf8').split('\n')) {
      if (line.trim() !== '' && !/^\s*(assets|node_modules|_expo)\//.test(line)) console.log(line);
    }
  };
  build.stdout.on('data', relay);
  build.stderr.on('data', relay);
  return new Promise((done) =>
    build.on('exit', (code) => {
      clearInterval(ticker);
      done(code ?? 1);
    }),
  );
}

async function main(): Promise<void> {
  const stamp = exportStamp(root);
  if (isExportCurrent(distDir, stamp)) {
    console.log(`The web export in ${distDir} is up to date.`);
  } else {
    const status = await buildExport();
    if (status !== 0) process.exit(status);
    writeFramePolicyOrStop(distDir);
    writeFileSync(join(distDir, stampFileName), stamp);
  }
  const server = spawn('npx', ['tsx', join(root, 'stubs', 'server.ts'), ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, DIST_DIR: distDir },
  });
  server.on('exit', (code) => process.exit(code ?? 0));
}

void main();
