import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { openDialogCount } from '@/controls/dialogHost';
import { navigationRef, replaceAll } from '@/routes/navigation';
import { captureBackPress } from '../../test/backPress';
import { renderScreen } from '../../test/render';
import { setSessionExpiredHandler, showSessionExpiredDialog } from './sessionExpiry';

afterEach(() => {
  jest.restoreAllMocks();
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
  expect(handled).toBe(true);
  fireEvent.press(screen.getByTestId('dialog.barrier'));
  expect(openDialogCount()).toBe(1);
  expect(screen.getByText('Session expired. Please log in again')).toBeOnTheScreen();
  expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(true);

  fireEvent.press(screen.getByText('Close'));
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['splash_screen']),
  );
  expect(openDialogCount()).toBe(0);
  expect(await AppCache.containValue(PrefKeys.accessToken)).toBe(false);
});
