import type { IncomingHttpHeaders } from 'node:http';

export type StubRequest = {
  method: string;
  /** Path without the query string, e.g. "/ticketing/showtimews/service.asmx/getMovieListing". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  /** Route parameters captured by ":name" segments. */
  params: Record<string, string>;
};

export type StubReply = {
  status?: number;
  contentType?: string;
  headers?: Record<string, string>;
  body: string;
};

export type Handler = (request: StubRequest) => StubReply | Promise<StubReply>;

type Route = { method: string; pattern: RegExp; names: string[]; handler: Handler };

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  at: number;
};

/** A fault scripted by a test for the next matching calls. */
export type Fault = {
  method?: string;
  /** Matches when the request path ends with this text. */
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** How many calls it applies to; absent means every call until reset. */
  times?: number;
};

function compile(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`, 'i'), names };
}

export class Router {
  private routes: Route[] = [];
  private resetHooks: (() => void)[] = [];
  readonly log: RecordedRequest[] = [];
  faults: Fault[] = [];
  /** Values tests set by name (e.g. a status script per booking id); handlers read them. */
  scripts: Record<string, unknown> = {};

  add(method: string, path: string, handler: Handler): void {
    const { pattern, names } = compile(path);
    this.routes.push({ method: method.toUpperCase(), pattern, names, handler });
  }

  get(path: string, handler: Handler): void {
    this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): void {
    this.add('POST', path, handler);
  }

  /** Called on every reset, so a module can rebuild its mutable fixture state. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  reset(): void {
    this.log.length = 0;
    this.faults = [];
    this.scripts = {};
    for (const hook of this.resetHooks) hook();
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase() && !(route.method === 'GET' && method === 'HEAD')) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => (params[name] = decodeURIComponent(found[index + 1])));
      return { handler: route.handler, params };
    }
    return null;
  }

  /** Takes the first fault that matches this call, spending one of its uses. */
  takeFault(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) =>
        path.toLowerCase().endsWith(fault.path.toLowerCase()) &&
        (!fault.method || fault.method.toUpperCase() === method),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

export const xml = (body: string, status = 200): StubReply => ({
  status,
  contentType: 'text/xml; charset=utf-8',
  body: `<?xml version="1.0" encoding="utf-8"?>\n${body}`,
});

export const json = (value: unknown, status = 200): StubReply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

/** JSON sent as plain text, as some back-end endpoints do. */
export const jsonText = (value: unknown, status = 200): StubReply => ({
  status,
  contentType: 'text/plain; charset=utf-8',
  body: JSON.stringify(value),
});

export const html = (body: string, status = 200): StubReply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body,
});

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function parseJsonBody(request: StubRequest): unknown {
  try {
    return JSON.parse(request.body);
  } catch {
    return undefined;
  }
}

export function parseFormBody(request: StubRequest): URLSearchParams {
  return new URLSearchParams(request.body);
}
