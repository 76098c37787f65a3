import { execFileSync } from 'node:child_process';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const projectRoot = join(__dirname, '..', '..');
const expo = join(projectRoot, 'node_modules', '.bin', 'expo');

/** Exports a project for the web, offline, exactly as `npm run build:web` does. */
export function exportWeb(projectDir: string, outputDir: string): void {
  execFileSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

/** Exports a throwaway app whose whole entry is the given source, on this project's node_modules. */
export function exportEntryApp(workDir: string, outputDir: string, entrySource: string): void {
  const project = join(workDir, 'floor-app');
  mkdirSync(project);
  symlinkSync(join(projectRoot, 'node_modules'), join(project, 'node_modules'), 'dir');
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'floor', main: 'index.js', private: true }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', version: '1.0.0' } }),
  );
  writeFileSync(join(project, 'index.js'), entrySource);
  exportWeb(project, outputDir);
}
