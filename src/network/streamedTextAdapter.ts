import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// The browser's request object hands a long reply over in many small steps after its last byte arrives, each one
// decoding and copying; read as a stream, the body is decoded while it arrives and is in hand about twice as
// soon. This adapter sends what the request object would send and answers as axios' own adapter answers
// (status check, timeout, cancel and network errors); any request it does not serve that way goes to the request
// object unchanged.

type Send = typeof fetch;

type SignalLike = { aborted: boolean; addEventListener?: (type: 'abort', listener: () => void) => void };

/** A text request of a text body, with none of what only the request object's own path handles. */
function isServed(config: InternalAxiosRequestConfig): boolean {
  const { data } = config;
  return (
    config.responseType === 'text' &&
    (data === undefined || data === null || typeof data === 'string') &&
    config.onUploadProgress === undefined &&
    config.auth === undefined &&
    config.cancelToken === undefined &&
    !hasXsrfCookie(config)
  );
}

// Axios adds the anti-forgery header from this cookie; such a request keeps its own path.
function hasXsrfCookie({ xsrfCookieName }: InternalAxiosRequestConfig): boolean {
  if (typeof document === 'undefined' || xsrfCookieName === undefined) return false;
  return document.cookie.split(';').some((cookie) => cookie.trim().startsWith(`${xsrfCookieName}=`));
}

function headersToSend(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers = AxiosHeaders.from(config.headers).normalize(false);
  // As axios does: a request without data sends no content type.
  if (config.data === undefined) headers.setContentType(null);
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (value !== undefined && value !== null) sent[name] = String(value);
  }
  return sent;
}

function timeoutError(config: InternalAxiosRequestConfig): AxiosError {
  const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
  const code = config.transitional?.clarifyTimeoutError === true ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
  return new AxiosError(message, code, config);
}

function charsetOf(contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
  try {
    return new TextDecoder(charset).encoding;
  } catch {
    return 'utf-8';
  }
}

/** The body as text, decoded as it arrives; each piece is reported as download progress. */
async function bodyText(reply: Response, config: InternalAxiosRequestConfig, stop: AbortSignal): Promise<string> {
  const decoder = new TextDecoder(charsetOf(reply.headers.get('content-type')));
  const declared = Number(reply.headers.get('content-length'));
  const total = Number.isFinite(declared) && declared > 0 ? declared : undefined;
  if (reply.body === null) return '';
  const reader = reply.body.getReader();
  const parts: string[] = [];
  let loaded = 0;
  for (;;) {
    // Stopped (a time-out, a cancel, the size cap): nothing more is read.
    if (stop.aborted) {
      await reader.cancel();
      throw stop.reason;
    }
    const { done, value } = await reader.read();
    if (done) break;
    loaded += value.byteLength;
    parts.push(decoder.decode(value, { stream: true }));
    config.onDownloadProgress?.({
      loaded,
      total,
      progress: total === undefined ? undefined : loaded / total,
      bytes: value.byteLength,
      lengthComputable: total !== undefined,
      download: true,
    });
  }
  parts.push(decoder.decode());
  return parts.join('');
}

function settled(response: AxiosResponse<string>): AxiosResponse<string> {
  const { status, config } = response;
  if (config.validateStatus === undefined || config.validateStatus === null || config.validateStatus(status)) {
    return response;
  }
  const code = status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
  throw new AxiosError(`Request failed with status code ${status}`, code, config, undefined, response);
}

async function fetchText(config: InternalAxiosRequestConfig, send: Send): Promise<AxiosResponse<string>> {
  const stop = new AbortController();
  let failure: AxiosError | null = null;
  const fail = (error: AxiosError) => {
    failure ??= error;
    stop.abort();
  };
  const timer = (config.timeout ?? 0) > 0 ? setTimeout(() => fail(timeoutError(config)), config.timeout) : undefined;
  const signal = config.signal as SignalLike | undefined;
  const onCancel = () => fail(new CanceledError(undefined, undefined, config));
  if (signal?.aborted === true) onCancel();
  else signal?.addEventListener?.('abort', onCancel);
  try {
    if (failure !== null) throw failure;
    const reply = await send(axios.getUri(config), {
      method: (config.method ?? 'get').toUpperCase(),
      headers: headersToSend(config),
      // As the request object sends it: an empty body is no body, the content type stays.
      body: (config.data as string | null | undefined) || null,
      credentials: config.withCredentials === true ? 'include' : 'same-origin',
      signal: stop.signal,
    });
    const data = await bodyText(reply, config, stop.signal);
    const headers = AxiosHeaders.from(Object.fromEntries(reply.headers.entries()));
    return settled({ data, status: reply.status, statusText: reply.statusText, headers, config });
  } catch (error) {
    if (failure !== null) throw failure;
    if (error instanceof AxiosError) throw error;
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  } finally {
    clearTimeout(timer);
    (signal as AbortSignal | undefined)?.removeEventListener?.('abort', onCancel);
  }
}

/** An adapter that reads text replies as a stream through `send`, and hands every other request to axios' own. */
export function streamedTextAdapter(send: Send = (input, init) => fetch(input, init)): AxiosAdapter {
  return (config) => (isServed(config) ? fetchText(config, send) : getAdapter('xhr')(config));
}
