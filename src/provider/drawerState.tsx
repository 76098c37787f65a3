import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

type Listener = () => void;

/** The app-wide side-drawer flag: true while a screen's side drawer is open. */
export class DrawerState {
  private open = false;
  private readonly listeners = new Set<Listener>();

  get isDrawerOpen(): boolean {
    return this.open;
  }

  /** Flips the flag; screens call it once when their drawer opens and once when it closes. */
  setState(): void {
    this.open = !this.open;
    this.listeners.forEach((listener) => listener());
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The one instance for the life of the process. */
export const drawerState = new DrawerState();

const DrawerStateContext = createContext<DrawerState>(drawerState);

export function DrawerStateProvider({ value = drawerState, children }: { value?: DrawerState; children: ReactNode }) {
  return <DrawerStateContext.Provider value={value}>{children}</DrawerStateContext.Provider>;
}

/** The notifier itself, without listening to it (for screens that only flip it). */
export function useDrawerStateNotifier(): DrawerState {
  return useContext(DrawerStateContext);
}

/** The current flag; the caller re-renders whenever it flips. */
export function useIsDrawerOpen(): boolean {
  const state = useContext(DrawerStateContext);
  return useSyncExternalStore(
    (listener) => state.addListener(listener),
    () => state.isDrawerOpen,
    () => state.isDrawerOpen,
  );
}
