/*
 * Takes a fresh reading from the Expo modules on each call and shapes it into the DeviceFacts
 * variant for the running platform, so callers narrow on os before they touch the other fields.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceFacts, DeviceService } from './types';

async function readDeviceFacts(): Promise<DeviceFacts> {
  if (Platform.OS === 'android') {
    return {
      os: 'android',
      brand: Device.brand,
      model: Device.modelName,
      androidId: Application.getAndroidId(),
      release: Device.osVersion,
      sdkLevel: Device.platformApiLevel,
    };
  }
  // Only this branch waits: the vendor id comes from an asynchronous call, and if that rejects,
  // the whole read rejects.
  if (Platform.OS === 'ios') {
    return {
      os: 'ios',
      name: Device.deviceName,
      systemName: Device.osName,
      systemVersion: Device.osVersion,
      identifierForVendor: await Application.getIosIdForVendorAsync(),
    };
  }
  return { os: 'other' };
}

export const device: DeviceService = { readDeviceFacts };
