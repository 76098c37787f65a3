/*
 * Turns axios requests, replies and errors into lines of text for the debug log, while the traffic
 * itself passes on as it came. Each handler gives `write` a function instead of finished lines, so
 * outside a development build nothing is even formatted. Headers and parameters are flattened to
 * pairs, turned into text and masked by name before they become lines.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Config } from '@/config';
import { isSecretName, logger, redactedText } from '@/const/logger';

type RequestLike = Pick<InternalAxiosRequestConfig, 'method' | 'baseURL' | 'url' | 'headers' | 'params' | 'data'>;

function urlOf(config: Pick<RequestLike, 'baseURL' | 'url'> | undefined): string {
  // Drops the query, so "/a?b=1" is written as "/a".
  const path = (config?.url ?? '').split('?')[0];
  return `${config?.baseURL ?? ''}${path}`;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    // `JSON.stringify` gives undefined for a function or symbol, and throws on a cycle or a
    // BigInt; both cases fall back to `String`.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function entriesOf(value: unknown): [string, unknown][] {
  if (value === null || value === undefined) return [];
  // `AxiosHeaders` offers `toJSON`, which gives its plain name and value pairs. A result that is
  // not an object, such as a date's string, yields no entries.
  const plain =
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? (value as { toJSON: () => unknown }).toJSON()
      : value;
  return typeof plain === 'object' && plain !== null ? Object.entries(plain) : [];
}

function shown(name: string, value: string): string {
  return isSecretName(name) ? redactedText : value;
}

export function requestLines(config: RequestLike): string[] {
  const method = (config.method ?? 'get').toUpperCase();
  const lines = [`--> ${method} ${urlOf(config)}`];
  for (const [name, value] of entriesOf(config.headers)) lines.push(`${name}: ${shown(name, textForm(value))}`);
  for (const [name, value] of entriesOf(config.params)) {
    // A null parameter shows as empty text, while a null header would read "null".
    lines.push(`${name}: ${shown(name, value === null ? '' : textForm(value))}`);
  }
  // Compared case by case, not by truthiness, so a body of 0 or false is still written.
  if (config.data !== undefined && config.data !== null && config.data !== '') {
    lines.push(`Body: ${textForm(config.data)}`);
  }
  lines.push(`--> END ${method}`);
  return lines;
}

export function responseLines(response: Pick<AxiosResponse, 'status' | 'config' | 'headers' | 'data'>): string[] {
  const lines = [`<-- ${response.status} ${urlOf(response.config)}`];
  for (const [name, value] of entriesOf(response.headers)) {
    // Items are formatted one at a time to keep strings unquoted; a secret name then masks the
    // whole list.
    const values = Array.isArray(value) ? value.map(textForm) : [textForm(value)];
    lines.push(`${name}: ${shown(name, `[${values.join(', ')}]`)}`);
  }
  lines.push(`Response: ${textForm(response.data)}`);
  return lines;
}

export function errorLines(error: Pick<AxiosError, 'message' | 'response'>): string[] {
  const reply = error.response;
  return [
    `<-- ${error.message} ${reply ? urlOf(reply.config) : 'URL'}`,
    reply ? textForm(reply.data) : 'Unknown Error',
  ];
}

function write(lines: () => string[]): void {
  // Checked on every call, so a change of the flag takes effect at once.
  if (!Config.isDevelopment) return;
  for (const line of lines()) logger.debug(line);
}

/** Writes one debug line per request, header, parameter, reply and error; changes nothing. */
export class LoggingInterceptors {
  onRequest = <T extends InternalAxiosRequestConfig>(config: T): T => {
    write(() => requestLines(config));
    return config;
  };

  onResponse = <T extends AxiosResponse>(response: T): T => {
    write(() => responseLines(response));
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    write(() => errorLines(error as AxiosError));
    // Rejects with the same error; returning normally would turn the failure into a success for
    // the caller.
    return Promise.reject(error);
  };

  /** Adds itself after whatever interceptors the client already has. */
  attachTo(client: AxiosInstance): void {
    // Axios runs request handlers last added first, so the request is logged before handlers added
    // earlier see it; response handlers run in the order added.
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(this.onResponse, this.onError);
  }
}
