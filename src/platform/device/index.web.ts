import type { DeviceService } from './types';

// A browser is neither phone platform: the device members of the description stay null.
export const device: DeviceService = {
  readDeviceFacts: async () => ({ os: 'other' }),
};
