import { Config } from '@/config';
import { normalizeHost, parseUrl } from '@/const/urlParts';

/** What an ad view does with one request: load it inside, and whether to open it in the browser too. */
export type AdNavigationDecision = { navigate: boolean; openInBrowser: boolean };

export type AdNavigationSettings = { videoSiteUrl: string; adHosts: readonly string[] };

/** An ad link the browser may open: https on one of the ad hosts. */
export function isTrustedAdLink(url: string, adHosts: readonly string[]): boolean {
  const parts = parseUrl(url);
  return (
    parts !== null && parts.scheme === 'https' && parts.host !== null && adHosts.map(normalizeHost).includes(parts.host)
  );
}

/**
 * The navigation rules of one ad view. Until its page has first finished loading, only the video
 * site is kept out. After that only ad-network addresses load; an ad address that follows a refused
 * request also opens in the browser, once, and only when it is a trusted ad link.
 */
export class AdNavigationPolicy {
  private hasLoaded = false;
  // Set from the start: the ad's own first request after loading stays in the view.
  private isOpened = true;

  constructor(private readonly settings: AdNavigationSettings = Config) {}

  pageFinished(): void {
    this.hasLoaded = true;
  }

  decide(url: string): AdNavigationDecision {
    if (!this.hasLoaded) {
      const isVideoSite = this.settings.videoSiteUrl !== '' && url.startsWith(this.settings.videoSiteUrl);
      return { navigate: !isVideoSite, openInBrowser: false };
    }
    if (url.includes('googleads') && isTrustedAdLink(url, this.settings.adHosts)) {
      const openInBrowser = !this.isOpened;
      this.isOpened = true;
      return { navigate: true, openInBrowser };
    }
    this.isOpened = false;
    return { navigate: false, openInBrowser: false };
  }
}
