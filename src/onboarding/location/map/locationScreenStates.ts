export type LocationScreenState = 'loading' | 'success' | 'unserviceable' | 'openingSoon' | 'error';

export type DisplayKind = 'loading' | 'success' | 'error';

export interface LocationScreenTexts {
  title: string;
  primaryButton: string;
  secondaryButton: string;
  errorMessage: string;
  displayKind: DisplayKind;
}

/** The card's texts, the buttons' labels and the look of each state of the map screen. */
export const LOCATION_SCREEN_STATES: Readonly<Record<LocationScreenState, LocationScreenTexts>> = {
  loading: {
    title: "Please wait we're fetching your location...",
    primaryButton: 'CONFIRM LOCATION',
    secondaryButton: 'RETRY',
    errorMessage: '',
    displayKind: 'loading',
  },
  success: {
    title: 'Is this your current location?',
    primaryButton: 'CONFIRM LOCATION',
    secondaryButton: 'SEARCH LOCATION',
    errorMessage: '',
    displayKind: 'success',
  },
  unserviceable: {
    title: 'Currently not serviceable',
    primaryButton: 'NOTIFY ME',
    secondaryButton: 'CHANGE LOCATION',
    errorMessage: 'This location is not currently serviceable',
    displayKind: 'error',
  },
  openingSoon: {
    title: 'Opening Soon',
    primaryButton: 'NOTIFY ME',
    secondaryButton: 'CHANGE LOCATION',
    errorMessage: 'You will be notified as soon as the address is serviceable',
    displayKind: 'error',
  },
  // Nothing enters this state today; it is kept for a failed lookup.
  error: {
    title: "Sorry we're unable to get your location",
    primaryButton: 'CONFIRM LOCATION',
    secondaryButton: 'SEARCH LOCATION',
    errorMessage: 'Location not found',
    displayKind: 'error',
  },
};

export const SELECT_FROM_SEARCH_TITLE = 'Please select location from search list';

/** The state that the lookups and the serviceability answer give. */
export function deriveScreenState(
  lookupLoading: boolean,
  serviceabilityFetching: boolean,
  isServiceable: boolean | undefined,
): LocationScreenState {
  if (lookupLoading || serviceabilityFetching) return 'loading';
  // A failed call or an answer without the flag counts as not served.
  return isServiceable === true ? 'success' : 'unserviceable';
}

export type PrimaryAction = 'none' | 'openAddressForm' | 'notifyMe' | 'goHome' | 'markUnserviceable';

/** What the primary button does in each state. */
export const PRIMARY_ACTIONS: Readonly<Record<LocationScreenState, PrimaryAction>> = {
  loading: 'none',
  success: 'openAddressForm',
  unserviceable: 'notifyMe',
  openingSoon: 'goHome',
  error: 'markUnserviceable',
};
