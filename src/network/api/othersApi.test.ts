/**
 * @jest-environment node
 */
import { AppCache } from '@/cache/appCache';
import { Config } from '@/config';
import { ReadError } from '@/models/json/read';
import { startServer } from '../../../stubs/server';
import { AuthApi } from './authApi';
import { NoContentTokenError, OthersApi } from './othersApi';

/**
 * Derived from `startServer`, so it follows whatever that function resolves to.
 */
type Server = Awaited<ReturnType<typeof startServer>>;

let server: Server;
/**
 * A shallow copy taken while the file loads, before `beforeAll` overwrites the two base addresses;
 * `afterAll` writes it back into the same `Config` object that other modules import.
 */
const settings = { ...Config };

beforeAll(async () => {
  server = await startServer(0);
  Config.contentBaseUrl = `${server.url}/content`;
  Config.ticketingBaseUrl = `${server.url}/ticketing`;
});

afterAll(async () => {
  Object.assign(Config, settings);
  await server.close();
});

// The test without a token depends on this: a token stored by an earlier test would let its
// requests through.
beforeEach(() => {
  server.router.reset();
  AppCache.resetSession();
});

/**
 * Stores both halves of the token where `getContentList` looks for them. If either is empty, the
 * list calls throw `NoContentTokenError` before sending.
 */
async function signInToContent(): Promise<void> {
  const reply = await new AuthApi().generateToken();
  AppCache.contentToken = reply.access_token as string;
  AppCache.contentTokenType = reply.token_type as string;
}

const requestsTo = (part: string) => server.router.log.filter((row) => row.path.includes(part));

describe('OthersApi content lists', () => {
  it.each([
    ['getExperience', '/content/api/mobile/experiences/all', 4],
    ['getPromotion', '/content/api/mobile/promotions/all', 5],
  ] as const)('%s sends the token and reads every node in reply order', async (method, path, count) => {
    await signInToContent();
    const list = await new OthersApi()[method]();
    expect(list).toHaveLength(count);
    const ids = list.map((node) => node.nid[0].value ?? 0);
    // The fixtures are in ascending node id, so an ascending result means the reply order was
    // kept. The spread matters: `sort` works in place, and sorting `ids` itself would make the
    // comparison hold for any order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(list.every((node) => node.fieldCoverImage[0]?.url?.startsWith(server.url))).toBe(true);

    const [request] = requestsTo(path);
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe(`Bearer ${AppCache.contentToken}`);
    expect(request.headers.accept).toBe('application/json');
  });

  it('sends nothing while there is no token', async () => {
    await expect(new OthersApi().getExperience()).rejects.toBeInstanceOf(NoContentTokenError);
    await expect(new OthersApi().getPromotion()).rejects.toBeInstanceOf(NoContentTokenError);
    // The error alone would not show that the request was held back; the empty log does.
    expect(requestsTo('/content/api/')).toHaveLength(0);
  });

  it('fails when the service refuses the token', async () => {
    // Any non-empty pair passes the local check, so the request goes out and the 401 comes from
    // the server.
    AppCache.contentToken = 'expired';
    AppCache.contentTokenType = 'Bearer';
    await expect(new OthersApi().getPromotion()).rejects.toThrow('401');
  });

  it('reads an empty list as empty', async () => {
    await signInToContent();
    server.router.faults.push({ path: '/experiences/all', status: 200, body: '[]', contentType: 'application/json' });
    await expect(new OthersApi().getExperience()).resolves.toEqual([]);
  });

  // The first body fails while the JSON is parsed. The second is valid JSON and is stopped by the
  // array check; both must surface as the same error type.
  it.each([
    ['is not JSON', '<html>'],
    ['is an object', '{"nid": []}'],
  ])('fails with a read error on a list that %s', async (_case, body) => {
    await signInToContent();
    server.router.faults.push({ path: '/promotions/all', status: 200, body, contentType: 'application/json' });
    await expect(new OthersApi().getPromotion()).rejects.toThrow(ReadError);
  });
});

describe('OthersApi content lists with unreadable nodes', () => {
  it('leaves out a node it cannot read and shows the others', async () => {
    await signInToContent();
    // Three elements, of which one survives: `null` is no node at all, the second has a number
    // where an alias should be text, and the third is readable even though its id is the string
    // "101".
    const body = JSON.stringify([
      null,
      { path: [{ alias: 7 }] },
      { path: [{ alias: '/kept' }], nid: [{ value: '101' }] },
    ]);
    server.router.faults.push({ path: '/promotions/all', status: 200, body, contentType: 'application/json' });
    const nodes = await new OthersApi().getPromotion();
    expect(nodes.map((node) => node.path[0]?.alias)).toEqual(['/kept']);
  });
});

describe('OthersApi.getSplashScreenPopUp', () => {
  it("asks the ticketing back end, not the content service, and hands back the reply's record", async () => {
    const data = await new OthersApi().getSplashScreenPopUp();
    expect(data.body?.images.length).toBeGreaterThan(0);
    expect(requestsTo('/ticketing/orvin/epay/master/GetSplashImages')).toHaveLength(1);
  });

  it('fails on a reply without "Response"', async () => {
    // Valid JSON whose `Status` says OK still fails: without `Response` the model's `response` is
    // null, and `getSplashScreenPopUp` turns that into a read error.
    server.router.faults.push({ path: '/GetSplashImages', status: 200, body: '{"Status": "OK"}' });
    await expect(new OthersApi().getSplashScreenPopUp()).rejects.toThrow(ReadError);
  });
});
