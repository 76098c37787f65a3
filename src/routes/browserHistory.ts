import type { NavigationState } from '@react-navigation/native';

/** The phone has no browser history to keep in step with the stack. */
export function followStackInBrowser(state: NavigationState): void {
  void state;
}
