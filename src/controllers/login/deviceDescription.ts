import { useEffect, useRef, type RefObject } from 'react';
import { logger } from '@/const/logger';
import { useIsOpen } from '@/controls/state/useIsOpen';
import { readDeviceInfo, type DeviceInfo } from '@/platform/device/deviceInfo';

/** The five texts the device registration sends; absent until all of them are known. */
export type DeviceDescription = { [Key in keyof DeviceInfo]: string };

function complete(info: DeviceInfo | null): DeviceDescription | null {
  if (info === null) return null;
  const { appVersion, deviceUUID, deviceModel, deviceName, deviceVersion } = info;
  if (appVersion === null || deviceUUID === null || deviceModel === null || deviceName === null) return null;
  if (deviceVersion === null) return null;
  return { appVersion, deviceUUID, deviceModel, deviceName, deviceVersion };
}

/** Reads "DEVICE_INFO" once when the screen starts (`getAllInfo`); null until then, or when unreadable. */
export function useDeviceDescription(): RefObject<DeviceDescription | null> {
  const description = useRef<DeviceDescription | null>(null);
  const isOpen = useIsOpen();
  useEffect(() => {
    readDeviceInfo()
      .then((info) => {
        if (isOpen()) description.current = complete(info);
      })
      .catch((error: unknown) => logger.warn('Device description not read', error));
  }, [isOpen]);
  return description;
}
