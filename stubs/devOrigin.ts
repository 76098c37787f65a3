import type { IncomingHttpHeaders } from 'node:http';

// `expo start --web` serves the app from its own origin (http://localhost:8081 by default). That one origin,
// and no other, may call the stand-ins from a page; the web export needs none of this (one origin).

const allowedMethods = 'GET, HEAD, POST, PUT, PATCH, DELETE';

function originOf(text: string | undefined): string | null {
  if (text === undefined || text.trim() === '') return null;
  try {
    const url = new URL(text.trim());
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/** The development server's origin, from STUB_DEV_ORIGIN; null (no cross-origin answers) when unset or unreadable. */
export function devOriginFrom(env: Record<string, string | undefined>): string | null {
  return originOf(env.STUB_DEV_ORIGIN);
}

function isFromDevOrigin(devOrigin: string | null, headers: IncomingHttpHeaders): devOrigin is string {
  return devOrigin !== null && headers.origin === devOrigin;
}

/** The CORS headers of an ordinary reply: the allowed origin only for a request from the development server. */
export function crossOriginHeaders(devOrigin: string | null, headers: IncomingHttpHeaders): Record<string, string> {
  if (!isFromDevOrigin(devOrigin, headers)) return {};
  return { 'access-control-allow-origin': devOrigin, vary: 'Origin' };
}

/** The answer to a browser's preflight, or null when the request is not one. */
export function preflightReply(
  devOrigin: string | null,
  method: string,
  headers: IncomingHttpHeaders,
): { status: number; headers: Record<string, string> } | null {
  if (method !== 'OPTIONS' || headers['access-control-request-method'] === undefined) return null;
  if (!isFromDevOrigin(devOrigin, headers)) return { status: 403, headers: { vary: 'Origin' } };
  const requested = headers['access-control-request-headers'];
  return {
    status: 204,
    headers: {
      ...crossOriginHeaders(devOrigin, headers),
      'access-control-allow-methods': allowedMethods,
      ...(requested ? { 'access-control-allow-headers': requested } : {}),
      'access-control-max-age': '600',
    },
  };
}
