import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import { logger } from '@/const/logger';
import { followStackInBrowser } from './browserHistory';
import { releaseHandOversExcept } from './handOver';
import { navigationRef } from './navigationRef';
import { routeObserver } from './routeObserver';
import type { RouteName } from './routeNames';
import type { RouteArgs } from './routeParams';
import { generatedRoute, keylessShellRoute, type KeylessHomeBaseArgs, type ResolvedRoute } from './routeResolution';

export { navigationRef };

type MaybeArg<Name extends RouteName> = RouteArgs[Name] extends undefined ? [arg?: undefined] : [arg: RouteArgs[Name]];

function dispatch(resolved: ResolvedRoute, how: 'push' | 'replace' | 'replaceAll'): boolean {
  if (!navigationRef.isReady()) {
    logger.warn(`Navigation to "${resolved.name}" before the navigator is ready was dropped`);
    return false;
  }
  if (how === 'push') navigationRef.dispatch(StackActions.push(resolved.name, resolved.params));
  else if (how === 'replace') navigationRef.dispatch(StackActions.replace(resolved.name, resolved.params));
  else navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [resolved] }));
  return true;
}

/** Opens a route by name on top of the stack. */
export function pushNamed<Name extends RouteName>(name: Name, ...[arg]: MaybeArg<Name>): void;
export function pushNamed(name: string, arg?: unknown): void;
export function pushNamed(name: string, arg?: unknown): void {
  dispatch(generatedRoute({ name, arguments: arg }), 'push');
}

/** Replaces the current page with a route. */
export function replaceNamed<Name extends RouteName>(name: Name, ...[arg]: MaybeArg<Name>): void;
export function replaceNamed(name: string, arg?: unknown): void;
export function replaceNamed(name: string, arg?: unknown): void {
  dispatch(generatedRoute({ name, arguments: arg }), 'replace');
}

/** Replaces the whole stack with one route. */
export function replaceAll<Name extends RouteName>(name: Name, ...[arg]: MaybeArg<Name>): void;
export function replaceAll(name: string, arg?: unknown): void;
export function replaceAll(name: string, arg?: unknown): void {
  dispatch(generatedRoute({ name, arguments: arg }), 'replaceAll');
}

/** Opens a tab shell of its own (without the global key), as pages do after a purchase or a failure. */
export function openTabShell(fields: KeylessHomeBaseArgs, how: 'push' | 'replace' | 'replaceAll'): void {
  dispatch({ name: keylessShellRoute, params: fields }, how);
}

/** Closes the current page. */
export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

const results = new Map<string, unknown>();
const waiting = new Map<string, (value: unknown) => void>();

function topRouteKey(): string | undefined {
  return navigationRef.getRootState()?.routes.at(-1)?.key;
}

/**
 * Opens a route and settles when that page is removed, with the value it closed with through
 * popWithResult (undefined when it was closed any other way).
 */
export function pushForResult<Result = unknown, Name extends RouteName = RouteName>(
  name: Name,
  ...[arg]: MaybeArg<Name>
): Promise<Result | undefined> {
  return pushResolvedForResult(generatedRoute({ name, arguments: arg }));
}

function pushResolvedForResult<Result>(resolved: ResolvedRoute): Promise<Result | undefined> {
  if (!dispatch(resolved, 'push')) return Promise.resolve(undefined);
  const key = topRouteKey();
  if (key === undefined) return Promise.resolve(undefined);
  return new Promise((settle) => waiting.set(key, settle as (value: unknown) => void));
}

/** Closes the current page, handing the value to whoever opened it with pushForResult. */
export function popWithResult(value: unknown): void {
  const key = topRouteKey();
  if (key === undefined || !navigationRef.canGoBack()) return;
  results.set(key, value);
  navigationRef.goBack();
}

function handOverIds(state: NavigationState): Set<string> {
  const ids = new Set<string>();
  for (const route of state.routes) {
    const id = (route.params as { handOver?: unknown } | undefined)?.handOver;
    if (typeof id === 'string') ids.add(id);
  }
  return ids;
}

/**
 * The root navigator reports each state here: removed pages settle their pushForResult,
 * their hand-overs are dropped, the route observer learns what is on top, and the browser's history follows.
 */
export function didChangeRootState(state: NavigationState | undefined): void {
  if (state === undefined) return;
  const present = new Set(state.routes.map((route) => route.key));
  for (const [key, settle] of [...waiting]) {
    if (present.has(key)) continue;
    waiting.delete(key);
    const value = results.get(key);
    results.delete(key);
    settle(value);
  }
  for (const key of [...results.keys()]) if (!present.has(key)) results.delete(key);
  releaseHandOversExcept(handOverIds(state));
  routeObserver.didChangeStack(state.routes);
  followStackInBrowser(state);
}
