/*
 * Wires up app services at start-up. The two registrations run before the first await, so they are
 * in place as soon as the call returns its promise; analytics, device info and push follow once
 * the phone-maker check settles.
 */
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { registerDeviceRemoval } from '@/network/removeDevicesHelper';
import { setSessionExpiredHandler } from '@/network/sessionExpiry';
import { AnalyticsHms } from '@/platform/analytics';
import { storeDeviceInfo } from '@/platform/device/deviceInfo';
import { PushNotificationHandler } from '@/platform/push/pushNotificationHandler';
import { replaceAll } from '@/routes/navigation';

function startPhoneMakerAnalytics(): void {
  // Both switches wait for initAnalytics; a rejection from any of the three calls ends in the one
  // warning.
  AnalyticsHms.initAnalytics()
    .then(() => Promise.all([AnalyticsHms.enableLog(), AnalyticsHms.enableAnalytics()]))
    .catch((error: unknown) => logger.warn("The phone maker's analytics did not start", error));
}

/** Start-up work of the root view; nothing here is waited for. */
export async function startRootServices(): Promise<void> {
  registerDeviceRemoval();
  setSessionExpiredHandler(() => replaceAll('splash_screen'));
  // A failed check counts as false, so the steps below still run.
  const isHuawei = await Utils.isHuawei().catch(() => false);
  if (isHuawei) startPhoneMakerAnalytics();
  void storeDeviceInfo();
  PushNotificationHandler.initialize();
}
