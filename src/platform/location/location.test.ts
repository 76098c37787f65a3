/*
 * Checks how permission answers are mapped, first for the phone's replies and then for the
 * browser's location service. The browser tests swap the global navigator for a small fake built
 * by browserWith, which must be in place before the service is called, since the service looks
 * navigator up on each call.
 */
import { location as browserLocation } from './index.web';
import { permissionOf } from './permissionAnswer';

describe('permission answers of the phone', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'deniedForever'],
    [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
  ])('%j reads as %s', (reply, expected) => {
    expect(permissionOf(reply)).toBe(expected);
  });
});

describe('the browser', () => {
  // Keeps the whole property descriptor, so that afterEach can put navigator back just as it was
  // defined.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  // A null state makes the permission query reject, like a browser that cannot answer it. Without
  // a position, a read fails with code 1, which equals PERMISSION_DENIED here. The returned object
  // lets a test inspect the calls.
  function browserWith(state: PermissionState | null, position?: GeolocationPosition) {
    const geolocation = {
      getCurrentPosition: jest.fn((done: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
        if (position) done(position);
        else fail({ code: 1, PERMISSION_DENIED: 1, message: 'blocked' } as GeolocationPositionError);
      }),
    };
    const permissions = { query: jest.fn(async () => (state === null ? Promise.reject(new Error()) : { state })) };
    // The property must stay configurable, or the next browserWith and the restore in afterEach
    // could not redefine it.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { geolocation, permissions } });
    return geolocation;
  }

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // In the null row the query rejects, queryPermission turns that into null, and checkPermission
  // falls back to 'undetermined'.
  it.each([
    ['granted', 'granted'],
    ['denied', 'deniedForever'],
    ['prompt', 'undetermined'],
    [null, 'undetermined'],
  ] as const)('checks a "%s" permission as %s without prompting', async (state, expected) => {
    const geolocation = browserWith(state);
    await expect(browserLocation.checkPermission()).resolves.toBe(expected);
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('reads the position at high accuracy', async () => {
    const geolocation = browserWith('granted', {
      coords: { longitude: 101.61, latitude: 3.13 },
    } as GeolocationPosition);
    await expect(browserLocation.getCurrentPosition()).resolves.toEqual({ longitude: 101.61, latitude: 3.13 });
    // The first call's third argument holds the options, after the two callbacks.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: true });
  });

  it('fails when the position cannot be read', async () => {
    // The permission is granted but no position is given, so the error callback runs and its
    // message becomes the rejection's.
    browserWith('granted');
    await expect(browserLocation.getCurrentPosition()).rejects.toThrow('blocked');
  });
});
