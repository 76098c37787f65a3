/*
 * Checks the two-step font load of the browser hook with expo-font mocked. The tests decide what
 * useFonts answers, render the hook, and compare the face names handed to useFonts with those
 * handed to loadAsync.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { fontSources } from './fontSources';
import { useAppFonts } from './useAppFonts.web';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(() => Promise.resolve()) }));

const useFontsMock = useFonts as jest.Mock;

beforeEach(() => jest.clearAllMocks());

it('holds the first frame for the splash screen face only, then loads every other face behind it', async () => {
  useFontsMock.mockReturnValue([false, null]);
  const { result, rerender } = renderHook(() => useAppFonts());
  expect(Object.keys(useFontsMock.mock.calls[0][0])).toEqual(['Poppins_400Regular']);
  expect(result.current[0]).toBe(false);
  expect(loadAsync).not.toHaveBeenCalled();

  // The hook's effect depends on its settled flag, so a changed answer plus a second render is
  // what starts the background load.
  useFontsMock.mockReturnValue([true, null]);
  rerender({});
  expect(result.current[0]).toBe(true);
  await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(1));
  const rest = Object.keys((loadAsync as jest.Mock).mock.calls[0][0]);
  expect(rest.sort()).toEqual(
    Object.keys(fontSources)
      .filter((face) => face !== 'Poppins_400Regular')
      .sort(),
  );
});

it('lets the app start when the splash face fails, still loading the others', async () => {
  // Loaded stays false, so the non-null error alone settles the hook and lets its effect call
  // loadAsync.
  useFontsMock.mockReturnValue([false, new Error('no font')]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current[1]).toBeInstanceOf(Error);
  await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(1));
});
