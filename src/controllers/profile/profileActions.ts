/*
 * Turns a tap on a menu entry into a website page in the browser or a route inside the app. The
 * table of website pages is asked first, and only a key it lacks reaches the switch of routes. A
 * key known to neither does nothing.
 */
import { Config } from '@/config';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { pushForResult, pushNamed } from '@/routes/navigation';

/**
 * Trailing slashes of the base are dropped because the path brings its own: a base ending in "//"
 * joined with "/faqs" keeps a single slash.
 */
const site = (path: string) => `${Config.siteBaseUrl.replace(/\/+$/, '')}${path}`;

// The website pages of the menu, opened in the browser.
const pageOf: Readonly<Record<string, () => string>> = {
  // The addresses are functions, so Config is read when an address is asked for and not when this
  // module loads.
  profile_general_help: () => Config.cardRewardsUrl,
  profile_general_faq: () => site('/faqs'),
  profile_general_contact: () => site('/contact-us'),
  'profile_general_terms&conditions': () => site('/terms-and-conditions/'),
  profile_general_privacy: () => site('/privacy-policy/'),
  profile_general_abac: () => site('/abac-policy'),
  profile_general_whistle: () => site('/whistleblowing-policy'),
};

/** The address a menu entry opens in the browser; undefined for the entries that open a page. */
export function pageAddressOf(entryKey: string): string | undefined {
  // Keys outside the table give undefined here, which openMenuEntry takes as the sign to try its
  // routes.
  return pageOf[entryKey]?.();
}

type EntryContext = { voucherTypeList: RewardsVoucherTypeList[]; onInboxClosed: () => void };

/** What a tap on a menu entry does. */
export function openMenuEntry(entryKey: string, { voucherTypeList, onInboxClosed }: EntryContext): void {
  const address = pageAddressOf(entryKey);
  if (address !== undefined) {
    Utils.launchBrowser(address).catch((error: unknown) => logger.warn('Page not opened', error));
    return;
  }
  switch (entryKey) {
    case 'profile_value_ticket':
      pushNamed('myTicketRoute');
      return;
    case 'profile_value_rewards':
      pushNamed('myRewardsRoute', { voucherTypes: voucherTypeList });
      return;
    case 'profile_account_fav':
      pushNamed('favouriteCinemaRoute');
      return;
    case 'profile_account_message':
      // The callback waits for the message centre's result, so it does not run at the push itself.
      void pushForResult('messageCenterRoute').then(onInboxClosed);
      return;
    case 'profile_general_settings':
      pushNamed('settingsRoute');
  }
}
