import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '@/core/config';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { remoteConfig } from '@/platform/remoteConfig';

import { type ChatBotFlow, toChatFlow } from './ChatBotFlow';
import { requestChatKey } from './chatKeyClient';
import {
  CHAT_URLS_CONFIG_KEY,
  chatKeyFor,
  fillChatTemplate,
  getUrlFromSource,
  isOnChatHost,
  parseChatTemplates,
} from './chatUrl';

export interface UseChatbotArgs {
  source?: ChatBotFlow | string;
  orderId?: string;
}

export interface UseChatbotResult {
  /** The chat page's address; "" until it is built. */
  url: string;
  /** Runs the key exchange and builds `url`; a failure leaves `url` empty. */
  postChatbotApi: () => Promise<void>;
}

/**
 * Builds the support chat's page address: exchanges the customer id for the vendor's encrypted data,
 * then fills the flow's remote template. The user, flow and order are those of the first draw.
 */
export function useChatbot({ source, orderId }: UseChatbotArgs): UseChatbotResult {
  const { user } = useCurrentUser();
  const [url, setUrl] = useState('');
  const first = useRef({ flow: toChatFlow(source), orderId, userId: user?.id != null ? String(user.id) : '' });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const postChatbotApi = useCallback(async () => {
    const { flow, userId } = first.current;
    try {
      const output = await requestChatKey(config.chatHost, {
        encryption_data: userId,
        encryption_key: chatKeyFor(flow, config),
      });
      const template = getUrlFromSource(parseChatTemplates(remoteConfig.getString(CHAT_URLS_CONFIG_KEY)), flow);
      if (!template) return;
      const built = fillChatTemplate(template, flow, { ...output, userId, orderId: first.current.orderId });
      // The page is opened only on the chat host; anything else stays on the loader.
      if (!built || !isOnChatHost(built, config.chatHost)) return;
      if (mounted.current) setUrl(built);
    } catch {
      // A failed exchange leaves the loader; the customer goes back and may try again.
    }
  }, []);

  return { url, postChatbotApi };
}
