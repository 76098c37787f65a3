import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// What the web export is built from: a change to any of these makes the export out of date.
const sourceRoots = [
  'src',
  'assets',
  'App.tsx',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package-lock.json',
  'tsconfig.json',
];

function filesUnder(root: string, path: string): string[] {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, join(path, name)));
}

/** A digest of the export's sources and of the build-time settings (EXPO_PUBLIC_* variables). */
export function exportStamp(root: string, env: Record<string, string | undefined> = process.env): string {
  const hash = createHash('sha256');
  for (const file of sourceRoots.flatMap((path) => filesUnder(root, path))) {
    if (/\.test\.tsx?$/.test(file)) continue;
    hash.update(relative(root, join(root, file)));
    hash.update('\0');
    hash.update(readFileSync(join(root, file)));
    hash.update('\0');
  }
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

export const stampFileName = '.export-stamp';

/** Whether the export in the folder was built from exactly these sources. */
export function isExportCurrent(distDir: string, stamp: string): boolean {
  const file = join(distDir, stampFileName);
  return existsSync(join(distDir, 'index.html')) && existsSync(file) && readFileSync(file, 'utf8') === stamp;
}
