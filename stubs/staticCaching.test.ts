/*
 * Starts the real server over a temporary export folder and checks the cache-control header of its
 * replies over HTTP.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import axios from 'axios';
import { startServer } from './server';

/**
 * Both names end in 32 hex digits before the extension, one after a dot and one after a dash, the
 * two separators the caching rule accepts.
 */
const hashedIcon = 'assets/assets/images/plus-icon.e0240b8e1acaaf706964ffc2c6296b44.png';
const hashedScript = '_expo/static/js/web/index-f123b4e1e95693f316869e2825817d6e.js';

let distDir: string;
let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'export-'));
  for (const file of ['index.html', 'favicon.ico', hashedIcon, hashedScript]) {
    // Joining ".." to the file gives its parent folder, which has to exist before the write.
    mkdirSync(join(distDir, file, '..'), { recursive: true });
    writeFileSync(join(distDir, file), file);
  }
  server = await startServer(0, { distDir });
});

afterAll(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

// No file exists for "films/1001", so the server falls back to index.html and its "no-cache"
// applies.
it.each([
  [hashedIcon, 'public, max-age=31536000, immutable'],
  [hashedScript, 'public, max-age=31536000, immutable'],
  ['favicon.ico', 'public, max-age=86400'],
  ['index.html', 'no-cache'],
  ['films/1001', 'no-cache'],
])('serves /%s with cache-control %p', async (path, cacheControl) => {
  const reply = await axios.get(`${server.url}/${path}`, { responseType: 'text' });
  expect(reply.headers['cache-control']).toBe(cacheControl);
});

it('keeps the services’ replies out of the cache', async () => {
  const reply = await axios.get(`${server.url}/__stub/health`);
  expect(reply.headers['cache-control']).toBe('no-store');
});
