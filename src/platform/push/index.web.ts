import { noPushService } from './noPushService';
import type { PushPlatform } from './types';

// Browsers get no push messages in this app.
export const push: PushPlatform = { google: noPushService, huawei: noPushService };
