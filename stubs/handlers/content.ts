import { stubNow } from '../clock';
import { experiences, pictureFor, drawPicture, promotions } from '../fixtures/content';
import { json, parseFormBody, type Router, type StubRequest } from '../router';

// The content service: an OAuth client-credentials token and the two lists it guards, plus the
// pictures the lists point at. Scripts:
//   "content.tokenLifetime": seconds of "expires_in" for the next tokens (default 3600), so a
//   test can watch a short-lived token being renewed.

const client = {
  id: process.env.EXPO_PUBLIC_CONTENT_CLIENT_ID || 'orvin-app',
  secret: process.env.EXPO_PUBLIC_CONTENT_CLIENT_SECRET || 'local-stand-in-secret',
  userName: process.env.EXPO_PUBLIC_CONTENT_USER_NAME || 'mobile',
};

const defaultLifetimeSeconds = 3600;

/** Issued tokens and the moment each expires (epoch milliseconds). */
let issued = new Map<string, number>();
let issuedCount = 0;

/**
 * Picture addresses are built on the host the caller used, so they lead back to where the list
 * came from.
 */
function originOf(request: StubRequest): string {
  return `http://${request.headers.host ?? 'localhost:8080'}`;
}

/**
 * A fraction or a text falls back to 3600, while zero or a negative whole number is taken as it is
 * and gives a token that has already expired.
 */
function lifetime(router: Router): number {
  const scripted = router.scripts['content.tokenLifetime'];
  return typeof scripted === 'number' && Number.isInteger(scripted) ? scripted : defaultLifetimeSeconds;
}

function isAuthorised(request: StubRequest): boolean {
  const match = /^Bearer (\S+)$/.exec(String(request.headers.authorization ?? ''));
  if (!match) return false;
  const expiresAt = issued.get(match[1]);
  return expiresAt !== undefined && expiresAt > stubNow().getTime();
}

const refusal = () => json({ message: 'Unauthorized' }, 401);

export function register(router: Router): void {
  router.onReset(() => {
    issued = new Map();
    issuedCount = 0;
  });

  router.post('/content/oauth/token', (request) => {
    const form = parseFormBody(request);
    const fields = [...form.keys()].join(',');
    if (fields !== 'grant_type,client_id,client_secret,username' || form.get('grant_type') !== 'client_credentials') {
      return json({ error: 'invalid_request' }, 400);
    }
    if (form.get('client_id') !== client.id || form.get('client_secret') !== client.secret) {
      return json({ error: 'invalid_client' }, 401);
    }
    if (form.get('username') !== client.userName) return json({ error: 'invalid_grant' }, 400);
    issuedCount += 1;
    const token = `stand-in-content-token-${issuedCount}`;
    const expiresIn = lifetime(router);
    // Seconds become milliseconds: a lifetime of 101 adds 101000 to the current time.
    issued.set(token, stubNow().getTime() + expiresIn * 1000);
    return json({ token_type: 'Bearer', expires_in: expiresIn, access_token: token });
  });

  router.get('/content/api/mobile/experiences/all', (request) =>
    isAuthorised(request) ? json(experiences(originOf(request))) : refusal(),
  );

  router.get('/content/api/mobile/promotions/all', (request) =>
    isAuthorised(request) ? json(promotions(originOf(request))) : refusal(),
  );

  router.get('/content/sites/default/files/:kind/:name', (request) => {
    const picture = pictureFor(request.path);
    if (!picture) return { status: 404, contentType: 'text/plain', body: 'No such file' };
    return { contentType: 'image/svg+xml', body: drawPicture(picture) };
  });
}
