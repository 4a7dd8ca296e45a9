import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One piece of a server-styled line of text. */
export interface StyledText {
  value?: string;
  style?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One offer of the mini cart, as the backend sends it. */
export interface CartOffer {
  text: StyledText[];
  progressInfo: { current: number; total: number };
}

export interface CartOfferState {
  offers: CartOffer[];
}

const initialState: CartOfferState = { offers: [] };

// Named "cartOffer" while it sits under "cart-offer" in the root state.
const cartOfferSlice = createSlice({
  name: 'cartOffer',
  initialState,
  reducers: {
    setOffers(state, action: PayloadAction<CartOffer[]>) {
      state.offers = action.payload;
    },
    clearOffers(state) {
      state.offers = [];
    },
  },
});

export const { setOffers, clearOffers } = cartOfferSlice.actions;
export const cartOfferReducer = cartOfferSlice.reducer;

export const selectOffers = (state: { 'cart-offer': CartOfferState }): CartOffer[] => state['cart-offer'].offers;
