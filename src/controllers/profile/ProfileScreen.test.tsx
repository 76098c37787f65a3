import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import { pendingPushPayload } from '@/controllers/tab/pushPayloads';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { navigationRef, pushNamed } from '@/routes/navigation';
import { waitForLoadsToEnd } from '../../../test/loads';
import { renderScreen } from '../../../test/render';
import { standInFor } from '../../../test/standIn';
import { completeMemberToken } from '../../../stubs/fixtures/members';
import { incompleteMemberToken, noCardMemberToken } from '../../../stubs/fixtures/profileMembers';
import * as profileLoads from './profileLoads';
import { ProfileScreen } from './ProfileScreen';

const standIn = standInFor();

/**
 * Signs in without the sign-in page. The token is stored first, so that the profile read that
 * fills `AppCache.me` is made as that member.
 */
async function signInAs(token: string) {
  await AppCache.setString(PrefKeys.accessToken, token);
  await AppCache.setString(PrefKeys.deviceInfo, JSON.stringify({ deviceUUID: 'device-1' }));
  AppCache.me = (await new AsAuthApi().getProfile()).Data;
}

async function renderProfile(isLogin: boolean) {
  const shellActions = { signIn: jest.fn(), signOut: jest.fn() };
  renderScreen(<ProfileScreen isLogin={isLogin} />, { shellActions });
  // Lets the promises already due after the first render settle inside act.
  await act(async () => undefined);
  return shellActions;
}

// The entry loads end with the voucher count: its request is made and its reply has been read.
async function settle() {
  await waitFor(() => expect(standIn.requests('Member/GetMyVouchers').length).toBeGreaterThan(0));
  await waitForLoadsToEnd();
}

beforeEach(() => AppCache.resetSession());

it('shows a guest the sign-in invitation and the short menu, and asks nothing of the services', async () => {
  await renderProfile(false);
  expect(screen.getByTestId('profile.signIn')).toBeTruthy();
  expect(screen.getByTestId('profile.section.profile_section_general')).toBeTruthy();
  expect(screen.queryByTestId('profile.menu.profile_account_fav')).toBeNull();
  expect(screen.queryByTestId('profile.menu.profile_general_settings')).toBeNull();
  expect(screen.queryByTestId('profile.signOut')).toBeNull();
  expect(standIn.requests('/membership/')).toHaveLength(0);
});

it('shows a member the card, the counts and the member menu, in the order of the loads', async () => {
  await signInAs(completeMemberToken);
  // Signing in has made requests of its own. Emptying the log in place leaves only what the screen
  // asks for.
  standIn.router.log.length = 0;
  await renderProfile(true);
  await settle();
  expect(screen.getByTestId('profile.card.name')).toHaveTextContent('Aisyah Rahman');
  expect(screen.getByTestId('profile.card.coins.balance')).toHaveTextContent('1,251');
  await waitFor(() => expect(screen.getByTestId('profile.card.vouchers.count')).toHaveTextContent('23'));
  expect(screen.getByTestId('profile.menu.profile_value_rewards.badge')).toHaveTextContent('23');
  expect(screen.getByTestId('profile.menu.profile_account_message.badge')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('profile.card.qr.code')).toBeTruthy());
  expect(screen.getAllByTestId(/^profile\.rewards\.RW-/).length).toBeLessThanOrEqual(4);
  // Other requests may fall between these three, so the log is narrowed to them before their order
  // is compared.
  const chain = standIn.router.log
    .map((request) => request.path)
    .filter((path) => /GetVoucherType|RetrieveInAppMessage|GetMyVouchers/.test(path));
  expect(chain).toEqual([
    '/membership/Voucher/GetVoucherType',
    '/membership/Notification/RetrieveInAppMessage/device-1',
    '/membership/Member/GetMyVouchers',
  ]);
});

it('shows the rewards listing that lands after the message centre, opened by a push, has closed', async () => {
  await signInAs(completeMemberToken);
  let openListing: () => void = () => undefined;
  // The executor runs at once, so `openListing` is already the real resolver when the test calls
  // it later.
  const listingHeld = new Promise<void>((open) => (openListing = open));
  // The real function is kept before the spy replaces it; looked up afterwards, the name would
  // lead back to the mock.
  const loadListing = profileLoads.loadRewardListing;
  const heldListing = jest
    .spyOn(profileLoads, 'loadRewardListing')
    .mockImplementation(() => listingHeld.then(loadListing));
  // Set before the render, so the screen finds a waiting push and opens the message centre.
  pendingPushPayload.messageList = { ref: null, refId: null, blastHeaderID: 'H1', blastID: 'B1' };
  try {
    await renderProfile(true);
    expect(await screen.findByTestId('route.messageCenterRoute')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(standIn.requests('Member/GetMyVouchers').length).toBeGreaterThan(0));
    // The listing is released only now, after the message centre was opened and closed, which is
    // the order of events under test.
    await act(async () => openListing());
    expect((await screen.findAllByTestId(/^profile\.rewards\.RW-/)).length).toBeGreaterThan(0);
    await waitForLoadsToEnd();
  } finally {
    // The payload lives in a module and the spy on one, so both would reach later tests if a
    // failed expectation skipped this.
    pendingPushPayload.messageList = null;
    heldListing.mockRestore();
  }
});

it('never asks for the inbox without a device id', async () => {
  await signInAs(completeMemberToken);
  // Removed after signing in, because `signInAs` writes a device id itself.
  await AppCache.removeKey(PrefKeys.deviceInfo);
  await renderProfile(true);
  // The voucher request comes after the inbox in the chain, so once it is seen, a missing inbox
  // request is not merely late.
  await settle();
  expect(standIn.requests('RetrieveInAppMessage')).toHaveLength(0);
});

it.each([
  ['an empty name', incompleteMemberToken],
  ['no card', noCardMemberToken],
])('signs out a member with %s and tells the shell', async (_, token) => {
  await signInAs(token);
  const shell = await renderProfile(true);
  await waitFor(() => expect(shell.signOut).toHaveBeenCalled());
  await waitForLoadsToEnd();
  expect(AppCache.me).toBeNull();
  expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(false);
  // The `isLogin` prop is still true, as the mocked shell changes nothing, so the screen has to
  // turn to the guest header by itself.
  expect(await screen.findByTestId('profile.signIn')).toBeTruthy();
});

it('keeps the member signed in when the refresh fails, and says so', async () => {
  await signInAs(completeMemberToken);
  const shell = await renderProfile(true);
  await settle();
  // Added only after the entry loads have ended, and for one request, so it is the refresh that
  // meets the failure.
  standIn.router.faults.push({ path: 'Member/GetMemberProfile', status: 500, body: 'down', times: 1 });
  // Finds the list by its idle `refreshing` prop; calling its `onRefresh` takes the place of the
  // pull gesture.
  const list = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => list.props.onRefresh());
  expect(await screen.findByText(getTranslated('general_error'))).toBeTruthy();
  // The refresh's other loads land before anything else is awaited, so none lands outside the test's view.
  await waitForLoadsToEnd();
  expect(shell.signOut).not.toHaveBeenCalled();
  expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(true);
  // The data from before the refresh stays on screen beside the error.
  expect(screen.getByTestId('profile.card.name')).toHaveTextContent('Aisyah Rahman');
});

describe('a signed-in member whose profile cannot be read', () => {
  // The name is a number where a text is expected, so the reply arrives but cannot be read as a
  // profile.
  const unreadableProfile = JSON.stringify({ Status: '1', Errors: [], Data: { MemberLists: [{ Name: 12345 }] } });

  async function openWithUnreadableProfile() {
    // Only the token is stored and `AppCache.me` is left unset, so the screen has no earlier
    // profile to fall back on.
    await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
    standIn.router.faults.push({ path: 'Member/GetMemberProfile', body: unreadableProfile, times: 1 });
    const shellActions = { signIn: jest.fn(), signOut: jest.fn() };
    renderScreen(<ProfileScreen isLogin />, { name: 'profile', shellActions });
    expect(await screen.findByTestId('profile.missing.message')).toHaveTextContent(getTranslated('general_error'));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(getTranslated('general_error'));
    expect(screen.queryByTestId('profile.signIn')).toBeNull();
    expect(screen.getByTestId('profile.signOut')).toBeTruthy();
    // An unreadable profile is not treated like one with no name or card, which does sign the
    // member out.
    expect(shellActions.signOut).not.toHaveBeenCalled();
    // Closes the dialog, so the tests that follow act on the screen itself.
    fireEvent.press(screen.getByTestId('dialog.confirm'));
  }

  it('is told so and loads the member on a pull', async () => {
    await openWithUnreadableProfile();
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(await screen.findByTestId('profile.card.name')).toHaveTextContent('Aisyah Rahman');
    await waitFor(() => expect(screen.getByTestId('profile.card.vouchers.count')).toHaveTextContent('23'));
    // The failed entry and the pull together make a single token request.
    expect(standIn.requests('Member/GetToken')).toHaveLength(1);
    expect(screen.queryByTestId('profile.missing')).toBeNull();
  });

  it('loads the member again on return to the tab', async () => {
    await openWithUnreadableProfile();
    await act(async () => pushNamed('settingsRoute'));
    // Still just the failed request: leaving the tab loads nothing, and the next read comes with
    // the return.
    expect(standIn.requests('Member/GetMemberProfile')).toHaveLength(1);
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('profile.card.name')).toHaveTextContent('Aisyah Rahman');
    await settle();
  });
});

it('signs out from the dialog only on OK, and tells the shell after the store is cleared', async () => {
  await signInAs(completeMemberToken);
  const shell = await renderProfile(true);
  await settle();
  fireEvent.press(screen.getByTestId('profile.signOut'));
  // Cancelling must leave the shell untold; the second round then shows that the button still
  // works afterwards.
  fireEvent.press(await screen.findByText(getTranslated('cancel_btn')));
  expect(shell.signOut).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('profile.signOut'));
  fireEvent.press(await screen.findByText('OK'));
  await waitFor(() => expect(shell.signOut).toHaveBeenCalled());
  expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(false);
});

it('says the sign-out did not finish when the store cannot clear, and keeps the shell signed in', async () => {
  await signInAs(completeMemberToken);
  const shell = await renderProfile(true);
  await settle();
  // Fails the clearing of the store once, so the sign-out breaks off before the shell is told.
  jest.spyOn(AppCache, 'removeValues').mockRejectedValueOnce(new Error('store locked'));
  fireEvent.press(screen.getByTestId('profile.signOut'));
  fireEvent.press(await screen.findByText('OK'));
  expect(await screen.findByText(getTranslated('sign_out_unfinished'))).toBeTruthy();
  expect(shell.signOut).not.toHaveBeenCalled();
});

it('loads the member data once the shell hears of a sign-in made from the tab', async () => {
  let signInShell: () => void = () => undefined;
  // A small shell with real state, so `isLogin` can change while the same screen stays mounted.
  // Each render hands its setter out to the test.
  function ShellHost() {
    const [isLogin, setIsLogin] = useState(false);
    signInShell = () => setIsLogin(true);
    return <ProfileScreen isLogin={isLogin} />;
  }
  renderScreen(<ShellHost />, { shellActions: { signIn: jest.fn(), signOut: jest.fn() } });
  await act(async () => undefined);
  // The member is stored while the screen still counts as a guest's; only the shell's change of
  // `isLogin` afterwards starts the loads.
  await signInAs(completeMemberToken);
  standIn.router.log.length = 0;
  await act(async () => signInShell());
  await settle();
  await waitFor(() => expect(screen.getByTestId('profile.card.vouchers.count')).toHaveTextContent('23'));
  expect(standIn.requests('Member/GetToken')).toHaveLength(1);
});
