import { remoteConfig } from '@/platform/remoteConfig';

/** While on, product pictures fly between a card and the product page. */
export const SHARED_ELEMENT_TRANSITIONS = 'shared_element_transitions';

export function sharedElementTransitionsOn(): boolean {
  return remoteConfig.getBoolean(SHARED_ELEMENT_TRANSITIONS);
}
