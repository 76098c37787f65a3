import { BackHandler } from 'react-native';

/**
 * Catches the listeners of the system back from here on; `press` calls the newest one as the platform
 * would and gives its answer (true: handled). Undo it with `jest.restoreAllMocks()`.
 */
export function captureBackPress() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    press: () => listeners.at(-1)?.(),
    get listenerCount() {
      return listeners.length;
    },
  };
}
