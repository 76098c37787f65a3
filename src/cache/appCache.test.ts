/*
 * Checks the cache's promises about stored preferences, sign-out and the session member. Values
 * are written through AppCache and then read back through it or straight from the plain and secure
 * stores, which shows where they really went. Calling forgetMemory between the two plays a
 * restart: the next read has to come from storage. The sign-out tests share signIn, which fills
 * the session, and expectSignedOut, which checks that it is gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore, secureStoreCalls } from '@/platform/secureStore/fake';
import { AppCache } from './appCache';
import { endedCheckout, markCheckoutEnded } from './endedCheckouts';
import { PrefKeys } from './prefKeys';
import { forgetMemory } from './preferenceStore';

/**
 * The cast lets a minimal object pass as a full profile; the tests only compare it and never read
 * its fields.
 */
const member = { MemberLists: [{ MemberID: 'M1' }] } as never;

// Also drops the de-registration callback, so one test's callback is not called by the next test's
// sign-out. The stored preferences are not touched by it.
afterEach(() => AppCache.resetSession());

describe('reads and writes', () => {
  it('reads "" and absent for a key never written', async () => {
    // getStringValue turns a missing value into "", so only containValue can tell a missing key
    // from an empty one.
    expect(await AppCache.getStringValue(PrefKeys.deviceInfo)).toBe('');
    expect(await AppCache.containValue(PrefKeys.deviceInfo)).toBe(false);
  });

  it('makes an unawaited write visible to the very next read', async () => {
    void AppCache.setString(PrefKeys.deviceInfo, '{"a":1}');
    expect(await AppCache.getStringValue(PrefKeys.deviceInfo)).toBe('{"a":1}');
  });

  it('lets a write issued during a slow read win', async () => {
    // Written behind the cache's back, so that after forgetMemory the read has to go to storage.
    // The read starts before the write, yet must not bring 'old' back over 'new'.
    await AsyncStorage.setItem(PrefKeys.deviceInfo, 'old');
    forgetMemory();
    const reading = AppCache.getStringValue(PrefKeys.deviceInfo);
    void AppCache.setString(PrefKeys.deviceInfo, 'new');
    expect(await reading).toBe('new');
  });

  it('counts an empty token as present', async () => {
    await AppCache.setString(PrefKeys.accessToken, '');
    // Presence is a comparison with null, not a test for text, so "" counts.
    expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(true);
  });

  it.each([
    [undefined, null],
    ['true', true],
    ['false', false],
    ['yes', null],
  ])('reads the location answer stored as %p as %p', async (stored, expected) => {
    // The undefined row writes nothing and so tests a question never asked. 'yes' is neither of
    // the two known texts and also reads as null.
    if (stored !== undefined) await AsyncStorage.setItem(PrefKeys.accessLocation, stored);
    expect(await AppCache.getbooleanValue()).toBe(expected);
  });

  it('survives a new process through storage', async () => {
    await AppCache.setBoolean(false);
    await AppCache.setString(PrefKeys.accessToken, 'tok');
    forgetMemory();
    expect(await AppCache.getbooleanValue()).toBe(false);
    expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('tok');
  });

  it('reads a failing store as absent instead of throwing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(AppCache.getStringValue(PrefKeys.deviceInfo)).resolves.toBe('');
  });
});

describe('secret routing', () => {
  it.each([PrefKeys.accessToken, PrefKeys.memberQrExpiry])('keeps %s out of plain storage', async (key) => {
    await AppCache.setString(key, 'secret');
    expect(await AsyncStorage.getAllKeys()).not.toContain(key);
    // Asks the secure store directly, since a read through the cache could be answered from
    // memory.
    expect(await secureStore.getItem(key)).toBe('secret');
  });

  it.each([PrefKeys.deviceInfo, PrefKeys.splashScreen, PrefKeys.accessLocation])(
    'keeps %s out of the secure store',
    async (key) => {
      // Write, delete and read are all tried. Memory is dropped before the read so that it has to
      // reach a store, and the call log must then hold nothing for this key.
      await AppCache.setString(key, 'x');
      await AppCache.removeKey(key);
      forgetMemory();
      await AppCache.getStringValue(key);
      expect(secureStoreCalls.filter((call) => call.key === key)).toEqual([]);
    },
  );
});

describe('removeValues', () => {
  // Sets what sign-out must clear and also the two values it must keep, the device info and the
  // location answer. The token is a parameter so that an empty one can be tried.
  async function signIn(token: string) {
    await AppCache.setString(PrefKeys.accessToken, token);
    await AppCache.setString(PrefKeys.memberQrExpiry, '{"time":"t","token":"q"}');
    await AppCache.setString(PrefKeys.splashScreen, '{}');
    await AppCache.setString(PrefKeys.deviceInfo, '{"deviceUUID":"d"}');
    await AppCache.setBoolean(true);
    AppCache.me = member;
    AppCache.tickets = [];
    AppCache.qrCode = 'qr';
    markCheckoutEnded('OR1/K1', { isSuccess: true, movieTitle: 'Dune' });
  }

  async function expectSignedOut() {
    expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(false);
    expect(await AppCache.containValue(PrefKeys.memberQrExpiry)).toBe(false);
    expect(await AppCache.containValue(PrefKeys.splashScreen)).toBe(false);
    expect(AppCache.me).toBeNull();
    expect(AppCache.tickets).toBeNull();
    expect(AppCache.qrCode).toBeNull();
    expect(endedCheckout('OR1/K1')).toBeUndefined();
  }

  it('clears the session and keeps device info and the location answer', async () => {
    await signIn('tok');
    await AppCache.removeValues();
    await expectSignedOut();
    expect(await AppCache.getStringValue(PrefKeys.deviceInfo)).toBe('{"deviceUUID":"d"}');
    expect(await AppCache.getbooleanValue()).toBe(true);
  });

  it('clears even when the stored token is empty, without de-registering', async () => {
    const removal = jest.fn().mockResolvedValue(undefined);
    AppCache.setDeviceRemoval(removal);
    // The empty token skips only the de-registration; the clearing does not depend on it.
    await signIn('');
    await AppCache.removeValues();
    await expectSignedOut();
    expect(removal).not.toHaveBeenCalled();
  });

  it('de-registers with the token captured before clearing', async () => {
    const removal = jest.fn().mockResolvedValue(undefined);
    AppCache.setDeviceRemoval(removal);
    await signIn('tok');
    await AppCache.removeValues();
    // AppCache.me is null by now, so seeing the member here proves that both arguments were read
    // before the clearing began.
    expect(removal).toHaveBeenCalledWith('tok', member);
  });

  it('still clears when the de-registration fails or never answers', async () => {
    // This promise never settles. If removeValues waited for the de-registration, the test would
    // hang here until its time limit.
    AppCache.setDeviceRemoval(() => new Promise(() => undefined));
    await signIn('tok');
    await AppCache.removeValues();
    await expectSignedOut();
    // The rejection is swallowed inside removeValues, so it neither fails the sign-out nor
    // surfaces as an unhandled one.
    AppCache.setDeviceRemoval(() => Promise.reject(new Error('401')));
    await signIn('tok');
    await AppCache.removeValues();
    await expectSignedOut();
  });

  describe('with a secure store that fails to delete', () => {
    afterEach(() => jest.restoreAllMocks());

    it('retries a failed delete once and finishes', async () => {
      await signIn('tok');
      // Only the first delete fails; the retry reaches the fake store's own deleteItem and
      // succeeds.
      jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('keychain busy'));
      await AppCache.removeValues();
      await expectSignedOut();
      // Up to here the values could be missing from memory alone. Dropping it shows that the
      // secure store has lost them too.
      forgetMemory();
      expect(await secureStore.getItem(PrefKeys.accessToken)).toBeNull();
      await expectSignedOut();
    });

    it('rejects when the retry fails too, and never reports the secrets gone while they are stored', async () => {
      await signIn('tok');
      // Every delete fails now, the retry included, so removeValues must reject instead of
      // resolving as if signed out.
      jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keychain locked'));
      await expect(AppCache.removeValues()).rejects.toThrow('Sign-out could not clear the stored session');
      // The cache must go on showing the token while the store still holds it. Otherwise the
      // member would look signed out now and be signed in again after a restart.
      expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('tok');
      expect(await AppCache.containValue(PrefKeys.memberQrExpiry)).toBe(true);
      forgetMemory();
      expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('tok');
      // What could be deleted is gone.
      expect(await AppCache.containValue(PrefKeys.splashScreen)).toBe(false);
    });

    it('keeps a token written while a failing delete is retried', async () => {
      await signIn('old');
      let fail!: (error: Error) => void;
      // Holds the first delete open until fail is called, which leaves room for a write in
      // between.
      jest
        .spyOn(secureStore, 'deleteItem')
        .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
      const removal = AppCache.removeKey(PrefKeys.accessToken);
      // This write is awaited while the delete is still open, so it must not wait for the delete
      // to end, or the test would never reach fail.
      await AppCache.setString(PrefKeys.accessToken, 'new');
      // The failure makes a retry due, but the key now holds a newer value. Deleting again would
      // lose 'new', so both memory and the store are checked afterwards.
      fail(new Error('keychain busy'));
      await removal;
      expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('new');
      forgetMemory();
      expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('new');
    });
  });
});

describe('the session member', () => {
  it('tells its listeners of each new member, sign-out included, until they leave', async () => {
    const heard: unknown[] = [];
    // The listener gets no argument and reads AppCache.me itself, so the setter has to store the
    // new value before it calls anyone.
    const leave = AppCache.subscribeMember(() => heard.push(AppCache.me));
    AppCache.me = member;
    // Setting the same object again is not a change and tells nobody. With sign-out setting null
    // and the last assignment coming after leave, exactly two entries are heard.
    AppCache.me = member;
    await AppCache.removeValues();
    leave();
    AppCache.me = member;
    expect(heard).toEqual([member, null]);
  });
});
