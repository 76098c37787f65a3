/*
 * Opens the settings page above a plain shell and checks its texts, its analytics report and its
 * three ways out: the two entries and the back arrow. The outcomes are read from the navigation
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { analyticsRecords } from '@/platform/analytics/fake';
import { navigationRef, pushNamed } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { SettingScreen } from './SettingScreen';

/**
 * Keeps name and params only, because the generated route keys differ from run to run.
 */
const routes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

async function openSettings() {
  renderScreen(<Text testID="page.shell">shell</Text>, { screens: { settingsRoute: SettingScreen } });
  await screen.findByTestId('page.shell');
  act(() => pushNamed('settingsRoute'));
  await screen.findByTestId('settings');
}

it('shows its two entries under their sections and reports the screen', async () => {
  await openSettings();
  // The report may arrive after the page is drawn, hence the wait; searching the serialized
  // records leaves their shape open.
  await waitFor(() => expect(JSON.stringify(analyticsRecords)).toContain('"SETTING_SCREEN"'));
  expect(screen.getByTestId('settings.appBar.title')).toHaveTextContent('Settings');
  expect(screen.getByText('Security')).toBeOnTheScreen();
  expect(screen.getByTestId('settings.changePassword')).toHaveTextContent('Change Password');
  expect(screen.getByText('Account Management')).toBeOnTheScreen();
  expect(screen.getByTestId('settings.deleteAccount')).toHaveTextContent('Delete Account');
});

it.each([
  ['settings.changePassword', 'settingsChangePasswordRoute'],
  ['settings.deleteAccount', 'settingsDeleteAccountRoute'],
])('%s opens %s over the settings, with no argument', async (entry, route) => {
  await openSettings();
  fireEvent.press(screen.getByTestId(entry));
  // openSettings registers a screen for settingsRoute alone, so the target page is recognised by a
  // testID made from its route name.
  await screen.findByTestId(`route.${route}`);
  expect(routes()?.map((r) => r.name)).toEqual(['testScreen', 'settingsRoute', route]);
  // The last route is the one just pushed; it must carry no params at all.
  expect(routes()?.at(-1)?.params).toBeUndefined();
});

it('goes back with its back arrow', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId('settings.appBar.back'));
  await waitFor(() => expect(routes()?.map((r) => r.name)).toEqual(['testScreen']));
});
