/*
 * Builds the home page's shortcut tiles, pairing an image and a label key with what a press does.
 * A press pushes a route, replaces the tab shell, opens the app's web page or hands an address to
 * the browser. The sign-in flag is captured when the list is built, so the list must be built
 * again when the flag changes.
 */
import { Config } from '@/config';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { HallGroup } from '@/models/enum/hallGroup';
import { pushNamed } from '@/routes/navigation';
import { openFilmsTab, openProfileTab } from './homeNavigation';
import { openWebPage } from './webPage';
import type { ShortcutTile } from './ShortcutTiles';

/**
 * Press handlers don't wait for the launch, so a failure is caught and logged here instead of
 * becoming an unhandled rejection.
 */
function openInBrowser(url: string): void {
  Utils.launchBrowser(url).catch((error: unknown) => logger.warn('Link not opened', error));
}

/**
 * Trailing slashes are cut from the base so that a path starting with "/" joins with a single
 * slash.
 */
const shopPage = (path = '') => `${Config.shopBaseUrl.replace(/\/+$/, '')}${path}`;

/** The seven shortcuts, in their order; the images belong to the tiles exactly as listed. */
export function homeTiles(isLogin: boolean): ShortcutTile[] {
  return [
    {
      id: 'zephra',
      image: 'zephra-logo.png',
      labelKey: 'home_module_icon_text_zephra',
      onPress: () => pushNamed('zephraShowtimesRoute', { movieToBuy: null, type: HallGroup.Zephra }),
    },
    { id: 'movies', image: 'new_movies_icon.png', labelKey: 'home_module_icon_text_movies', onPress: openFilmsTab },
    {
      id: 'fnb',
      image: 'cinema-logo.png',
      labelKey: 'home_module_icon_text_f&b',
      onPress: () => pushNamed('fnb', { showBack: true }),
    },
    {
      id: 'merchandise',
      image: 'keepsake_icon.png',
      labelKey: 'home_module_icon_text_merchandise',
      // The title is translated at the press, not when the list is built, so it follows the
      // language in use by then.
      onPress: () =>
        openWebPage({
          url: shopPage('/'),
          title: getTranslated('home_module_icon_text_merchandise'),
          allowedHosts: Config.shopHosts,
        }),
    },
    {
      id: 'restaurant',
      image: 'veskobar_icon.png',
      labelKey: 'home_module_icon_text_Vesko Gastrobar',
      onPress: () => openInBrowser(Config.restaurantLinkUrl),
    },
    {
      id: 'keepsake',
      image: 'movie-logo.png',
      labelKey: 'home_module_icon_text_keepsake',
      onPress: () => openInBrowser(shopPage('/collections/movie-tickets')),
    },
    {
      id: 'rewards',
      image: 'orvin_rewards_icon.png',
      labelKey: 'home_module_icon_text_orvin_rewards',
      onPress: () => openProfileTab(isLogin),
    },
  ];
}
