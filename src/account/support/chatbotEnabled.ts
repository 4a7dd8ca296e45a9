import { remoteConfig } from '@/platform/remoteConfig';

export const CHATBOT_ENABLED_KEY = 'chatbot_enabled';

/** Whether support opens the chat (true) or the dialer; read at each draw, absent reads false. */
export function isChatbotEnabled(): boolean {
  return remoteConfig.getBoolean(CHATBOT_ENABLED_KEY);
}
