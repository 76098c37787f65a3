/*
 * Builds a temporary tree with an export folder and files beside and above it, then requests paths
 * over HTTP to see which file's text comes back. Each file holds a different text, so the reply
 * shows which one was served.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import axios from 'axios';
import { startServer } from './server';

// The export folder and a sibling whose name begins with the export folder's name.
let parent: string;
let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'static-'));
  const files: Record<string, string> = {
    'dist/index.html': 'the app page',
    'dist/assets/logo.txt': 'the logo',
    'dist-other/secret.txt': 'a file beside the export',
    'secret.txt': 'a file above the export',
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(join(parent, file, '..'), { recursive: true });
    writeFileSync(join(parent, file), text);
  }
  server = await startServer(0, { distDir: join(parent, 'dist') });
});

afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

const fetchText = async (path: string) => (await axios.get<string>(server.url + path, { responseType: 'text' })).data;

it('serves a file inside the export folder', async () => {
  expect(await fetchText('/assets/logo.txt')).toBe('the logo');
});

// An encoded slash keeps "..%2f" within one URL segment, so it reaches the server's own folder
// check. A plain "/%2e%2e/" is already collapsed by URL parsing and ends as a path that does not
// exist in the export.
it.each([
  '/..%2fdist-other/secret.txt',
  '/%2e%2e/dist-other/secret.txt',
  '/..%2fsecret.txt',
  '/%2e%2e%2f%2e%2e%2fsecret.txt',
])('answers %s with the app page, never a file outside the export folder', async (path) => {
  expect(await fetchText(path)).toBe('the app page');
});
