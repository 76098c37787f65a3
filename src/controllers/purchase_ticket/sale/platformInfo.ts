import { Platform } from 'react-native';
import { appInfo } from '@/platform/appInfo';
import type { PlatformInfo } from './saleOrder';

/** The platform's name as the back end records it with a sale. */
export function platformText(os: string = Platform.OS): string {
  if (os === 'android') return 'Android';
  if (os === 'ios') return 'iOS';
  return 'Web';
}

/** The installed version and the platform's name; null when the platform reports no version. */
export async function readPlatformInfo(): Promise<PlatformInfo | null> {
  const appVersion = await appInfo.getVersionName();
  if (appVersion === null || appVersion === '') return null;
  return { appVersion, platform: platformText() };
}
