/*
 * Checks the location prompt: the question, the stored answer and the system requests that follow
 * a "Yes". A test shows the prompt, presses a button and reads the answer back from AppCache,
 * where null means that none is stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { Constants } from '@/const/constants';
import { locationCalls, resetFakeLocation, setFakeLocation } from '@/platform/location/fake';
import { renderWithProviders } from '../../../test/render';
import { determinePosition } from './locationPrompt';
import { dialogBarrier } from '../../../test/dialogBarrier';

async function prompt() {
  // The providers are rendered first because the dialog is drawn inside them. determinePosition
  // has to resolve while the dialog is still open, or this await would never reach the button
  // press.
  renderWithProviders(<View />);
  await act(() => determinePosition());
}

async function answer(testID: 'dialog.confirm' | 'dialog.cancel') {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

beforeEach(() => {
  resetFakeLocation();
  Constants.IS_HUAWEI = false;
});

it('stores false on "No" and never asks again', async () => {
  await prompt();
  expect(screen.getByTestId('dialog.confirm')).toHaveTextContent('Yes');
  // A press outside the box leaves it open, so the customer has to choose an answer.
  fireEvent.press(dialogBarrier());
  expect(screen.getByTestId('dialog.box')).toBeTruthy();
  await answer('dialog.cancel');
  expect(screen.queryByTestId('dialog.box')).toBeNull();
  expect(await AppCache.getbooleanValue()).toBe(false);
  await prompt();
  expect(screen.queryByTestId('dialog.box')).toBeNull();
});

// The last column is the exact order of the platform calls. In the second row permission is denied
// and true is still stored: the value records the answer to the prompt, not what the system
// granted.
it.each([
  ['the service is on', { serviceEnabled: true }, false, ['isLocationServiceEnabled', 'requestPermission']],
  [
    'the service is off',
    { serviceEnabled: false, permission: 'denied' as const },
    false,
    ['isLocationServiceEnabled', 'requestServiceOn', 'requestPermission'],
  ],
  [
    "the service is off on the phone maker's platform",
    { serviceEnabled: false },
    true,
    ['isLocationServiceEnabled', 'openLocationSettings'],
  ],
])('on "Yes" when %s, asks the system and stores true', async (_case, state, isHuawei, expected) => {
  setFakeLocation(state);
  Constants.IS_HUAWEI = isHuawei;
  await prompt();
  await answer('dialog.confirm');
  expect(locationCalls).toEqual(expected);
  expect(await AppCache.getbooleanValue()).toBe(true);
});

it('stores nothing when the platform fails, so the prompt comes again', async () => {
  setFakeLocation({ failure: new Error('no service') });
  await prompt();
  await answer('dialog.confirm');
  // Null differs from the false of a "No", which would silence the prompt for good.
  expect(await AppCache.getbooleanValue()).toBeNull();
});
