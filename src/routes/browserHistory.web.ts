import { StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { createHistorySync } from './historySync';
import { navigationRef } from './navigationRef';
import { browserSystemBack } from './systemBackHandlers';

let sync: ReturnType<typeof createHistorySync> | null = null;

function dispatchToRoot(action: NavigationAction) {
  const root = navigationRef.getRootState();
  if (root !== undefined) navigationRef.dispatch({ ...action, target: root.key });
}

function started() {
  if (sync === null) {
    const made = createHistorySync(window.history, {
      rootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
      systemBack: () => browserSystemBack.handle(),
      pop: (count) => dispatchToRoot(StackActions.pop(count)),
      popToTop: () => dispatchToRoot(StackActions.popToTop()),
    });
    window.addEventListener('popstate', (event) => made.didPopState(event.state));
    sync = made;
  }
  return sync;
}

/**
 * The browser's Back is the phone's back and Forward moves within the root stack; a reset of the stack leaves none
 * of its entries.
 */
export function followStackInBrowser(state: NavigationState): void {
  started().didChangeStack(state);
}
