import type { PushMessaging } from './types';

export type { NotificationPermissionAnswer, PushAuthorization, PushMessaging } from './types';

// The web build receives no push messages: permission is refused and no token exists.
export const pushMessaging: PushMessaging = {
  requestNotificationPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  async getToken() {
    throw new Error('No push token on this platform');
  },
};
