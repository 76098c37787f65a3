import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { floorPort } from './ports';

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

export type Served = { url: string; close: () => Promise<void> };

/**
 * Serves a floor app's export on a free port (or BENCH_FLOOR_PORT); an unknown path gets its page, as the stand-in
 * does. A port in use fails the start.
 */
export function serveFolder(folder: string): Promise<Served> {
  const server = createServer((request, response) => {
    const path = normalize(join(folder, decodeURIComponent(new URL(request.url ?? '/', 'http://floor').pathname)));
    const file =
      path.startsWith(folder) && existsSync(path) && statSync(path).isFile() ? path : join(folder, 'index.html');
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(floorPort(), '127.0.0.1', () => {
      const address = server.address();
      done({
        url: `http://localhost:${typeof address === 'object' && address ? address.port : 0}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
