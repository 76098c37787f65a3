import { NativeModules } from 'react-native';
import { isConfigMap, type RemoteConfigValues } from './types';

type ConfigChannel = { getVersion?: () => Promise<unknown> };

/**
 * Stands in for the "remote_config_channel" method channel: the phone maker's configuration
 * service lives in native code outside this app, so the call goes to that module when the
 * build carries it and answers nothing otherwise.
 */
export async function invokeGetVersion(): Promise<RemoteConfigValues | null> {
  const channel = NativeModules.RemoteConfigChannel as ConfigChannel | undefined;
  if (typeof channel?.getVersion !== 'function') return null;
  try {
    const reply = await channel.getVersion();
    return isConfigMap(reply) ? reply : null;
  } catch {
    return null;
  }
}
