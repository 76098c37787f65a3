import { logger } from '@/const/logger';
import type { OtpArgs } from '@/models/arguments/routeListArguments';
import { holdHandOver } from './handOver';
import { isRouteName, type RouteName } from './routeNames';
import type { RootStackParamList } from './routeParams';

/** A tab shell without the global key, as other pages open it. */
export type KeylessHomeBaseArgs = { initialTab?: number | null; isLogin?: boolean | null };

/** Every named route of the root stack, plus the keyless tab shell. */
export type StackParamList = RootStackParamList & { tabShell: KeylessHomeBaseArgs | undefined };
export type StackRouteName = keyof StackParamList;

export const keylessShellRoute = 'tabShell' satisfies StackRouteName;

/** Routes whose arguments hold one-time codes or tokens: they stay in memory, never in params. */
export const handOverRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'firstTimeLoginRoute',
  'resetPasswordRoute',
  'otpRoute',
]);

// "otpRoute" opened without its record builds the empty page of the "FORGET" flow.
const emptyOtpArgs: OtpArgs = { code: '', mobileNumber: '', type: 'FORGET' };

const routesWithoutArgument: ReadonlySet<RouteName> = new Set<RouteName>([
  'splash_screen',
  'editProfileRoute',
  'orvinCoinsTransactionRoute',
  'favouriteCinemaRoute',
  'movieList',
  'cinemaList',
  'signUpRoute',
  'loginRoute',
  'forgotPasswordRoute',
  'fastTicketRoute',
  'settingsRoute',
  'settingsChangePasswordRoute',
  'settingsDeleteAccountRoute',
  'messageCenterRoute',
  'rewardsCenterListingRoute',
]);

export type RouteSettings = { name: string; arguments?: unknown };
export type ResolvedRoute = { name: StackRouteName; params?: object };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The one route table: turns a name and its argument into the stack route to open. Names are
 * compared exactly; an unknown name opens the keyless tab shell and ignores its argument.
 * A route that needs an argument record and gets none fails here, before any page is built.
 */
export function generatedRoute(settings: RouteSettings): ResolvedRoute {
  const { name, arguments: arg } = settings;
  if (!isRouteName(name)) {
    logger.warn(`Unknown route "${name}": opening the tab shell`);
    return { name: keylessShellRoute, params: {} };
  }
  if (routesWithoutArgument.has(name)) return { name };
  if (name === 'homebase') return { name, params: { remoteConfig: isRecord(arg) ? (arg.remoteConfig ?? null) : null } };
  // The ticket list opens from menus without an argument, and from a purchase with its refresh.
  if (name === 'myTicketRoute') return { name, params: { isRefresh: isRecord(arg) && arg.isRefresh === true } };
  if (name === 'otpRoute' && arg === undefined) return { name, params: { handOver: holdHandOver(emptyOtpArgs) } };
  if (!isRecord(arg)) throw new TypeError(`Route "${name}" needs its argument record`);
  if (handOverRoutes.has(name)) return { name, params: { handOver: holdHandOver(arg) } };
  return { name, params: arg };
}
