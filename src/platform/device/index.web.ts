import type { DeviceService } from './types';

const installIdKey = 'ORVIN_INSTALL_ID';

// The browser's stand-in for a per-install phone id: made once, kept in this browser's storage.
function installId(): string | null {
  try {
    const known = window.localStorage.getItem(installIdKey);
    if (known !== null && known !== '') return known;
    // getRandomValues works on plain http pages too, where randomUUID does not exist.
    const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
    const made = `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
    window.localStorage.setItem(installIdKey, made);
    return made;
  } catch {
    return null;
  }
}

// A browser is neither phone platform: only the install id stands for the device.
export const device: DeviceService = {
  readDeviceFacts: async () => ({ os: 'web', installId: installId() }),
};
