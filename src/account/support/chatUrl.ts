import { isSecureOrLoopback, parseAddress as parse } from '../web/secureAddress';
import { ChatBotFlow, isOrderFlow } from './ChatBotFlow';

export const CHAT_URLS_CONFIG_KEY = 'chatbot_urls';
export const CHAT_KEY_PATH = '/ms/chat-listener/encrypt-decrypt/noauth/get-key';

/** The chat page templates of the three flows, as the remote configuration holds them. */
export type ChatUrlTemplates = Partial<Record<ChatBotFlow, string>>;

export interface ChatKeys {
  chatFlowKeyPreDelivery: string;
  chatFlowKeyPostDelivery: string;
  chatFlowKeyCombined: string;
}

/** The key of a flow. */
export function chatKeyFor(flow: ChatBotFlow, keys: ChatKeys): string {
  if (flow === ChatBotFlow.POST_DELIVERY_FLOW) return keys.chatFlowKeyPostDelivery;
  if (flow === ChatBotFlow.PRE_DELIVERY_FLOW) return keys.chatFlowKeyPreDelivery;
  return keys.chatFlowKeyCombined;
}

/** The templates from the remote value, or undefined when it is not a JSON object. */
export function parseChatTemplates(text: string): ChatUrlTemplates | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ChatUrlTemplates) : undefined;
  } catch {
    return undefined;
  }
}

/** The template of a flow, or undefined when there is no text for it. */
export function getUrlFromSource(templates: ChatUrlTemplates | undefined, flow: ChatBotFlow): string | undefined {
  const template = templates?.[flow];
  return typeof template === 'string' && template !== '' ? template : undefined;
}

// Unreserved characters and percent escapes only: a value already encoded by the key service.
const URL_ENCODED = /^(?:[A-Za-z0-9\-._~]|%[0-9A-Fa-f]{2})*$/;

export interface ChatUrlValues {
  encryptedDataUrlEncoded: string;
  iv: string;
  userId: string;
  orderId?: string;
}

// A function replacement, so a "$" in a value is taken literally.
const replaceFirst = (text: string, placeholder: string, value: string) => text.replace(placeholder, () => value);

/**
 * Fills the placeholders of a chat template, each at its first occurrence, in a fixed order. The
 * combined flow keeps "ph_order_id". Values are percent-encoded, except the customer code, which the
 * key service sends encoded: a code holding anything else builds no URL.
 */
export function fillChatTemplate(template: string, flow: ChatBotFlow, values: ChatUrlValues): string | undefined {
  if (!URL_ENCODED.test(values.encryptedDataUrlEncoded)) return undefined;
  let url = replaceFirst(template, 'ph_cus_code', values.encryptedDataUrlEncoded);
  url = replaceFirst(url, 'ph_cus_iv', encodeURIComponent(values.iv));
  url = replaceFirst(url, 'ph_user_id', encodeURIComponent(values.userId));
  if (isOrderFlow(flow)) url = replaceFirst(url, 'ph_order_id', encodeURIComponent(values.orderId ?? ''));
  return url;
}

/** True when `address` stands on the chat host setting: same origin, under its path, over https. */
export function isOnChatHost(address: string, chatHost: string): boolean {
  const url = parse(address);
  const host = parse(chatHost);
  if (!url || !host || !isSecureOrLoopback(url) || url.origin !== host.origin) return false;
  const base = host.pathname.replace(/\/+$/, '');
  return base === '' || url.pathname === base || url.pathname.startsWith(`${base}/`);
}

/** The key request's address on the chat host, or undefined when the host setting is not usable. */
export function chatKeyAddress(chatHost: string): string | undefined {
  const host = parse(chatHost);
  if (!host || !isSecureOrLoopback(host)) return undefined;
  return `${host.origin}${host.pathname.replace(/\/+$/, '')}${CHAT_KEY_PATH}`;
}
