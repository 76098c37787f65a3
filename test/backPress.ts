import { BackHandler } from 'react-native';

/**
 * Catches the listeners of the system back from here on; `press` asks them newest first until one takes the
 * back, as the platform does, and says whether one did. Undo it with `jest.restoreAllMocks()`.
 */
export function captureBackPress() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    get listenerCount() {
      return listeners.length;
    },
  };
}
