import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Bench, Sample } from './harness/types';
import { navigationFloorEntry } from './harness/floorApps';
import { exportEntryApp } from './harness/webExport';

// The gzip size of the web export's JavaScript (what loads before the first frame, and all of it), next to a bare Expo + React Navigation app (one native-stack
// screen) exported the same way from the same node_modules: the floor.

function javascriptFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return javascriptFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The scripts the page loads before its first frame: those its index.html names (later parts load on demand). */
function firstFrameFiles(folder: string): string[] {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => join(folder, src));
}

function gzipKiB(files: string[]): Sample {
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return { median: bytes / 1024, min: bytes / 1024, runs: 1 };
}

export const webSizeBench: Bench = {
  name: 'webSize',
  async run(context) {
    const floorDir = join(context.scratchDir('webSize'), 'floor-dist');
    exportEntryApp(context.scratchDir('webSize'), floorDir, navigationFloorEntry);
    const floorName = 'Expo + React Navigation, one screen';
    return [
      {
        figure: 'web JavaScript before the first frame, gzip',
        unit: 'KiB',
        project: gzipKiB(firstFrameFiles(context.appExport())),
        floor: gzipKiB(firstFrameFiles(floorDir)),
        floorName,
      },
      {
        figure: 'web JavaScript, all parts, gzip',
        unit: 'KiB',
        project: gzipKiB(javascriptFiles(context.appExport())),
        floor: gzipKiB(javascriptFiles(floorDir)),
        floorName,
      },
    ];
  },
};
