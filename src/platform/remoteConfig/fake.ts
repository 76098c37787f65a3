import type { RemoteConfigService, RemoteConfigValues } from './types';

let values: Record<string, string> = {};
let huaweiReply: RemoteConfigValues | null | Error = null;
export const remoteConfigCalls: string[] = [];

/** The values the Google side reports as active. */
export function setFakeRemoteConfig(next: Record<string, string>): void {
  values = { ...next };
}

/** What the phone maker's channel answers; an Error makes the call fail. */
export function setFakeHuaweiConfig(next: RemoteConfigValues | null | Error): void {
  huaweiReply = next;
}

export function resetFakeRemoteConfig(): void {
  values = {};
  huaweiReply = null;
  remoteConfigCalls.length = 0;
}

export const remoteConfig: RemoteConfigService = {
  async initConfig() {
    remoteConfigCalls.push('initConfig');
  },
  getString(key) {
    return values[key] ?? '';
  },
  async getHuaweiConfig() {
    remoteConfigCalls.push('getHuaweiConfig');
    if (huaweiReply instanceof Error) return null;
    return huaweiReply;
  },
};
