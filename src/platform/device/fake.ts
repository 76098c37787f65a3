import type { DeviceFacts, DeviceService } from './types';

const otherPlatform: DeviceFacts = { os: 'other' };
let facts: DeviceFacts | Error = otherPlatform;

/** What the fake reports next; an Error makes the read fail. */
export function setFakeDeviceFacts(next: DeviceFacts | Error): void {
  facts = next;
}

export function resetFakeDevice(): void {
  facts = otherPlatform;
}

export const device: DeviceService = {
  async readDeviceFacts() {
    if (facts instanceof Error) throw facts;
    return facts;
  },
};
