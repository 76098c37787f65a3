/*
 * Exercises the shared Utils operations against fakes: Play services and analytics answer from
 * fake modules, Linking is spied on, and dialogs are drawn by a real DialogHost. Several of these
 * keep state outside a single test, namely the IS_HUAWEI flag, the fake's answer, the replaced
 * platform and the open dialogs, so hooks put them back between tests. The cases check both what a
 * call returns and what it leaves behind, such as a flag kept after a failure or a link never
 * handed to the system.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Constants } from '@/const/constants';
import { closeAllDialogs, DialogHost, openDialogCount } from '@/controls/dialogHost';
import { HallGroup } from '@/models/enum/hallGroup';
import { analyticsRecords, resetFakeAnalytics } from '@/platform/analytics/fake';
import { playServicesQuestionCount, resetFakePlayServices, setPlayServicesAnswer } from '@/platform/playServices/fake';
import type { PlayServicesAvailability } from '@/platform/playServices/types';
import { Utils } from './utils';
import { dialogBarrier } from '../../test/dialogBarrier';

afterEach(() => {
  // This also puts back Platform.OS, which the Android cases change with replaceProperty;
  // otherwise the next test would still run as Android.
  jest.restoreAllMocks();
  Constants.IS_HUAWEI = false;
  resetFakePlayServices();
});

describe('Utils.isHuawei', () => {
  it('is false without asking anything off Android', async () => {
    // Starting from true shows that the branch for other platforms writes the flag as well as
    // returning false.
    Constants.IS_HUAWEI = true;
    await expect(Utils.isHuawei()).resolves.toBe(false);
    expect(Constants.IS_HUAWEI).toBe(false);
    expect(playServicesQuestionCount()).toBe(0);
  });

  // The expected value is plain membership in the set of answers without Google's services. For
  // example, serviceUpdating is not in the set and gives false, while null is a member and gives
  // true.
  it.each<[PlayServicesAvailability | null, boolean]>([
    ['success', false],
    ['serviceUpdating', false],
    ['serviceVersionUpdateRequired', false],
    ['unknown', false],
    ['serviceMissing', true],
    ['serviceDisabled', true],
    ['serviceInvalid', true],
    ['notAvailableOnPlatform', true],
    [null, true],
  ])('on Android, Play services answering %s means the phone maker’s services: %s', async (availability, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setPlayServicesAnswer({ availability });
    await expect(Utils.isHuawei()).resolves.toBe(expected);
    expect(Constants.IS_HUAWEI).toBe(expected);
  });

  it('fails with the platform’s error and keeps the flag when the question itself fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The rejected await leaves isHuawei before its assignment, so the true set here must survive.
    Constants.IS_HUAWEI = true;
    setPlayServicesAnswer({ error: new Error('binder died') });
    await expect(Utils.isHuawei()).rejects.toThrow('binder died');
    expect(Constants.IS_HUAWEI).toBe(true);
  });
});

describe('Utils.launchBrowser', () => {
  function linking(canOpen: boolean) {
    // spyOn returns the existing mock when the method is already one, so mockClear drops earlier
    // calls that the not.toHaveBeenCalled checks would count.
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
    return jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  }

  it.each([
    'https://orvin.example/faq',
    'HTTPS://orvin.example/faq',
    'market://details?id=com.orvin.app',
    'itms-apps://apps.apple.com/app/id1',
    'appmarket://details?id=com.orvin.app',
    'http://localhost:8080/site/faq',
  ])('opens %s outside the app', async (url) => {
    const openURL = linking(true);
    await Utils.launchBrowser(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    'http://orvin.example/faq',
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    'file:///etc/passwd',
    'tel:+60123',
    'not a url',
  ])('refuses %s', async (url) => {
    // The system would accept the link here, so the rejection has to come from the isBrowserLink
    // check that runs first.
    const openURL = linking(true);
    await expect(Utils.launchBrowser(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('fails when no app can open the link', async () => {
    const openURL = linking(false);
    await expect(Utils.launchBrowser('https://orvin.example/')).rejects.toThrow(
      'Could not launch https://orvin.example/',
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('Utils dialogs', () => {
  beforeEach(() => {
    // The error dialog cases end without closing theirs, and the counts below expect to start from
    // zero.
    closeAllDialogs();
    render(<DialogHost />);
  });

  it('shows an alert with the hall group’s info icon and one OK button that runs onOk', () => {
    const onOk = jest.fn((dialog: { close(): void }) => dialog.close());
    act(() => void Utils.showAlertDialog('Error', 'Seats are gone', false, HallGroup.Zephra, onOk));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Seats are gone')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog.cancel')).toBeNull();
    // With barrierDismissible false, a tap outside must leave the count at 1; the dialog then goes
    // away because onOk itself calls close.
    fireEvent.press(dialogBarrier());
    expect(openDialogCount()).toBe(1);
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(openDialogCount()).toBe(0);
  });

  it('closes an alert with OK when the caller gives no action, or with a tap outside when allowed', () => {
    act(() => void Utils.showAlertDialog('Info', 'Saved', true, HallGroup.Normal));
    fireEvent.press(screen.getByText('OK'));
    // OK has already closed the first alert, so a second one is opened to try the barrier. A final
    // count of 0 covers both ways of closing.
    act(() => void Utils.showAlertDialog('Info', 'Saved', true, HallGroup.Normal));
    fireEvent.press(dialogBarrier());
    expect(openDialogCount()).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows an error dialog’s OK button only when asked (%s)', (showButton, shown) => {
    act(() => void Utils.showErrorDialog('Error', 'Failed', true, 'failed-icon.png', HallGroup.Normal, showButton));
    expect(screen.queryByText('OK') !== null).toBe(shown);
  });
});

describe('Utils.setFirebaseAnalyticsCurrentScreen', () => {
  it('hands the screen name to the analytics facade', async () => {
    // Emptying the records first makes index 0 the record of this call.
    resetFakeAnalytics();
    Utils.setFirebaseAnalyticsCurrentScreen('SPLASH_SCREEN');
    // The method returns void and gives no promise to await, so the record is polled for.
    await waitFor(() =>
      expect(analyticsRecords[0]).toEqual({ side: 'google', call: 'setCurrentScreen', screenName: 'SPLASH_SCREEN' }),
    );
  });
});

describe('Utils.getTranslated', () => {
  it('looks the key up in the app’s texts', () => {
    expect(Utils.getTranslated('ok_btn')).toBe('OK');
  });
});
