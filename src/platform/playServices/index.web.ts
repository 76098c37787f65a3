/*
 * Answers that Play services do not exist here, without asking anything.
 */
import type { PlayServices } from './types';

export const playServices: PlayServices = {
  getAvailability: async () => 'notAvailableOnPlatform',
};
