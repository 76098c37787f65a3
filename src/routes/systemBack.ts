import { BackHandler } from 'react-native';
import type { SystemBackHandler, SystemBackSubscription } from './systemBackHandlers';

/** Takes the phone's back until removed; the platform asks the newest handler first, then the navigator. */
export function onSystemBack(handler: SystemBackHandler): SystemBackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
