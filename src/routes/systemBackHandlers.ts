/** One screen's or control's answer to the system back: true when it took the back, so nothing else acts on it. */
export type SystemBackHandler = () => boolean | null | undefined;

export type SystemBackSubscription = { remove(): void };

/** The handlers of the system back, asked newest first, as the phone's platform asks its listeners. */
export function createSystemBackHandlers() {
  const handlers: SystemBackHandler[] = [];
  return {
    add(handler: SystemBackHandler): SystemBackSubscription {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    /** Runs the system back; false when no handler took it and the navigator goes back itself. */
    handle(): boolean {
      return [...handlers].reverse().some((handler) => handler() === true);
    },
  };
}

/** The browser build's handlers, which the browser's Back asks before the stack moves (browserHistory.web.ts). */
export const browserSystemBack = createSystemBackHandlers();
