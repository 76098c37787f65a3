/*
 * Checks who may put the served pages in a frame. A temporary folder holding a bare index.html
 * plays the web export, and the server that runs over it is closed before the folder is removed.
 * The app's own pages must carry the framing headers, while the website pages under the second
 * host name must not.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import axios from 'axios';
import { siteHostName } from './origins';
import { startServer } from './server';

let distDir: string;
let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'export-'));
  writeFileSync(join(distDir, 'index.html'), '<html></html>');
  server = await startServer(0, { distDir });
});

afterAll(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

const headersOf = async (url: string) => (await axios.get(url, { responseType: 'text' })).headers;

// The folder has no file for /reviewSummaryRoute, yet axios would throw on a 404, so that path
// must be answered as well.
it.each(['/', '/index.html', '/reviewSummaryRoute'])('lets only the app frame its page at %s', async (path) => {
  const headers = await headersOf(`${server.url}${path}`);
  expect(headers['content-security-policy']).toBe("frame-ancestors 'self'");
  expect(headers['x-frame-options']).toBe('SAMEORIGIN');
});

it('leaves the website pages on the second origin framable by the app', async () => {
  const site = server.url.replace('//localhost:', `//${siteHostName}:`);
  const headers = await headersOf(`${site}/site/terms-and-conditions/`);
  expect(headers['x-frame-options']).toBeUndefined();
  expect(headers['content-security-policy'] ?? '').not.toContain('frame-ancestors');
});
