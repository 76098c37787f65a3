/*
 * Runs one HTTP server on the loopback address that answers from handler modules, from control
 * calls under "/__stub/" or from a folder of static files. A request passes through a fixed order:
 * read the body, answer a preflight, check the origin, try the control calls, match a route, log
 * it, apply a scripted fault, run the handler. The router returned by `startServer` holds the
 * routes, log, faults and scripts, so tests in the same process and control calls work on the same
 * state.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { join, extname, resolve, normalize, relative, isAbsolute, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { stubNow, stubZone } from './clock';
import { crossOriginHeaders, devOriginFrom, preflightReply } from './devOrigin';
import { appFramingHeaders } from './framing';
import { isSiteOrigin, servesPath } from './origins';
import { Router, type Fault, type StubRequest } from './router';
import { staticCacheControl } from './staticCaching';

// One origin for the app's web export and every stand-in service, so the browser needs no CORS; the
// website pages answer on a second origin of the same server (origins.ts). Only `expo start --web`, whose
// page comes from Metro, calls from another origin (devOrigin.ts).
const port = Number(process.env.PORT ?? process.argv[2] ?? 8080);
// Read when a server starts, so one process can serve several exports one after the other.
const defaultDistDir = (): string => resolve(process.env.DIST_DIR ?? join(__dirname, '..', 'dist'));

/**
 * Keys carry the leading dot that `extname` returns. A type not listed, such as ".txt", goes out
 * as application/octet-stream.
 */
const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * A new module in the handlers folder is picked up by its file name alone; there is no list to
 * extend.
 */
async function loadHandlers(router: Router): Promise<void> {
  const folder = join(__dirname, 'handlers');
  // The router takes the first route that matches, so load order decides between overlapping
  // routes. Sorting keeps that order the same on each machine.
  const files = readdirSync(folder)
    .filter((name) => /\.ts$/.test(name) && !name.endsWith('.test.ts'))
    .sort();
  for (const file of files) {
    // Jest has no native dynamic import; require serves both it and tsx.
    const path = join(folder, file);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = (typeof require === 'function' ? require(path) : await import(pathToFileURL(path).href)) as {
      register?: (router: Router) => void;
      default?: { register?: (router: Router) => void };
    };
    // Depending on how the module was loaded, its exports sit on the module itself or under
    // `default`. A file with no `register` in either place is skipped silently.
    const register = module.register ?? module.default?.register;
    register?.(router);
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, since a multi-byte character may be split between two
    // of them. A request without a body gives an empty string.
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    request.on('error', fail);
  });
}

function send(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers = {},
): void {
  // The caller's headers are spread last, so a "cache-control" among them replaces "no-store".
  response.writeHead(status, { 'content-type': contentType, 'cache-control': 'no-store', ...headers });
  response.end(body);
}

// Whole folder names count: "dist-other/" is beside "dist/", not inside it.
function isInsideFolder(folder: string, path: string): boolean {
  // From "/x/dist" to "/x/dist-other/a" the relative path is "../dist-other/a", whose first part
  // ".." means outside. A file named "..notes" in the folder still counts as inside, because the
  // whole part is compared. An empty result is the folder itself, and an absolute one is a path on
  // another Windows drive.
  const fromFolder = relative(folder, path);
  return fromFolder !== '' && !isAbsolute(fromFolder) && fromFolder.split(sep)[0] !== '..';
}

function serveStatic(distDir: string, path: string, response: ServerResponse): void {
  // Decoding comes before normalizing, so an encoded "..%2f" is resolved too and the folder check
  // sees the real target. A malformed escape such as "%zz" throws here and ends as the 500 reply
  // in `startServer`.
  const candidate = normalize(join(distDir, decodeURIComponent(path)));
  const inside = isInsideFolder(distDir, candidate);
  // A path that is no file, such as "/films/1001", gets the app's page, so that the app can route
  // it itself. The folder check comes first, so the disk is not asked about paths outside.
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(distDir, 'index.html');
  if (!existsSync(file)) {
    send(response, 404, 'text/plain', 'The web export is missing: run "npm run build:web".');
    return;
  }
  send(response, 200, mimeTypes[extname(file)] ?? 'application/octet-stream', readFileSync(file), {
    'cache-control': staticCacheControl(file),
    ...appFramingHeaders,
  });
}

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The caller answers control calls before logging and faults, so they neither appear in the log
 * nor use up a fault. A known name with the wrong method falls through to the 404.
 */
async function handleControl(router: Router, request: StubRequest): Promise<{ status: number; body: unknown }> {
  const tail = request.path.slice('/__stub/'.length);
  if (tail === 'health') return { status: 200, body: { ok: true } };
  if (tail === 'requests') {
    const filter = request.query.get('path');
    // The filter is a case-sensitive "contains" test, unlike faults, which match the end of the
    // path in any case.
    const rows = filter ? router.log.filter((row) => row.path.includes(filter)) : router.log;
    return { status: 200, body: rows };
  }
  if (tail === 'reset' && request.method === 'POST') {
    router.reset();
    return { status: 200, body: { ok: true } };
  }
  if (tail === 'faults' && request.method === 'POST') {
    const fault = JSON.parse(request.body) as Fault;
    // Faults are searched in the order they were added, so an earlier one that matches the same
    // call is used first.
    router.faults.push(fault);
    return { status: 200, body: { ok: true } };
  }
  if (tail === 'script' && request.method === 'POST') {
    const { key, value } = JSON.parse(request.body) as { key: string; value: unknown };
    router.scripts[key] = value;
    return { status: 200, body: { ok: true } };
  }
  return { status: 404, body: { error: 'unknown control' } };
}

function headerRecord(request: IncomingMessage): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives some headers as arrays, which are joined so that each log entry holds plain
    // strings.
    if (value !== undefined) record[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return record;
}

/**
 * Port 0 lets the system choose a free port, and the returned `url` carries the actual one. That
 * address uses the app's host name, so website pages need the second origin's name with the same
 * port.
 */
export async function startServer(
  listenPort = port,
  {
    distDir = defaultDistDir(),
    devOrigin = devOriginFrom(process.env),
  }: { distDir?: string; devOrigin?: string | null } = {},
): Promise<{ close: () => Promise<void>; router: Router; url: string }> {
  stubNow(); // an unreadable STUB_NOW stops the start here
  const router = new Router();
  await loadHandlers(router);
  const server = createServer(async (incoming, response) => {
    try {
      // The base only makes the relative request target parseable; just the path and query are
      // used.
      const url = new URL(incoming.url ?? '/', 'http://stand-in');
      const method = (incoming.method ?? 'GET').toUpperCase();
      const body = await readBody(incoming);
      const preflight = preflightReply(devOrigin, method, incoming.headers);
      if (preflight) {
        response.writeHead(preflight.status, preflight.headers);
        response.end();
        return;
      }
      // Headers set here are merged into whichever reply follows, including the 404s and the 500
      // below.
      for (const [name, value] of Object.entries(crossOriginHeaders(devOrigin, incoming.headers))) {
        response.setHeader(name, value);
      }
      const request: StubRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: incoming.headers,
        body,
        params: {},
      };
      if (!servesPath(incoming.headers.host, url.pathname)) {
        send(response, 404, 'text/plain; charset=utf-8', 'Not found');
        return;
      }
      if (url.pathname.startsWith('/__stub/')) {
        const { status, body: reply } = await handleControl(router, request);
        send(response, status, 'application/json', JSON.stringify(reply));
        return;
      }
      const matched = router.match(method, url.pathname);
      if (!matched) {
        // An unknown website path must not fall back to the app's page, so the static files are
        // served on the app's origin only.
        if (isSiteOrigin(incoming.headers.host)) send(response, 404, 'text/plain; charset=utf-8', 'Not found');
        else if (method === 'GET' || method === 'HEAD') serveStatic(distDir, url.pathname, response);
        else send(response, 404, 'text/plain', 'No stand-in for this path');
        return;
      }
      // Logging comes before the fault and the handler, so a call that is delayed or made to fail
      // is still recorded. Of a repeated query key only the last value is kept: "?a=1&a=2" is
      // logged as a = "2".
      router.log.push({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: headerRecord(incoming),
        body,
        at: Date.now(),
      });
      const fault = router.takeFault(method, url.pathname);
      if (fault?.delayMs) await delay(fault.delayMs);
      // A fault with only a delay slows the call and then lets the handler answer. One with only a
      // status sends an empty body, and one with only a body sends status 200.
      if (fault && (fault.status !== undefined || fault.body !== undefined)) {
        send(response, fault.status ?? 200, fault.contentType ?? 'text/plain', fault.body ?? '');
        return;
      }
      const reply = await matched.handler({ ...request, params: matched.params });
      send(response, reply.status ?? 200, reply.contentType ?? 'text/plain', reply.body, reply.headers);
    } catch (error) {
      send(response, 500, 'text/plain', `Stand-in failure: ${String(error)}`);
    }
  });
  // A port in use fails the start instead of throwing out of the process.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(listenPort, '127.0.0.1', done);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : listenPort;
  return {
    router,
    url: `http://localhost:${actualPort}`,
    // The promise resolves once open connections have ended, and also if the server was already
    // closed, since the callback's error is ignored.
    close: () => new Promise((done) => server.close(() => done())),
  };
}

// Importing this module, as the tests do, starts nothing; only running it directly does.
if (require.main === module) {
  // The services' days are Kuala Lumpur days, whatever zone the machine is in.
  process.env.TZ = stubZone;
  // The zone is set before this call because the handler modules are loaded inside it and may work
  // with dates at once.
  startServer().then(
    ({ url }) => process.stdout.write(`Orvin stand-in services and web app: ${url}\n`),
    (error: unknown) => {
      process.stderr.write(`The stand-in did not start: ${error instanceof Error ? error.message : String(error)}\n`);
      process.exit(1);
    },
  );
}
