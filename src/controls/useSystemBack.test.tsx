import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef, pushForResult } from '@/routes/navigation';
import { captureBackPress } from '../../test/backPress';
import { renderScreen } from '../../test/render';
import { useSystemBack } from './useSystemBack';

afterEach(() => jest.restoreAllMocks());

// The page is opened after the navigator, as every page is in the app, so its listener is asked before the
// navigator's own back.
it.each([
  ['on top, with a handler', true, false, { calls: 1, routes: ['root', 'backTaker'] }],
  ['on top, without a handler', false, false, { calls: 0, routes: ['root'] }],
  ['under the sign-in page', true, true, { calls: 0, routes: ['root', 'backTaker'] }],
])('the system back of a page %s', async (_name, hasHandler, hasPageAbove, { calls, routes }) => {
  const back = captureBackPress();
  const onBack = jest.fn();
  function BackTaker() {
    useSystemBack(hasHandler ? onBack : null);
    return <Text testID="page">page</Text>;
  }
  renderScreen(<Text>root</Text>, { name: 'root', screens: { backTaker: BackTaker } });
  act(() => navigationRef.dispatch(StackActions.push('backTaker')));
  await screen.findByTestId('page');
  let signIn: Promise<unknown> = Promise.resolve(undefined);
  if (hasPageAbove) act(() => void (signIn = pushForResult('loginRoute')));
  await screen.findByTestId(hasPageAbove ? 'route.loginRoute' : 'page');

  act(() => void back.press());
  expect(onBack).toHaveBeenCalledTimes(calls);
  // A page under the sign-in page never closes it with its own result: nobody reads a sign-in that did not happen.
  await expect(signIn).resolves.toBeUndefined();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(routes);
});
