export type MoEngageAttributeValue = string | number | boolean;

/** Engagement messaging: user identity, push and (unused) events. */
export interface MoEngageClient {
  initialize(appId: string): void;
  registerForPush(): void;
  trackEvent(name: string, attributes: Record<string, MoEngageAttributeValue>): void;
  setUserUniqueId(id: string): void;
  setUserEmailId(email: string): void;
  setUserContactNumber(phone: string): void;
  setUserName(name: string): void;
  setUserAttribute(key: string, value: unknown): void;
  logout(): void;
}
