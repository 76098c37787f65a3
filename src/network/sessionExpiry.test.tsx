/*
 * Drives the session-expired dialog as a user would, through back press, outside tap and "Close",
 * and checks what is left of the session. The first test follows a sign-out that succeeds, up to
 * the navigator's reset. The second makes the secure store fail once, then lets "Close" succeed on
 * a second try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import { openDialogCount } from '@/controls/dialogHost';
import { secureStore } from '@/platform/secureStore';
import { navigationRef, replaceAll } from '@/routes/navigation';
import { captureBackPress } from '../../test/backPress';
import { renderScreen } from '../../test/render';
import { setSessionExpiredHandler, showSessionExpiredDialog } from './sessionExpiry';
import { dialogBarrier } from '../../test/dialogBarrier';

afterEach(() => {
  jest.restoreAllMocks();
  // The handler is kept in a module variable, so it would carry over into the next test.
  setSessionExpiredHandler(null);
  AppCache.resetSession();
});

it('outlasts the system back and a tap outside; only "Close" signs out and restarts', async () => {
  const back = captureBackPress();
  await AppCache.setString(PrefKeys.accessToken, 'expired token');
  renderScreen(<View />, { name: 'homebase' });
  setSessionExpiredHandler(() => replaceAll('splash_screen'));
  act(() => showSessionExpiredDialog());

  let handled: boolean | null | undefined;
  act(() => {
    handled = back.press();
  });
  // True means the press was consumed: the dialog stays open and the screen beneath does not
  // receive it.
  expect(handled).toBe(true);
  fireEvent.press(dialogBarrier());
  expect(openDialogCount()).toBe(1);
  expect(screen.getByText('Session expired. Please log in again')).toBeOnTheScreen();
  expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(true);

  fireEvent.press(screen.getByText('Close'));
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['splash_screen']),
  );
  // The dialog closes before the handler runs, so once the splash route shows, no dialog may be
  // left.
  expect(openDialogCount()).toBe(0);
  expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(false);
});

it('says so when the sign-out did not finish, and stays up so "Close" can try again', async () => {
  await AppCache.setString(PrefKeys.accessToken, 'expired token');
  renderScreen(<View />, { name: 'homebase' });
  const restart = jest.fn();
  setSessionExpiredHandler(restart);
  // A store that cannot delete makes the sign-out reject, which signOutOrSay turns into a message
  // and false.
  const deleteItem = jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keychain locked'));
  act(() => showSessionExpiredDialog());

  fireEvent.press(screen.getByText('Close'));
  // The message appears only after the rejected deletion has been handled, hence the waiting
  // query.
  expect(await screen.findByText(getTranslated('sign_out_unfinished'))).toBeOnTheScreen();
  expect(restart).not.toHaveBeenCalled();
  // The token must survive the failed attempt, so that the second one still has a session to end.
  expect(await AppCache.getStringValue(PrefKeys.accessToken)).toBe('expired token');
  expect(screen.getByText('Session expired. Please log in again')).toBeOnTheScreen();

  deleteItem.mockRestore();
  // This press counts only because the first attempt has settled and cleared its guard; presses
  // during a running sign-out are ignored.
  fireEvent.press(screen.getByText('Close'));
  await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(false);
});
