import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Bench, Sample } from './harness/types';
import { navigationFloorEntry } from './harness/floorApps';
import { exportEntryApp } from './harness/webExport';

// The gzip size of the web export's JavaScript, next to a bare Expo + React Navigation app (one native-stack
// screen) exported the same way from the same node_modules: the floor.

function javascriptFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return javascriptFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

function gzipKiB(outputDir: string): Sample {
  const bytes = javascriptFiles(outputDir).reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
  return { median: bytes / 1024, min: bytes / 1024, runs: 1 };
}

export const webSizeBench: Bench = {
  name: 'webSize',
  async run(context) {
    const floorDir = join(context.scratchDir('webSize'), 'floor-dist');
    exportEntryApp(context.scratchDir('webSize'), floorDir, navigationFloorEntry);
    return [
      {
        figure: 'web JavaScript, gzip',
        unit: 'KiB',
        project: gzipKiB(context.appExport()),
        floor: gzipKiB(floorDir),
        floorName: 'Expo + React Navigation, one screen',
      },
    ];
  },
};
