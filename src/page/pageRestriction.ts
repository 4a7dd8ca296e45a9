import {
  setHasLiquorContentAndUserUnderAge,
  setRestriction,
  type RestrictionPopup,
} from '@/core/store/slices/restrictionSlice';

import type { PageResponseFields } from './types';

type RestrictionAction = ReturnType<typeof setRestriction> | ReturnType<typeof setHasLiquorContentAndUserUnderAge>;

/**
 * What a page's restriction fields ask of the age gate: its popup when `showPopup` is true, else the
 * liquor flag (liquor shown and the customer not cleared). Missing fields count as false, so a page
 * that is still loading, or failed, clears the flag.
 */
export function pageRestrictionAction(response: unknown): RestrictionAction {
  const page = (typeof response === 'object' && response !== null ? response : {}) as PageResponseFields;
  const popup = page.restrictionPopup;
  if (typeof popup === 'object' && popup !== null && popup.showPopup === true) {
    return setRestriction(popup as RestrictionPopup);
  }
  return setHasLiquorContentAndUserUnderAge(page.isUserAllowedToView !== true && page.hasLiquorContent === true);
}
