import { useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/** What a page learns about its own route. */
export type RouteAware = {
  /** The route became the top page by being opened. */
  didPush?(): void;
  /** The page above was closed: this route is on top again. */
  didPopNext?(): void;
  /** Another page now covers this route. */
  didPushNext?(): void;
  /** The route was closed. */
  didPop?(): void;
};

type StackRoute = { key: string };

/** The root navigator's observer: tells subscribed pages when they are covered or uncovered. */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private stack: string[] = [];

  subscribe(routeKey: string, aware: RouteAware): () => void {
    const forRoute = this.subscribers.get(routeKey) ?? new Set<RouteAware>();
    forRoute.add(aware);
    this.subscribers.set(routeKey, forRoute);
    if (this.stack.at(-1) === routeKey) aware.didPush?.();
    return () => {
      forRoute.delete(aware);
      if (forRoute.size === 0) this.subscribers.delete(routeKey);
    };
  }

  /** Fed with the root stack on every navigation state change. */
  didChangeStack(routes: readonly StackRoute[]): void {
    const before = this.stack;
    const after = routes.map((route) => route.key);
    this.stack = after;
    const oldTop = before.at(-1);
    const newTop = after.at(-1);
    if (oldTop === newTop) return;
    if (oldTop !== undefined) {
      if (after.includes(oldTop)) this.notify(oldTop, 'didPushNext');
      else this.notify(oldTop, 'didPop');
    }
    if (newTop !== undefined) {
      this.notify(newTop, before.includes(newTop) ? 'didPopNext' : 'didPush');
    }
  }

  private notify(routeKey: string, event: keyof RouteAware): void {
    this.subscribers.get(routeKey)?.forEach((aware) => aware[event]?.());
  }
}

export const routeObserver = new RouteObserver();

/** Subscribes the calling page to its own route while it is mounted. */
export function useRouteAware(aware: RouteAware): void {
  const { key } = useRoute();
  const latest = useRef(aware);
  useLayoutEffect(() => {
    latest.current = aware;
  });
  useEffect(
    () =>
      routeObserver.subscribe(key, {
        didPush: () => latest.current.didPush?.(),
        didPopNext: () => latest.current.didPopNext?.(),
        didPushNext: () => latest.current.didPushNext?.(),
        didPop: () => latest.current.didPop?.(),
      }),
    [key],
  );
}
