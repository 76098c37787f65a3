import { isAxiosError, type AxiosResponse } from 'axios';
import { Config } from '@/config';
import { ReadError } from '@/models/json/read';

// What both HTTP clients refuse before any reader sees a body: a web page where the service
// answers with data (a gateway's or a captive portal's), and a body over the size cap, which
// would stall the app while it is parsed.

/** Client options that stop an oversized reply where the HTTP layer can (Node's adapter). */
export function replyCapOptions(): { maxContentLength: number } {
  return { maxContentLength: Config.maxReplyBytes };
}

/** The body of a reply that an API may read; an HTML page or an oversized body fails. */
export function guardedBody(response: AxiosResponse<unknown>): unknown {
  const type = String(response.headers?.['content-type'] ?? '');
  if (/^\s*text\/html\b/i.test(type)) throw new ReadError('reply is an HTML page');
  const body = response.data;
  if (typeof body === 'string' && body.length > Config.maxReplyBytes) {
    throw new ReadError('reply is over the size cap');
  }
  return body;
}

/** The HTTP layer's own size refusal, as the read error it stands for; any other error unchanged. */
export function asReadErrorWhenOverCap(error: unknown): unknown {
  if (isAxiosError(error) && /maxContentLength/.test(error.message)) {
    return new ReadError('reply is over the size cap', { cause: error });
  }
  return error;
}
