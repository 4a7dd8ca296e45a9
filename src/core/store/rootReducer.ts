import { combineReducers } from '@reduxjs/toolkit';

import { cartReducer } from '@/core/cart/cartSlice';

import { authReducer } from './slices/authSlice';
import { cartOfferReducer } from './slices/cartOfferSlice';
import { homescreenReducer } from './slices/homescreenSlice';
import { locationReducer } from './slices/locationStore';
import { recentSearchesReducer } from './slices/recentSearchesStore';
import { restrictionReducer } from './slices/restrictionSlice';
import { walletReducer } from './slices/walletSlice';

/** The slices in root-state order. */
export const rootReducer = combineReducers({
  auth: authReducer,
  cart: cartReducer,
  'cart-offer': cartOfferReducer,
  location: locationReducer,
  recentSearches: recentSearchesReducer,
  homescreen: homescreenReducer,
  wallet: walletReducer,
  restriction: restrictionReducer,
});
