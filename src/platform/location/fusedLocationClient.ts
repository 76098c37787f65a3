import { NativeModules } from 'react-native';
import type { FusedLocationClient, LastLocation } from './types';

type HmsLocationModule = { getLastLocation?: () => Promise<unknown> };

function coordinate(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Whatever the native side answers, only finite numbers count as coordinates. */
export function readLastLocation(reply: unknown): LastLocation | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { longitude, latitude } = reply as Record<string, unknown>;
  return { longitude: coordinate(longitude), latitude: coordinate(latitude) };
}

/**
 * No installable package serves the phone maker's fused location client, so this adapter forwards to the
 * native "OrvinHmsLocation" module when the build carries one; without it there is no client.
 */
export function createHuaweiFusedLocationClient(): FusedLocationClient | null {
  const module = NativeModules.OrvinHmsLocation as HmsLocationModule | undefined;
  const getLastLocation = module?.getLastLocation;
  if (typeof getLastLocation !== 'function') return null;
  return {
    async getLastLocation() {
      return readLastLocation(await getLastLocation.call(module));
    },
  };
}
