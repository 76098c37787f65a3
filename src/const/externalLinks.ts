import { Linking } from 'react-native';
import { insecureHostsAllowed } from '@/config';
import { parseUrl } from '@/const/urlParts';

// The app stores' own schemes (Play, App Store, AppGallery), used by the update prompt.
const storeSchemes = new Set(['market', 'itms-apps', 'itms-appss', 'appmarket']);

/** Links the app hands to the browser: https, an app store, or plain http to the local stand-in only. */
export function isBrowserLink(url: string): boolean {
  const parts = parseUrl(url);
  if (parts === null) return false;
  if (storeSchemes.has(parts.scheme)) return true;
  if (parts.host === null) return false;
  return parts.scheme === 'https' || (parts.scheme === 'http' && insecureHostsAllowed.includes(parts.host));
}

/** Opens the URL in whichever app owns it; fails with "Could not launch <url>" when none does. */
export async function openInExternalApp(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}
