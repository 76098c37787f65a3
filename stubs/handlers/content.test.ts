/**
 * @jest-environment node
 */
import axios from 'axios';

import { setStubNow, stubNow } from '../clock';
import { startServer } from '../server';

let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  server = await startServer(0);
});
afterAll(() => server.close());
beforeEach(() => server.router.reset());

/**
 * Pairs rather than an object, because the service checks the order of the fields and a test needs
 * to shuffle them.
 */
const form = (fields: [string, string][]) => new URLSearchParams(fields).toString();
const credentials: [string, string][] = [
  ['grant_type', 'client_credentials'],
  ['client_id', 'orvin-app'],
  ['client_secret', 'local-stand-in-secret'],
  ['username', 'mobile'],
];

const post = (body: string) =>
  axios.post(`${server.url}/content/oauth/token`, body, {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    validateStatus: () => true,
  });

const get = (path: string, token?: string) =>
  axios.get(`${server.url}${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
    validateStatus: () => true,
  });

describe('content service stand-in', () => {
  // Each row breaks one thing. The secret is compared after the field order and the grant type, so
  // a wrong secret gets 401 while the other two stop earlier with 400.
  it.each([
    ['a wrong secret', form([...credentials.slice(0, 2), ['client_secret', 'guess'], credentials[3]]), 401],
    ['fields out of order', form([credentials[1], credentials[0], credentials[2], credentials[3]]), 400],
    ['another grant', form([['grant_type', 'password'], ...credentials.slice(1)]), 400],
  ])('refuses a token request with %s', async (_case, body, status) => {
    expect((await post(body)).status).toBe(status);
  });

  it('serves the lists only with a token it issued and that has not expired', async () => {
    // Must be set before the token is requested: the lifetime is fixed when the token is issued.
    server.router.scripts['content.tokenLifetime'] = 101;
    const { data } = await post(form(credentials));
    expect(data.expires_in).toBe(101);
    expect((await get('/content/api/mobile/promotions/all', data.access_token)).status).toBe(200);
    // Well formed but not issued, so the lookup fails; the next call has no authorization header
    // at all.
    expect((await get('/content/api/mobile/promotions/all', 'made-up')).status).toBe(401);
    expect((await get('/content/api/mobile/experiences/all')).status).toBe(401);

    // The token runs for 101 seconds, so 102 seconds later it has expired. The server runs in this
    // process and reads the same clock.
    setStubNow(new Date(stubNow().getTime() + 102_000));
    try {
      expect((await get('/content/api/mobile/experiences/all', data.access_token)).status).toBe(401);
    } finally {
      setStubNow(undefined);
    }
  });

  it('serves every picture the lists point at, and nothing else', async () => {
    const { data } = await post(form(credentials));
    const { data: list } = await get('/content/api/mobile/experiences/all', data.access_token);
    const urls: string[] = list.flatMap((node: Record<string, { url: string }[]>) =>
      ['field_cover_image', 'field_logo', 'field_images'].flatMap((key) => node[key].map((item) => item.url)),
    );
    // The addresses are absolute and fetched without a token, since pictures are not guarded as
    // the lists are.
    for (const url of urls) {
      const reply = await axios.get(url, { validateStatus: () => true });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toContain('image/svg+xml');
    }
    expect((await get('/content/sites/default/files/experiences/unknown.svg')).status).toBe(404);
  });
});
