/*
 * Keeps the home header's look and the first tab's widgets in the root state. The header setters
 * replace `headerData` with a merged copy, so a change to one field keeps the others but gives the
 * object a new reference. The widget list is swapped whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A home feed widget, kept whole; the home screen reads its fields. */
export type Widget = Record<string, unknown>;

export interface HomeHeaderData {
  bgImageUrl: string;
  textColor: string;
  url: string;
  isFirstTab: boolean;
}

export interface HomescreenState {
  headerData: HomeHeaderData;
  firstTabWidgets: Widget[];
}

/** The header's text colour before any tab has given it one. */
export const NO_HEADER_TEXT_COLOR = 'transparent';

const initialState: HomescreenState = {
  headerData: { bgImageUrl: '', textColor: NO_HEADER_TEXT_COLOR, url: '', isFirstTab: true },
  firstTabWidgets: [],
};

const homescreenSlice = createSlice({
  name: 'homescreen',
  initialState,
  reducers: {
    setBgImageUrl(state, action: PayloadAction<string>) {
      state.headerData = { ...state.headerData, bgImageUrl: action.payload };
    },
    setTextColor(state, action: PayloadAction<string | undefined>) {
      // Undefined keeps the colour already there, so a tab without one inherits the last; an empty
      // string is stored as given.
      state.headerData = { ...state.headerData, textColor: action.payload ?? state.headerData.textColor };
    },
    setUrl(state, action: PayloadAction<string | undefined>) {
      state.headerData = { ...state.headerData, url: action.payload ?? state.headerData.url };
    },
    setIsFirstTab(state, action: PayloadAction<boolean>) {
      state.headerData = { ...state.headerData, isFirstTab: action.payload };
    },
    setFirstTabWidgets(state, action: PayloadAction<Widget[]>) {
      state.firstTabWidgets = action.payload;
    },
    setHomeScreenHeaderData(state, action: PayloadAction<Partial<HomeHeaderData>>) {
      // A key left out keeps its value, but a key present with undefined overwrites it, unlike in
      // `setTextColor` and `setUrl`.
      state.headerData = { ...state.headerData, ...action.payload };
    },
  },
});

export const { setBgImageUrl, setTextColor, setUrl, setIsFirstTab, setFirstTabWidgets, setHomeScreenHeaderData } =
  homescreenSlice.actions;
export const homescreenReducer = homescreenSlice.reducer;
