import type { AppInfoService } from './types';

const defaultVersion = '1.0.0';
let version: string | null | Error = defaultVersion;

/** The installed version the fake reports; an Error makes the read fail. */
export function setFakeAppVersion(next: string | null | Error): void {
  version = next;
}

export function resetFakeAppInfo(): void {
  version = defaultVersion;
}

export const appInfo: AppInfoService = {
  async getVersionName() {
    if (version instanceof Error) throw version;
    return version;
  },
};
