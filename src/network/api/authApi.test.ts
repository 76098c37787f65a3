/**
 * @jest-environment node
 */
import { Config } from '@/config';
import { ReadError } from '@/models/json/read';
import { startServer } from '../../../stubs/server';
import { AuthApi } from './authApi';

/**
 * Derived from startServer itself, with the promise unwrapped, so it follows any change to what
 * that function returns.
 */
type Server = Awaited<ReturnType<typeof startServer>>;

let server: Server;
/**
 * Read while the file loads, before beforeAll overwrites the setting, so that afterAll can put it
 * back.
 */
const contentBaseUrl = Config.contentBaseUrl;

beforeAll(async () => {
  server = await startServer(0);
  // AuthApi reads this setting in its constructor, so it has to be changed before a test creates
  // one.
  Config.contentBaseUrl = `${server.url}/content`;
});

afterAll(async () => {
  Config.contentBaseUrl = contentBaseUrl;
  await server.close();
});

// All tests share one server, and some leave scripts or faults on its router.
beforeEach(() => server.router.reset());

describe('AuthApi.generateToken', () => {
  it('asks with the client credentials from the settings, fields in order, and hands back the reply', async () => {
    const reply = await new AuthApi().generateToken();
    expect(reply).toEqual({ token_type: 'Bearer', expires_in: 3600, access_token: expect.any(String) });

    const [request] = server.router.log.filter((row) => row.path === '/content/oauth/token');
    expect(request.method).toBe('POST');
    // URLSearchParams keeps the order of the pairs and form-encodes them, so this checks field
    // order and escaping together.
    expect(request.body).toBe(
      new URLSearchParams([
        ['grant_type', 'client_credentials'],
        ['client_id', Config.contentClientId],
        ['client_secret', Config.contentClientSecret],
        ['username', Config.contentUserName],
      ]).toString(),
    );
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The credentials travel in the body alone.
    expect(request.headers.authorization).toBeUndefined();
  });

  it('hands back the lifetime the service gives', async () => {
    server.router.scripts['content.tokenLifetime'] = 101;
    expect((await new AuthApi().generateToken()).expires_in).toBe(101);
  });

  it('fails when the service refuses', async () => {
    server.router.faults.push({ path: '/oauth/token', status: 401, body: '{"error":"invalid_client"}' });
    await expect(new AuthApi().generateToken()).rejects.toThrow();
  });

  // The first body fails when the JSON is decoded. The second decodes to an array, which asRecord
  // does not accept as a token reply. Both have status 200, so the failure comes from reading and
  // not from HTTP.
  it.each([
    ['not JSON', 'Service Unavailable'],
    ['not an object', '["token"]'],
  ])('fails with a read error on a reply that is %s', async (_case, body) => {
    server.router.faults.push({ path: '/oauth/token', status: 200, body, contentType: 'application/json' });
    await expect(new AuthApi().generateToken()).rejects.toThrow(ReadError);
  });
});
