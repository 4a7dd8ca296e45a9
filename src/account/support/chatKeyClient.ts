import axios from 'axios';
import { Platform } from 'react-native';

import { chatKeyAddress } from './chatUrl';

export interface ChatKeyOutput {
  iv: string;
  encryptedDataUrlEncoded: string;
}

export interface ChatKeyRequest {
  encryption_data: string;
  encryption_key: string;
}

/**
 * Asks the chat vendor for the customer's encrypted data. A plain request, not the backend client:
 * no base URL, none of the app's headers or cookies, no time-out of the app's own. Throws on a failed
 * exchange (no answer, an error status, a body that is not JSON, or one without both fields).
 */
export async function requestChatKey(chatHost: string, body: ChatKeyRequest): Promise<ChatKeyOutput> {
  const address = chatKeyAddress(chatHost);
  if (!address) throw new Error('The chat host is not a secure address');
  const response = await axios.post<unknown>(address, body, {
    headers: { 'Content-Type': 'application/json' },
    withCredentials: false,
    // In a browser only fetch can leave out the cookies of a host that shares the app's origin.
    ...(Platform.OS === 'web' ? { adapter: 'fetch' as const } : null),
  });
  const output = (response.data as { output?: { iv?: unknown; encryptedDataUrlEncoded?: unknown } } | null)?.output;
  if (typeof output?.iv !== 'string' || typeof output.encryptedDataUrlEncoded !== 'string') {
    throw new Error('The chat key answer has no key');
  }
  return { iv: output.iv, encryptedDataUrlEncoded: output.encryptedDataUrlEncoded };
}
