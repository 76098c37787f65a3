import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { readMemberToken } from '@/cache/session';
import { forThisSession } from '@/cache/sessionGeneration';
import { Config } from '@/config';
import { asRecord, parseJsonText, type JsonMap } from '@/models/json/read';
import { serializeQuery, type Query } from '@/network/dioRepo';
import { LoggingInterceptors } from '@/network/interceptor/loggingInterceptors';
import { replyCapOptions, requestGuardedBody } from '@/network/replyGuard';
import { showSessionExpiredDialog } from '@/network/sessionExpiry';

const timeoutMs = 30_000;

export type AsDioRepoOptions = {
  /**
   * Sent as the bearer token in place of the stored one. The sign-out's device de-registration
   * passes the token it captured before the store was cleared.
   */
  memberToken?: string;
  /** False keeps a 401 from opening the session-expired dialog; the error still reaches the caller. */
  showsSessionExpiredDialog?: boolean;
};

/** Query values as the service reads them: flags as "true"/"false", numbers in decimal. */
export type QueryValues = Record<string, string | number | boolean>;

function queryText(values: QueryValues): Query {
  const query: Query = {};
  for (const [name, value] of Object.entries(values)) query[name] = String(value);
  return query;
}

/**
 * Base of the membership API classes. Each object serves one call: it owns one client with the
 * API key, adds the member's bearer token to every request and answers a 401 with the
 * session-expired dialog. Every failure reaches the caller as a rejection; so does every reply, and
 * every failure, of a session that has ended since the request (a SessionEndedError, with no dialog).
 */
export class AsDioRepo {
  readonly asDio: AxiosInstance;
  private readonly options: AsDioRepoOptions;
  // The token hook handles one request at a time, in arrival order.
  private tokenQueue: Promise<unknown> = Promise.resolve();

  constructor(options: AsDioRepoOptions = {}) {
    this.options = options;
    this.asDio = this.asBaseConfig();
    // Axios runs request hooks last-added first: this order puts the token hook before the logger.
    new LoggingInterceptors().attachTo(this.asDio);
    this.asDio.interceptors.request.use(this.onRequest);
  }

  asBaseConfig(): AxiosInstance {
    return create({
      baseURL: Config.membershipBaseUrl,
      headers: { 'X-ApiKey': Config.membershipApiKey },
      timeout: timeoutMs,
      // The body is read here, so a reply that is not JSON fails the same way on every platform.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { serialize: (params) => serializeQuery(params as Query) },
      ...replyCapOptions(),
    });
  }

  showAlertDialog(): void {
    showSessionExpiredDialog();
  }

  private onRequest = (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const next = this.tokenQueue.then(() => this.withToken(config));
    this.tokenQueue = next.catch(() => undefined);
    return next;
  };

  private async withToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = this.options.memberToken ?? (await this.storedToken());
    if (token !== '') config.headers.set('authorization', `Bearer ${token}`);
    return config;
  }

  private async storedToken(): Promise<string> {
    try {
      return await readMemberToken();
    } catch {
      return '';
    }
  }

  /** Sends one request and hands back the reply object; any other body, an HTML page or an oversized one fails. */
  private async send(config: AxiosRequestConfig): Promise<JsonMap> {
    let body: unknown;
    try {
      body = await forThisSession(() => requestGuardedBody(this.asDio, config));
    } catch (error) {
      if (this.options.showsSessionExpiredDialog !== false && isAxiosError(error) && error.response?.status === 401) {
        this.showAlertDialog();
      }
      throw error;
    }
    return asRecord(parseJsonText(body), 'reply');
  }

  protected async get<T>(path: string, query: QueryValues, read: (json: JsonMap) => T): Promise<T> {
    return read(await this.send({ method: 'GET', url: path, params: queryText(query) }));
  }

  protected async post<T>(path: string, body: JsonMap, read: (json: JsonMap) => T): Promise<T> {
    return read(await this.send({ method: 'POST', url: path, data: body }));
  }

  protected async delete<T>(path: string, body: JsonMap, read: (json: JsonMap) => T): Promise<T> {
    return read(await this.send({ method: 'DELETE', url: path, data: body }));
  }
}
