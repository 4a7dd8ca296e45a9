/** The answer to the runtime permission to post notifications (Android 13 and later). */
export type NotificationPermissionAnswer = 'granted' | 'denied';

/** The push service's authorisation, as the messaging SDK reports it. */
export type PushAuthorization = 'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushMessaging {
  /** Asks the platform for the notification runtime permission. Android only; may throw. */
  requestNotificationPermission(): Promise<NotificationPermissionAnswer>;
  /** Asks for push-messaging permission. */
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token. */
  getToken(): Promise<string>;
}
