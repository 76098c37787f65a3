/*
 * Translates the status number Firebase reports about Play services into the app's availability
 * words, on Android alone; on other platforms the answer comes without a call to Firebase.
 */
import { getUtils } from '@react-native-firebase/app';
import { Platform } from 'react-native';
import type { PlayServices, PlayServicesAvailability } from './types';

// Google's ConnectionResult codes, as the Firebase utils module reports them.
const byStatusCode: Record<number, PlayServicesAvailability> = {
  0: 'success',
  1: 'serviceMissing',
  2: 'serviceVersionUpdateRequired',
  3: 'serviceDisabled',
  9: 'serviceInvalid',
  18: 'serviceUpdating',
};

export const playServices: PlayServices = {
  async getAvailability() {
    if (Platform.OS !== 'android') return 'notAvailableOnPlatform';
    const answer: { status?: unknown } | null | undefined = await getUtils().getPlayServicesStatus();
    // A reply without a numeric status gives null, while a number outside the table gives
    // 'unknown': 16 becomes 'unknown', 9 becomes 'serviceInvalid'.
    if (answer === null || answer === undefined || typeof answer.status !== 'number') return null;
    return byStatusCode[answer.status] ?? 'unknown';
  },
};
