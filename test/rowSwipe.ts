import { act, fireEvent, screen } from '@testing-library/react-native';

/** Drags a swipe row two hundred points to the left and lets go, as a finger opening its actions. */
export function swipeRowOpen(testID: string): void {
  const area = screen.getByTestId(`${testID}.swipe`);
  const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 100 } });
  act(() => {
    fireEvent(area, 'responderGrant', at(300));
    fireEvent(area, 'responderMove', at(100));
    fireEvent(area, 'responderRelease', at(100));
  });
}
