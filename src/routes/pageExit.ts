import { createContext } from 'react';
import type { RouteName } from './routeNames';

/** How a page is left: its back arrow, its close icon, or neither (a tab of the shell, the purchase result). */
export type PageExit = 'back' | 'close' | 'none';

/** The way back of the page a route shows; a page drawn outside a route (a tab) has none. */
export const PageExitContext = createContext<PageExit>('none');

const closedPages: ReadonlySet<RouteName> = new Set<RouteName>([
  'paymentGatewayScreen',
  'addFavouriteCinemaRoute',
  'qrMember',
  'signUpRoute',
  'loginRoute',
  'myTicketQrRoute',
  'myTicketDetailsRoute',
  'movieNameListingRoute',
  'cinemaNameListingRoute',
]);

// The purchase result is left through its own buttons only: nothing leads back to a finished payment.
const pagesWithoutExit: ReadonlySet<RouteName> = new Set<RouteName>([
  'splash_screen',
  'homebase',
  'successPaymentScreen',
]);

export function pageExitOf(name: RouteName): PageExit {
  if (pagesWithoutExit.has(name)) return 'none';
  return closedPages.has(name) ? 'close' : 'back';
}
