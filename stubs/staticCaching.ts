import { basename } from 'node:path';

// How long the browser may keep a file of the web export. A name that carries its content's hash
// never changes, so the browser keeps it and draws icons and fonts again without asking, offline
// too; the app's page is asked for each time, so a new export shows at once.

const contentHashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** The cache-control header of a file of the web export. */
export function staticCacheControl(file: string): string {
  const name = basename(file);
  if (contentHashed.test(name)) return 'public, max-age=31536000, immutable';
  if (name === 'index.html') return 'no-cache';
  return 'public, max-age=86400';
}
