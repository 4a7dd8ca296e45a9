export type FynoPushProvider = 'fcm' | 'apns';

/** Notification service: user identity and push registration. */
export interface FynoClient {
  initialise(workspaceId: string, integrationId: string, userId: string, environment: string): Promise<void>;
  registerPush(token: string, apiKey: string, bundleId: string, provider: FynoPushProvider): Promise<void>;
  identify(distinctId: string, name: string): Promise<void>;
  resetUser(): Promise<void>;
}
