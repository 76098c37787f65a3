import axios from 'axios';
import { devOriginFrom } from './devOrigin';
import { startServer } from './server';

const devOrigin = 'http://localhost:8081';
const servicePath = '/content/api/mobile/promotions/all';

type Server = Awaited<ReturnType<typeof startServer>>;

function call(server: Server, method: string, headers: Record<string, string>) {
  return axios.request({ url: `${server.url}${servicePath}`, method, headers, validateStatus: () => true });
}

const preflightFrom = (origin: string) => ({
  origin,
  'access-control-request-method': 'GET',
  'access-control-request-headers': 'authorization, x-apikey',
});

describe('the stand-in called from the development server', () => {
  let server: Server;
  beforeAll(async () => {
    server = await startServer(0, { devOrigin });
  });
  afterAll(() => server.close());
  beforeEach(() => server.router.reset());

  it('lets the development server send its headers, and answers the preflight without counting it as a call', async () => {
    const reply = await call(server, 'OPTIONS', preflightFrom(devOrigin));
    expect(reply.status).toBe(204);
    expect(reply.headers).toMatchObject({
      'access-control-allow-origin': devOrigin,
      'access-control-allow-methods': expect.stringContaining('POST'),
      'access-control-allow-headers': 'authorization, x-apikey',
    });
    // A logged preflight would add a call that the app itself never made.
    expect(server.router.log).toHaveLength(0);
  });

  // The match is on the whole origin: port 8080 is refused although the host is the same, and so
  // is the literal text null, which browsers send for a page without an origin of its own.
  it.each([['http://evil.example'], ['http://localhost:8080'], ['null']])(
    'refuses the preflight of %s',
    async (origin) => {
      const reply = await call(server, 'OPTIONS', preflightFrom(origin));
      expect(reply.status).toBe(403);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it.each([
    [{ origin: devOrigin }, devOrigin],
    [{ origin: 'http://evil.example' }, undefined],
    [{}, undefined],
  ])('answers a call with %j, naming %s as its allowed origin', async (headers, allowed) => {
    // Without a token the service refuses: the app must still be able to read a refusal as one.
    const reply = await call(server, 'GET', headers);
    expect(reply.status).toBe(401);
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
  });
});

it('answers no other origin when no development server is named', async () => {
  const server = await startServer(0, { devOrigin: null });
  try {
    expect((await call(server, 'OPTIONS', preflightFrom(devOrigin))).status).toBe(403);
    expect((await call(server, 'GET', { origin: devOrigin })).headers['access-control-allow-origin']).toBeUndefined();
  } finally {
    await server.close();
  }
});

// URL parsing lowers the case and drops the final slash. Without a scheme, localhost:8081 parses
// with localhost: as its protocol, so it gives null just as file: does.
it.each([
  ['http://localhost:8081/', 'http://localhost:8081'],
  ['HTTP://LocalHost:8081', 'http://localhost:8081'],
  ['', null],
  [undefined, null],
  ['localhost:8081', null],
  ['file:///tmp', null],
])('reads STUB_DEV_ORIGIN %j as %j', (value, expected) => {
  expect(devOriginFrom({ STUB_DEV_ORIGIN: value })).toBe(expected);
});
