import { StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { createHistorySync } from './historySync';
import { navigationRef } from './navigationRef';

let sync: ReturnType<typeof createHistorySync> | null = null;

function dispatchToRoot(action: NavigationAction) {
  const root = navigationRef.getRootState();
  if (root !== undefined) navigationRef.dispatch({ ...action, target: root.key });
}

function started() {
  if (sync === null) {
    const made = createHistorySync(window.history, {
      rootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
      pop: (count) => dispatchToRoot(StackActions.pop(count)),
      popToTop: () => dispatchToRoot(StackActions.popToTop()),
    });
    window.addEventListener('popstate', (event) => made.didPopState(event.state));
    sync = made;
  }
  return sync;
}

/** The browser's Back and Forward move within the root stack, and a reset of the stack leaves none of its entries. */
export function followStackInBrowser(state: NavigationState): void {
  started().didChangeStack(state);
}
