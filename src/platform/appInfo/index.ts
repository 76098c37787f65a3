/*
 * Answers the app version from the native build, or from the app config when that is null.
 */
import * as Application from 'expo-application';
import { configVersion } from './configVersion';
import type { AppInfoService } from './types';

export const appInfo: AppInfoService = {
  getVersionName: async () => Application.nativeApplicationVersion ?? configVersion(),
};
