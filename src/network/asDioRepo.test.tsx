import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import { View } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { Config } from '@/config';
import { openDialogCount } from '@/controls/dialogHost';
import { ReadError } from '@/models/json/read';
import { UserModel } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { AsMemberApi } from '@/network/api/asMemberApi';
import { setSessionExpiredHandler } from '@/network/sessionExpiry';
import { navigationRef, replaceAll } from '@/routes/navigation';
import { renderScreen } from '../../test/render';
import { completeMemberToken } from '../../stubs/fixtures/members';
import { standInFor } from '../../test/standIn';
import { dialogBarrier } from '../../test/dialogBarrier';

const standIn = standInFor();

// A handler left in place would replace routes during a later test, and a leftover member or token
// would change which headers its calls carry.
afterEach(() => {
  jest.restoreAllMocks();
  setSessionExpiredHandler(null);
  AppCache.resetSession();
});

const catalogue = () => new AsMemberApi().getRewardsCenterListing(1, 10);
const lastHeaders = (path: string) => standIn.requests(path).at(-1)?.headers ?? {};

/** Runs calls that open the dialog, letting the dialog host render; gives their errors. */
function failuresOf(...calls: Promise<unknown>[]): Promise<unknown[]> {
  // Rejections become values before Promise.all sees them; otherwise the first failure would
  // reject the whole group and hide the others. A call that succeeds gives undefined. The act
  // wrapper lets the dialog's state change render before the caller looks at the screen.
  return act(() =>
    Promise.all(
      calls.map((call) =>
        call.then(
          () => undefined,
          (error: unknown) => error,
        ),
      ),
    ),
  );
}

const failureOf = async (call: Promise<unknown>) => (await failuresOf(call))[0];

/**
 * Gives undefined for errors that did not come from axios, such as a ReadError, so an expected 401
 * cannot be met by a parsing failure.
 */
function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

describe('headers', () => {
  // Null skips the write altogether, while '' is really stored. Both must end as the empty token
  // for which withToken leaves the header out, rather than sending "Bearer " with nothing after
  // it.
  it.each([
    ['nothing stored', null],
    ['an empty token', ''],
  ])('sends the API key and no bearer with %s', async (_case, stored) => {
    if (stored !== null) await AppCache.setString(PrefKeys.accessToken, stored);
    await catalogue();
    const headers = lastHeaders('Voucher/GetVoucherType');
    // lastHeaders gives {} when no request was recorded, so this check also proves that the call
    // arrived before the next one expects a missing header.
    expect(headers['x-apikey']).toBe(Config.membershipApiKey);
    expect(headers.authorization).toBeUndefined();
  });

  it('sends the stored token as the bearer, read afresh for every request', async () => {
    await AppCache.setString(PrefKeys.accessToken, 'first token');
    await catalogue();
    expect(lastHeaders('Voucher/GetVoucherType').authorization).toBe('Bearer first token');
    await AppCache.setString(PrefKeys.accessToken, 'second');
    await catalogue();
    expect(lastHeaders('Voucher/GetVoucherType').authorization).toBe('Bearer second');
  });

  it('prefers a token given to the client over the stored one', async () => {
    await AppCache.setString(PrefKeys.accessToken, 'stored');
    await new AsMemberApi({ memberToken: 'captured' }).getRewardsCenterListing(1, 10);
    expect(lastHeaders('Voucher/GetVoucherType').authorization).toBe('Bearer captured');
  });
});

describe('reply bodies', () => {
  // These replies carry status 200, so axios resolves and the failure has to come from reading the
  // body. The list and the quoted text are valid JSON but not objects; the other two do not parse
  // at all.
  it.each([
    ['a JSON list', '[{"Status":1}]', 'application/json'],
    ['plain text', 'Service unavailable', 'text/plain'],
    ['an empty body', '', 'application/json'],
    ['a JSON text', '"ok"', 'application/json'],
  ])('fails the operation on %s', async (_case, body, contentType) => {
    standIn.router.faults.push({ path: 'Voucher/GetVoucherType', status: 200, body, contentType });
    await expect(catalogue()).rejects.toBeInstanceOf(ReadError);
  });

  it('fails a JSON body labelled as an HTML page', async () => {
    // The body alone would pass as a reply object, so only the content type can cause this
    // failure.
    standIn.router.faults.push({ path: 'Voucher/GetVoucherType', body: '{"Status":1}', contentType: 'text/html' });
    await expect(catalogue()).rejects.toThrow('reply is an HTML page');
  });

  it('fails a reply over the size cap as a read error', async () => {
    const cap = Config.maxReplyBytes;
    // Lowered before catalogue() runs, because the client's configuration is built in its
    // constructor. The 100-character message alone exceeds 64.
    Config.maxReplyBytes = 64;
    const body = JSON.stringify({ Status: 1, Message: 'x'.repeat(100) });
    standIn.router.faults.push({ path: 'Voucher/GetVoucherType', body, contentType: 'application/json' });
    try {
      await expect(catalogue()).rejects.toThrow('reply is over the size cap');
    } finally {
      // Restored even when the expectation fails, since later tests read the same Config and could
      // have ordinary replies refused at 64 bytes.
      Config.maxReplyBytes = cap;
    }
  });

  it('fails on a field of the wrong kind instead of guessing', async () => {
    // The text "1" must not be converted to the number 1; the error names the field instead.
    standIn.router.faults.push({ path: 'Voucher/GetVoucherType', status: 200, body: '{"Status":"1"}' });
    await expect(catalogue()).rejects.toThrow('"Status"');
  });

  it('gives up after its time-out', async () => {
    standIn.router.faults.push({ path: 'Voucher/GetVoucherType', delayMs: 400 });
    const api = new AsMemberApi();
    expect(api.asDio.defaults.timeout).toBe(30_000);
    // Axios merges the instance defaults into each request, so a change after construction still
    // counts. The client gives up at 50 ms, well before the 400 ms reply, and axios reports that
    // as ECONNABORTED.
    api.asDio.defaults.timeout = 50;
    await expect(api.getRewardsCenterListing(1, 10)).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});

describe('an expired session', () => {
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  async function signedInWithExpiredToken() {
    await AppCache.setString(PrefKeys.accessToken, 'expired token');
    AppCache.me = UserModel.fromJson({ MemberLists: [{ MemberID: 'M1' }] });
    renderScreen(<View />, { name: 'homebase' });
    setSessionExpiredHandler(() => replaceAll('splash_screen'));
  }

  it('shows one dialog for calls that fail together, and every caller gets its error', async () => {
    await signedInWithExpiredToken();
    // Two separate clients are used, so the single dialog cannot result from state held in one
    // AsDioRepo; it has to come from the shared showSessionExpiredDialog.
    const failures = await failuresOf(new AsAuthApi().getProfile(), new AsAuthApi().getCard());

    expect(failures.map(statusOf)).toEqual([401, 401]);
    expect(openDialogCount()).toBe(1);
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText('Session expired. Please log in again')).toBeTruthy();
  });

  it('stays open on a tap outside; "Close" signs out and leaves the splash route alone', async () => {
    await signedInWithExpiredToken();
    // The spy still calls the real method, so the stored token is actually removed and can be
    // checked below.
    const signOut = jest.spyOn(AppCache, 'removeValues');
    expect(statusOf(await failureOf(new AsAuthApi().getProfile()))).toBe(401);

    fireEvent.press(dialogBarrier());
    expect(openDialogCount()).toBe(1);

    const close = screen.getByText('Close');
    fireEvent.press(close);
    // Presses the element found before the first press, as a quick double tap would. Sign-out must
    // still run just once.
    fireEvent.press(close);
    await waitFor(() => expect(routeNames()).toEqual(['splash_screen']));
    expect(openDialogCount()).toBe(0);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(false);
    expect(AppCache.me).toBeNull();
  });

  it('opens again for a later 401 once the first dialog is closed', async () => {
    await signedInWithExpiredToken();
    await failureOf(new AsAuthApi().getProfile());
    fireEvent.press(screen.getByText('Close'));
    // Waiting matters here: with the first dialog still open, the final count would be 1 whether
    // or not the second 401 opened anything.
    await waitFor(() => expect(openDialogCount()).toBe(0));

    await failureOf(new AsAuthApi().getProfile());
    expect(openDialogCount()).toBe(1);
  });

  it('opens nothing for a client that opted out, and still fails', async () => {
    await signedInWithExpiredToken();
    const failure = await new AsAuthApi({ showsSessionExpiredDialog: false }).getProfile().catch((error) => error);
    expect(statusOf(failure)).toBe(401);
    expect(openDialogCount()).toBe(0);
  });

  it('keeps the session on a server error', async () => {
    await signedInWithExpiredToken();
    await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
    // send opens the dialog for status 401 alone, so a 500 is just rethrown and the stored token
    // stays.
    standIn.router.faults.push({ path: 'Member/GetMemberProfile', status: 500, body: 'boom' });
    const failure = await new AsAuthApi().getProfile().catch((error) => error);
    expect(statusOf(failure)).toBe(500);
    expect(openDialogCount()).toBe(0);
    expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe(completeMemberToken);
  });
});
