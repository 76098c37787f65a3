/*
 * Checks how the API base class builds requests and reads reply bodies, and how its helper
 * functions pick a part out of a converted reply. Requests run through a real axios client whose
 * adapter is swapped for a stub, so defaults, query serializer and reply guard take part without a
 * network. The stub records the merged config it receives, and tests read the URL, headers and
 * body from that record afterwards. The last two groups call plain functions on literal values.
 */
import axios, { type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { Config } from '@/config';
import { ReadError } from '@/models/json/read';
import { DioRepo, errorAware, formBody, memberAware, serializeQuery, withRoot } from './dioRepo';

class Probe extends DioRepo {
  get client(): AxiosInstance {
    return this.mDio;
  }
  read(path: string, timeout?: number) {
    // The keys are out of alphabetical order and one is null, so a single request shows both the
    // kept order and the bare key.
    return this.getText(path, { query: { b: '2', a: null }, timeout });
  }
  formTypedGet() {
    return this.getWithFormType('/typed', { query: { a: '1' } });
  }
  form() {
    return this.postForm('/form', [
      ['z', '1'],
      ['a', 'x y&'],
    ]);
  }
}

/**
 * The reply is labelled JSON whatever the data, so a client that parsed by content type would hand
 * back an object instead of text. The caller keeps `seen` and reads it once the request has
 * settled.
 */
function answering(data: unknown, seen: InternalAxiosRequestConfig[] = []): AxiosAdapter {
  return async (config) => {
    seen.push(config);
    return { data, status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config };
  };
}

function probeWith(adapter: AxiosAdapter, baseUrl?: string): Probe {
  // An undefined `baseUrl` lets the constructor's default apply. The adapter can be set afterwards
  // because axios merges the defaults into a request when it is sent.
  const probe = new Probe(baseUrl);
  probe.client.defaults.adapter = adapter;
  return probe;
}

describe('DioRepo', () => {
  it('aims at the ticketing back end with 30-second time-outs and one request logger', () => {
    const { client } = new Probe();
    expect(client.defaults.baseURL).toBe(Config.ticketingBaseUrl.replace(/\/+$/, ''));
    expect(client.defaults.timeout).toBe(30_000);
    // `handlers` is missing from the axios typings, hence the cast; a logger attached twice would
    // make the count 2.
    const handlers = (use: unknown) => (use as { handlers: unknown[] }).handlers.length;
    expect(handlers(client.interceptors.request)).toBe(1);
    expect(handlers(client.interceptors.response)).toBe(1);
  });

  it('gives each object a client of its own', () => {
    expect(new Probe().client).not.toBe(new Probe().client);
    expect(new Probe().client).not.toBe(axios);
  });

  it('hands a body labelled as JSON through as text, and no body as null', async () => {
    expect(await probeWith(answering('{"a":1}')).read('/x')).toBe('{"a":1}');
    expect(await probeWith(answering('')).read('/x')).toBeNull();
  });

  it('fails an HTML page, whatever its status, as a read error', async () => {
    const page: AxiosAdapter = async (config) => ({
      data: '<html><body>502</body></html>',
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'text/html; charset=utf-8' },
      config,
    });
    await expect(probeWith(page).read('/x')).rejects.toThrow('reply is an HTML page');
  });

  it('fails a body over the size cap as a read error', async () => {
    const cap = Config.maxReplyBytes;
    // The longer body has 13 characters and fails; the shorter has exactly 8 and passes, so a body
    // at the cap is still accepted. Config is shared, so the `finally` has to restore it even when
    // an expectation fails.
    Config.maxReplyBytes = 8;
    try {
      await expect(probeWith(answering('<a>123456</a>')).read('/x')).rejects.toThrow('reply is over the size cap');
      expect(await probeWith(answering('<a>1</a>')).read('/x')).toBe('<a>1</a>');
    } finally {
      Config.maxReplyBytes = cap;
    }
  });

  it('fails a body that is not text', async () => {
    await expect(probeWith(answering({ a: 1 })).read('/x')).rejects.toBeInstanceOf(ReadError);
  });

  it('sends the query in the given order, a null member as the bare key, and a time-out of its own', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    await probeWith(answering('x', seen), 'http://host/base/').read('/path', 60_000);
    // The recorded config carries its own base URL and serializer, so the global axios can rebuild
    // the address from it.
    expect(axios.getUri(seen[0])).toBe('http://host/base/path?b=2&a');
    expect(seen[0].timeout).toBe(60_000);
  });

  it('keeps the form content type on a GET by giving it an empty body', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    await probeWith(answering('x', seen)).formTypedGet();
    expect(seen[0]).toMatchObject({ method: 'get', data: '' });
    expect(seen[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('posts a form in field order', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    await probeWith(answering('x', seen)).form();
    expect(seen[0].data).toBe('z=1&a=x%20y%26');
    expect(seen[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });
});

describe('query and form text', () => {
  // An empty string keeps its "=" while null drops it, so the two stay distinguishable in the
  // query.
  it.each([
    [{ longitude: null }, 'longitude'],
    [{ longitude: '101.7', latitude: '3.1' }, 'longitude=101.7&latitude=3.1'],
    [{ hallGroup: '' }, 'hallGroup='],
    [{ q: 'a b&c=d' }, 'q=a%20b%26c%3Dd'],
  ])('%j is %s', (query, text) => {
    expect(serializeQuery(query)).toBe(text);
  });

  it('keeps form fields in order', () => {
    expect(
      formBody([
        ['b', '1'],
        ['a', '2'],
      ]),
    ).toBe('b=1&a=2');
  });
});

describe('readings', () => {
  const refusal = { error: { code: '-1', display_msg: 'No' } };
  const normal = { price: { ticketdata: {} } };

  it('error-aware reads the "error" member when there is one, else the whole reply with its own root', () => {
    // `toBe` compares identity: the readers hand back the given maps themselves, not copies.
    expect(errorAware(refusal, 'price')).toBe(refusal.error);
    expect(errorAware(normal, 'price')).toBe(normal);
    expect(() => errorAware({ html: { body: {} } }, 'price')).toThrow('reply has no "price" root');
  });

  it('whole-reply reading takes its own root or "error", and nothing else', () => {
    expect(withRoot(normal, 'price')).toBe(normal);
    expect(withRoot(refusal, 'price')).toBe(refusal);
    expect(() => withRoot({ html: {} }, 'price')).toThrow(ReadError);
    expect(() => withRoot({}, 'price')).toThrow(ReadError);
  });

  it('member-aware reads the "error" member when there is one, else the named member', () => {
    expect(memberAware(refusal, 'price')).toBe(refusal.error);
    expect(memberAware(normal, 'price')).toBe(normal.price);
  });

  // A repeated element arrives as a list, which is no single member, so it fails even when it is
  // "error".
  it.each([
    [() => memberAware({ prices: {} }, 'price')],
    [() => memberAware({ price: [{}, {}] }, 'price')],
    [() => errorAware({ error: [{}, {}] }, 'price')],
  ])('fails when the member is missing or repeated', (read) => {
    expect(read).toThrow(ReadError);
  });
});
