/*
 * Pins the exact lines the three formatters build from hand-made axios objects, then checks that
 * the interceptor class passes its input through and logs only in a development build. The
 * formatter tests need no setup. The class tests replace `logger.debug` with a silent spy and
 * switch `Config.isDevelopment`, which is shared state, so both are put back after each test.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Config } from '@/config';
import { logger } from '@/const/logger';
import { errorLines, LoggingInterceptors, requestLines, responseLines } from './loggingInterceptors';

const base = 'https://tickets.example/ticketing';

/**
 * The overrides are spread last, so a key given as undefined still replaces its default: `params:
 * undefined` removes the four parameters.
 */
function request(overrides: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    method: 'get',
    baseURL: base,
    url: '/showtimews/service.asmx/getHallSeatStatus',
    headers: new AxiosHeaders({ Accept: 'application/json, text/plain, */*' }),
    params: { locationid: '101', hallid: '8', showdate: '2024-05-10', showtime: '2415' },
    ...overrides,
  };
}

describe('log lines', () => {
  it('formats a GET with four parameters and no body', () => {
    expect(requestLines(request())).toEqual([
      `--> GET ${base}/showtimews/service.asmx/getHallSeatStatus`,
      'Accept: application/json, text/plain, */*',
      'locationid: 101',
      'hallid: 8',
      'showdate: 2024-05-10',
      'showtime: 2415',
      '--> END GET',
    ]);
  });

  it('formats a POST body and masks secret headers', () => {
    const lines = requestLines(
      request({
        method: 'post',
        url: '/oauth/token',
        params: undefined,
        headers: new AxiosHeaders({ Authorization: 'Bearer abc', 'X-ApiKey': 'key' }),
        data: 'grant_type=client_credentials',
      }),
    );
    expect(lines).toEqual([
      `--> POST ${base}/oauth/token`,
      'Authorization: ***',
      'X-ApiKey: ***',
      'Body: grant_type=client_credentials',
      '--> END POST',
    ]);
  });

  // A header with a single value is bracketed as well, as a list of one. The cast lets the reply
  // carry just the fields the formatter reads.
  it('formats a reply with its headers as lists', () => {
    const reply = {
      status: 200,
      config: request(),
      headers: { 'content-type': 'text/xml', 'set-cookie': ['a=1', 'b=2'] },
      data: '<hall/>',
    } as unknown as AxiosResponse;
    expect(responseLines(reply)).toEqual([
      `<-- 200 ${base}/showtimews/service.asmx/getHallSeatStatus`,
      'content-type: [text/xml]',
      'set-cookie: [a=1, b=2]',
      'Response: <hall/>',
    ]);
  });

  // With no reply there is no config to take an address from, so the fixed words stand in. With
  // one, the body follows without a "Response:" label.
  it('formats a failure with and without a reply', () => {
    expect(errorLines(new AxiosError('Network Error'))).toEqual(['<-- Network Error URL', 'Unknown Error']);
    const reply = { status: 500, config: request(), headers: {}, data: 'down' } as unknown as AxiosResponse;
    expect(
      errorLines(new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, null, reply)),
    ).toEqual([`<-- Request failed with status code 500 ${base}/showtimews/service.asmx/getHallSeatStatus`, 'down']);
  });
});

describe('LoggingInterceptors', () => {
  const interceptors = new LoggingInterceptors();
  // Read once while the suite is being set up, before a test changes the flag, so `afterEach` has
  // the original value to restore.
  const development = Config.isDevelopment;
  let debug: jest.SpyInstance;

  beforeEach(() => {
    debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    debug.mockRestore();
    Config.isDevelopment = development;
  });

  it('hands everything on unchanged', async () => {
    const config = request();
    expect(interceptors.onRequest(config)).toBe(config);
    const reply = { status: 200, config, headers: {}, data: '' } as unknown as AxiosResponse;
    expect(interceptors.onResponse(reply)).toBe(reply);
    // `toBe` compares identity, so a copied config or a wrapped error would fail here.
    const error = new AxiosError('boom');
    await expect(interceptors.onError(error)).rejects.toBe(error);
  });

  it('writes the lines in a development build only', () => {
    Config.isDevelopment = true;
    interceptors.onRequest(request());
    expect(debug.mock.calls.map(([line]) => line)).toEqual(requestLines(request()));
    // Forgets the calls recorded so far but keeps the silent implementation, so the last
    // expectation counts only what is logged with the flag off.
    debug.mockClear();
    Config.isDevelopment = false;
    interceptors.onRequest(request());
    interceptors.onResponse({ status: 200, config: request(), headers: {}, data: '' } as unknown as AxiosResponse);
    // `onError` returns a rejected promise; without the catch it would surface as an unhandled
    // rejection. Its logging happens before it returns, so there is nothing to await.
    void interceptors.onError(new AxiosError('x')).catch(() => undefined);
    expect(debug).not.toHaveBeenCalled();
  });
});
