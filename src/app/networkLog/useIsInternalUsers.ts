import { useState } from 'react';

import { useCurrentUser } from '@/core/query/useCurrentUser';
import { useRemoteConfigActivations } from '@/core/remoteConfig/remoteConfigActivation';
import { remoteConfig } from '@/platform/remoteConfig';

/** A JSON object keyed by phone number; a truthy value marks that user as internal. */
export const INTERNAL_USERS_KEY = 'internalUsers';

/** Whether the phone is marked internal in `text`; text that is not a JSON object marks nobody. */
export function isInternalPhone(text: string, phone: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return false;
    return Boolean((parsed as Record<string, unknown>)[phone]);
  } catch {
    return false;
  }
}

/** `[isInternal]`: whether the signed-in user is listed in "internalUsers". */
export function useIsInternalUsers(): [boolean] {
  // The launch check asks for the user; this only follows the answers.
  const { user } = useCurrentUser();
  const phone = user?.phone;
  useRemoteConfigActivations();
  // Read at every draw, so a newly activated value is seen at the next one.
  const text = remoteConfig.getString(INTERNAL_USERS_KEY);
  const [decided, setDecided] = useState({ phone: '', text: '', isInternal: false });
  // Without a phone or a value the flag keeps what it was; otherwise it follows their last change.
  if (phone && text && (decided.phone !== phone || decided.text !== text)) {
    const next = { phone, text, isInternal: isInternalPhone(text, phone) };
    setDecided(next);
    return [next.isInternal];
  }
  return [decided.isInternal];
}
