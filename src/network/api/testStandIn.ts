/*
 * Carries axios requests over Node's own HTTP client to a server started for the test file.
 * `standInFor` registers the hooks and returns its handle at once, but `beforeAll` fills in the
 * address and router, so both may be read only inside hooks and tests. API objects also belong
 * there: an axios instance copies the default adapter when it is created.
 */
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { request as httpRequest } from 'node:http';

import type { RecordedRequest, Router } from '../../../stubs/router';
import { startServer } from '../../../stubs/server';

// The stand-in server run inside a test file: API objects are pointed at it and the tests read
// its request log. Only tests import this.

/** Jest's React Native set-up replaces XMLHttpRequest and fetch, so requests go out through Node. */
export const nodeAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = new URL(axios.getUri(config));
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      // Node throws on an undefined header value, so unset headers are dropped and the others
      // turned into text.
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    // Axios has already serialised plain objects by the time an adapter runs; data that is still
    // not a string is sent as no body.
    const body = typeof config.data === 'string' ? config.data : undefined;
    const outgoing = httpRequest(url, { method: (config.method ?? 'get').toUpperCase(), headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const response: AxiosResponse = {
          data: Buffer.concat(chunks).toString('utf8'),
          status: incoming.statusCode ?? 0,
          statusText: incoming.statusMessage ?? '',
          headers: incoming.headers as AxiosResponse['headers'],
          config,
          request: outgoing,
        };
        // An adapter has to apply `validateStatus` itself; without one, every status resolves.
        const valid = config.validateStatus ? config.validateStatus(response.status) : true;
        if (valid) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${response.status}`,
              'ERR_BAD_RESPONSE',
              config,
              outgoing,
              response,
            ),
          );
      });
    });
    if (config.timeout) {
      outgoing.setTimeout(config.timeout, () => {
        // Destroying the request can still raise `error` later. By then the promise is already
        // rejected with the time-out, so the handler below changes nothing.
        outgoing.destroy();
        reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config, outgoing));
      });
    }
    outgoing.on('error', (error) => reject(new AxiosError(error.message, 'ERR_NETWORK', config, outgoing)));
    outgoing.end(body);
  });

export type StandIn = {
  ticketingUrl: string;
  router: Router;
  /** Requests whose path ends with the given operation. */
  requests(operation: string): RecordedRequest[];
};

export function standInFor(): StandIn {
  const standIn = { ticketingUrl: '', router: undefined as unknown as Router } as StandIn;
  // Does nothing until the server is up, so `afterAll` can still run if the start fails.
  let close: () => Promise<void> = async () => undefined;
  const adapter = axios.defaults.adapter;
  beforeAll(async () => {
    axios.defaults.adapter = nodeAdapter;
    const server = await startServer(0);
    close = server.close;
    standIn.router = server.router;
    standIn.ticketingUrl = `${server.url}/ticketing`;
  });
  beforeEach(() => standIn.router.reset());
  afterAll(async () => {
    // Put back before the server closes, so a failing close cannot leave the Node adapter in
    // place.
    axios.defaults.adapter = adapter;
    await close();
  });
  standIn.requests = (operation) => standIn.router.log.filter((row) => row.path.endsWith(operation));
  return standIn;
}
