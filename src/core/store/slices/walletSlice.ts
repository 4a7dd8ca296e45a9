/*
 * Keeps one wallet balance in the Redux store: it starts at 0, and dispatching the exported action
 * overwrites it with the given number, without adding.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WalletState {
  currentBalance: number;
}

const initialState: WalletState = { currentBalance: 0 };

const walletSlice = createSlice({
  name: 'wallet',
  initialState,
  reducers: {
    setWalletCurrentBalance(state, action: PayloadAction<number>) {
      state.currentBalance = action.payload;
    },
  },
});

export const { setWalletCurrentBalance } = walletSlice.actions;
export const walletReducer = walletSlice.reducer;
