/*
 * Checks that the function useIsOpen returns stays the same across redraws and answers false after
 * unmount, even when called through a reference taken earlier.
 */
import { renderHook } from '@testing-library/react-native';
import { useIsOpen } from './useIsOpen';

it('is open while mounted and closed once unmounted, through the same question', () => {
  const { result, rerender, unmount } = renderHook(() => useIsOpen());
  const isOpen = result.current;
  rerender({});
  expect(result.current).toBe(isOpen);
  expect(isOpen()).toBe(true);
  unmount();
  expect(isOpen()).toBe(false);
});
