import type { PushPlatform, PushProvider } from './types';

// Browsers get no push messages in this app.
const none: PushProvider = {
  requestToken: async () => undefined,
  initialize: async () => undefined,
};

export const push: PushPlatform = { google: none, huawei: none };
