import {
  isAxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { Config } from '@/config';
import { ReadError } from '@/models/json/read';

// What both HTTP clients refuse before any reader sees a body: a web page where the service
// answers with data (a gateway's or a captive portal's), and a body over the size cap, which
// would stall the app while it is parsed. The cap counts bytes as they travel (UTF-8), not
// UTF-16 units: three-byte characters would otherwise pass at three times the cap.

/** Client options that stop an oversized reply where the HTTP layer can (Node's adapter). */
export function replyCapOptions(): { maxContentLength: number } {
  return { maxContentLength: Config.maxReplyBytes };
}

const overCap = (cause?: unknown) => new ReadError('reply is over the size cap', { cause });

// A search for the characters past ASCII, written as their range: far faster than the complement of ASCII.
const nonAscii = /[\x80-\uffff]/;

/** Whether a text takes more than `limit` bytes in UTF-8; counting stops once the answer is known. */
export function isOverUtf8Bytes(text: string, limit: number): boolean {
  if (text.length > limit) return true;
  if (text.length * 3 <= limit) return false;
  // Most replies are plain ASCII, one byte a character: one native search tells.
  if (!nonAscii.test(text)) return false;
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && isLowSurrogate(text.charCodeAt(index + 1))) {
      bytes += 4;
      index += 1;
    } else bytes += 3;
    if (bytes > limit) return true;
  }
  return false;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}

/** The declared body size, when the reply states one. */
function contentLength(response: AxiosResponse<unknown>): number | null {
  const declared = String(response.headers?.['content-length'] ?? '').trim();
  return /^\d+$/.test(declared) ? Number(declared) : null;
}

/** The body of a reply that an API may read; an HTML page or an oversized body fails. */
export function guardedBody(response: AxiosResponse<unknown>): unknown {
  const type = String(response.headers?.['content-type'] ?? '');
  if (/^\s*text\/html\b/i.test(type)) throw new ReadError('reply is an HTML page');
  const cap = Config.maxReplyBytes;
  if ((contentLength(response) ?? 0) > cap) throw overCap();
  const body = response.data;
  if (typeof body === 'string' && isOverUtf8Bytes(body, cap)) throw overCap();
  return body;
}

/** The HTTP layer's own size refusal, as the read error it stands for; any other error unchanged. */
function asReadErrorWhenOverCap(error: unknown): unknown {
  if (isAxiosError(error) && /maxContentLength/.test(error.message)) {
    return overCap(error);
  }
  return error;
}

/**
 * Sends one request and hands back its guarded body. A download that passes the cap, by its
 * declared size or by the bytes received so far, is stopped there rather than read to the end.
 */
export async function requestGuardedBody(client: AxiosInstance, config: AxiosRequestConfig): Promise<unknown> {
  const cap = Config.maxReplyBytes;
  const download = new AbortController();
  const onDownloadProgress = ({ loaded, total }: AxiosProgressEvent) => {
    if (loaded > cap || (total ?? 0) > cap) download.abort();
  };
  let response: AxiosResponse<unknown>;
  try {
    response = await client.request<unknown>({ ...config, signal: download.signal, onDownloadProgress });
  } catch (error) {
    if (download.signal.aborted) throw overCap(error);
    throw asReadErrorWhenOverCap(error);
  }
  return guardedBody(response);
}
