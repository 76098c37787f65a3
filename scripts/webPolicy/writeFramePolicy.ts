// Run after the web export: writes the frame policy, built from the settings, into the export's page.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { UnreadableHostSetting, framePolicy, withFramePolicy } from './framePolicy';

const root = join(__dirname, '..', '..');

function writeFramePolicy(distDir: string): string {
  const appConfig = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo?: { extra?: unknown } };
  const extra = (appConfig.expo?.extra ?? {}) as Record<string, unknown>;
  const page = join(distDir, 'index.html');
  const policy = framePolicy({ extra, env: process.env });
  writeFileSync(page, withFramePolicy(readFileSync(page, 'utf8'), policy));
  return policy;
}

/** Writes the policy, or stops the build naming the host setting it cannot read. */
export function writeFramePolicyOrStop(distDir: string): string {
  try {
    return writeFramePolicy(distDir);
  } catch (error) {
    if (!(error instanceof UnreadableHostSetting)) throw error;
    console.error(`The web export has no frame policy: ${error.message}. Fix the setting and build again.`);
    process.exit(1);
  }
}

if (require.main === module) {
  const distDir = resolve(process.env.DIST_DIR ?? join(root, 'dist'));
  console.log(`Frame policy of ${distDir}: ${writeFramePolicyOrStop(distDir)}`);
}
