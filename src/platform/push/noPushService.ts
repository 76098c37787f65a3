import type { PushProvider } from './types';

/** A push service this build has no package for: no token arrives and nothing is shown. */
export const noPushService: PushProvider = {
  requestToken: async () => undefined,
  initialize: async () => undefined,
};
