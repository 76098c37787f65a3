/*
 * Answers the app version from the app config alone, null without one.
 */
import { configVersion } from './configVersion';
import type { AppInfoService } from './types';

export const appInfo: AppInfoService = {
  getVersionName: async () => configVersion(),
};
