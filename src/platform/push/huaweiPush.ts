import type { HuaweiTransport, PushProvider } from './types';

/**
 * The phone maker's push service. Its diagnostic toasts and raw-data notifications are left
 * out: users see neither debug text nor the message's raw data.
 */
export function huaweiPush(transport: HuaweiTransport): PushProvider {
  return {
    async requestToken(onToken) {
      await transport.setAutoInitEnabled(true);
      transport.onToken(onToken);
      await transport.requestToken();
    },
    async initialize({ onOpened }) {
      await transport.setAutoInitEnabled(true);
      transport.onNotificationOpened((event) => {
        if (event?.extras !== undefined && event.extras !== null) onOpened(event.extras);
      });
    },
  };
}
