import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

/** The tab shell's sign-in and sign-out callbacks; they never travel in route params. */
export type ShellActions = {
  signIn(): void;
  signOut(): void;
};

type ShellActionsHub = ShellActions & {
  /** A tab shell offers its callbacks while it is mounted; the latest mounted shell answers. */
  offer(actions: ShellActions): () => void;
};

const noShell: ShellActionsHub = {
  signIn: () => undefined,
  signOut: () => undefined,
  offer: () => () => undefined,
};

const ShellActionsContext = createContext<ShellActionsHub>(noShell);

/**
 * Above the navigator, so pushed pages (profile, settings, password change) reach the shell's
 * callbacks. Tests may pass fixed actions instead.
 */
export function ShellActionsProvider({ actions, children }: { actions?: ShellActions; children: ReactNode }) {
  const offered = useRef<ShellActions[]>([]);
  const hub = useMemo<ShellActionsHub>(
    () => ({
      signIn: () => (actions ?? offered.current.at(-1))?.signIn(),
      signOut: () => (actions ?? offered.current.at(-1))?.signOut(),
      offer(next) {
        offered.current.push(next);
        return () => {
          offered.current = offered.current.filter((entry) => entry !== next);
        };
      },
    }),
    [actions],
  );
  return <ShellActionsContext.Provider value={hub}>{children}</ShellActionsContext.Provider>;
}

export function useShellActions(): ShellActions {
  const hub = useContext(ShellActionsContext);
  return useMemo(() => ({ signIn: hub.signIn, signOut: hub.signOut }), [hub]);
}

/** Used by the tab shell to answer the sign-in and sign-out callbacks while it lives. */
export function useOfferShellActions(actions: ShellActions): void {
  const hub = useContext(ShellActionsContext);
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });
  useEffect(
    () =>
      hub.offer({
        signIn: () => latest.current.signIn(),
        signOut: () => latest.current.signOut(),
      }),
    [hub],
  );
}
