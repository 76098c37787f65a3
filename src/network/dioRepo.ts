import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { Config } from '@/config';
import { isRecord, parseJsonText, ReadError, type JsonMap } from '@/models/json/read';
import { xmlToGData } from '@/network/gdata';
import { xmlToGDataInSlices } from '@/network/gdataInSlices';
import { LoggingInterceptors } from '@/network/interceptor/loggingInterceptors';
import { replyCapOptions, requestGuardedBody } from '@/network/replyGuard';
import { longReplyOptions } from '@/network/transport';

/** Query members in the order they are sent; null sends the bare key without "=". */
export type Query = Record<string, string | null>;

export type RequestOptions = {
  query?: Query;
  headers?: Record<string, string>;
  /** Milliseconds for this request alone, in place of the client's 30 seconds. */
  timeout?: number;
  /** The reply can run to megabytes: it comes through the transport that hands over a long body soonest. */
  isLong?: boolean;
};

export const formContentType = 'application/x-www-form-urlencoded';

/** Prefix of the ticketing back end's showtime service. */
export const showtimeService = '/showtimews/service.asmx/';

const timeoutMs = 30_000;

/** Keeps the caller's key order and sends a null member as the bare key. */
export function serializeQuery(query: Query): string {
  return Object.entries(query)
    .map(([name, value]) =>
      value === null ? encodeURIComponent(name) : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    )
    .join('&');
}

/** A form body with the fields in the given order. */
export function formBody(fields: [string, string][]): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

const hasMember = (reply: JsonMap, name: string) => Object.prototype.hasOwnProperty.call(reply, name);

/**
 * Whole-reply reading: the converted reply when its root is the one the operation always sends, or
 * the back end's "error"; any other document (a gateway's HTML page, a foreign XML) fails.
 */
export function withRoot(reply: JsonMap, root: string): JsonMap {
  if (!hasMember(reply, root) && !hasMember(reply, 'error')) throw new ReadError(`reply has no "${root}" root`);
  return reply;
}

/** Error-aware reading: the "error" member when the reply has one, else the whole reply, whose root must be `root`. */
export function errorAware(reply: JsonMap, root: string): JsonMap {
  return hasMember(reply, 'error') ? memberOf(reply, 'error') : withRoot(reply, root);
}

/** Member-aware reading: the "error" member when the reply has one, else the named member. */
export function memberAware(reply: JsonMap, name: string): JsonMap {
  return memberOf(reply, hasMember(reply, 'error') ? 'error' : name);
}

/** A model read from the first part of a reply read in slices; null when that part cannot be read yet. */
export function readPart<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

function memberOf(reply: JsonMap, name: string): JsonMap {
  const member = reply[name];
  if (!isRecord(member)) throw new ReadError(`reply has no single "${name}" element`);
  return member;
}

/**
 * Base of the ticketing and content API classes: each object owns one client with fixed time-outs
 * and the request logger. Reply bodies always arrive as text; each API reads them itself.
 */
export class DioRepo {
  protected readonly mDio: AxiosInstance;

  constructor(baseUrl: string = Config.ticketingBaseUrl) {
    this.mDio = DioRepo.baseConfig(baseUrl);
    new LoggingInterceptors().attachTo(this.mDio);
  }

  static baseConfig(baseUrl: string = Config.ticketingBaseUrl): AxiosInstance {
    return create({
      baseURL: baseUrl.replace(/\/+$/, ''),
      timeout: timeoutMs,
      // Text in, text out: a reply labelled as JSON is parsed by the API like any other.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { serialize: (params) => serializeQuery(params as Query) },
      ...replyCapOptions(),
    });
  }

  /**
   * Sends one request and hands back the body text, or null when the reply has no body. An HTML
   * page or a body over the size cap is a read error.
   */
  protected async send(config: AxiosRequestConfig, options: RequestOptions = {}): Promise<string | null> {
    const body = await requestGuardedBody(this.mDio, {
      ...config,
      params: options.query,
      headers: { ...(config.headers as Record<string, string> | undefined), ...options.headers },
      ...(options.timeout === undefined ? {} : { timeout: options.timeout }),
      ...(options.isLong === true ? longReplyOptions() : {}),
    });
    if (body === undefined || body === null || body === '') return null;
    if (typeof body !== 'string') throw new ReadError('reply body is not text');
    return body;
  }

  protected getText(path: string, options?: RequestOptions): Promise<string | null> {
    return this.send({ method: 'GET', url: path }, options);
  }

  /**
   * A GET labelled with the form content type, as some operations expect. The empty body keeps
   * the label: browsers and React Native drop the content type of a request without one.
   */
  protected getWithFormType(path: string, options: RequestOptions = {}): Promise<string | null> {
    return this.send(
      { method: 'GET', url: path, data: '' },
      { ...options, headers: { ...options.headers, 'Content-Type': formContentType } },
    );
  }

  /** POSTs the fields form-encoded, in the given order. */
  protected postForm(path: string, fields: [string, string][], options?: RequestOptions): Promise<string | null> {
    return this.send(
      { method: 'POST', url: path, data: formBody(fields), headers: { 'Content-Type': formContentType } },
      options,
    );
  }

  /** POSTs a value as JSON text (a text is sent unchanged); the content type is the caller's. */
  protected postJson(path: string, body: unknown, options?: RequestOptions): Promise<string | null> {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return this.send(
      { method: 'POST', url: path, data: text, headers: { 'Content-Type': 'application/json' } },
      options,
    );
  }

  /** The converted XML reply; null when there was no body. */
  protected readXml(body: string | null): JsonMap | null {
    return body === null ? null : xmlToGData(body);
  }

  /**
   * The converted XML reply, read in slices so a long one never holds the page; `onFirstPart` gets the maps read
   * so far once the start of the root's content is in. Null when there was no body.
   */
  protected readXmlInSlices(body: string | null, onFirstPart?: (part: JsonMap) => void): Promise<JsonMap | null> {
    return body === null ? Promise.resolve(null) : xmlToGDataInSlices(body, { onFirstPart });
  }

  /** The parsed JSON-text reply; a missing body fails. */
  protected readJsonText(body: string | null): unknown {
    if (body === null) throw new ReadError('reply has no body');
    return parseJsonText(body);
  }

  /** Runs a model reader, turning any slip inside it into a ReadError. */
  protected readModel<T>(read: () => T): T {
    try {
      return read();
    } catch (error) {
      if (error instanceof ReadError) throw error;
      throw new ReadError('reply could not be read', { cause: error });
    }
  }
}
