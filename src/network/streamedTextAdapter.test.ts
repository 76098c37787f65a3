/*
 * Runs the ticketing client over streamedTextAdapter with a scripted fetch, to show that requests,
 * replies and failures look as they do with axios's own adapters. fakeFetch records what would be
 * sent and plays back a status, headers and body pieces, while StreamedRepo puts the adapter under
 * a DioRepo. The tests cover the request sent, decoding across pieces, error codes, time-out and
 * cancelling. The last group checks that a body over the size cap is not read to its end.
 */
import { AxiosError, CanceledError } from 'axios';

import { Config } from '@/config';
import { ReadError } from '@/models/json/read';
import { DioRepo, type Query, type RequestOptions } from './dioRepo';
import { streamedTextAdapter } from './streamedTextAdapter';

type Sent = { url: string; method: string; headers: Record<string, string>; body: unknown; credentials: unknown };

type Scripted = {
  status?: number;
  /**
   * Names may be in any case, since the fake looks them up in lower case.
   */
  headers?: Record<string, string>;
  /** The body's pieces as they arrive. */
  chunks?: (string | Uint8Array)[];
  /** The reply never comes; the request ends only when it is stopped. */
  hangs?: boolean;
  /**
   * The request is recorded and then rejected, without a reply.
   */
  fails?: boolean;
};

/** A fetch that records what it is asked to send and answers as scripted, its body a stream of pieces. */
function fakeFetch(script: Scripted = {}) {
  const sent: Sent[] = [];
  // An object rather than a number, so that a test holding it sees the count change while the body
  // is read.
  const pulled = { count: 0 };
  const send = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // Recorded before any scripted failure or wait, so an empty list proves that fetch was never
    // called.
    sent.push({
      url: String(input),
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body,
      credentials: init.credentials,
    });
    const signal = init.signal as AbortSignal;
    // A TypeError is what fetch rejects with when the service cannot be reached.
    if (script.fails === true) throw new TypeError('Failed to fetch');
    if (script.hangs === true) {
      // Settles only through the signal, so a caller that never aborts would wait forever.
      await new Promise((_, fail) => signal.addEventListener('abort', () => fail(new DOMException('', 'AbortError'))));
    }
    // Text becomes UTF-8 bytes; byte pieces go through untouched, which lets a test cut a
    // character in two.
    const chunks = (script.chunks ?? []).map((chunk) =>
      typeof chunk === 'string' ? new TextEncoder().encode(chunk) : chunk,
    );
    // Hands out one piece per pull, so pulled.count tells how far the body was read. The stream
    // may pull a piece ahead of its reader, and the pull that finds no piece left counts too, so
    // the tests set upper bounds instead of exact counts.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        const chunk = chunks[pulled.count];
        pulled.count += 1;
        if (chunk === undefined) controller.close();
        else controller.enqueue(chunk);
      },
    });
    const headers = new Map(Object.entries(script.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));
    // Offers just these parts of a Response, and the cast hides the rest from the type checker. An
    // adapter that used another part, such as text(), would fail here.
    return {
      status: script.status ?? 200,
      statusText: 'Scripted',
      headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null, entries: () => headers.entries() },
      body,
    } as unknown as Response;
  }) as typeof fetch;
  return { send, sent, pulled };
}

/** The ticketing client, its requests going out through the adapter over the fake fetch. */
class StreamedRepo extends DioRepo {
  constructor(send: typeof fetch) {
    super('https://tickets.example/base/');
    // Set on this client's defaults, so its requests reach the fake fetch without a change to
    // their own options.
    this.mDio.defaults.adapter = streamedTextAdapter(send);
  }
  /**
   * These wrappers give the tests short public names for the base class's request methods.
   */
  get = (path: string, options?: RequestOptions) => this.getText(path, options);
  getForm = (path: string, options?: RequestOptions) => this.getWithFormType(path, options);
  post = (path: string, fields: [string, string][]) => this.postForm(path, fields);
  json = (path: string, body: unknown) => this.postJson(path, body);
}

/**
 * Covers the special cases of a query: the space in "10 01" must go out as %20, and a null value
 * as the bare key without an equals sign.
 */
const query: Query = { oprndate: '2026-12-24', parentid: '10 01', bare: null };

describe('streamedTextAdapter', () => {
  // A row holds the call, the expected request, the headers it must have and those it must not.
  // The two GET rows differ on purpose: a content type given as a plain header is dropped when
  // there is no body, while the form label stays.
  it.each([
    [
      'a GET with a query (a content type without data is not sent)',
      (repo: StreamedRepo) => repo.get('/op', { query, headers: { 'X-Tag': 'a', 'Content-Type': 'text/plain' } }),
      { method: 'GET', url: 'https://tickets.example/base/op?oprndate=2026-12-24&parentid=10%2001&bare', body: null },
      { 'X-Tag': 'a' },
      ['Content-Type'],
    ],
    [
      'a GET labelled as a form (no body, the label kept)',
      (repo: StreamedRepo) => repo.getForm('/op'),
      { method: 'GET', url: 'https://tickets.example/base/op', body: null },
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      [],
    ],
    [
      'a form POST',
      (repo: StreamedRepo) =>
        repo.post('/op', [
          ['b', '2 3'],
          ['a', '&'],
        ]),
      { method: 'POST', url: 'https://tickets.example/base/op', body: 'b=2%203&a=%26' },
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      [],
    ],
    [
      'a JSON POST',
      (repo: StreamedRepo) => repo.json('/op', { id: 1 }),
      { method: 'POST', url: 'https://tickets.example/base/op', body: '{"id":1}' },
      { 'Content-Type': 'application/json' },
      [],
    ],
  ])('sends %s as axios does', async (_, call, expected, headers, absent) => {
    const { send, sent } = fakeFetch({ chunks: ['<a/>'] });
    await expect(call(new StreamedRepo(send))).resolves.toBe('<a/>');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ ...expected, credentials: 'same-origin' });
    expect(sent[0].headers).toMatchObject({ Accept: 'application/json, text/plain, */*', ...headers });
    // Looks at the names themselves, because a header present with an undefined value would still
    // be a key.
    for (const name of absent) expect(Object.keys(sent[0].headers)).not.toContain(name);
  });

  it('decodes a character split between pieces', async () => {
    // The euro sign is three bytes and arrives one at a time. Decoding the pieces separately would
    // give replacement characters, so the decoder has to keep its state from piece to piece.
    const euro = new TextEncoder().encode('€');
    const { send } = fakeFetch({ chunks: ['<a>', euro.slice(0, 1), euro.slice(1, 2), euro.slice(2), 'é</a>'] });
    await expect(new StreamedRepo(send).get('/op')).resolves.toBe('<a>€é</a>');
  });

  it.each([
    [404, AxiosError.ERR_BAD_REQUEST],
    [500, AxiosError.ERR_BAD_RESPONSE],
  ])('refuses a %p as a status error carrying the reply', async (status, code) => {
    const { send } = fakeFetch({ status, chunks: ['<error/>'] });
    // Turns the rejection into a value, so that several checks can look at one error. Had the
    // request succeeded, this would be the body text and the type check would fail.
    const error = await new StreamedRepo(send).get('/op').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).toMatchObject({ code, message: `Request failed with status code ${status}` });
    // The body of a refused reply is still read and attached, so a caller can see what the service
    // said.
    expect((error as AxiosError).response).toMatchObject({ status, data: '<error/>' });
  });

  it('fails a request that is not answered within its time as a time-out, and stops it', async () => {
    const { send } = fakeFetch({ hangs: true });
    // The fake never answers by itself, so the 20 ms limit is what ends this request; the same
    // number returns in the message.
    const error = await new StreamedRepo(send).get('/op', { timeout: 20 }).catch((caught: unknown) => caught);
    expect(error).toMatchObject({ code: AxiosError.ECONNABORTED, message: 'timeout of 20ms exceeded' });
  });

  it('fails a request that cannot reach the service as a network error', async () => {
    const { send } = fakeFetch({ fails: true });
    await expect(new StreamedRepo(send).get('/op')).rejects.toMatchObject({
      code: AxiosError.ERR_NETWORK,
      message: 'Network Error',
    });
  });

  it('fails a request cancelled before it goes out, sending nothing', async () => {
    const { send, sent } = fakeFetch({ chunks: ['<a/>'] });
    const cancel = new AbortController();
    // Aborted before the call: axios looks at the signal before it runs the adapter, so nothing is
    // recorded as sent.
    cancel.abort();
    const client = new StreamedRepo(send);
    const error = await client['mDio'].get('/op', { signal: cancel.signal }).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(CanceledError);
    expect(sent).toHaveLength(0);
  });

  describe('with a size cap', () => {
    // Read while the tests are being declared, before beforeEach lowers the cap.
    const savedCap = Config.maxReplyBytes;
    beforeEach(() => {
      Config.maxReplyBytes = 10;
    });
    afterEach(() => {
      Config.maxReplyBytes = savedCap;
    });

    it('stops reading a body once the bytes received pass the cap', async () => {
      // The first piece is 3 + 2 × 3 = 9 bytes, within the cap of 10; the second adds 10 more and
      // passes it at 19.
      const { send, pulled } = fakeFetch({ chunks: ['<a>€€', '€€</a>', '<b/>', '<c/>', '<d/>'] });
      await expect(new StreamedRepo(send).get('/op')).rejects.toEqual(new ReadError('reply is over the size cap'));
      // Reading all five pieces would take at least five pulls, so a lower count shows the rest
      // was left unread.
      expect(pulled.count).toBeLessThan(5);
    });

    it('stops at the first piece when the declared length is over the cap', async () => {
      // The pieces are 3, 4 and 4 bytes, so the bytes received would pass 10 only at the third. A
      // count below 3 therefore shows that the declared 11 stopped the reading earlier.
      const { send, pulled } = fakeFetch({ headers: { 'Content-Length': '11' }, chunks: ['<a>', '</a>', '<b/>'] });
      await expect(new StreamedRepo(send).get('/op')).rejects.toEqual(new ReadError('reply is over the size cap'));
      expect(pulled.count).toBeLessThan(3);
    });
  });
});
