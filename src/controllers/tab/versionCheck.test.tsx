/*
 * Tests the version comparison on its own, then the whole check from configuration to dialog
 * buttons. The app version and remote configuration come from fakes, and Linking is stubbed, so
 * each test sets its versions first, renders a page that can host dialogs, runs the check and then
 * inspects or presses the dialog. The fakes are shared between tests and are reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking, View } from 'react-native';
import { setFakeAppVersion, resetFakeAppInfo } from '@/platform/appInfo/fake';
import { resetFakeRemoteConfig, setFakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { captureBackPress } from '../../../test/backPress';
import { renderWithProviders } from '../../../test/render';
import { checkAppVersion, checkHuaweiAppVersion, compareVersions } from './versionCheck';
import { dialogBarrier } from '../../../test/dialogBarrier';

describe('compareVersions', () => {
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.10.0', '1.9.0', 1],
    ['2.0.0', '2.0.1', -1],
    ['2.0.1', '2.0.1', 0],
    ['2.0', '2.0.0', 0],
    ['2.0.0.1', '2.0', 1],
    ['10.0.0', '9.99.99', 1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // Each text is tried on both sides, because one unreadable version is enough to make the result
  // null, which the check treats as not below.
  it.each([[''], ['abc'], ['1..2'], ['1.2-beta'], ['v1.2']])('treats %p as no version', (text) => {
    expect(compareVersions('1.0.0', text)).toBeNull();
    expect(compareVersions(text, '1.0.0')).toBeNull();
  });
});

/**
 * Builds a configuration map with the two thresholds: below force the update is compulsory, below
 * optional it is only offered.
 */
const config = (force: string, optional: string, url = 'https://orvin.example/update') => ({
  update_url: url,
  version_force_update: force,
  version_optional_update: optional,
  message_force_update: 'You must update',
  message_optional_update: 'An update is out',
});

function renderHostOnly() {
  renderWithProviders(<View />);
}

describe('the version check', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Without these resets a version or configuration set by one test would leak into the next,
    // and the test for missing versions relies on an unset configuration.
    resetFakeAppInfo();
    resetFakeRemoteConfig();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // An equal version is not below, so 2.0.0 against a minimum of 2.0.0 goes on to the optional
  // check and is below 2.0.1. Installed 1.2.9 is under both thresholds, and the forced message
  // wins because that check runs first.
  it.each([
    ['2.0.0', '2.0.0', '2.0.1', 'An update is out'],
    ['1.10.0', '1.9.0', '1.10.0', null],
    ['1.2.9', '1.2.10', '1.2.10', 'You must update'],
    ['2.0.1', '2.0.0', '2.0.1', null],
  ])('installed %s, minimum %s, latest %s shows %p', async (installed, force, optional, message) => {
    setFakeAppVersion(installed);
    setFakeRemoteConfig(config(force, optional));
    renderHostOnly();
    // The check resolves with the dialog's handle once it is shown, not when it is closed, so
    // awaiting it here does not wait for a button.
    await act(() => checkAppVersion());
    if (message === null) expect(screen.queryByTestId('dialog.box')).toBeNull();
    else expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
  });

  it('shows nothing when the configuration lacks the versions', async () => {
    renderHostOnly();
    await act(() => checkAppVersion());
    expect(screen.queryByTestId('dialog.box')).toBeNull();
  });

  it('keeps the forced dialog open: outside taps do nothing, OK opens the https page, cancel leaves the app', async () => {
    // Replaced with an empty function so the cancel press can be observed while the dialog and the
    // test carry on.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    setFakeAppVersion('1.0.0');
    setFakeRemoteConfig(config('2.0.0', '2.0.0'));
    renderHostOnly();
    await act(() => checkAppVersion());

    fireEvent.press(dialogBarrier());
    expect(screen.getByTestId('dialog.box')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog.confirm')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://orvin.example/update');
    // Still present after OK: a user who returns from the update page without updating meets the
    // same dialog.
    expect(screen.getByTestId('dialog.box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    expect(exit).toHaveBeenCalled();
  });

  // Installed is 1.0.0 in both rows. It is below 2.0.0, which forces the update, but above 0.9.0
  // and below 1.1.0, which only offers it.
  it.each([
    { kind: 'forced', force: '2.0.0', optional: '2.0.0', staysOpen: true },
    { kind: 'optional', force: '0.9.0', optional: '1.1.0', staysOpen: false },
  ])('the system back on the $kind dialog: stays open $staysOpen', async ({ force, optional, staysOpen }) => {
    const back = captureBackPress();
    setFakeAppVersion('1.0.0');
    setFakeRemoteConfig(config(force, optional));
    renderHostOnly();
    await act(() => checkAppVersion());
    act(() => {
      back.press();
    });
    if (staysOpen) expect(screen.getByTestId('dialog.box')).toBeTruthy();
    else expect(screen.queryByTestId('dialog.box')).toBeNull();
  });

  it('closes the optional dialog before opening the page, and a tap outside closes it too', async () => {
    setFakeAppVersion('1.0.0');
    setFakeRemoteConfig(config('0.9.0', '1.1.0'));
    renderHostOnly();
    await act(() => checkAppVersion());
    await act(async () => fireEvent.press(screen.getByTestId('dialog.confirm')));
    expect(screen.queryByTestId('dialog.box')).toBeNull();
    expect(Linking.openURL).toHaveBeenCalledWith('https://orvin.example/update');

    // The check remembers no earlier dismissal, so running it again shows the optional dialog a
    // second time.
    await act(() => checkAppVersion());
    fireEvent.press(dialogBarrier());
    expect(screen.queryByTestId('dialog.box')).toBeNull();
  });

  // The dialog appears as usual, since the address is not looked at until OK is pressed; only then
  // does its scheme stop the launch.
  it.each(['http://orvin.example/update', 'javascript:alert(1)', 'intent://x'])(
    'never opens an update address that is not https (%s)',
    async (url) => {
      setFakeAppVersion('1.0.0');
      setFakeRemoteConfig(config('0.9.0', '1.1.0', url));
      renderHostOnly();
      await act(() => checkAppVersion());
      await act(async () => fireEvent.press(screen.getByTestId('dialog.confirm')));
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('reads the phone maker map, a message that is not text showing as none', async () => {
    setFakeAppVersion('1.0.0');
    renderHostOnly();
    // This map is passed as an argument, not through the fake configuration. The number 7 reads as
    // an empty message, yet 1.0.0 is below 1.0.1, so the forced dialog still appears.
    await act(() => checkHuaweiAppVersion({ ...config('1.0.1', '1.0.1'), message_force_update: 7 }));
    expect(screen.getByTestId('dialog.box')).toBeTruthy();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  it('ends without a dialog when a version of the phone maker map is not text', async () => {
    setFakeAppVersion('1.0.0');
    renderHostOnly();
    // The number 101 makes the whole map unusable, so even the readable optional version 1.0.1,
    // which is above the installed one, brings up no dialog.
    await act(() => checkHuaweiAppVersion({ ...config('1.0.1', '1.0.1'), version_force_update: 101 }));
    expect(screen.queryByTestId('dialog.box')).toBeNull();
  });

  it('ends without a dialog when the installed version cannot be read', async () => {
    setFakeAppVersion(new Error('no package info'));
    // Thresholds of 9.0.0 would force an update for a lower installed version, so the absent
    // dialog comes from the failed read, which ends the check before the configuration is
    // consulted.
    setFakeRemoteConfig(config('9.0.0', '9.0.0'));
    renderHostOnly();
    await act(() => checkAppVersion());
    expect(screen.queryByTestId('dialog.box')).toBeNull();
  });
});
