/*
 * Keeps the restriction popup a page sent next to two flags that are set on their own.
 * `setRestriction` writes the three popup fields together and leaves both flags alone, so an
 * earlier `allowForSession` survives a new popup.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RestrictionState {
  type: string;
  ageLimit: number;
  showPopup: boolean;
  allowForSession: boolean;
  hasLiquorContentAndUserUnderAge: boolean;
}

/** The `restrictionPopup` of a server page answer. */
export interface RestrictionPopup {
  type?: string;
  ageLimit?: number;
  showPopup?: boolean;
}

const initialState: RestrictionState = {
  type: '',
  ageLimit: 21,
  showPopup: false,
  allowForSession: false,
  hasLiquorContentAndUserUnderAge: false,
};

const restrictionSlice = createSlice({
  name: 'restriction',
  initialState,
  reducers: {
    // A popup without a field sets that field to nothing, as the page sent it.
    setRestriction(state, action: PayloadAction<RestrictionPopup | undefined>) {
      // A missing popup acts as an empty one, and the initial values do not come back: after `{
      // showPopup: true }` the age limit is undefined, not 21. The casts below keep that undefined
      // out of the declared types.
      const popup = action.payload ?? {};
      state.ageLimit = popup.ageLimit as number;
      state.type = popup.type as string;
      state.showPopup = popup.showPopup as boolean;
    },
    setAllowForSession(state, action: PayloadAction<boolean>) {
      state.allowForSession = action.payload;
    },
    setShowPopup(state, action: PayloadAction<boolean>) {
      state.showPopup = action.payload;
    },
    setHasLiquorContentAndUserUnderAge(state, action: PayloadAction<boolean>) {
      state.hasLiquorContentAndUserUnderAge = action.payload;
    },
  },
});

export const { setRestriction, setAllowForSession, setShowPopup, setHasLiquorContentAndUserUnderAge } =
  restrictionSlice.actions;
export const restrictionReducer = restrictionSlice.reducer;
