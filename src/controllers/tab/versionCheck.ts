import { BackHandler } from 'react-native';
import { logger } from '@/const/logger';
import { parseUrl } from '@/const/urlParts';
import { Utils } from '@/const/utils';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { HallGroup } from '@/models/enum/hallGroup';
import type { RemoteConfigHandle } from '@/models/arguments/homeBaseArguments';
import { appInfo } from '@/platform/appInfo';
import { remoteConfig } from '@/platform/remoteConfig';
import type { RemoteConfigValues } from '@/platform/remoteConfig/types';

/** The remote configuration values the version check reads. */
export type VersionValues = {
  updateUrl: string;
  forceVersion: string;
  optionalVersion: string;
  forceMessage: string;
  optionalMessage: string;
};

const versionPattern = /^\d+(\.\d+)*$/;

/**
 * Compares dotted versions numerically, part by part (1.2.10 is above 1.2.9); a missing part
 * counts as 0. null when either text is not a dotted version.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = a.trim();
  const right = b.trim();
  if (!versionPattern.test(left) || !versionPattern.test(right)) return null;
  const leftParts = left.split('.').map(Number);
  const rightParts = right.split('.').map(Number);
  for (let index = 0; index < Math.max(leftParts.length, rightParts.length); index += 1) {
    const difference = (leftParts[index] ?? 0) - (rightParts[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function isBelow(installed: string, version: string): boolean {
  const order = compareVersions(installed, version);
  return order !== null && order < 0;
}

/** The update page opens only over https. */
function openUpdatePage(url: string): void {
  if (parseUrl(url)?.scheme !== 'https') {
    logger.warn('Update address is not https; not opened');
    return;
  }
  Utils.launchBrowser(url).catch((error: unknown) => logger.warn('Update page not opened', error));
}

function showUpdateDialog(message: string, forced: boolean, updateUrl: string): DialogHandle {
  return showDialog(
    {
      title: '',
      message,
      img: 'attention-icon.png',
      showButtons: true,
      showConfirm: true,
      showCancel: true,
      confirmText: 'OK',
      hallGroup: HallGroup.Normal,
      onConfirm(dialog) {
        // The forced dialog stays: below the minimum version there is only the update page or leaving.
        if (!forced) dialog.close();
        openUpdatePage(updateUrl);
      },
      onCancel(dialog) {
        if (forced) BackHandler.exitApp();
        else dialog.close();
      },
    },
    // A forced update blocks the app: neither a tap outside nor the system back closes it.
    { barrierDismissible: !forced, backDismissible: !forced },
  );
}

/** Shows the forced or optional update dialog when the installed version is below one of the configured ones. */
export async function runVersionCheck(readValues: () => VersionValues | null): Promise<DialogHandle | null> {
  const installed = await appInfo.getVersionName().catch(() => null);
  if (installed === null) return null;
  const values = readValues();
  if (values === null) return null;
  if (isBelow(installed, values.forceVersion)) return showUpdateDialog(values.forceMessage, true, values.updateUrl);
  if (isBelow(installed, values.optionalVersion)) {
    return showUpdateDialog(values.optionalMessage, false, values.updateUrl);
  }
  return null;
}

/** Google's side: every key reads as its active text ("" when the configuration lacks it). */
export function googleVersionValues(read: (key: string) => string): VersionValues {
  return {
    updateUrl: read('update_url'),
    forceVersion: read('version_force_update'),
    optionalVersion: read('version_optional_update'),
    forceMessage: read('message_force_update'),
    optionalMessage: read('message_optional_update'),
  };
}

/** The phone maker's map: both versions must be texts; a message or address that is not one reads as "". */
export function huaweiVersionValues(map: RemoteConfigValues): VersionValues | null {
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : null);
  const forceVersion = text('version_force_update');
  const optionalVersion = text('version_optional_update');
  if (forceVersion === null || optionalVersion === null) return null;
  return {
    updateUrl: text('update_url') ?? '',
    forceVersion,
    optionalVersion,
    forceMessage: text('message_force_update') ?? '',
    optionalMessage: text('message_optional_update') ?? '',
  };
}

/** Utils.checkAppVersion: with Google's remote configuration. */
export function checkAppVersion(): Promise<DialogHandle | null> {
  return runVersionCheck(() => googleVersionValues((key) => remoteConfig.getString(key)));
}

/** Utils.checkHuaweiAppVersion: with the phone maker's configuration map. */
export function checkHuaweiAppVersion(map: RemoteConfigValues): Promise<DialogHandle | null> {
  return runVersionCheck(() => huaweiVersionValues(map));
}

/** The check the tab shell runs for the configuration the splash screen handed over. */
export function checkVersionFor(config: RemoteConfigHandle): Promise<DialogHandle | null> {
  return config.source === 'huawei' ? checkHuaweiAppVersion(config.values) : checkAppVersion();
}
