/*
 * Drives the drawer flag from a pressed component and from outside React, checking that both
 * re-render the reader. A second test covers the render helper's stub stack by pushing a named
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderScreen, renderWithProviders } from '../../test/render';
import { pushNamed } from '@/routes/navigation';
import { DrawerState, useDrawerStateNotifier, useIsDrawerOpen } from './drawerState';

function Flag() {
  const isOpen = useIsDrawerOpen();
  const notifier = useDrawerStateNotifier();
  return (
    <Pressable testID="flip" onPress={() => notifier.setState()}>
      <Text testID="flag">{String(isOpen)}</Text>
    </Pressable>
  );
}

describe('DrawerState', () => {
  it('starts closed and every call flips it for every listener', () => {
    // A new instance starts at false, whatever has happened to the process-wide one.
    const state = new DrawerState();
    renderWithProviders(<Flag />, { drawerState: state });
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId('flip'));
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    // This flip comes from outside any event, so act flushes the re-render before the next line
    // reads the text.
    act(() => state.setState());
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  it('renders inside a test stack where named routes open stub pages', async () => {
    renderScreen(<Flag />);
    act(() => pushNamed('movieList'));
    expect(await screen.findByTestId('route.movieList')).toBeTruthy();
  });
});
