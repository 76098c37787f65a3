/*
 * Describes the device in five members and keeps that description as JSON text in the app cache.
 * storeDeviceInfo gathers the version and the device facts, describeDevice shapes them by system,
 * and readDeviceInfo turns the stored text back into the same shape, checking the members again
 * because parsed text carries no types.
 */
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { logger } from '@/const/logger';
import { appInfo } from '@/platform/appInfo';
import { device } from '@/platform/device';
import type { DeviceFacts } from './types';

/** The device description stored under "DEVICE_INFO"; members in this order. */
export type DeviceInfo = {
  appVersion: string | null;
  deviceUUID: string | null;
  deviceModel: string | null;
  deviceName: string | null;
  deviceVersion: string | null;
};

/**
 * JSON keeps the members in the order these literals write them, not the order of the type, so
 * each branch has to list them alike.
 */
export function describeDevice(appVersion: string | null, facts: DeviceFacts): DeviceInfo {
  switch (facts.os) {
    case 'android':
      // Missing parts become empty text while the fixed parts stay: without a brand, the model
      // "Pixel 8" gives " Pixel 8" with a leading space.
      return {
        appVersion,
        deviceUUID: facts.androidId,
        deviceModel: 'Android',
        deviceName: `${facts.brand ?? ''} ${facts.model ?? ''}`,
        deviceVersion: `Android ${facts.release ?? ''} (SDK ${facts.sdkLevel ?? ''})`,
      };
    case 'ios':
      return {
        appVersion,
        deviceUUID: facts.identifierForVendor ?? '',
        deviceModel: facts.systemName ?? 'iOS',
        deviceName: facts.name ?? '',
        deviceVersion: facts.systemVersion ?? '',
      };
    case 'web':
      return { appVersion, deviceUUID: facts.installId, deviceModel: null, deviceName: null, deviceVersion: null };
    default:
      return { appVersion, deviceUUID: null, deviceModel: null, deviceName: null, deviceVersion: null };
  }
}

/** Collects the description once per process start; a failed read leaves the key unwritten. */
export async function storeDeviceInfo(): Promise<void> {
  try {
    // Both reads start together, and either one failing skips the write, so a description stored
    // earlier stays as it was.
    const [appVersion, facts] = await Promise.all([appInfo.getVersionName(), device.readDeviceFacts()]);
    await AppCache.setString(PrefKeys.deviceInfo, JSON.stringify(describeDevice(appVersion, facts)));
  } catch (error) {
    logger.warn('Device description not stored', error);
  }
}

/** Reads "DEVICE_INFO" back; null when it is absent or unreadable. */
export async function readDeviceInfo(): Promise<DeviceInfo | null> {
  const text = await AppCache.getStringValue(PrefKeys.deviceInfo);
  if (text === '') return null;
  try {
    const json: unknown = JSON.parse(text);
    // Texts such as null, 5 or [] parse without an error yet hold no members, so they count as
    // unreadable.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const record = json as Record<string, unknown>;
    // A member that is missing or not a string becomes null on its own, without discarding the
    // others: an appVersion of 2 reads as null while a stored deviceName is kept.
    const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
    return {
      appVersion: textOrNull(record.appVersion),
      deviceUUID: textOrNull(record.deviceUUID),
      deviceModel: textOrNull(record.deviceModel),
      deviceName: textOrNull(record.deviceName),
      deviceVersion: textOrNull(record.deviceVersion),
    };
  } catch {
    return null;
  }
}
