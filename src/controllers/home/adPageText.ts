import { escapeHtml } from '@/const/htmlEscape';
import { getTranslated } from '@/const/localization';
import { parseUrl } from '@/const/urlParts';

const adTagToken = '{{AD_TAG_URL}}';
// A text of the app's own, named by its key: "{{t:fast_ticket}}".
const textToken = /\{\{t:([A-Za-z0-9_&]+)\}\}/g;

/**
 * An ad page ready to show: the app's texts for its house banner, and the ad network's tag address.
 * Only an https tag address is used; without one the page shows its house banner alone.
 */
export function fillAdPage(pageText: string, adTagUrl: string, translate: (key: string) => string = getTranslated) {
  const adTag = parseUrl(adTagUrl)?.scheme === 'https' ? escapeHtml(adTagUrl) : '';
  return pageText
    .replace(textToken, (_, key: string) => escapeHtml(translate(key)))
    .split(adTagToken)
    .join(adTag);
}
