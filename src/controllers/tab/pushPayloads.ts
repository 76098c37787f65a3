import type { PushPayload } from './deepLink';

/**
 * Deep links handed to the page that finishes them: the cinema list opens a cinema's showtimes,
 * the inbox list opens a message. Each page clears its field once it has acted on it.
 */
export const pendingPushPayload: { cinemaList: PushPayload | null; messageList: PushPayload | null } = {
  cinemaList: null,
  messageList: null,
};
